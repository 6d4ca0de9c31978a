/*
 * Builds the reactive form that the laboratory step fills, validates and saves, and the rows that
 * step appends for further tests. Small builders inside the form function pair each control with
 * its validators, and those for heads, test dates and readings look their rules up in the table of
 * tests by key. Every control starts null and enabled; the step then disables the branches its
 * answers hide, which takes their validators out of play while their values stay. The array of
 * further tests starts empty and gains rows when stored ones arrive or the user adds some.
 */
import { FormArray, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { StepLookup } from '../../../core/anc/anc.model';
import { allowedInputValidator } from '../../../shared/validators/allowed-input.validator';
import { DateWindow, dateWindowValidator } from '../../../shared/validators/date-window';
import { numberRange } from '../../../shared/validators/number-range.validator';
import { textLength } from '../../../shared/validators/text-length.validator';
import {
  LAB_TESTS,
  LabChoiceKey,
  LabHeadKey,
  LabOtherKey,
  LabReadingKey,
  LabReasonKey,
  LabTestDateKey,
} from './lab-tests';

type TextControl = FormControl<string | null>;
type LookupControl = FormControl<StepLookup>;
/**
 * Text is allowed because the step blanks a date by setting it to "", which the required validator
 * treats as empty, just like null.
 */
type DateControl = FormControl<Date | string | null>;
/**
 * The step blanks hb and fasting to null but postPrandial and random to "", so both kinds of empty
 * must fit beside a number.
 */
type ReadingControl = FormControl<number | string | null>;

/** One further test, named and read in words. */
export type OtherTestRow = FormGroup<{
  otherTestName: TextControl;
  otherTestResult: TextControl;
  /**
   * No text here, unlike the other dates: the step fills a row with a Date or null and sends ""
   * only when it builds the record to save.
   */
  otherTestDate: FormControl<Date | null>;
}>;

/** The laboratory step's controls, each named as the member of the record it edits. */
export type LabControls = {
  pregnancyTest: LookupControl;
  pregnancyTestNotdoneReason: LookupControl;
  otherPregnancyTestNotdoneReason: TextControl;
  uptResult: TextControl;
  uptDate: DateControl;
  usgResult: TextControl;
  usgDate: DateControl;
  otherTestList: FormArray<OtherTestRow>;
} & Record<LabHeadKey | LabOtherKey | LabChoiceKey, TextControl> &
  Record<LabReasonKey, LookupControl> &
  Record<LabReadingKey, ReadingControl> &
  Record<LabTestDateKey, DateControl>;

/** At most one decimal place, no sign, no exponent. */
const ONE_DECIMAL = /^\d*(\.\d{0,1})?$/;
/**
 * Required can stand here permanently because the step enables these controls only while the other
 * reason is picked; a disabled control does not block the form.
 */
const OTHER_TEXT = [Validators.required, textLength(1, 100), allowedInputValidator];
/**
 * Not required, unlike the reason in words: a row's controls are not switched off by the step, so
 * a required rule would make each added row demand an answer.
 */
const OTHER_ROW_TEXT = [textLength(1, 100), allowedInputValidator];

/**
 * The laboratory step's form, every control present from the start; the step enables those its
 * answers show. Whether a test, reading or date must be answered, and a reading's range, come from
 * the table of tests. Dates must lie in `window`.
 */
export function labForm(window: () => DateWindow): FormGroup<LabControls> {
  const required = (yes: boolean): ValidatorFn[] => (yes ? [Validators.required] : []);
  // Called without arguments this gives a required control, which is how the closed-choice results
  // are built; a passed list replaces that default, so it must name required itself if wanted.
  const text = (validators: ValidatorFn[] = [Validators.required]): TextControl =>
    new FormControl<string | null>(null, validators);
  const lookup = (): LookupControl => new FormControl<StepLookup>(null, Validators.required);
  const date = (yes = true): DateControl =>
    new FormControl<Date | string | null>(null, [...required(yes), dateWindowValidator(window)]);
  // The fallback applies only when the table has no such test. A false in the table survives it,
  // so hbsagTest stays optional.
  const head = (key: LabHeadKey): TextControl =>
    text(required(LAB_TESTS.find((test) => test.key === key)?.required ?? true));
  // Found by the test's date key rather than its head key. bloodSugarDateOfTest comes out
  // optional, the others required, and each keeps the window check.
  const testDate = (key: LabTestDateKey): DateControl =>
    date(LAB_TESTS.find((test) => test.dateKey === key)?.dateRequired ?? true);
  // Searches the results of all tests, since one test may hold several readings. For hb this gives
  // required, 2 to 18 and the decimal pattern, so 11.5 passes and 11.55 fails; fasting gets only
  // the range 60 to 500. A key that matches no number result would get no validators at all.
  const reading = (key: LabReadingKey): ReadingControl => {
    const result = LAB_TESTS.flatMap((test) => test.results).find((field) => field.key === key);
    const validators =
      result?.kind === 'number'
        ? [
            ...required(result.required),
            numberRange(result.min, result.max),
            ...(result.oneDecimal ? [Validators.pattern(ONE_DECIMAL)] : []),
          ]
        : [];
    return new FormControl<number | string | null>(null, validators);
  };
  // The names must equal the record's members, odd spellings included, because the step copies
  // stored values in and reads them out by control name. The type makes a missing control a
  // compile error, but a new test also needs its entry in the table for its rules to apply.
  return new FormGroup<LabControls>({
    pregnancyTest: lookup(),
    pregnancyTestNotdoneReason: lookup(),
    otherPregnancyTestNotdoneReason: text(OTHER_TEXT),
    uptResult: text(),
    uptDate: date(),
    usgResult: text(),
    usgDate: date(),

    hemoglobinTest: head('hemoglobinTest'),
    hemoglobinTestNotDoneReason: lookup(),
    otherHemoglobinTestNotDoneReason: text(OTHER_TEXT),
    hb: reading('hb'),
    hemoglobinDateOfTest: testDate('hemoglobinDateOfTest'),

    urineTestForSugar: head('urineTestForSugar'),
    urineTestForSugarNotDoneReason: lookup(),
    OtherUrineTestForSugarNotDoneReason: text(OTHER_TEXT),
    urineSugar: text(),
    urineSugarDateOfTest: testDate('urineSugarDateOfTest'),

    urineTestForProteins: head('urineTestForProteins'),
    urineTestForProteinsNotDoneReason: lookup(),
    otherUrineTestForProteinsNotDoneReason: text(OTHER_TEXT),
    urineAlbumin: text(),
    urineAlbuminDateOfTest: testDate('urineAlbuminDateOfTest'),

    rapidMalariaTest: head('rapidMalariaTest'),
    rapidMalariaTestNotDoneReason: lookup(),
    otherRapidMalariaTestNotDoneReason: text(OTHER_TEXT),
    rapidMalariaTestResult: text(),
    rapidMalariaDateOfTest: testDate('rapidMalariaDateOfTest'),

    bloodGroupTest: head('bloodGroupTest'),
    bloodGroupTestNotDoneReason: lookup(),
    otherBloodGroupTestNotDoneReason: text(OTHER_TEXT),
    bloodGroup: text(),
    rhFactor: text(),
    bloodGroupTestDate: testDate('bloodGroupTestDate'),

    vdrlTest: head('vdrlTest'),
    vdrlTestNotDoneReason: lookup(),
    otherVdrlTestNotDoneReason: text(OTHER_TEXT),
    vdrlResult: text(),
    vdrlDate: testDate('vdrlDate'),

    hivTest: head('hivTest'),
    hivTestNotDoneReason: lookup(),
    otherHivTestNotDoneReason: text(OTHER_TEXT),
    hivScreeningResult: text(),
    hivScreeningTestDate: testDate('hivScreeningTestDate'),

    hbsagTest: head('hbsagTest'),
    hbsagTestNotDoneReason: lookup(),
    otherHbsagTestNotDoneReason: text(OTHER_TEXT),
    hbsagTestResult: text(),
    hbsagTestDate: testDate('hbsagTestDate'),

    bloodSugarTest: head('bloodSugarTest'),
    bloodSugarTestNotDoneReason: lookup(),
    otherBloodSugarTestNotDoneReason: text(OTHER_TEXT),
    fasting: reading('fasting'),
    postPrandial: reading('postPrandial'),
    random: reading('random'),
    bloodSugarDateOfTest: testDate('bloodSugarDateOfTest'),

    gestational: head('gestational'),
    gestationalNotDoneReason: lookup(),
    otherGestationalNotDoneReason: text(OTHER_TEXT),
    gestationalResult: text(),
    gestationalDateOfTest: testDate('gestationalDateOfTest'),

    tshTest: head('tshTest'),
    tshTestNotDone: lookup(),
    otherTshTestNotDone: text(OTHER_TEXT),
    tshTestResult: text(),
    tshDateOfTest: testDate('tshDateOfTest'),

    otherTestList: new FormArray<OtherTestRow>([]),
  });
}

/** An empty row of a further test; its date must lie in `window`. */
export function otherTestRow(window: () => DateWindow): OtherTestRow {
  // Each call makes new controls, so rows share no state. The step pairs rows with stored ones by
  // position when it saves, so added rows belong at the end.
  return new FormGroup({
    otherTestName: new FormControl<string | null>(null, OTHER_ROW_TEXT),
    otherTestResult: new FormControl<string | null>(null, OTHER_ROW_TEXT),
    otherTestDate: new FormControl<Date | null>(null, dateWindowValidator(window)),
  });
}
