import { buildWoman, SeedWoman } from './women';

/** The id of a woman registered in another block (Mulshi), outside every seeded field worker's area. */
export const WOMAN_ELSEWHERE_ID = 1900;

/** Women outside the seeded users' block, so access to a woman of another area can be tried. */
export function seedWomenElsewhere(): SeedWoman[] {
  return [
    buildWoman({
      id: WOMAN_ELSEWHERE_ID,
      firstName: 'Kavita',
      lastName: 'Mane',
      mobileNumber: '9100000900',
      asha: 153,
      block: JSON.stringify({ block_id: 112, name: 'Mulshi' }),
      village: JSON.stringify({ village_id: 1121, name: 'Paud' }),
      geo_id: 1121,
    }),
  ];
}
