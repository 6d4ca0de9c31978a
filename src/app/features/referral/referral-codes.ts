import { WomanIllness } from '../../core/beneficiary/beneficiary.model';
import { Choice } from '../../shared/pipes/holds-choice';

/** The illness entry that stands for "no illness"; the only entry of a list that holds it. */
export const NONE_ILLNESS: WomanIllness = { illness_id: '0', illness_name: 'none' };

/** Convulsions: asks whether MgSO4 was given. */
export const CONVULSIONS: Choice = { key: 'illness_id', value: 'L3' };
/** Preterm delivery: asks whether dexamethasone was given. */
export const PRETERM_DELIVERY: Choice = { key: 'illness_id', value: 'L10' };
/** An illness the list lacks, named in `otherWomanIllness`. */
export const OTHER_ILLNESS: Choice = { key: 'illness_id', value: 'L11' };
/** A facility the list lacks, named in words. */
export const OTHER_FACILITY: Choice = { key: 'reference_id', value: 'R5' };
/** A reason the list lacks, named in words. */
export const OTHER_REFER_REASON: Choice = { key: 'reason_id', value: 'FR7' };
/** A means of transport the list lacks, named in words. */
export const OTHER_TRANSPORT: Choice = { key: 'transportation_id', value: 'T5' };

/** An answer of the referral forms' yes/no questions, as the record stores it. */
export type ReferralAnswer = 'no' | 'yes';

/** Label key of each answer, in the order the selects offer them. */
export const ANSWER_LABELS: Record<ReferralAnswer, string> = { no: 'No', yes: 'Yes' };

/** Why MgSO4 was not given, as the record stores it. */
export type MagsulfReason = 'drug not available' | 'mother / relative refused' | 'others';

/** Label key of each reason in the form, in the order the select offers them. */
export const MAGSULF_REASON_LABELS: Record<MagsulfReason, string> = {
  'drug not available': 'Drug not Available',
  'mother / relative refused': 'Mother / Relative Refused',
  others: 'Any Other (Specify)',
};

/** Label key of each reason in the record views, where the other answer reads "Others". */
export const MAGSULF_REASON_VIEW_LABELS: Record<MagsulfReason, string> = {
  ...MAGSULF_REASON_LABELS,
  others: 'Others',
};

/** The earliest referral date the forms accept: 1 January 2018, 00:00 local time. */
export function earliestReferralDate(): Date {
  return new Date(2018, 0, 1);
}
