import { Choice } from '../../../shared/pipes/holds-choice';

/** A blood group as the family record stores it. */
export type BloodGroupCode = 'not available' | 'a' | 'b' | 'o' | 'ab';

/** Label key of each blood group, in the order the select offers them. */
export const BLOOD_GROUP_LABELS: Record<BloodGroupCode, string> = {
  'not available': 'Not Available',
  a: 'A',
  b: 'B',
  o: 'O',
  ab: 'AB',
};

/** The RH factors, shown as stored. */
export const RH_FACTORS: readonly string[] = ['+ve', '-ve'];

/** Whether the blood group is known, so that its RH factor means something. */
export function hasRhFactor(bloodGroup: unknown): boolean {
  return bloodGroup === 'a' || bloodGroup === 'b' || bloodGroup === 'o' || bloodGroup === 'ab';
}

/** The contraception method named in words (`anyOtherMethod`). */
export const OTHER_METHOD: Choice = { key: 'contraceptionId', value: 'C10' };
