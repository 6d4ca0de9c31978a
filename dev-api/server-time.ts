import { isValid, parseISO } from 'date-fns';

/**
 * The real back end runs on India Standard Time (no daylight saving) and writes its times there, so
 * this one does too, whatever zone the machine it runs on has.
 */
export const SERVER_OFFSET = '+05:30';
const OFFSET_MS = (5 * 60 + 30) * 60_000;

const PLAIN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const two = (n: number): string => String(n).padStart(2, '0');

/** The wall clock of the server's zone at an instant, as UTC fields of a shifted date. */
function serverClock(instant: Date): Date {
  return new Date(instant.getTime() + OFFSET_MS);
}

/** "yyyy-MM-dd HH:mm:ss" on the server's clock, as the back end writes its times. */
export function serverTimestamp(instant: Date = new Date()): string {
  const c = serverClock(instant);
  return (
    `${c.getUTCFullYear()}-${two(c.getUTCMonth() + 1)}-${two(c.getUTCDate())} ` +
    `${two(c.getUTCHours())}:${two(c.getUTCMinutes())}:${two(c.getUTCSeconds())}`
  );
}

/** The same instant with the server's offset: "yyyy-MM-ddTHH:mm:ss+05:30". */
export function serverOffsetText(instant: Date = new Date()): string {
  return `${serverTimestamp(instant).replace(' ', 'T')}${SERVER_OFFSET}`;
}

/**
 * Reads a time the back end wrote or a client sent: a plain "yyyy-MM-dd HH:mm:ss" text is on the
 * server's clock, any ISO text carries its own offset (a bare date is the server's midnight).
 * Empty and unreadable texts give null.
 */
export function readServerTime(text: string | null | undefined): Date | null {
  const value = text?.trim() ?? '';
  if (value === '' || value.startsWith('0000-00-00')) {
    return null;
  }
  const plain = PLAIN.exec(value) ?? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (plain) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = plain;
    const instant = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s) - OFFSET_MS;
    return Number.isFinite(instant) ? new Date(instant) : null;
  }
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

/** The calendar day of the server's clock at an instant, as "yyyy-MM-dd". */
export function serverDay(instant: Date = new Date()): string {
  return serverTimestamp(instant).slice(0, 10);
}

/**
 * The calendar day a date text names, as "yyyy-MM-dd": the day it writes, or for a text with an
 * offset, the day that instant falls on in the server's zone. Null when unreadable.
 */
export function calendarDayOf(text: string | null | undefined): string | null {
  const value = text?.trim() ?? '';
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!day) {
    return null;
  }
  if (/(Z|[+-]\d{2}:?\d{2})$/.test(value)) {
    const instant = readServerTime(value);
    return instant ? serverDay(instant) : null;
  }
  return day[0];
}
