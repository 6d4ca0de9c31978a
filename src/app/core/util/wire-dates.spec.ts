/*
 * Checks the readers and writers of wire dates through tables of input and expected result.
 * Reading rows compare instants by their milliseconds, and unreadable input must come back as
 * null. The writing tests share one fixed local date and pin the text of each form, including the
 * empty result for a missing or invalid date. Expected values for local forms are built with the
 * local Date constructor, so they hold in any time zone the tests run in.
 */
import {
  parseWireDate,
  toEpochMillis,
  toOffsetDateTimeText,
  toPlainDateTimeText,
  toUtcDateTimeText,
} from './wire-dates';

describe('wire dates', () => {
  describe('parseWireDate', () => {
    // 10:20:30 at +05:30 is 04:50:30 UTC, which is also 1709268630000, so apart from the .250 row
    // these all name one instant.
    it.each([
      ['offset text', '2024-03-01T10:20:30+05:30', Date.UTC(2024, 2, 1, 4, 50, 30)],
      ['offset text with ms', '2024-03-01T10:20:30.250+05:30', Date.UTC(2024, 2, 1, 4, 50, 30, 250)],
      ['UTC text', '2024-03-01T04:50:30.000Z', Date.UTC(2024, 2, 1, 4, 50, 30)],
      ['epoch millis', 1709268630000, 1709268630000],
    ])('reads an %s as that instant', (_name, value, instant) => {
      expect(parseWireDate(value)?.getTime()).toBe(instant);
    });

    it.each([
      ['plain text', '2024-03-01 10:20:30', new Date(2024, 2, 1, 10, 20, 30)],
      ['bare date', '2024-03-01', new Date(2024, 2, 1)],
      ['text with blanks around', ' 2024-03-01 10:20:30 ', new Date(2024, 2, 1, 10, 20, 30)],
    ])('reads a %s in local time', (_name, value, expected) => {
      expect(parseWireDate(value)?.getTime()).toBe(expected.getTime());
    });

    // The impossible day has the plain shape and so reaches the pattern parser, while "soon" falls
    // through to the ISO parser; both end as an invalid Date, which becomes null.
    it.each([
      ['no-date text', '0000-00-00 00:00:00'],
      ['empty text', ''],
      ['blank text', '   '],
      ['null', null],
      ['absent', undefined],
      ['word', 'soon'],
      ['impossible day', '2024-02-31 10:00:00'],
      ['invalid Date', new Date(Number.NaN)],
      ['NaN', Number.NaN],
    ])('reads the %s as no date', (_name, value) => {
      expect(parseWireDate(value)).toBeNull();
    });

    it('copies a Date rather than handing it back', () => {
      const given = new Date(2024, 0, 1);
      const read = parseWireDate(given);
      expect(read).not.toBe(given);
      expect(read?.getTime()).toBe(given.getTime());
    });
  });

  describe('writing', () => {
    // The 42 ms tell the forms apart: offset and plain text drop them, epoch keeps them.
    const local = new Date(2024, 2, 1, 9, 5, 7, 42);

    it('writes local time with its offset, and reads back the same instant to the second', () => {
      const text = toOffsetDateTimeText(local);
      expect(text).toMatch(/^2024-03-01T09:05:07[+-]\d{2}:\d{2}$/);
      expect(parseWireDate(text)?.getTime()).toBe(local.getTime() - 42);
    });

    it.each([
      ['plain', toPlainDateTimeText(local), '2024-03-01 09:05:07'],
      ['UTC', toUtcDateTimeText(new Date(Date.UTC(2024, 2, 1, 4, 5, 6, 7))), '2024-03-01T04:05:06.007Z'],
      ['epoch', toEpochMillis(local), local.getTime()],
    ])('writes the %s form', (_name, written, expected) => {
      expect(written).toBe(expected);
    });

    it.each([
      ['null', null],
      ['absent', undefined],
      ['invalid Date', new Date(Number.NaN)],
    ])('writes nothing for a %s date', (_name, value) => {
      expect([toOffsetDateTimeText(value), toPlainDateTimeText(value), toUtcDateTimeText(value)]).toEqual([
        '',
        '',
        '',
      ]);
      expect(toEpochMillis(value)).toBeNull();
    });
  });
});
