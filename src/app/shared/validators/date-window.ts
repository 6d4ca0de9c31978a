import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { addDays, differenceInYears, startOfDay, subYears } from 'date-fns';

import { isDateValue } from '../../core/util/wire-dates';

/** The earliest and latest allowed date, both inclusive. */
export interface DateWindow {
  readonly min: Date;
  readonly max: Date;
}

/** The ages a date of birth may give: from `youngest` whole years up to, not including, `oldest`. */
export interface AgeLimits {
  readonly youngest: number;
  readonly oldest: number;
}

/** A woman of registering age: 15 to 49. */
export const WOMAN_AGE_LIMITS: AgeLimits = { youngest: 15, oldest: 50 };

/** A husband: 10 to 99. */
export const HUSBAND_AGE_LIMITS: AgeLimits = { youngest: 10, oldest: 100 };

/**
 * The date-of-birth window for ages inside `limits` on `now`: from the day after the `oldest`
 * birthday would fall on today, to the day the `youngest` birthday falls on today. A stored date
 * of birth further back than `oldest` years becomes the earliest bound itself, so such a record
 * still saves.
 */
export function dateOfBirthWindow(now: Date, limits: AgeLimits, stored?: unknown): DateWindow {
  const max = startOfDay(subYears(now, limits.youngest));
  const min = addDays(startOfDay(subYears(now, limits.oldest)), 1);
  if (isDateValue(stored) && stored.getTime() < subYears(now, limits.oldest).getTime()) {
    return { min: stored, max };
  }
  return { min, max };
}

/**
 * Error `min` or `max` ({ min | max, actual }) for a date outside the window, compared as points in
 * time. An empty date passes.
 */
export function dateWindowValidator(window: () => DateWindow): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (!isDateValue(value)) {
      return null;
    }
    const { min, max } = window();
    if (value.getTime() < min.getTime()) {
      return { min: { min, actual: value } };
    }
    if (value.getTime() > max.getTime()) {
      return { max: { max, actual: value } };
    }
    return null;
  };
}

/** Whole years from the date of birth to `now`; null when under one year, so a typed age stays. */
export function ageFrom(dateOfBirth: Date, now: Date): number | null {
  const years = differenceInYears(now, dateOfBirth);
  return years === 0 ? null : years;
}
