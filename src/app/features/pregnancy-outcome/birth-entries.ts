import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import {
  DeliveryLiveBirth,
  DeliveryStillBirth,
  NewbornQuestionKey,
} from '../../core/beneficiary/beneficiary.model';
import { allowedInputValidator } from '../../shared/validators/allowed-input.validator';
import { numberRange } from '../../shared/validators/number-range.validator';
import { textLength } from '../../shared/validators/text-length.validator';

/** The reason a "no" to a newborn-care question asks for, and that reason in words. */
export type NewbornReasonKey = `reason${Capitalize<NewbornQuestionKey>}`;
export type NewbornOtherReasonKey = `otherReason${Capitalize<NewbornQuestionKey>}`;

/** A yes/no question of a live birth, the reason a "no" asks for and the reason's free text. */
export interface LiveBirthQuestion {
  /** The answer's field (wire names as the server spells them). */
  readonly answer: NewbornQuestionKey;
  /** Translation key of the question. */
  readonly label: string;
  readonly reason: NewbornReasonKey;
  readonly other: NewbornOtherReasonKey;
  /** Whether the reason is one of the fixed breastfeeding texts rather than a server list item. */
  readonly fixed: boolean;
}

/** The newborn-care questions of a live birth, in screen order. */
export const LIVE_BIRTH_QUESTIONS: readonly LiveBirthQuestion[] = [
  {
    answer: 'BCGGiven',
    label: 'BCG  Given',
    reason: 'reasonBCGGiven',
    other: 'otherReasonBCGGiven',
    fixed: false,
  },
  {
    answer: 'hepatitisBBirthDoesGiven',
    label: 'Hepatitis B Birth Dose Given',
    reason: 'reasonHepatitisBBirthDoesGiven',
    other: 'otherReasonHepatitisBBirthDoesGiven',
    fixed: false,
  },
  {
    answer: 'OPVZeroDoseGiven',
    label: 'OPV Zero Dose Given',
    reason: 'reasonOPVZeroDoseGiven',
    other: 'otherReasonOPVZeroDoseGiven',
    fixed: false,
  },
  {
    answer: 'vitaminKInjectionGiven',
    label: 'Vitamin K Injection Given',
    reason: 'reasonVitaminKInjectionGiven',
    other: 'otherReasonVitaminKInjectionGiven',
    fixed: false,
  },
  {
    answer: 'breastfeedingstartedWithin1Hour',
    label: 'Breastfeeding Started Within 1 Hour',
    reason: 'reasonBreastfeedingstartedWithin1Hour',
    other: 'otherReasonBreastfeedingstartedWithin1Hour',
    fixed: true,
  },
];

const OTHER_TEXT: ValidatorFn[] = [Validators.required, textLength(1, 50), allowedInputValidator];

/** The members of a live birth that its entry edits: all but the stored row's id. */
export type LiveBirthKey = Exclude<keyof DeliveryLiveBirth, 'id'>;

/** The controls of one live birth, each named and typed as the member it edits. */
export type LiveBirthControls = {
  [K in LiveBirthKey]-?: FormControl<NonNullable<DeliveryLiveBirth[K]> | null>;
};
export type LiveBirthGroup = FormGroup<LiveBirthControls>;

/** What a live-birth entry holds, as its raw value gives it. */
export type LiveBirthAnswers = ReturnType<LiveBirthGroup['getRawValue']>;

/** A control filled from a stored member; an empty text is no answer. */
function field<T extends object, K extends keyof T>(
  row: T,
  key: K,
  validators: ValidatorFn[],
): FormControl<NonNullable<T[K]> | null> {
  const value = row[key] ?? null;
  return new FormControl(value === '' ? null : value, validators);
}

/** One live birth's controls, filled from a stored row (a new entry has none). */
export function liveBirthGroup(row: DeliveryLiveBirth = {}): LiveBirthGroup {
  const answer = <K extends LiveBirthKey>(key: K) => field(row, key, [Validators.required]);
  const other = <K extends NewbornOtherReasonKey>(key: K) => field(row, key, OTHER_TEXT);
  return new FormGroup<LiveBirthControls>({
    timeOfDelivery: answer('timeOfDelivery'),
    childGender: answer('childGender'),
    childWeightAtBirth: field(row, 'childWeightAtBirth', [Validators.required, numberRange(0.1, 10)]),
    BCGGiven: answer('BCGGiven'),
    reasonBCGGiven: answer('reasonBCGGiven'),
    otherReasonBCGGiven: other('otherReasonBCGGiven'),
    hepatitisBBirthDoesGiven: answer('hepatitisBBirthDoesGiven'),
    reasonHepatitisBBirthDoesGiven: answer('reasonHepatitisBBirthDoesGiven'),
    otherReasonHepatitisBBirthDoesGiven: other('otherReasonHepatitisBBirthDoesGiven'),
    OPVZeroDoseGiven: answer('OPVZeroDoseGiven'),
    reasonOPVZeroDoseGiven: answer('reasonOPVZeroDoseGiven'),
    otherReasonOPVZeroDoseGiven: other('otherReasonOPVZeroDoseGiven'),
    vitaminKInjectionGiven: answer('vitaminKInjectionGiven'),
    reasonVitaminKInjectionGiven: answer('reasonVitaminKInjectionGiven'),
    otherReasonVitaminKInjectionGiven: other('otherReasonVitaminKInjectionGiven'),
    breastfeedingstartedWithin1Hour: answer('breastfeedingstartedWithin1Hour'),
    reasonBreastfeedingstartedWithin1Hour: answer('reasonBreastfeedingstartedWithin1Hour'),
    otherReasonBreastfeedingstartedWithin1Hour: other('otherReasonBreastfeedingstartedWithin1Hour'),
  });
}

/** The controls of one still birth. */
export type StillBirthGroup = FormGroup<{ stillBirthType: FormControl<string | null> }>;

export function stillBirthGroup(row: DeliveryStillBirth = {}): StillBirthGroup {
  return new FormGroup({ stillBirthType: field(row, 'stillBirthType', [Validators.required]) });
}
