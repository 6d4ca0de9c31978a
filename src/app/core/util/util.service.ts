import { inject, Injectable } from '@angular/core';

import { Logger } from '../logger/logger';
import { CLOCK } from './clock';
import { parseWireDate } from './wire-dates';

type Fields = Record<string, unknown>;

/** The two-character text `""`, which the server sends for an empty JSON-text field. */
export const EMPTY_JSON_TEXT = '""';

function isPlainRecord(value: unknown): value is Fields {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isDropped(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

function cleanValue(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.filter((item) => !isDropped(item)).map(cleanValue);
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  if (isPlainRecord(value)) {
    const cleaned: Fields = {};
    for (const [key, item] of Object.entries(value)) {
      if (!isDropped(item)) {
        cleaned[key] = cleanValue(item);
      }
    }
    return cleaned;
  }
  return value;
}

/** Record helpers shared by the REST services and forms. */
@Injectable({ providedIn: 'root' })
export class UtilService {
  private readonly clock = inject(CLOCK);
  private readonly log = new Logger('UtilService');

  /**
   * A copy of the record without keys whose value is "", null or absent, cleaned the same way all the
   * way down. Lists stay lists (their empty items dropped) and dates stay dates; 0 and false stay.
   */
  removeEmptyObjects<T extends object>(record: T | null | undefined): Partial<T> {
    if (record === null || record === undefined) {
      return {};
    }
    return cleanValue(record) as Partial<T>;
  }

  /** Replaces each listed, non-empty field by its JSON text, in place. */
  stringifyObjData<T extends object>(record: T, keys: readonly string[]): T {
    const fields = record as Fields;
    for (const key of keys) {
      const value = key ? fields[key] : undefined;
      if (key && value && value !== EMPTY_JSON_TEXT) {
        fields[key] = JSON.stringify(value);
      }
    }
    return record;
  }

  /** Turns each listed JSON-text field back into its value, in place. */
  parseObjData<T extends object | null | undefined>(record: T, keys: readonly string[]): T {
    if (!record) {
      return record;
    }
    const fields = record as Fields;
    for (const key of keys) {
      const value = fields[key];
      if (value && value !== EMPTY_JSON_TEXT) {
        fields[key] = this.parseJson(value);
      }
    }
    return record;
  }

  /** The parsed object, list or null; anything else (plain words, digits, non-JSON) comes back as given. */
  parseJson(text: unknown): unknown {
    if (typeof text !== 'string') {
      return text;
    }
    try {
      const parsed: unknown = JSON.parse(text);
      return parsed === null || typeof parsed === 'object' ? parsed : text;
    } catch {
      return text;
    }
  }

  /** The date of a wire date value, or "" when it is empty, the server's "no date" or unreadable. */
  converToMomentObj(value: string | number | Date | null | undefined): Date | '' {
    return parseWireDate(value) ?? '';
  }

  /** Whether the present time lies before the given date; false without a date. */
  isAboveDueDate(date: string | number | Date | null | undefined): boolean {
    const due = parseWireDate(date);
    if (!due) {
      return false;
    }
    this.log.debug('Due date', due);
    return this.clock.now().getTime() < due.getTime();
  }
}
