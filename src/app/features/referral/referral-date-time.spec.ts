/*
 * Checks that a day and an "HH:mm" text join into one local instant, that a stored value splits
 * back into the two, and that the window validator compares them to the minute. Expected dates are
 * built from local parts, so no fixed time zone is assumed.
 */
import { FormControl } from '@angular/forms';

import { dayAndTimeWindowValidator, joinDateTime, splitDateTime } from './referral-date-time';

describe('referral date and time', () => {
  it.each<[string | null, Date | null]>([
    ['09:05', new Date(2026, 5, 12, 9, 5)],
    ['00:00', new Date(2026, 5, 12, 0, 0)],
    ['23:59', new Date(2026, 5, 12, 23, 59)],
    ['24:00', null],
    ['9:05', null],
    ['', null],
    [null, null],
  ])('the 12 June 2026 at %j is %s', (time, instant) => {
    expect(joinDateTime(new Date(2026, 5, 12), time)).toEqual(instant);
  });

  it('has no instant without a day', () => {
    expect(joinDateTime(null, '09:05')).toBeNull();
  });

  it.each<[unknown, Date | null, string | null]>([
    [new Date(2026, 5, 12, 9, 5, 40), new Date(2026, 5, 12), '09:05'],
    ['', null, null],
    [new Date(Number.NaN), null, null],
  ])('splits %s into its local day and time', (value, day, time) => {
    expect(splitDateTime(value)).toEqual({ day, time });
  });

  describe('window', () => {
    const min = new Date(2018, 0, 1);
    const max = new Date(2026, 5, 15, 10, 30, 20);

    // With `max` at 10:30:20, the time 10:30 joins to 10:30:00 and passes, while 10:31 fails.
    // Without a time the day counts from 00:00, so 16 June is past `max` and 15 June is not.
    it.each<[Date | null, string | null, string | null]>([
      [new Date(2017, 11, 31), '23:59', 'min'],
      [new Date(2018, 0, 1), '00:00', null],
      [new Date(2026, 5, 15), '10:30', null],
      [new Date(2026, 5, 15), '10:31', 'max'],
      [new Date(2026, 5, 16), null, 'max'],
      [new Date(2026, 5, 15), null, null],
      [null, '10:31', null],
    ])('the day %s at %j fails %j', (day, time, error) => {
      const validate = dayAndTimeWindowValidator(
        () => time,
        () => ({ min, max }),
      );
      const errors = validate(new FormControl(day));
      expect(errors ? Object.keys(errors) : []).toEqual(error ? [error] : []);
    });
  });
});
