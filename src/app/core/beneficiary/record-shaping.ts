import { isDateValue, isWireDateValue, parseCalendarDate } from '../util/wire-dates';

/** A record as it travels to or from the server, before it is read as one of the typed records. */
export type WireRecord = Record<string, unknown>;

/**
 * A typed record with the members the server keeps for itself: a form sends them back as they
 * came, by spreading the stored record under its answers.
 */
export type WithServerFields<T extends object> = T & WireRecord;

/** Whether a reply carries nothing: no body, null or the empty text. */
export function isEmptyReply(reply: unknown): reply is null | undefined | '' {
  return reply === null || reply === undefined || reply === '';
}

/** Whether a value is a plain record (not a list, not a date). */
export function isWireRecord(value: unknown): value is WireRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isDateValue(value);
}

/** Whether a reply is the record itself rather than one of the empty replies the server sends. */
export function isRecordReply<T extends object>(reply: T | null | undefined | '' | []): reply is T {
  return isWireRecord(reply);
}

/**
 * A member of a record read by a key its type does not name: for the code that walks a record by
 * the keys of a table (the wire's lookup keys, a form's controls). The one place such reads happen.
 */
export function memberOf(record: object, key: string): unknown {
  return Reflect.get(record, key);
}

/** Replaces each listed number by its decimal text, in place; absent members stay absent. */
export function numbersToText(record: WireRecord, keys: readonly string[]): void {
  for (const key of keys) {
    const value = record[key];
    if (typeof value === 'number') {
      record[key] = String(value);
    }
  }
}

/**
 * The value as a list: a list stays itself, a record keyed "0", "1", … gives its rows in position
 * order, nothing gives the empty list and any other single value becomes a list of one.
 */
export function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) {
    return value;
  }
  if (value === null || value === undefined || value === '') {
    return [];
  }
  if (isWireRecord(value) && isPositionKeyed(value)) {
    return Object.keys(value)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => value[key]);
  }
  return [value];
}

function isPositionKeyed(record: WireRecord): boolean {
  const keys = Object.keys(record);
  return keys.length > 0 && keys.every((key) => /^\d+$/.test(key));
}

/** A deep copy of lists and plain records; dates and other objects are kept as the same objects. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map((item: unknown) => deepCopy(item)) as T;
  }
  if (isWireRecord(value) && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: WireRecord = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = deepCopy(item);
    }
    return copy as T;
  }
  return value;
}

/** A copy of the record without its null and absent members; "" and every other value stay. */
export function withoutNullMembers<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  ) as T;
}

/** Reads each listed calendar-date member (a date of birth) as the day the server means, in place. */
export function readCalendarDates(record: WireRecord, keys: readonly string[]): void {
  for (const key of keys) {
    if (key in record) {
      const value = record[key];
      record[key] = parseCalendarDate(isWireDateValue(value) ? value : null) ?? '';
    }
  }
}
