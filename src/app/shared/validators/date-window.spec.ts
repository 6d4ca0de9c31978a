/*
 * Checks the birth dates accepted for a woman and for a husband, and the age computed from a date,
 * against one fixed moment. Windows are built from age limits and an optional stored date, then
 * handed to the validator, so most cases sit on a bound or one day beside it.
 */
import { FormControl } from '@angular/forms';

import {
  ageFrom,
  dateOfBirthWindow,
  dateWindowValidator,
  HUSBAND_AGE_LIMITS,
  WOMAN_AGE_LIMITS,
} from './date-window';

// 15 June 2026, 10:30 local time.
const NOW = new Date(2026, 5, 15, 10, 30);
/**
 * Takes the month as 1 to 12, where `Date` counts from 0, and gives local midnight, so the time of
 * day in `NOW` must not show in the bounds.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('date-of-birth window', () => {
  // Someone born on 15 June 1976 turns 50 today and is too old, so the earliest date is the 16th;
  // someone born on 15 June 2011 turns 15 today and is just old enough.
  it('runs from the day after a 50th birthday today to a 15th birthday today', () => {
    expect(dateOfBirthWindow(NOW, WOMAN_AGE_LIMITS)).toEqual({
      min: day(1976, 6, 16),
      max: day(2011, 6, 15),
    });
  });

  // A stored date can only move the earliest bound back, never forward: 1970 replaces 1976, while
  // 1990 changes nothing.
  it.each<[string, unknown, Date]>([
    ['a stored date more than 50 years back becomes the earliest bound', day(1970, 3, 1), day(1970, 3, 1)],
    ['a stored date inside the window leaves it', day(1990, 3, 1), day(1976, 6, 16)],
    ['no stored date leaves it', '', day(1976, 6, 16)],
  ])('%s', (_case, stored, min) => {
    expect(dateOfBirthWindow(NOW, WOMAN_AGE_LIMITS, stored).min).toEqual(min);
  });

  it.each<[string, Date | null, string | null]>([
    ['exactly 15 today', day(2011, 6, 15), null],
    ['15 tomorrow', day(2011, 6, 16), 'max'],
    ['50 tomorrow', day(1976, 6, 16), null],
    ['50 today', day(1976, 6, 15), 'min'],
    ['no date', null, null],
  ])('a woman %s gives %j', (_case, date, error) => {
    const window = dateOfBirthWindow(NOW, WOMAN_AGE_LIMITS);
    const errors = dateWindowValidator(() => window)(new FormControl(date));
    // Compares just the error's key, `min` or `max`, not its details.
    expect(errors ? Object.keys(errors) : null).toEqual(error ? [error] : null);
  });
});

describe('husband date-of-birth window', () => {
  // A null age means that it is not checked in that row. At exactly a hundred years the date is
  // refused, yet `ageFrom` still gives 100.
  it.each<[string, Date, string | null, number | null]>([
    ['exactly ten years back', day(2016, 6, 15), null, 10],
    ['the day after', day(2016, 6, 16), 'max', null],
    ['the day after a hundred years back', day(1926, 6, 16), null, 99],
    ['exactly a hundred years back', day(1926, 6, 15), 'min', 100],
    ['a future date', day(2026, 6, 16), 'max', null],
  ])('a date %s gives %j', (_case, date, error, age) => {
    const window = dateOfBirthWindow(NOW, HUSBAND_AGE_LIMITS);
    const errors = dateWindowValidator(() => window)(new FormControl(date));
    expect(errors ? Object.keys(errors) : null).toEqual(error ? [error] : null);
    if (age !== null) {
      expect(ageFrom(date, NOW)).toBe(age);
    }
  });

  // 1 June 1925 lies before the usual earliest date of 16 June 1926; passing it as stored moves
  // the bound back to let it through.
  it('keeps a stored date 101 years back valid', () => {
    const stored = day(1925, 6, 1);
    const window = dateOfBirthWindow(NOW, HUSBAND_AGE_LIMITS, stored);
    expect(dateWindowValidator(() => window)(new FormControl(stored))).toBeNull();
  });
});

describe('ageFrom', () => {
  // Counts completed years: with the birthday one day ahead the age is still 49. Here null is the
  // expected result, given for a child under one.
  it.each<[string, Date, number | null]>([
    ['50 tomorrow', day(1976, 6, 16), 49],
    ['15 today', day(2011, 6, 15), 15],
    ['not yet one', day(2026, 1, 1), null],
  ])('a woman %s is %j', (_case, date, age) => {
    expect(ageFrom(date, NOW)).toBe(age);
  });
});
