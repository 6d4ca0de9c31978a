import { inject, Injectable } from '@angular/core';

import { Logger } from '../logger/logger';
import { CLOCK } from './clock';
import { EMPTY_JSON_TEXT, parseJsonFields, parseJsonText, withoutEmptyValues } from './wire-fields';
import { parseWireDate } from './wire-dates';

type Fields = Record<string, unknown>;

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
    return withoutEmptyValues(record);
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
    return parseJsonFields(record, keys);
  }

  /** The parsed object, list or null; anything else (plain words, digits, non-JSON) comes back as given. */
  parseJson(text: unknown): unknown {
    return parseJsonText(text);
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
