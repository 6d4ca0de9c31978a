import { AbstractControl, ValidationErrors } from '@angular/forms';

import { DISCHARGE_PLACE_IDS } from './outcome-choices';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether the chosen place of delivery discharges the mother, so a date of discharge is asked. */
export function isDischargePlace(place: unknown): boolean {
  return isRecord(place) && DISCHARGE_PLACE_IDS.includes(String(place['delivery_place_id']));
}

/** The number of entries a chosen count asks for: "0" to "6"; anything else gives none. */
export function entryCount(count: unknown): number {
  const number = Number(count);
  return Number.isInteger(number) && number > 0 ? number : 0;
}

/** The still-birth count's text followed by the live-birth count's ("1" and "2" give "12"). */
export function outcomeDeliveryText(stillBirth: unknown, liveBirth: unknown): string {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return text(stillBirth) + text(liveBirth);
}

/** The duration of labour as the wire carries it: the number's decimal text, "" when empty. */
export function durationText(value: unknown): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  return String(value);
}

const DURATION_PATTERN = /^[0-9]\d{0,9}(\.\d{1,2})?%?$/;

/**
 * Error `pattern` for a duration with a sign or more than two decimals (tested on the number's
 * decimal text). An empty value passes; the range is another rule.
 */
export function durationPattern(control: AbstractControl): ValidationErrors | null {
  const text = durationText(control.value);
  return text === '' || DURATION_PATTERN.test(text) ? null : { pattern: { actual: text } };
}

/** A time text cut to hours and minutes: "10:30:00" gives "10:30"; an empty value gives "". */
export function hourMinute(value: unknown): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  return String(value).split(':').slice(0, 2).join(':');
}

/**
 * Whether a delivery can have happened on `delivery` for a pregnancy whose LMP is `lmp`: its day
 * lies after the LMP's day. Without both days the rule passes; the date's own rules judge it.
 */
export function isDeliveryAfterLmp(delivery: Date | null, lmp: Date | null): boolean {
  if (!delivery || !lmp) {
    return true;
  }
  const day = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  return day(delivery) > day(lmp);
}
