import { buildSchedule, buildWoman, SeedWoman } from './women';

/** The id of a woman registered in another block (Mulshi), outside every seeded field worker's area. */
export const WOMAN_ELSEWHERE_ID = 1900;
/**
 * A woman of Mulshi near her delivery, high-risk, in her last visit, with details pending and
 * registered today: every work list, report and graph of her block holds her, so a list of another
 * block that answered her leaks.
 */
export const WOMAN_ELSEWHERE_DUE_ID = 1901;
/** Her mobile number, as a search would find her. */
export const WOMAN_ELSEWHERE_DUE_MOBILE = '9100000901';

const MULSHI = {
  asha: 153,
  block: JSON.stringify({ block_id: 112, name: 'Mulshi' }),
  village: JSON.stringify({ village_id: 1121, name: 'Paud' }),
  geo_id: 1121,
};

/** Women outside the seeded users' block, so access to a woman of another area can be tried. */
export function seedWomenElsewhere(): SeedWoman[] {
  return [
    buildWoman({
      id: WOMAN_ELSEWHERE_ID,
      firstName: 'Kavita',
      lastName: 'Mane',
      mobileNumber: '9100000900',
      ...MULSHI,
    }),
    buildWoman({
      id: WOMAN_ELSEWHERE_DUE_ID,
      firstName: 'Sarika',
      lastName: 'Dhamale',
      mobileNumber: WOMAN_ELSEWHERE_DUE_MOBILE,
      HRP: 'Y',
      pendingDetails: 'Address, Medical History',
      ...MULSHI,
      schedule: buildSchedule(265, [
        { main: 'ANC1', done: true },
        { main: 'ANC2', done: true },
        { main: 'ANC3', done: true },
        { main: 'ANC4' },
      ]),
    }),
  ];
}
