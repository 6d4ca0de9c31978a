/*
 * Builds the reactive form behind the history and the rules that switch its controls on and off.
 * `historyForm` makes the fixed controls and two empty arrays, which `buildLiveBirths` and
 * `buildAbortions` fill with one fresh group per entry. Follow-up controls are required like the
 * rest; this works because Angular leaves a disabled control out of validation, and `enableWhile`
 * ties each follow-up to the answer that asks for it.
 */
import { DestroyRef } from '@angular/core';
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';

import {
  AbortionEntry,
  HistoryIllness,
  LiveBirthEntry,
  LookupItem,
  ObstetricalOperation,
  PregnancyComplication,
} from '../../../core/beneficiary/beneficiary.model';
import { isDateValue } from '../../../core/util/wire-dates';
import { enableWhile } from '../../../shared/forms/enable-while';
import { holdsChoice } from '../../../shared/pipes/holds-choice';
import { allowedInputValidator } from '../../../shared/validators/allowed-input.validator';
import { dateWindowValidator } from '../../../shared/validators/date-window';
import { numberRange } from '../../../shared/validators/number-range.validator';
import { NO_DIGIT_PATTERN } from '../../../shared/validators/person-name.validators';
import { textLength } from '../../../shared/validators/text-length.validator';
import { GRAND_MULTIPARA } from '../medical-history-rules';

const YES = (value: unknown) => value === 'yes';
/**
 * Both ends count: with a `max` of 50, a text of 50 passes and one of 51 fails.
 */
const freeText = (max: number) => [Validators.required, textLength(1, max), allowedInputValidator];
const required = () => Validators.required;
/**
 * Null until an option is picked, which the required validator rejects.
 */
const choice = () => new FormControl<string | null>(null, required());
/** A multiple select: "" until something is chosen. */
const choices = <T>() => new FormControl<T[] | string>('', { nonNullable: true, validators: required() });
/**
 * Non-nullable, so a reset gives back the empty string and not null.
 */
const text = (max: number) => new FormControl('', { nonNullable: true, validators: freeText(max) });

/** Whether a chosen list holds the entry its "other" text names. */
export const holdsOther = (key: string, value: string) => (chosen: unknown) =>
  holdsChoice(chosen, { key, value }, '');
/**
 * Each list names its id differently, so each test carries its own key along with the id it looks
 * for.
 */
export const OTHER_COMPLICATION = holdsOther('complicationId', 'C12');
export const OTHER_OPERATION = holdsOther('operationId', 'O5');
const OTHER_ILLNESS = holdsOther('illnessId', 'I15');
const OTHER_PLACE = holdsOther('placeId', 'P5');

/** The controls of one earlier live birth. */
function liveBirthGroup() {
  // All of these are required at once, though no child needs them all; `buildLiveBirths` switches
  // off those that do not fit the status.
  return new FormGroup({
    childName: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(NO_DIGIT_PATTERN), textLength(1, 100)],
    }),
    childGender: choice(),
    status: choice(),
    ageOfDeath: choice(),
    childWeight: new FormControl<number | string | null>(null, [Validators.required, numberRange(0, 100)]),
    childCurrentAgeInYrs: choice(),
    childCurrentAgeInMonths: choice(),
  });
}

/** The controls of one earlier abortion; dates from 1 January 1970 to when the form opened. */
function abortionGroup(window: () => { min: Date; max: Date }) {
  // The window is a function, so the validator can ask for the bounds when it runs instead of
  // holding those from when the group was built.
  return new FormGroup({
    gestationalAge: new FormControl<number | string | null>(null, [Validators.required, numberRange(0, 28)]),
    abortionType: choice(),
    abortionKind: choice(),
    abortionsDate: new FormControl<Date | null>(null, [Validators.required, dateWindowValidator(window)]),
    whereWasAbortionDone: new FormControl<LookupItem | null>(null, required()),
    otherWhereWasAbortionDone: text(100),
  });
}

export type LiveBirthGroup = ReturnType<typeof liveBirthGroup>;
export type AbortionGroup = ReturnType<typeof abortionGroup>;

