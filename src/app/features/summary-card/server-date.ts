import { Pipe, PipeTransform } from '@angular/core';
import { format } from 'date-fns';

import { parseWireDate } from '../../core/util/wire-dates';

/** "Jul 30, 2020". */
export const DAY_PATTERN = 'MMM d, yyyy';
/** "Jul 30, 2:05 PM". */
export const DAY_TIME_PATTERN = 'MMM d, h:mm a';
/** "Jul 30, 2020, 2:05:09 PM". */
export const MEDIUM_PATTERN = 'MMM d, yyyy, h:mm:ss a';

/**
 * A server date in one of the known wire forms, formatted in US English whatever the interface
 * language. No date ("0000-00-00 00:00:00", empty) and anything unreadable give "", so one bad
 * value empties its own cell and nothing else.
 */
export function formatServerDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return '';
  }
  const date = parseWireDate(value);
  return date ? format(date, pattern) : '';
}

const CLOCK_TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** A 24-hour time of day ("14:05" or "14:05:00") as "02:05 PM"; "" when it is not one. */
export function formatClockTime(value: unknown): string {
  const match = typeof value === 'string' ? CLOCK_TIME.exec(value.trim()) : null;
  if (!match) {
    return '';
  }
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) {
    return '';
  }
  return format(new Date(2000, 0, 1, hours, minutes, seconds), 'hh:mm a');
}

/** `formatServerDate` in a template: `{{ item.edd | serverDate: 'MMM d, yyyy' }}`. */
@Pipe({ name: 'serverDate' })
export class ServerDatePipe implements PipeTransform {
  transform(value: unknown, pattern: string = MEDIUM_PATTERN): string {
    return formatServerDate(value, pattern);
  }
}
