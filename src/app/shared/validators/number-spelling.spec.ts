/*
 * Pins how a clinical reading may be spelled, and that the readers of such values agree on it. The
 * same `REFUSED` spellings run through `clinicalNumber` itself and through the range check of a
 * pulse field. The blood pressure comparison and the shaping of a record for sending are then
 * tested on a few of these spellings.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { diastolicBelowSystolic } from './blood-pressure.validator';
import { noDecimalValidator } from './no-decimal.validator';
import { numberRange } from './number-range.validator';
import { clinicalNumber, withClinicalNumbers } from './number-spelling';

/** Spellings no worker means: each would read as a reading by `Number()` or a browser. */
const REFUSED: readonly string[] = [
  '0x46',
  '0X46',
  '7e1',
  '7E1',
  '1.1e2',
  '5.2e1',
  '0b1000110',
  '0o106',
  '3e1',
  '0x1E',
  'Infinity',
  '-70',
  '+70',
  '1,000',
  '7 0',
  '70.0.1',
  '.',
  '१.१e२',
  '٧٠',
  '70kg',
];

describe('the clinical number rule', () => {
  // Latin and Devanagari digits may mix in one value, so "1२0" is 120.
  it.each<[string | number, number]>([
    ['70', 70],
    ['070', 70],
    ['52.5', 52.5],
    ['.5', 0.5],
    ['12.', 12],
    [' 70 ', 70],
    ['७०', 70],
    ['५२.५', 52.5],
    ['1२0', 120],
    [70, 70],
    [0, 0],
  ])('reads %j as %j', (spelling, number) => {
    expect(clinicalNumber(spelling)).toBe(number);
  });

  it.each(REFUSED)('reads %j as no number', (spelling) => {
    expect(clinicalNumber(spelling)).toBeNull();
  });

  it.each<unknown>(['', '  ', null, undefined, Number.NaN, Number.POSITIVE_INFINITY, true, {}])(
    'reads %j as no number',
    (value) => expect(clinicalNumber(value)).toBeNull(),
  );
});

describe('the number checks of the clinical fields', () => {
  // Builds a pulse field with both number checks; a valid value gives an empty object, so the
  // tests can list the error keys without a null check.
  const pulse = (value: unknown) => {
    const control = new FormControl<unknown>(value, [numberRange(40, 200), noDecimalValidator]);
    return control.errors ?? {};
  };

  // "0x46" would be 70 by `Number()`, inside 40 to 200; the range error shows that the spelling is
  // judged, not just the size. `toContain` leaves room for the `nodecimal` error these texts also
  // raise.
  it.each(REFUSED)('refuse %j with the range message', (spelling) => {
    expect(Object.keys(pulse(spelling))).toContain('range');
  });

  it.each<[unknown, string[]]>([
    ['70', []],
    ['७०', []],
    [70, []],
    ['40', []],
    ['200', []],
    ['39', ['range']],
    ['70.5', ['nodecimal']],
    ['3e1', ['range', 'nodecimal']],
    ['', []],
    ['  ', []],
  ])('take %j with the errors %j', (value, errors) => {
    // The keys come in the order the validators are listed, `range` before `nodecimal`, and this
    // comparison depends on it.
    expect(Object.keys(pulse(value))).toEqual(errors);
  });

  it('compare a diastolic with a systolic only when both are clinical numbers', () => {
    const bp = new FormGroup({
      bpSystolic: new FormControl<unknown>('0x50'),
      bpDiastolic: new FormControl<unknown>('90', diastolicBelowSystolic('bpSystolic')),
    });
    // The diastolic's validator first ran when its control was built, before it had a group to
    // find the systolic in, so it must run again here. Setting the systolic does not rerun a
    // sibling's validator either, hence the second call below.
    bp.controls.bpDiastolic.updateValueAndValidity();
    // "0x50" would read as 80: the systolic's own range rule speaks instead.
    expect(bp.controls.bpDiastolic.errors).toBeNull();
    bp.controls.bpSystolic.setValue('८०');
    bp.controls.bpDiastolic.updateValueAndValidity();
    expect(bp.controls.bpDiastolic.errors).toEqual({ belowSystolic: { systolic: 80 } });
  });
});

describe('readings on the wire', () => {
  it('go as numbers, and a reading that is no number is left out', () => {
    const record = {
      weightOfWoman: '52.5',
      height: 150,
      pulseRate: '0x46',
      respiratoryRate: '7e1',
      bpSystolic: '',
      bpDiastolic: null,
      pollor: 'absent',
    };
    // `pollor` is not among the keys, so its text "absent" stays although it is no number.
    const keys = ['weightOfWoman', 'height', 'pulseRate', 'respiratoryRate', 'bpSystolic', 'bpDiastolic'];
    expect(withClinicalNumbers(record, keys)).toEqual({
      weightOfWoman: 52.5,
      height: 150,
      bpSystolic: '',
      bpDiastolic: null,
      pollor: 'absent',
    });
    // The shaping works on a shallow copy, so the caller's record keeps the refused text.
    expect(record.pulseRate).toBe('0x46');
  });
});
