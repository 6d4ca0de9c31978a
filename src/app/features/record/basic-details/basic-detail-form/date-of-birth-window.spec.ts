/*
 * Checks the date functions against one fixed clock reading, so each limit can be written as a
 * plain calendar date. The window cases set both edges, and the validator cases then try the days
 * on either side of them. The age cases reuse the edge dates, which shows that window and age
 * count birthdays alike.
 */
import { FormControl } from '@angular/forms';

import { ageFrom, dateOfBirthWindow, dateWindowValidator } from './date-of-birth-window';

// 15 June 2026, 10:30 local time.
const NOW = new Date(2026, 5, 15, 10, 30);
/**
 * Takes the month as 1 to 12 and gives local midnight, so day(1976, 6, 16) equals the start-of-day
 * bounds exactly.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('date-of-birth window', () => {
  it('runs from the day after a 50th birthday today to a 15th birthday today', () => {
    expect(dateOfBirthWindow(NOW)).toEqual({ min: day(1976, 6, 16), max: day(2011, 6, 15) });
  });

  it.each<[string, unknown, Date]>([
    ['a stored date more than 50 years back becomes the earliest bound', day(1970, 3, 1), day(1970, 3, 1)],
    ['a stored date inside the window leaves it', day(1990, 3, 1), day(1976, 6, 16)],
    ['no stored date leaves it', '', day(1976, 6, 16)],
  ])('%s', (_case, stored, min) => {
    expect(dateOfBirthWindow(NOW, stored).min).toEqual(min);
  });

  it.each<[string, Date | null, string | null]>([
    ['exactly 15 today', day(2011, 6, 15), null],
    ['15 tomorrow', day(2011, 6, 16), 'max'],
    ['50 tomorrow', day(1976, 6, 16), null],
    ['50 today', day(1976, 6, 15), 'min'],
    ['no date', null, null],
  ])('a woman %s gives %j', (_case, date, error) => {
    const window = dateOfBirthWindow(NOW);
    // The validator takes a function and calls it at each check, so the window is wrapped here.
    const errors = dateWindowValidator(() => window)(new FormControl(date));
    expect(errors ? Object.keys(errors) : null).toEqual(error ? [error] : null);
  });
});

describe('ageFrom', () => {
  it.each<[string, Date, number | null]>([
    ['50 tomorrow', day(1976, 6, 16), 49],
    ['15 today', day(2011, 6, 15), 15],
    ['not yet one', day(2026, 1, 1), null],
  ])('a woman %s is %j', (_case, date, age) => {
    expect(ageFrom(date, NOW)).toBe(age);
  });
});
