import { FormControl, ValidatorFn, Validators } from '@angular/forms';

import { WomanIllness } from '../../core/beneficiary/beneficiary.model';
import { holdsChoice } from '../../shared/pipes/holds-choice';
import { allowedInputValidator } from '../../shared/validators/allowed-input.validator';
import { textLength } from '../../shared/validators/text-length.validator';
import { CONVULSIONS, NONE_ILLNESS, OTHER_ILLNESS, PRETERM_DELIVERY } from './referral-codes';

/** The follow-up answers of the illness block, each cleared to "" when its illness goes. */
export type IllnessFollowUp =
  | 'dexamethasoneGiven'
  | 'whetherMgS04magsulfGivenForConvulsions'
  | 'reason'
  | 'otherReason'
  | 'otherWomanIllness';

/** The illness block's controls, part of both referral forms. */
export interface WomanIllnessControls {
  womanIllness: FormControl<WomanIllness[] | null>;
  dexamethasoneGiven: FormControl<string | null>;
  whetherMgS04magsulfGivenForConvulsions: FormControl<string | null>;
  reason: FormControl<string | null>;
  otherReason: FormControl<string | null>;
  otherWomanIllness: FormControl<string | null>;
}

/** The rules of a free text that names an answer the list lacks: needed, 1 to 50 characters. */
export const OTHER_TEXT_RULES: readonly ValidatorFn[] = [Validators.required, textLength(1, 50)];

/** The same with only the characters the allowed-input rule admits. */
export const OTHER_NAME_RULES: readonly ValidatorFn[] = [...OTHER_TEXT_RULES, allowedInputValidator];

/**
 * The illness block's controls. Only the refer-out form holds "Other Reason" to the allowed-input
 * rule; the refer-in form takes any characters there.
 */
export function womanIllnessControls(otherReasonRules: readonly ValidatorFn[]): WomanIllnessControls {
  return {
    womanIllness: new FormControl<WomanIllness[] | null>(null),
    dexamethasoneGiven: new FormControl<string | null>(null),
    whetherMgS04magsulfGivenForConvulsions: new FormControl<string | null>(null),
    reason: new FormControl<string | null>(null),
    otherReason: new FormControl<string | null>(null, [...otherReasonRules]),
    otherWomanIllness: new FormControl<string | null>(null, [...OTHER_NAME_RULES]),
  };
}

/** What a new selection of illnesses does: the list to hold and the follow-ups to clear. */
export interface IllnessSelectionOutcome {
  readonly womanIllness: readonly WomanIllness[];
  readonly cleared: readonly IllnessFollowUp[];
}

const ALL_FOLLOW_UPS: readonly IllnessFollowUp[] = [
  'dexamethasoneGiven',
  'otherWomanIllness',
  'reason',
  'otherReason',
  'whetherMgS04magsulfGivenForConvulsions',
];

/**
 * The "None" rule and the follow-ups of a selection the user has just made. An entry named "none"
 * (whatever its code) wins over every other: the list becomes the None entry alone and every
 * follow-up is cleared. Otherwise each follow-up whose illness is no longer chosen is cleared.
 */
export function illnessSelectionOutcome(selection: readonly WomanIllness[]): IllnessSelectionOutcome {
  if (selection.some((item) => item.illness_name === NONE_ILLNESS.illness_name)) {
    return { womanIllness: [{ ...NONE_ILLNESS }], cleared: ALL_FOLLOW_UPS };
  }
  const cleared: IllnessFollowUp[] = [];
  if (!holdsChoice(selection, PRETERM_DELIVERY, '')) {
    cleared.push('dexamethasoneGiven');
  }
  if (!holdsChoice(selection, OTHER_ILLNESS, '')) {
    cleared.push('otherWomanIllness');
  }
  if (!holdsChoice(selection, CONVULSIONS, '')) {
    cleared.push('reason', 'otherReason', 'whetherMgS04magsulfGivenForConvulsions');
  }
  return { womanIllness: [...selection], cleared };
}
