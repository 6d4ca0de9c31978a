/*
 * Pins how a raw haemoglobin value becomes a number and then a band, when a new value forces a
 * reset of the prescription, and what that reset record holds. The three build on each other: the
 * reset decision compares the bands of the stored and the new value.
 */
import { hbBand, hbNumber, hbResetRecord, needsHbReset } from './haemoglobin-band';

describe('haemoglobin bands', () => {
  // Blank text and null count as 0 and so fall in the severe band, while undefined and text that
  // is no number have no band. The limits are uneven: 7 is still severe, 9 is no longer moderate.
  it.each<[unknown, number | null, ReturnType<typeof hbBand>]>([
    [0, 0, 'severe'],
    [6.5, 6.5, 'severe'],
    [7, 7, 'severe'],
    ['7', 7, 'severe'],
    [7.01, 7.01, 'moderate'],
    ['8.5', 8.5, 'moderate'],
    [8.99, 8.99, 'moderate'],
    [9, 9, null],
    ['9', 9, null],
    [9.01, 9.01, null],
    ['', 0, 'severe'],
    ['  ', 0, 'severe'],
    [null, 0, 'severe'],
    [undefined, null, null],
    ['eight', null, null],
    ['8 gm', null, null],
  ])('%j is the number %j, band %j', (value, number, band) => {
    expect(hbNumber(value)).toBe(number);
    expect(hbBand(value)).toBe(band);
  });
});

describe('whether a laboratory save resets the prescription', () => {
  // A stored value without a band resets whatever follows, so 10 to 12 is true although neither
  // needs treatment. From 6.5 to null is false, since null reads as 0 and both are severe.
  it.each<[unknown, unknown, boolean]>([
    [6, 7, false],
    [6, 7.5, true],
    [8, 8.9, false],
    [8, 9, true],
    [8, 7, true],
    [7.01, 8.99, false],
    [10, 12, true],
    ['7', 7, false],
    [undefined, 6, true],
    [undefined, undefined, true],
    [6.5, null, false],
    [8, null, true],
    ['abc', 8, true],
  ])('stored %j, new %j: %s', (stored, fresh, reset) => {
    expect(needsHbReset(stored, fresh)).toBe(reset);
  });
});

describe('the reset record', () => {
  it('clears the transfusion and iron answers of the visit and carries no status or flag', () => {
    const record = hbResetRecord('ANC3', 'ANC3b');
    expect(record).toMatchObject({
      anc_mainType: 'ANC3',
      anc_subType: 'ANC3b',
      hbFieldsClear: 1,
      hasMotherReferredToHigherFacilityForBloodTransfusion: '',
      referredTo: '',
      otherFacility: '',
      hasMotherGivenIVIronSucrose: '',
      dose4_100mgIn100mlNSgiven: '',
      dose4_DateGiven: null,
      dose4_GivenAt: '',
      dose4_OtherFacility: '',
    });
    // Seven fixed fields plus four for each of the four doses. toMatchObject ignores extra keys,
    // so this count is what catches a field added by mistake.
    expect(Object.keys(record)).toHaveLength(7 + 16);
    expect(record).not.toHaveProperty('anc_status');
    expect(record).not.toHaveProperty('flag');
  });
});
