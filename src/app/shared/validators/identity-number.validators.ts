import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { _ } from '@ngx-translate/core';

import { latinDigits } from '../../core/i18n/date-locales/latin-digits';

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

/**
 * Which rule a mobile number breaks: `length` when it is not ten digits (Latin or Devanagari, and
 * nothing else), `firstDigit` when its ten digits start with 0, which no mobile number does.
 */
export type MobileNumberFault = 'length' | 'firstDigit';

/** The rule `value` breaks as a mobile number, or null when it is one or empty. */
export function mobileNumberFault(value: unknown): MobileNumberFault | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const text =
    typeof value === 'number'
      ? Number.isSafeInteger(value)
        ? String(value)
        : ''
      : latinDigits(String(value)).trim();
  if (!/^\d{10}$/.test(text)) {
    return 'length';
  }
  return text.startsWith('0') ? 'firstDigit' : null;
}

/**
 * Error `range` ({ fault, actual }) for a set value that is not a number from 1000000000 to
 * 9999999999; `fault` (`mobileNumberFault`) says which rule it breaks, for the message to name it.
 */
export function mobileNumberValidator(control: AbstractControl): ValidationErrors | null {
  const fault = mobileNumberFault(control.value);
  return fault ? { range: { fault, actual: control.value } } : null;
}

/** The message key of a mobile number's `range` error: `lengthMessage`, or the first-digit rule. */
export function mobileNumberMessage(range: unknown, lengthMessage: string): string {
  const fault =
    typeof range === 'object' && range !== null ? (range as { fault?: unknown }).fault : undefined;
  return fault === 'firstDigit' ? _('MOBILE_NUMBER_FIRST_DIGIT') : lengthMessage;
}

/** A woman's mobile number: required, ten digits, the first not 0 (error `range`). */
export const MOBILE_NUMBER_VALIDATORS: readonly ValidatorFn[] = [Validators.required, mobileNumberValidator];

/** An RCH ID: optional; when given, 1 to 15 digits and not zero (error `range`). */
export const RCH_ID_VALIDATORS: readonly ValidatorFn[] = [identifierDigits(/^(?!0+$)\d{1,15}$/)];

/** An Aadhaar number: optional; when given, exactly twelve digits (error `pattern`). */
export const AADHAR_NUMBER_VALIDATORS: readonly ValidatorFn[] = [Validators.pattern(/^\d{12}$/)];
