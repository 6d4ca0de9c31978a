import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { addDays, differenceInYears, startOfDay, subYears } from 'date-fns';

import { isDateValue } from '../../../../core/util/wire-dates';

/** The earliest and latest allowed date of birth, both inclusive. */
export interface DateOfBirthWindow {
  readonly min: Date;
  readonly max: Date;
}

const YOUNGEST = 15;
const OLDEST = 50;

/**
 * The window for a woman aged 15 to 49 on `now`: from the day after her 50th birthday would fall on
 * today, to the day her 15th birthday falls on today. A stored date of birth further back than 50
 * years becomes the earliest bound itself, so such a record still saves.
 */
export function dateOfBirthWindow(now: Date, stored?: unknown): DateOfBirthWindow {
  const max = startOfDay(subYears(now, YOUNGEST));
  const min = addDays(startOfDay(subYears(now, OLDEST)), 1);
  if (isDateValue(stored) && stored.getTime() < subYears(now, OLDEST).getTime()) {
    return { min: stored, max };
  }
  return { min, max };
}

/**
 * Error `min` or `max` ({ min | max, actual }) for a date outside the window, compared as points in
 * time. An empty date passes.
 */
export function dateWindowValidator(window: () => DateOfBirthWindow): ValidatorFn {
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
