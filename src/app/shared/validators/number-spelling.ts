import { latinDigits } from '../../core/i18n/date-locales/latin-digits';

/** Digits with at most one decimal point, and at least one digit: 12, 12.5, .5, 12. */
const DECIMAL_DIGITS = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The number a clinical field's value stands for: a number as it is; a text of Latin or Devanagari
 * digits with at most one decimal point (blanks around it ignored) as that number; anything else,
 * the empty text included, none. Signs, exponents ("7e1"), radix prefixes ("0x46", "0b1000110",
 * "0o106"), separators and infinities are none: no worker means them, and a browser or `Number()`
 * would read them as a reading she never took. Whether a fraction is allowed is the field's own rule.
 */
export function clinicalNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const text = latinDigits(value).trim();
  return DECIMAL_DIGITS.test(text) ? Number(text) : null;
}

/**
 * `record` with each of `keys` that holds a clinical number set to that number, and each that holds
 * any other text left out, so a reading that did not pass its check never goes on the wire, not
 * even with a skip that saves without checks. Empty values stay for the record's own shaping.
 */
export function withClinicalNumbers<T extends object>(record: T, keys: readonly string[]): T {
  const shaped: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const key of keys) {
    const value = shaped[key];
    if (value === null || value === undefined || value === '') {
      continue;
    }
    const number = clinicalNumber(value);
    if (number === null) {
      delete shaped[key];
    } else {
      shaped[key] = number;
    }
  }
  return shaped as T;
}
