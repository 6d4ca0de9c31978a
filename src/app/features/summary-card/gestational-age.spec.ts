/*
 * Checks gestationalWeeks against a fixed LMP: how days become weeks with a rounded tenth, and
 * which inputs give an empty text.
 */
import { addDays, endOfDay } from 'date-fns';

import { gestationalWeeks } from './gestational-age';

const LMP = new Date(2024, 0, 10);

describe('gestational age in weeks', () => {
  // 60 days are 600 / 7 = 85.7, rounded to 86 tenths and padded to "08.6"; 84 days are exactly 120
  // tenths, so no decimal shows.
  it.each<[number, string]>([
    [84, '12'],
    [85, '12.1'],
    [60, '08.6'],
    [0, '00'],
    [6, '00.9'],
    [7, '01'],
    [280, '40'],
    [283, '40.4'],
  ])('gives %i days after the LMP as %s', (days, weeks) => {
    // The schedule moves every window end to the end of its day.
    expect(gestationalWeeks(LMP, endOfDay(addDays(LMP, days)))).toBe(weeks);
  });

  it('counts calendar days, so a late hour of the LMP does not lose a day', () => {
    const lmp = new Date(2024, 2, 20, 23, 30);
    expect(gestationalWeeks(lmp, endOfDay(new Date(2024, 5, 12)))).toBe('12');
  });

  it.each<[string, unknown, unknown]>([
    ['no LMP', '', endOfDay(LMP)],
    ['no end date', LMP, undefined],
    ['an end before the LMP', LMP, addDays(LMP, -1)],
    ['an invalid date', new Date(Number.NaN), LMP],
  ])('is empty with %s', (_case, lmp, end) => {
    expect(gestationalWeeks(lmp, end)).toBe('');
  });
});
