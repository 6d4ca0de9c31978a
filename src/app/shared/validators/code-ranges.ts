import { numberRange } from './number-range.validator';

/** Ten-digit mobile numbers (no leading zero); error `range`, message key "Values must be 10 digit". */
export const mobileNumberRange = numberRange(1_000_000_000, 9_999_999_999);

/** Six-digit one-time codes (no leading zero); error `range`, message key "Values must be 6 digit". */
export const otpRange = numberRange(100_000, 999_999);
