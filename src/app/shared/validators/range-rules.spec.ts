/*
 * Checks the inclusive bounds of `numberRange` and `textLength`, then the combined rules of a
 * person's name. Each case builds a control and looks at its errors; the first tables look for one
 * key or any error, the last for the exact set of failed rules.
 */
import { FormControl, ValidatorFn } from '@angular/forms';

import { numberRange } from './number-range.validator';
import { PERSON_NAME_VALIDATORS } from './person-name.validators';
import { textLength } from './text-length.validator';

/**
 * Wrapping and flattening by one level lets a single validator and a list of them take the same
 * path.
 */
const errorsOf = (validators: ValidatorFn | readonly ValidatorFn[], value: unknown) =>
  new FormControl(value, [validators].flat()).errors;

describe('numberRange', () => {
  // The bounds are those of a ten-digit number, so "0987654321" fails: it reads as 987654321,
  // below the minimum.
  const mobile = numberRange(1_000_000_000, 9_999_999_999);

  it.each<[unknown, boolean]>([
    [1_000_000_000, false],
    [9_999_999_999, false],
    ['9876543210', false],
    [999_999_999, true],
    [10_000_000_000, true],
    ['0987654321', true],
    ['12ab', true],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
  ])('on %j gives a range error: %s', (value, invalid) => {
    expect(errorsOf(mobile, value)?.['range'] !== undefined).toBe(invalid);
  });

  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [1, false],
    [999_999_999_999_999, false],
    [1_000_000_000_000_000, true],
  ])('keeps an RCH ID of %j to 1..15 digits (error: %s)', (value, invalid) => {
    expect(errorsOf(numberRange(1, 999_999_999_999_999), value) !== null).toBe(invalid);
  });
});

describe('textLength', () => {
  it.each<[unknown, boolean]>([
    ['a', false],
    ['a'.repeat(50), false],
    ['a'.repeat(51), true],
    ['', false],
    [null, false],
  ])('on a text of %j gives a rangeLength error: %s', (value, invalid) => {
    expect(errorsOf(textLength(1, 50), value)?.['rangeLength'] !== undefined).toBe(invalid);
  });
});

describe('person name rules', () => {
  // Blanks satisfy `required`, so only `nospace` catches them. The empty text fails both of these,
  // while the pattern and length rules let it pass.
  it.each<[string, string, string[]]>([
    ['letters, spaces and signs', "Sita-Devi O'Neil", []],
    ['another script', 'सीता देवी', []],
    ['a digit anywhere', 'Sita2 Devi', ['pattern']],
    ['only blanks', '   ', ['nospace']],
    ['51 characters', 'a'.repeat(51), ['rangeLength']],
    ['nothing', '', ['required', 'nospace']],
  ])('a name of %s fails %j', (_case, value, failed) => {
    expect(Object.keys(errorsOf(PERSON_NAME_VALIDATORS, value) ?? {}).sort()).toEqual([...failed].sort());
  });
});
