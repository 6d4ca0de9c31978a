import { differenceInCalendarDays } from 'date-fns';

import { isDateValue } from '../../core/util/wire-dates';

/**
 * The pregnancy's age in weeks on `end` (the end of a visit's window), from the LMP's day to the end
 * date's day: at least two integer digits, one decimal only when the tenth is not 0 (84 days "12",
 * 85 days "12.1", 60 days "08.6"). "" without both dates, or for an end before the LMP.
 */
export function gestationalWeeks(lmp: unknown, end: unknown): string {
  if (!isDateValue(lmp) || !isDateValue(end)) {
    return '';
  }
  const days = differenceInCalendarDays(end, lmp);
  if (days < 0) {
    return '';
  }
  const tenths = Math.round((days * 10) / 7);
  const whole = String(Math.floor(tenths / 10)).padStart(2, '0');
  const tenth = tenths % 10;
  return tenth === 0 ? whole : `${whole}.${tenth}`;
}
