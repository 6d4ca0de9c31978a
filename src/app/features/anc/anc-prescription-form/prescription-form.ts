/*
 * Builds the typed reactive form of the prescription step and gives each control its validators.
 * Controls begin enabled and empty; the component then enables or disables them as answers change,
 * and Angular leaves disabled controls out of validation. That is why a field can be required here
 * without blocking a save while its question is off screen.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { IronDoseNumber, StepLookup } from '../../../core/anc/anc.model';
import { TABLET_LIMITS } from '../../../core/anc/prescription-rules';
import { allowedInputValidator } from '../../../shared/validators/allowed-input.validator';
import { DateWindow, dateWindowValidator } from '../../../shared/validators/date-window';
import { noDecimalValidator } from '../../../shared/validators/no-decimal.validator';
import { numberRange } from '../../../shared/validators/number-range.validator';
import { textLength } from '../../../shared/validators/text-length.validator';

type TextControl = FormControl<string | null>;
/**
 * Holds text as well as a Date, because clearing the tetanus answer writes an empty string.
 */
type DateControl = FormControl<Date | string | null>;
type CountControl = FormControl<number | string | null>;

/** Each IV iron dose's controls, named as the record names them. */
type DoseControls = {
  /**
   * One member is made for each dose number and suffix, so dose 1 gives dose1_100mgIn100mlNSgiven,
   * dose1_GivenAt and dose1_OtherFacility. The names must match the record, since filling the form
   * looks up each control's name in it.
   */
  [
    D in IronDoseNumber as `dose${D}_100mgIn100mlNSgiven` | `dose${D}_GivenAt` | `dose${D}_OtherFacility`
  ]: TextControl;
} & {
  /**
   * Kept apart from the text members because a mapped type gives one value type to all its keys.
   */
  [D in IronDoseNumber as `dose${D}_DateGiven`]: DateControl;
};

/** The prescription step's controls, each named as the member of the record it edits. */
export interface PrescriptionControls extends DoseControls {
  ttDose: TextControl;
  ttType: TextControl;
  ttDate: DateControl;
  ttDoseNotDoneReason: FormControl<StepLookup>;
  OtherTtDoseNotDoneReason: TextControl;
  folicAcidTabs: CountControl;
  ifaTabs: CountControl;
  calciumTablets: CountControl;
  hasMotherReferredToHigherFacilityForBloodTransfusion: TextControl;
  referredTo: TextControl;
  otherFacility: TextControl;
  hasMotherGivenIVIronSucrose: TextControl;
  albendazoleGiven: TextControl;
}

/**
 * Shared by the free text fields that go with an Other choice: 1 to 100 characters, and required
 * while enabled.
 */
const OTHER_TEXT = [Validators.required, textLength(1, 100), allowedInputValidator];

/**
 * The prescription step's form, every control present from the start; the step enables those its
 * answers show. Dates must lie in `window`; tablets are counted, so a fraction of one is refused.
 */
export function prescriptionForm(window: () => DateWindow): FormGroup<PrescriptionControls> {
  // Required unless a caller passes its own list, which replaces the default instead of adding to
  // it; ttType passes an empty list and may stay blank.
  const text = (validators: ValidatorFn[] = [Validators.required]): TextControl =>
    new FormControl<string | null>(null, validators);
  // The window is passed on as a function and is not evaluated here.
  const date = (): DateControl =>
    new FormControl<Date | string | null>(null, [Validators.required, dateWindowValidator(window)]);
  // Validators.required refuses null and empty text but accepts 0, so a woman given no tablets
  // needs an explicit 0.
  const count = ({ min, max }: { min: number; max: number }): CountControl =>
    new FormControl<number | string | null>(null, [
      Validators.required,
      numberRange(min, max),
      noDecimalValidator,
    ]);
  return new FormGroup<PrescriptionControls>({
    ttDose: text(),
    ttType: text([]),
    ttDate: date(),
    ttDoseNotDoneReason: new FormControl<StepLookup>(null, Validators.required),
    OtherTtDoseNotDoneReason: text(OTHER_TEXT),
    folicAcidTabs: count(TABLET_LIMITS.folicAcidTabs),
    ifaTabs: count(TABLET_LIMITS.ifaTabs),
    calciumTablets: count(TABLET_LIMITS.calciumTablets),
    hasMotherReferredToHigherFacilityForBloodTransfusion: text(),
    referredTo: text(),
    otherFacility: text(OTHER_TEXT),
    hasMotherGivenIVIronSucrose: text(),
    dose1_100mgIn100mlNSgiven: text(),
    dose1_DateGiven: date(),
    dose1_GivenAt: text(),
    dose1_OtherFacility: text(OTHER_TEXT),
    dose2_100mgIn100mlNSgiven: text(),
    dose2_DateGiven: date(),
    dose2_GivenAt: text(),
    dose2_OtherFacility: text(OTHER_TEXT),
    dose3_100mgIn100mlNSgiven: text(),
    dose3_DateGiven: date(),
    dose3_GivenAt: text(),
    dose3_OtherFacility: text(OTHER_TEXT),
    dose4_100mgIn100mlNSgiven: text(),
    dose4_DateGiven: date(),
    dose4_GivenAt: text(),
    dose4_OtherFacility: text(OTHER_TEXT),
    albendazoleGiven: text(),
  });
}
