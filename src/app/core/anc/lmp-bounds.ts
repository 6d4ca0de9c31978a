import { startOfDay, subMonths } from 'date-fns';

/** How far back an LMP may lie, in calendar months. */
const LMP_MONTHS_BACK = 10;

/** The earliest and latest LMP the registration accepts, fixed when the page opens. */
export interface LmpBounds {
  readonly min: Date;
  readonly max: Date;
}

/**
 * From the start of today less ten calendar months (a day the month lacks falls back to its last
 * day) to the present moment.
 */
export function lmpBounds(today: Date): LmpBounds {
  return { min: subMonths(startOfDay(today), LMP_MONTHS_BACK), max: new Date(today.getTime()) };
}

/** Whether a date lies within the bounds, compared as points in time. */
export function isWithinLmpBounds(date: Date, bounds: LmpBounds): boolean {
  return date.getTime() >= bounds.min.getTime() && date.getTime() <= bounds.max.getTime();
}
