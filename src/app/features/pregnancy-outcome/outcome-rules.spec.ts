/*
 * Checks the outcome rules through tables of inputs and expected results, passing plain values
 * straight to each function. Only the duration pattern needs a `FormControl`, because it is a
 * validator that reads `control.value`. No state is shared between cases, so they can run in any
 * order. One block covers the shared `noneStandsAlone` with the outcome's own None item, tying
 * that constant to the rule that consumes it.
 */
import { FormControl } from '@angular/forms';

import { noneStandsAlone } from '../../shared/form-fields/none-choice';
import { NONE_DELIVERY_COMPLICATION } from './outcome-choices';
import {
  durationPattern,
  entryCount,
  hourMinute,
  isDeliveryAfterLmp,
  isDischargePlace,
  outcomeDeliveryText,
} from './outcome-rules';

describe('outcome rules', () => {
  // DP10 beside DP1 shows that the whole id counts: a prefix match would accept both.
  it.each([
    ['DP1', true],
    ['DP6', true],
    ['DP7', false],
    ['DP8', true],
    ['DP9', true],
    ['DP10', false],
  ])('asks a discharge date for place %s: %s', (id, expected) => {
    expect(isDischargePlace({ delivery_place_id: id, delivery_place_name: 'x' })).toBe(expected);
  });

  // The array is refused although the item inside it would pass alone, because `isRecord` turns
  // arrays down before any id is read.
  it.each([null, undefined, '', 'DP1', [{ delivery_place_id: 'DP1' }]])(
    'asks none for a place that is no item: %j',
    (place) => {
      expect(isDischargePlace(place)).toBe(false);
    },
  );

  describe("the field kit's None rule over the outcome's own None item", () => {
    const tear = { delivery_complication_id: 'DC3', delivery_complication_name: 'Perineal tear' };
    const key = 'delivery_complication_name';

    // None wins wherever it stands in the selection, first or last.
    it.each([
      ['None beside others', [NONE_DELIVERY_COMPLICATION, tear], [NONE_DELIVERY_COMPLICATION]],
      ['an item ticked while None is held', [tear, NONE_DELIVERY_COMPLICATION], [NONE_DELIVERY_COMPLICATION]],
      ['items without None', [tear], [tear]],
      ['nothing', [], []],
    ])('%s', (_case, selection, expected) => {
      expect(noneStandsAlone(selection, key, NONE_DELIVERY_COMPLICATION)).toEqual(expected);
    });

    it('tests the name, not the id', () => {
      const zeroId = { delivery_complication_id: '0', delivery_complication_name: 'Bleeding' };
      expect(noneStandsAlone([zeroId, tear], key, NONE_DELIVERY_COMPLICATION)).toEqual([zeroId, tear]);
    });

    // Equal content but another object: a change to the selected item then cannot reach the shared
    // constant.
    it('gives a new None item, never the list entry itself', () => {
      const [none] = noneStandsAlone([NONE_DELIVERY_COMPLICATION], key, NONE_DELIVERY_COMPLICATION);
      expect(none).toEqual(NONE_DELIVERY_COMPLICATION);
      expect(none).not.toBe(NONE_DELIVERY_COMPLICATION);
    });
  });

  // `Number('')` and `Number(null)` are 0 and `Number('x')` is NaN, so all three end at no
  // entries.
  it.each([
    ['0', 0],
    ['3', 3],
    ['6', 6],
    ['', 0],
    [null, 0],
    ['x', 0],
  ])('a count of %j asks for %i entries', (count, expected) => {
    expect(entryCount(count)).toBe(expected);
  });

  describe('duration of labour', () => {
    // 24 passes here only for its shape; the upper limit comes from `Validators.max(24)` on the
    // form's control.
    it.each([
      [0, true],
      [12.25, true],
      [24, true],
      [12.5, true],
      [12.255, false],
      [-1, false],
      [null, true],
      ['', true],
    ])('%j passes the pattern: %s', (value, passes) => {
      expect(durationPattern(new FormControl(value)) === null).toBe(passes);
    });
  });

  it.each([
    ['10:30:00', '10:30'],
    ['07:05:00', '07:05'],
    ['14:05', '14:05'],
    ['', ''],
    [null, ''],
  ])('shows the time %j as %j', (time, shown) => {
    expect(hourMinute(time)).toBe(shown);
  });

  // The counts are joined as text, not added: "0" and "3" give "03". A null count adds nothing.
  it.each([
    ['1', '2', '12'],
    ['0', '3', '03'],
    [null, null, ''],
    [null, '2', '2'],
  ])('joins still %j and live %j births as %j', (still, live, expected) => {
    expect(outcomeDeliveryText(still, live)).toBe(expected);
  });

  // The day after the LMP is the first that can be; the LMP's own day and earlier are refused.
  it.each<[string, Date | null, Date | null, boolean]>([
    ['the day after the LMP', new Date(2026, 0, 11), new Date(2026, 0, 10), true],
    ['late on the LMP day', new Date(2026, 0, 10, 23, 59), new Date(2026, 0, 10), false],
    ['the LMP day itself', new Date(2026, 0, 10), new Date(2026, 0, 10), false],
    ['a day before the LMP', new Date(2026, 0, 9), new Date(2026, 0, 10), false],
    ['a year before the LMP', new Date(2025, 0, 10), new Date(2026, 0, 10), false],
    ['no delivery date yet', null, new Date(2026, 0, 10), true],
    ['an unknown LMP', new Date(2026, 0, 9), null, true],
  ])('takes a delivery on %s: %s', (_case, delivery, lmp, accepted) => {
    // The 23:59 case is refused because both dates are cut to their local day; comparing raw times
    // would accept it.
    expect(isDeliveryAfterLmp(delivery, lmp)).toBe(accepted);
  });
});
