import { format, isValid, parse, parseISO } from 'date-fns';

/** ISO 8601 local time with its offset, as most forms send dates: "2024-03-01T10:20:30+05:30". */
export type OffsetDateTimeText = string;
/** "yyyy-MM-dd HH:mm:ss" in local time. */
export type PlainDateTimeText = string;
/** ISO 8601 in UTC with milliseconds: "2024-03-01T04:50:30.000Z". */
export type UtcDateTimeText = string;
/** Milliseconds since 1970-01-01T00:00:00Z. */
export type EpochMillis = number;

/** The server's text for "no date". */
export const NO_DATE_TEXT = '0000-00-00 00:00:00';

const PLAIN_PATTERN = 'yyyy-MM-dd HH:mm:ss';
const PLAIN_SHAPE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const OFFSET_PATTERN = "yyyy-MM-dd'T'HH:mm:ssxxx";
const CALENDAR_SHAPE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The server keeps its calendar dates in India Standard Time, which has no daylight saving, so a
 * date of birth, an LMP or a due date is the day it names there, whatever the device's zone.
 */
export const SERVER_UTC_OFFSET = '+05:30';
const SERVER_UTC_OFFSET_MS = (5 * 60 + 30) * 60_000;

/** Whether the value is a Date that holds a real point in time. */
export function isDateValue(value: unknown): value is Date {
  return value instanceof Date && isValid(value);
}

/** Whether a value of a record read from the wire has a type a date reads from: text, number or date. */
export function isWireDateValue(value: unknown): value is string | number | Date {
  return typeof value === 'string' || typeof value === 'number' || value instanceof Date;
}

/**
 * Reads any wire date: an ISO 8601 text (with or without offset; a bare date is local midnight),
 * a "yyyy-MM-dd HH:mm:ss" text, epoch milliseconds, or a Date. Empty, "no date" and unreadable
 * values give null.
 */
export function parseWireDate(value: string | number | Date | null | undefined): Date | null {
  if (value === null || value === undefined) {
    return null;
  }
  if (value instanceof Date) {
    return isValid(value) ? new Date(value.getTime()) : null;
  }
  if (typeof value === 'number') {
    const fromEpoch = new Date(value);
    return Number.isFinite(value) && isValid(fromEpoch) ? fromEpoch : null;
  }
  const text = value.trim();
  if (text === '' || text === NO_DATE_TEXT) {
    return null;
  }
  const parsed = PLAIN_SHAPE.test(text) ? parse(text, PLAIN_PATTERN, new Date()) : parseISO(text);
  return isValid(parsed) ? parsed : null;
}

/** Local time with offset; "" for a missing or invalid date. */
export function toOffsetDateTimeText(date: Date | null | undefined): OffsetDateTimeText {
  return isDateValue(date) ? format(date, OFFSET_PATTERN) : '';
}

/** "yyyy-MM-dd HH:mm:ss" in local time; "" for a missing or invalid date. */
export function toPlainDateTimeText(date: Date | null | undefined): PlainDateTimeText {
  return isDateValue(date) ? format(date, PLAIN_PATTERN) : '';
}

/** UTC with milliseconds; "" for a missing or invalid date. */
export function toUtcDateTimeText(date: Date | null | undefined): UtcDateTimeText {
  return isDateValue(date) ? date.toISOString() : '';
}

/** Epoch milliseconds; null for a missing or invalid date. */
export function toEpochMillis(date: Date | null | undefined): EpochMillis | null {
  return isDateValue(date) ? date.getTime() : null;
}

/**
 * Reads a calendar date (date of birth, LMP, due date) as the day the server means, at local
 * midnight of the device. A text with an offset (or "Z") names the day that instant falls on in the
 * server's zone; a plain or bare text names the day it writes. Empty and unreadable values give null.
 */
export function parseCalendarDate(value: string | number | Date | null | undefined): Date | null {
  if (value instanceof Date) {
    return isDateValue(value) ? new Date(value.getFullYear(), value.getMonth(), value.getDate()) : null;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? serverDayOf(value) : null;
  }
  const text = value?.trim() ?? '';
  const parts = CALENDAR_SHAPE.exec(text);
  if (!parts || text === NO_DATE_TEXT) {
    return null;
  }
  const [, year, month, day, , , , zone] = parts;
  if (zone) {
    const instant = parseISO(text);
    return isValid(instant) ? serverDayOf(instant.getTime()) : null;
  }
  return localDay(Number(year), Number(month) - 1, Number(day));
}

/** A calendar date as the server writes it in offset form: its midnight in the server's zone. */
export function toCalendarOffsetText(date: Date | null | undefined): OffsetDateTimeText {
  return isDateValue(date) ? format(date, "yyyy-MM-dd'T'00:00:00") + SERVER_UTC_OFFSET : '';
}

/** A calendar date in the plain form, "yyyy-MM-dd 00:00:00". */
export function toCalendarPlainText(date: Date | null | undefined): PlainDateTimeText {
  return isDateValue(date) ? format(date, 'yyyy-MM-dd 00:00:00') : '';
}

function serverDayOf(epochMillis: number): Date | null {
  const shifted = new Date(epochMillis + SERVER_UTC_OFFSET_MS);
  return isValid(shifted)
    ? localDay(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate())
    : null;
}

// An impossible day (31 February) is no date rather than the day the calendar rolls over to.
function localDay(year: number, monthIndex: number, day: number): Date | null {
  const date = new Date(year, monthIndex, day);
  date.setFullYear(year);
  return date.getMonth() === monthIndex && date.getDate() === day ? date : null;
}
