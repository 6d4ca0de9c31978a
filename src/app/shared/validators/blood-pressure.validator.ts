import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The reading of a blood-pressure field as a number, or null while it is empty or no number. */
function reading(value: unknown): number | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) {
    return null;
  }
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(number) ? number : null;
}

/**
 * Whether a diastolic reading can go with its systolic one: it lies below it. While either is empty
 * or no number this rule passes, for the fields' own rules to say what is missing.
 */
export function isDiastolicBelowSystolic(systolic: unknown, diastolic: unknown): boolean {
  const high = reading(systolic);
  const low = reading(diastolic);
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
      : { belowSystolic: { systolic: reading(systolic) } };
  };
}

/**
 * Checks the diastolic control again whenever the systolic one changes. Both belong to one form, so
 * the subscription lives exactly as long as they do.
 */
export function recheckDiastolic(systolic: AbstractControl, diastolic: AbstractControl): void {
  systolic.valueChanges.subscribe(() => diastolic.updateValueAndValidity({ emitEvent: false }));
}
