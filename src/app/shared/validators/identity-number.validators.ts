import { ValidatorFn, Validators } from '@angular/forms';

import { numberRange } from './number-range.validator';

/** The smallest and largest ten-digit mobile number; the first digit is never 0. */
export const MOBILE_NUMBER_MIN = 1_000_000_000;
export const MOBILE_NUMBER_MAX = 9_999_999_999;

/** A woman's mobile number: required, a number from 1000000000 to 9999999999 (error `range`). */
export const MOBILE_NUMBER_VALIDATORS: readonly ValidatorFn[] = [
  Validators.required,
  numberRange(MOBILE_NUMBER_MIN, MOBILE_NUMBER_MAX),
];

/** An RCH ID: optional; when given, a number from 1 to 999999999999999 (error `range`). */
export const RCH_ID_VALIDATORS: readonly ValidatorFn[] = [numberRange(1, 999_999_999_999_999)];

/** An Aadhaar number: optional; when given, exactly twelve digits (error `pattern`). */
export const AADHAR_NUMBER_VALIDATORS: readonly ValidatorFn[] = [Validators.pattern(/^\d{12}$/)];
