/*
 * Covers the two decisions of the prescription that depend on clinical values: which treatment a
 * haemoglobin result calls for, and from when albendazole is asked about. The second is run in
 * each test zone, as its limit is a local midnight.
 */
import { addDays, addMilliseconds } from 'date-fns';

import { TEST_ZONES, useTimeZone } from '../util/time-zones.testing';
import { asksAlbendazole, hbTreatment } from './prescription-rules';

describe('the haemoglobin block of the prescription', () => {
  // The same 8.9 gives iron at ANC3 but nothing at ANC1, while the severe band refers at ANC1 too.
  // Empty text and null would band as severe, being read as 0, so they must be turned away before
  // the band is looked up.
  it.each<[unknown, unknown, string, ReturnType<typeof hbTreatment>]>([
    ['done', '2', '3', 'transfusion-referral'],
    ['done', 7, '1', 'transfusion-referral'],
    ['done', '7.0', '4', 'transfusion-referral'],
    ['done', 7.01, '2', 'iv-iron'],
    ['done', '8.9', '3', 'iv-iron'],
    ['done', '8.9', '1', null],
    ['done', 9, '2', null],
    ['done', '12', '2', null],
    ['not done', '6.5', '2', null],
    ['done', '', '2', null],
    ['done', null, '2', null],
    [undefined, undefined, '2', null],
  ])('test %j, hb %j at ANC%s: %j', (test, hb, anc, treatment) => {
    expect(hbTreatment(test, hb, anc)).toBe(treatment);
  });
});

describe.each(TEST_ZONES)('the albendazole question in $zone', ({ zone, januaryOffset }) => {
  useTimeZone(zone, januaryOffset);

  it('shows from the first instant after LMP plus 90 days', () => {
    // 1 January 2024 plus 90 days is 31 March, after New York's change of clocks.
    const limit = addDays(new Date(2024, 0, 1), 90);
    // The gate is 91 days, so at LMP plus 90 exactly one whole day is left and the question stays
    // hidden; a second later the rest truncates to 0 and it shows.
    expect(asksAlbendazole('2024-01-01 00:00:00', new Date(2024, 2, 30, 23, 59))).toBe(false);
    expect(asksAlbendazole('2024-01-01 00:00:00', limit)).toBe(false);
    expect(asksAlbendazole('2024-01-01 00:00:00', addMilliseconds(limit, 1000))).toBe(true);
  });

  it('never shows without an LMP', () => {
    expect(asksAlbendazole('', new Date(2030, 0, 1))).toBe(false);
  });
});
