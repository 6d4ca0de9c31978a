import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/** The smallest and largest ten-digit mobile number; the first digit is never 0. */
export const MOBILE_NUMBER_MIN = 1_000_000_000;
export const MOBILE_NUMBER_MAX = 9_999_999_999;

/**
 * Error `range` ({ pattern, actual }) for a set value that is not written wholly in digits matching
 * `pattern`: a sign, a decimal point, an exponent or a blank inside makes an identifier invalid even
 * where its number would be in range. An empty value passes; whether it is needed is another rule.
 */
export function identifierDigits(pattern: RegExp): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') {
      return null;
    }
    const text =
      typeof value === 'number' ? (Number.isSafeInteger(value) ? String(value) : '') : String(value);
    return pattern.test(text.trim()) ? null : { range: { pattern: pattern.source, actual: value } };
  };
}

/** A woman's mobile number: required, ten digits, the first not 0 (error `range`). */
export const MOBILE_NUMBER_VALIDATORS: readonly ValidatorFn[] = [
  Validators.required,
  identifierDigits(/^[1-9]\d{9}$/),
];

/** An RCH ID: optional; when given, 1 to 15 digits and not zero (error `range`). */
export const RCH_ID_VALIDATORS: readonly ValidatorFn[] = [identifierDigits(/^(?!0+$)\d{1,15}$/)];

/** An Aadhaar number: optional; when given, exactly twelve digits (error `pattern`). */
export const AADHAR_NUMBER_VALIDATORS: readonly ValidatorFn[] = [Validators.pattern(/^\d{12}$/)];