/** The history's form, its follow-up texts enabled while their answers ask for them. */
export function historyForm() {
  // Templates bind these names as strings, so a renamed control, however oddly spelt, must be
  // renamed there too. The two specify fields start at 6 because the plain counts end at 5.
  const form = new FormGroup({
    historyOfAnyBloodTransfusion: choice(),
    historyIllness: choices<HistoryIllness>(),
    othersPastSystemicIllness: text(50),
    familyIllness: choices<HistoryIllness>(),
    othersFamilyIllness: text(50),
    historyIntake: choice(),
    whatDrug: text(100),
    historyAllergies: choice(),
    allergyToWhat: text(100),
    historySubstances: choice(),
    whichType: choice(),
    othershistorySubstances: text(50),
    gravida: choice(),
    specifyGravida: new FormControl<number | string | null>(null, [Validators.required, numberRange(6, 999)]),
    para: choice(),
    specifyParity: new FormControl<number | string | null>(null, [Validators.required, numberRange(6, 999)]),
    liveBirths: choice(),
    livebirthList: new FormArray<LiveBirthGroup>([]),
    abortions: choice(),
    abortionList: new FormArray<AbortionGroup>([]),
    previousPregnancyComplication: choices<PregnancyComplication>(),
    otherPreviousPregnancyComplication: text(100),
    historyOfObstetricalOperations: choices<ObstetricalOperation>(),
    otherhistoryOfObstetricalOperations: text(100),
    isWomanPregnant: choice(),
    howWasItConfirmed: choice(),
  });
  const c = form.controls;
  enableWhile(c.historyIllness, c.othersPastSystemicIllness, OTHER_ILLNESS);
  enableWhile(c.familyIllness, c.othersFamilyIllness, OTHER_ILLNESS);
  enableWhile(c.historyIntake, c.whatDrug, YES);
  enableWhile(c.historyAllergies, c.allergyToWhat, YES);
  enableWhile(c.historySubstances, c.whichType, YES);
  // Second link of a chain: a disabled control keeps its value, so `whichType` may still hold
  // `others` after the substances answer has turned to no. The check on `enabled` keeps the text
  // shut then.
  enableWhile(c.whichType, c.othershistorySubstances, (v) => v === 'others' && c.whichType.enabled);
  enableWhile(c.gravida, c.specifyGravida, (v) => v === GRAND_MULTIPARA);
  enableWhile(c.para, c.specifyParity, (v) => v === GRAND_MULTIPARA);
  enableWhile(c.previousPregnancyComplication, c.otherPreviousPregnancyComplication, OTHER_COMPLICATION);
  enableWhile(c.historyOfObstetricalOperations, c.otherhistoryOfObstetricalOperations, OTHER_OPERATION);
  enableWhile(c.isWomanPregnant, c.howWasItConfirmed, YES);
  return form;
}

export type HistoryForm = ReturnType<typeof historyForm>;

/** The entry controls, each filled from its entry; the stored entries stay as they are. */
export function buildLiveBirths(
  array: FormArray<LiveBirthGroup>,
  entries: readonly object[],
  destroyRef: DestroyRef,
): void {
  // Drops the present groups with whatever was typed in them; only what `entries` holds comes
  // back.
  array.clear();
  for (const entry of entries) {
    const group = liveBirthGroup();
    // Filled before the rules are tied, so they start from the stored status. `patchValue` skips
    // keys without a control and leaves missing ones at their start value.
    group.patchValue(entry as Partial<LiveBirthGroup['value']>);
    const c = group.controls;
    enableWhile(c.status, c.ageOfDeath, (v) => v === 'dead', destroyRef);
    // A status not yet answered meets neither test, so the age of death and these three controls
    // all stay off until one is picked.
    enableWhile(
      c.status,
      [c.childWeight, c.childCurrentAgeInYrs, c.childCurrentAgeInMonths],
      (v) => v === 'alive',
      destroyRef,
    );
    array.push(group);
  }
}

/** The entry controls, each filled from its entry; the stored entries stay as they are. */
export function buildAbortions(
  array: FormArray<AbortionGroup>,
  entries: readonly AbortionEntry[],
  window: () => { min: Date; max: Date },
  destroyRef: DestroyRef,
): void {
  array.clear();
  for (const entry of entries) {
    const group = abortionGroup(window);
    // The two overrides follow the spread and so win over it: a date that is no date value, or a
    // place without `placeId`, becomes null, and the required validator asks for it again.
    group.patchValue({
      ...(entry as Partial<AbortionGroup['value']>),
      abortionsDate: isDateValue(entry.abortionsDate) ? entry.abortionsDate : null,
      whereWasAbortionDone: isPlace(entry.whereWasAbortionDone) ? entry.whereWasAbortionDone : null,
    });
    const c = group.controls;
    enableWhile(c.abortionType, c.abortionKind, (v) => v === 'induced', destroyRef);
    enableWhile(c.whereWasAbortionDone, c.otherWhereWasAbortionDone, OTHER_PLACE, destroyRef);
    array.push(group);
  }
}

/**
 * `typeof null` is also "object", so null must be ruled out before `in`, which would throw on it.
 */
function isPlace(value: unknown): value is LookupItem {
  return typeof value === 'object' && value !== null && 'placeId' in value;
}

/** Stored ages as the selects hold them: "0" for none. */
export function storedAges(row: LiveBirthEntry): Partial<LiveBirthEntry> {
  // Null, undefined, "" and 0 give "0", and 3 gives "3". A text that is no number is kept as it
  // stands, since NaN does not equal 0.
  const age = (value: unknown) =>
    value === null || value === undefined || value === '' || Number(value) === 0 ? '0' : String(value);
  return {
    childCurrentAgeInYrs: age(row.childCurrentAgeInYrs),
    childCurrentAgeInMonths: age(row.childCurrentAgeInMonths),
  };
}
