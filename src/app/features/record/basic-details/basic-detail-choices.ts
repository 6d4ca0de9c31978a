import { Choice } from '../../../shared/pipes/holds-choice';

/** The relation whose owner is named in words (`otherPhonenumber`). */
export const OTHER_RELATION: Choice = { key: 'relationId', value: 'RI_007' };
/** The religion named in words (`otherReligion`). */
export const OTHER_RELIGION: Choice = { key: 'religionId', value: 'R_006' };
/** The caste named in words (`otherCaste`). */
export const OTHER_CASTE: Choice = { key: 'casteId', value: 'C_005' };

/** Below or above the poverty line, as the record stores it. */
export type PovertyLineCode = 'bpl' | 'apl' | 'not known';
/** A scheme membership answer, as the record stores it. */
export type YesNoCode = 'yes' | 'no';

/** Label key of each poverty-line code. */
export const POVERTY_LINE_LABELS: Record<PovertyLineCode, string> = {
  bpl: 'BPL',
  apl: 'APL',
  'not known': 'Not Known',
};

/** Label key of each answer. */
export const YES_NO_LABELS: Record<YesNoCode, string> = {
  yes: 'Yes',
  no: 'No',
};

/** The label key of a stored code; an unknown code shows as it is, a missing one as nothing. */
export function choiceLabel<C extends string>(labels: Record<C, string>, code: unknown): string {
  if (typeof code !== 'string' || code === '') {
    return '';
  }
  return code in labels ? labels[code as C] : code;
}
