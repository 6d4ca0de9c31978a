import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/** A value of blanks, letters, dots, hyphens and parentheses only: a bank's name, not its code. */
const NAME_LIKE = /^[\sA-Za-z.\-()]*$/;

/** The whole code: 1 to 18 letters A-Z, a-z and digits 0-9. */
export const IFSC_CHARACTERS = /^[A-Za-z0-9]{1,18}$/;

/**
 * Error `notallcharvalidator` (the refused value) for a code that holds nothing but letters, blanks,
 * dots, hyphens and parentheses, so a code needs at least one digit. An empty value passes; the
 * required check reports it.
 */
export function ifscCodeValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') {
    return null;
  }
  return NAME_LIKE.test(String(value)) ? { notallcharvalidator: value } : null;
}

/** The rules of an IFSC or eMO code: required, letters and digits only, and at least one digit. */
export const IFSC_CODE_VALIDATORS: readonly ValidatorFn[] = [
  Validators.required,
  Validators.pattern(IFSC_CHARACTERS),
  ifscCodeValidator,
];

/** An account number: 5 to 20 digits 0-9, the whole value. */
export const ACCOUNT_NUMBER_PATTERN = /^[0-9]{5,20}$/;
