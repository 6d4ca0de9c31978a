import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { format } from 'date-fns';

import { isDateValue } from '../../core/util/wire-dates';
import { DateWindow } from '../../shared/validators/date-window';

const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** A date-time as the form's two fields hold it: the calendar day and the time "HH:mm". */
export interface DayAndTime {
  readonly day: Date | null;
  readonly time: string | null;
}

/** The stored instant as its day and its time of day, in local time; nothing gives empty fields. */
export function splitDateTime(value: unknown): DayAndTime {
  if (!isDateValue(value)) {
    return { day: null, time: null };
  }
  return {
    day: new Date(value.getFullYear(), value.getMonth(), value.getDate()),
    time: format(value, 'HH:mm'),
  };
}

/** The local instant of a day at a time "HH:mm"; null while either is missing or unreadable. */
export function joinDateTime(day: Date | null, time: string | null): Date | null {
  const match = time ? TIME_OF_DAY.exec(time) : null;
  if (!isDateValue(day) || !match) {
    return null;
  }
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(match[1]), Number(match[2]));
}

/**
 * Error `min` or `max` on the day field when the day at the time of `time()` lies outside the
 * window, compared to the minute. Without a time the day alone is compared, from its start.
 */
export function dayAndTimeWindowValidator(time: () => string | null, window: () => DateWindow): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const day: unknown = control.value;
    if (!isDateValue(day)) {
      return null;
    }
    const at = joinDateTime(day, time()) ?? day;
    const { min, max } = window();
    if (at.getTime() < min.getTime()) {
      return { min: { min, actual: at } };
    }
    if (at.getTime() > max.getTime()) {
      return { max: { max, actual: at } };
    }
    return null;
  };
}
