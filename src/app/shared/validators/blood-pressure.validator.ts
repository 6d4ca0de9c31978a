import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { clinicalNumber } from './number-spelling';

/**
 * Whether a diastolic reading can go with its systolic one: it lies below it. While either is empty
 * or no number this rule passes, for the fields' own rules to say what is missing.
 */
export function isDiastolicBelowSystolic(systolic: unknown, diastolic: unknown): boolean {
  const high = clinicalNumber(systolic);
  const low = clinicalNumber(diastolic);
  return high === null || low === null || low < high;
}

/**
 * Error `belowSystolic` ({ systolic }) on a diastolic control whose value is not below the value of
 * its sibling `systolicKey`. Message key "BP_DIASTOLIC_BELOW_SYSTOLIC" with `systolic`.
 */
export function diastolicBelowSystolic(systolicKey: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const systolic: unknown = control.parent?.get(systolicKey)?.value;
    return isDiastolicBelowSystolic(systolic, control.value)
      ? null
      : { belowSystolic: { systolic: clinicalNumber(systolic) } };
  };
}

/**
 * Checks the diastolic control again whenever the systolic one changes. Both belong to one form, so
 * the subscription lives exactly as long as they do.
 */
export function recheckDiastolic(systolic: AbstractControl, diastolic: AbstractControl): void {
  systolic.valueChanges.subscribe(() => diastolic.updateValueAndValidity({ emitEvent: false }));
}
