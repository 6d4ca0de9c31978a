/*
 * Runs three field validators over tables of values, each value on a fresh FormControl with no
 * validators of its own. A row pairs the value with whether an error is expected, and the whole
 * error object is compared, so its key and shape are checked too.
 */
import { FormControl } from '@angular/forms';

import { allowedInputValidator } from './allowed-input.validator';
import { noDecimalValidator } from './no-decimal.validator';
import { noWhitespaceValidator } from './no-whitespace.validator';

const run = (validator: typeof noDecimalValidator, value: unknown) => validator(new FormControl(value));

describe('noDecimalValidator', () => {
  // The number -3 passes because `clinicalNumber` takes a finite number as it is; the text "-3"
  // would fail, as no sign is read from text.
  it.each<[unknown, boolean]>([
    [4.5, true],
    ['4.5', true],
    [-0.25, true],
    ['abc', true],
    ['4a', true],
    [4, false],
    ['4', false],
    [-3, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('on %j gives an error: %s', (value, invalid) => {
    expect(run(noDecimalValidator, value)).toEqual(invalid ? { nodecimal: { valid: false } } : null);
  });
});

describe('noWhitespaceValidator', () => {
  it.each<[unknown, boolean]>([
    ['   ', true],
    ['', true],
    [null, true],
    [undefined, true],
    ['\t\n', true],
    [' Sita ', false],
    ['a', false],
    [0, false],
  ])('on %j gives an error: %s', (value, invalid) => {
    expect(run(noWhitespaceValidator, value)).toEqual(invalid ? { nospace: { valid: false } } : null);
  });
});

describe('allowedInputValidator', () => {
  // The first and sixth rows differ only in "2" against "two": the digit is refused, not the
  // comma, brackets or question mark.
  it.each<[unknown, boolean]>([
    ['Back pain, since (2 days)?', true],
    ['Fever; cough', true],
    ['<script>', true],
    ['50%', true],
    ['a/b', true],
    ['Back pain, since (two days)?', false],
    ['Mother & child @ home - ok_now.', false],
    ['पेट में दर्द', false],
    ['पोटात दुखणे', false],
    ['', false],
    [null, false],
  ])('on %j gives an error: %s', (value, invalid) => {
    expect(run(allowedInputValidator, value)).toEqual(
      invalid ? { allowedcharecters: { valid: false } } : null,
    );
  });
});
