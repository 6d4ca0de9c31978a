import { startOfDay, subMonths } from 'date-fns';

import type { DateWindow } from '../../shared/validators/date-window';

/** How far back an LMP may lie, in calendar months. */
const LMP_MONTHS_BACK = 10;

/** The earliest and latest LMP the registration accepts, fixed when the page opens. */
export type LmpBounds = DateWindow;

/**
 * From the start of today less ten calendar months (a day the month lacks falls back to its last
 * day) to the present moment.
 */
export function lmpBounds(today: Date): LmpBounds {
  return { min: subMonths(startOfDay(today), LMP_MONTHS_BACK), max: new Date(today.getTime()) };
}
