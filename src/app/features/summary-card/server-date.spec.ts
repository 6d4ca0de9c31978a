/*
 * Checks the summary card's two formatters with tables of input and expected text. A readable
 * value gives US English text; a missing, malformed or impossible one gives an empty text instead
 * of an error.
 */
import {
  DAY_PATTERN,
  DAY_TIME_PATTERN,
  MEDIUM_PATTERN,
  formatClockTime,
  formatServerDate,
} from './server-date';

describe('server dates on the summary card', () => {
  // The impossible day matters because a plain Date would roll 2026-02-31 over to March 3 and show
  // a wrong day as if it were real.
  it.each<[string, unknown, string, string]>([
    ['a plain date-time', '2020-07-30 14:05:09', DAY_PATTERN, 'Jul 30, 2020'],
    ['a plain date-time with its time', '2020-07-30 14:05:09', DAY_TIME_PATTERN, 'Jul 30, 2:05 PM'],
    ['the medium form', '2020-07-30 14:05:09', MEDIUM_PATTERN, 'Jul 30, 2020, 2:05:09 PM'],
    ['a bare date, at local midnight', '2020-07-30', DAY_TIME_PATTERN, 'Jul 30, 12:00 AM'],
    ['a date value', new Date(2021, 0, 5, 9, 30), DAY_TIME_PATTERN, 'Jan 5, 9:30 AM'],
    ['the no-date text', '0000-00-00 00:00:00', DAY_PATTERN, ''],
    ['an empty text', '', DAY_PATTERN, ''],
    ['an unreadable text', 'soon', DAY_PATTERN, ''],
    ['an impossible day', '2026-02-31 10:00:00', DAY_PATTERN, ''],
    ['null', null, DAY_PATTERN, ''],
    ['a record', { date: '2020-07-30' }, DAY_PATTERN, ''],
  ])('formats %s', (_case, value, pattern, shown) => {
    expect(formatServerDate(value, pattern)).toBe(shown);
  });

  it('keeps the calendar day of an offset date-time in the local zone it was written in', () => {
    // `toISOString` writes the instant in UTC. Eleven hours ahead of UTC the text reads
    // 2024-02-29T23:20:30.000Z, so taking the day from the text would show Feb 29 instead of Mar
    // 1.
    const local = new Date(2024, 2, 1, 10, 20, 30);
    expect(formatServerDate(local.toISOString(), DAY_PATTERN)).toBe('Mar 1, 2024');
  });

  // '24:00' and '12:60' have the right shape and fail the range check, while 'noon' fails the
  // shape itself. '7:05' gains its leading zero from the output pattern.
  it.each<[unknown, string]>([
    ['14:05:00', '02:05 PM'],
    ['00:30:00', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['23:59:00', '11:59 PM'],
    ['7:05', '07:05 AM'],
    ['24:00', ''],
    ['12:60', ''],
    ['noon', ''],
    ['', ''],
    [null, ''],
  ])('shows the time of day %s as %s', (value, shown) => {
    expect(formatClockTime(value)).toBe(shown);
  });
});
