/*
 * Checks that server dates are read as local midnight of the day meant in India, and written back
 * as that same day, wherever the device is. The whole suite runs once for each listed zone. The
 * offsets follow `getTimezoneOffset`, which counts minutes from local time to UTC, so zones east
 * of UTC are negative.
 */
import { parseCalendarDate, toCalendarOffsetText, toCalendarPlainText } from './wire-dates';

/** The local calendar day of a date, as the screens show it. */
function dayOf(date: Date | null): string | null {
  return date
    ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
    : null;
}

// Node re-reads TZ on assignment, so one run covers devices east and west of India.
describe.each([
  ['Asia/Kolkata', -330],
  ['UTC', 0],
  ['America/Los_Angeles', 480],
  ['Pacific/Kiritimati', -840],
])('calendar dates on a device in %s', (zone, offsetMinutes) => {
  beforeAll(() => {
    vi.stubEnv('TZ', zone);
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  it('runs in that zone', () => {
    // Guards the other tests: if the zone change had no effect, they would all run in one zone and
    // prove little.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(offsetMinutes);
  });

  // Texts in UTC are moved to Indian time first: 18:30Z on 11 April plus 5:30 is midnight on the
  // 12th, while 18:29:59Z is still 23:59:59 on the 11th.
  it.each([
    ['offset text at midnight', '1990-04-12T00:00:00+05:30', '1990-04-12'],
    ['offset text late in the day', '1990-04-12T23:59:59+05:30', '1990-04-12'],
    ['offset text with milliseconds', '2024-02-29T00:00:00.000+05:30', '2024-02-29'],
    ['UTC text of Indian midnight', '1990-04-11T18:30:00.000Z', '1990-04-12'],
    ['UTC text just before Indian midnight', '1990-04-11T18:29:59Z', '1990-04-11'],
    ['plain text', '1990-04-12 00:00:00', '1990-04-12'],
    ['plain text late in the day', '1990-04-12 23:30:00', '1990-04-12'],
    ['bare date', '1990-04-12', '1990-04-12'],
    ['epoch of Indian midnight', Date.UTC(1990, 3, 11, 18, 30), '1990-04-12'],
    ['local Date', new Date(1990, 3, 12, 15, 0), '1990-04-12'],
    ['leap day', '2024-02-29 00:00:00', '2024-02-29'],
  ])('reads the %s as the day the server means', (_name, value, day) => {
    const read = parseCalendarDate(value);
    expect(dayOf(read)).toBe(day);
    expect([read?.getHours(), read?.getMinutes()]).toEqual([0, 0]);
  });

  // `Date` itself would roll 29 February 2023 over to 1 March, so impossible days must be refused
  // explicitly.
  it.each([
    ['no-date text', '0000-00-00 00:00:00'],
    ['empty text', ''],
    ['null', null],
    ['absent', undefined],
    ['word', 'soon'],
    ['impossible day', '2023-02-29 00:00:00'],
    ['month 13', '1990-13-01'],
    ['invalid Date', new Date(Number.NaN)],
    ['NaN', Number.NaN],
  ])('reads the %s as no date', (_name, value) => {
    expect(parseCalendarDate(value)).toBeNull();
  });

  it.each([
    ['offset', '1990-04-12T00:00:00+05:30', toCalendarOffsetText],
    ['plain', '1990-04-12 00:00:00', toCalendarPlainText],
  ])('sends an unchanged %s date back as the server wrote it', (_name, text, write) => {
    expect(write(parseCalendarDate(text))).toBe(text);
  });

  it('writes a picked day as that day, and nothing for no date', () => {
    // In Kiritimati this local midnight is 15:30 on 31 December in India, so converting the
    // instant would send the wrong day.
    const picked = new Date(2001, 0, 1);
    expect(toCalendarOffsetText(picked)).toBe('2001-01-01T00:00:00+05:30');
    expect(toCalendarPlainText(picked)).toBe('2001-01-01 00:00:00');
    expect(toCalendarOffsetText(null)).toBe('');
    expect(toCalendarPlainText(new Date(Number.NaN))).toBe('');
  });
});
