import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { memberOf } from '../../core/beneficiary/record-shaping';
import { DeliveryLiveBirth, DeliveryStillBirth } from '../../core/beneficiary/beneficiary.model';
import { LookupItem } from '../../core/lookup/lookup.model';
import { allowedInputValidator } from '../../shared/validators/allowed-input.validator';
import { numberRange } from '../../shared/validators/number-range.validator';
import { textLength } from '../../shared/validators/text-length.validator';

/** A yes/no question of a live birth, the reason a "no" asks for and the reason's free text. */
export interface LiveBirthQuestion {
  /** The answer's field (wire names as the server spells them). */
  readonly answer: string;
  /** Translation key of the question. */
  readonly label: string;
  readonly reason: string;
  readonly other: string;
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

function field<T>(row: object, key: string, validators: ValidatorFn[]): FormControl<T | null> {
  const value = memberOf(row, key);
  return new FormControl<T | null>(value === undefined || value === '' ? null : (value as T), validators);
}

/** The controls of one live birth, keyed by wire name. */
export type LiveBirthGroup = FormGroup<Record<string, FormControl<string | number | LookupItem | null>>>;

/** One live birth's controls, filled from a stored row (a new entry has none). */
export function liveBirthGroup(row: DeliveryLiveBirth = {}): LiveBirthGroup {
  const controls: Record<string, FormControl<string | number | LookupItem | null>> = {
    timeOfDelivery: field(row, 'timeOfDelivery', [Validators.required]),
    childGender: field(row, 'childGender', [Validators.required]),
    childWeightAtBirth: field(row, 'childWeightAtBirth', [Validators.required, numberRange(0.1, 10)]),
  };
  for (const question of LIVE_BIRTH_QUESTIONS) {
    controls[question.answer] = field(row, question.answer, [Validators.required]);
    controls[question.reason] = field(row, question.reason, [Validators.required]);
    controls[question.other] = field(row, question.other, OTHER_TEXT);
  }
  return new FormGroup(controls);
}

/** The controls of one still birth. */
export type StillBirthGroup = FormGroup<{ stillBirthType: FormControl<string | null> }>;

export function stillBirthGroup(row: DeliveryStillBirth = {}): StillBirthGroup {
  return new FormGroup({ stillBirthType: field<string>(row, 'stillBirthType', [Validators.required]) });
}
