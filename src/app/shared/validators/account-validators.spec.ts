/*
 * Checks the new-password rule and the two numeric code ranges at their edges, with accepted
 * values beside refused neighbours. Passwords are first stripped of spaces and then measured,
 * while the range validators run on a standalone control.
 */
import { FormControl } from '@angular/forms';

import { hasNewPasswordLength, withoutSpaces } from './new-password';
import { mobileNumberRange, otpRange } from './code-ranges';

describe('new-password rule', () => {
  // Lengths 6 and 12 pass, 5 and 13 fail, counted after stripping: 'abcde ' has six characters
  // typed but five left. A tab is not stripped and counts toward the length.
  it.each<[string | null, string, boolean]>([
    ['abcdef', 'abcdef', true],
    ['abcdefghijkl', 'abcdefghijkl', true],
    ['abcde', 'abcde', false],
    ['abcdefghijklm', 'abcdefghijklm', false],
    ['a b c d e f', 'abcdef', true],
    ['abcde ', 'abcde', false],
    ['  abcdefghijkl  ', 'abcdefghijkl', true],
    ['      ', '', false],
    [null, '', false],
    ['abc\tdef', 'abc\tdef', true],
  ])('%j becomes %j, accepted: %s', (typed, sent, ok) => {
    expect(withoutSpaces(typed)).toBe(sent);
    expect(hasNewPasswordLength(withoutSpaces(typed))).toBe(ok);
  });
});

describe('code ranges', () => {
  // Both bounds are inclusive. Numeric text is read as a number, and an empty field passes, so
  // requiring a value takes a separate rule.
  it.each<[string, typeof otpRange, unknown, boolean]>([
    ['mobile', mobileNumberRange, 1000000000, true],
    ['mobile', mobileNumberRange, 9999999999, true],
    ['mobile', mobileNumberRange, 999999999, false],
    ['mobile', mobileNumberRange, 10000000000, false],
    ['mobile', mobileNumberRange, '9000000001', true],
    ['mobile', mobileNumberRange, 'abc', false],
    ['mobile', mobileNumberRange, '', true],
    ['mobile', mobileNumberRange, null, true],
    ['otp', otpRange, 100000, true],
    ['otp', otpRange, 999999, true],
    ['otp', otpRange, 12345, false],
    ['otp', otpRange, 1000000, false],
  ])('%s %j is valid: %s', (_name, validator, value, valid) => {
    expect(validator(new FormControl(value)) === null).toBe(valid);
  });
});
