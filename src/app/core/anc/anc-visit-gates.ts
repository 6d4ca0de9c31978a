import { addDays, differenceInDays, differenceInMonths } from 'date-fns';

import { parseWireDate } from '../util/wire-dates';
import { AncListEntry, AncSchedule, AncVisitEntry, serverVisit } from './anc.model';
import { ancWindowOf, liesBefore } from './anc-visit-cards';

/** Whole months after the LMP during which a visit or sub-visit may still be added. */
const ANC_MONTHS = 11;

function rowsOf(schedule: AncSchedule, anc: string): AncListEntry[] {
  return schedule.ancList.filter((entry) => entry.anc_mainType === `ANC${anc}`);
}

function member(
  entry: AncListEntry | undefined,
  key: 'ancform_startdate' | 'ancform_enddate',
): AncVisitEntry[typeof key] | undefined {
  return serverVisit(entry)?.[key];
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The row of one visit: the main visit, or the sub-visit of that code. */
export function visitRow(
  schedule: AncSchedule | null | undefined,
  anc: string,
  subtype: string | null | undefined,
): AncListEntry | undefined {
  const wanted = subtype || null;
  return schedule?.ancList.find(
    (entry) => entry.anc_mainType === `ANC${anc}` && (entry.anc_subType || null) === wanted,
  );
}

/** Whether the main visit has not been opened yet: its row is in the schedule without a start date. */
export function isAncWeekStarted(schedule: AncSchedule | null | undefined, anc: string): boolean {
  if (!schedule?.ancList.length) {
    return false;
  }
  const main = rowsOf(schedule, anc)[0];
  return main !== undefined && !hasValue(member(main, 'ancform_startdate'));
}

/** Whether twelve full months have passed since the LMP; false without one. */
export function isLMPExpired(lmp: string | Date | null | undefined, now: Date): boolean {
  const date = parseWireDate(lmp);
  return date !== null && differenceInMonths(now, date) > ANC_MONTHS;
}

/**
 * Whether the window of the main visit is still open: LMP plus the window's `to` days, less today,
 * is 0 or more whole days (truncated), so it counts as open until a full day after that instant.
 */
export function isAncWeeksNotExpired(
  schedule: AncSchedule | null | undefined,
  anc: string,
  today: Date,
): boolean {
  const window = ancWindowOf(`ANC${anc}`);
  const lmp = schedule ? parseWireDate(schedule.LMP) : null;
  if (!schedule || !(schedule.lmp_m instanceof Date) || !window || !lmp) {
    return false;
  }
  return differenceInDays(addDays(lmp, window.to), today) >= 0;
}

/**
 * Whether the form period of the main visit's last row (its last sub-visit, or the main row) is over
 * while its window is still open; a main row must have started, and a row without an end never ends.
 */
export function isAncFormExpired(
  schedule: AncSchedule | null | undefined,
  anc: string,
  today: Date,
): boolean {
  if (!schedule) {
    return false;
  }
  const rows = rowsOf(schedule, anc);
  const last = rows[rows.length - 1];
  if (!last || !isAncWeeksNotExpired(schedule, anc, today)) {
    return false;
  }
  const end = member(last, 'ancform_enddate');
  if (last.anc_subType) {
    return liesBefore(end, today);
  }
  return hasValue(member(last, 'ancform_startdate')) && liesBefore(end, today);
}
