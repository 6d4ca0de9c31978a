/*
 * Checks the gates that decide whether a visit's window is open, its form period is over, it is
 * still unopened or the LMP is too old, and the bounds on an LMP at registration. `row` and
 * `schedule` build server rows for ANC2 and merge them as the app does, so the gates see end dates
 * moved to the end of their day. The visit tests measure time from `windowEnd`, and the current
 * moment is passed in, so no test depends on the real clock.
 */
import { addDays, addHours, addMilliseconds, endOfDay, format } from 'date-fns';

import { TEST_ZONES, useTimeZone } from '../util/time-zones.testing';
import { AncSchedule, AncVisitEntryWire, mergeAncVisits } from './anc.model';
import { isAncFormExpired, isAncWeekStarted, isAncWeeksNotExpired, isLMPExpired } from './anc-visit-gates';
import { FormControl } from '@angular/forms';

import { dateWindowValidator } from '../../shared/validators/date-window';
import { lmpBounds } from './lmp-bounds';

const plain = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');

function schedule(lmp: Date, rows: AncVisitEntryWire[] = []): AncSchedule {
  // Both forms of the LMP are needed: `isAncWeeksNotExpired` requires a Date in `lmp_m` but
  // calculates from the text in `LMP`. With one of them missing, the window would count as closed.
  return { LMP: plain(lmp), lmp_m: lmp, report_pregnancy_done: null, ancList: mergeAncVisits(rows) };
}

/**
 * Rows belong to ANC2, so the gates must be asked about visit '2'. A null `sub` makes the main
 * row.
 */
function row(sub: string | null, start: Date | null, end: Date | null): AncVisitEntryWire {
  return {
    anc_mainType: 'ANC2',
    anc_subType: sub,
    anc_status: 'In Progress',
    ancform_startdate: start ? plain(start) : null,
    ancform_enddate: end ? plain(end) : null,
  };
}

describe.each(TEST_ZONES)('ANC visit gates in $zone', ({ zone, januaryOffset }) => {
  useTimeZone(zone, januaryOffset);

  // ANC2's window ends on LMP plus 189 days, after New York's March change.
  const lmp = () => new Date(2024, 0, 1);
  // LMP plus 189 days is midnight on 8 July 2024.
  const windowEnd = () => addDays(lmp(), 189);

  describe('whether the window of the visit is still open', () => {
    it.each([
      ['at the instant', 0, true],
      ['23 hours after', 23 * 60, true],
      ['a minute short of a day after', 24 * 60 - 1, true],
      ['a full day after', 24 * 60, false],
      ['a day before', -24 * 60, true],
    ])('%s LMP plus 189 days: %s', (_, minutes, open) => {
      // The gate counts whole days and drops the fraction. At 23 hours past the end the difference
      // is 0 days and the window is still open; at 24 hours it is -1 and closed.
      const today = addMilliseconds(windowEnd(), minutes * 60_000);
      expect(isAncWeeksNotExpired(schedule(lmp()), '2', today)).toBe(open);
    });

    it('is closed without an LMP', () => {
      const none: AncSchedule = {
        LMP: '',
        lmp_m: '',
        report_pregnancy_done: null,
        ancList: mergeAncVisits([]),
      };
      // `lmp_m` holds no Date here, which is enough to close the window before any day is counted.
      expect(isAncWeeksNotExpired(none, '2', lmp())).toBe(false);
    });
  });

  describe('whether the form period of the visit is over (sub-visit card)', () => {
    // Each row: sub-visit code, whether it started, its end in days from today (null: none).
    type Row = readonly [string | null, boolean, number | null];
    // The last row of the visit decides. When ANC2a ended yesterday the period is over although
    // the main row runs until tonight, and a running ANC2a keeps it going although the main row
    // ended five days ago.
    it.each<[string, Row[], number, boolean]>([
      ['main row ended yesterday', [[null, true, -1]], 0, true],
      ['main row ends today', [[null, true, 0]], 0, false],
      ['main row never started', [[null, false, -1]], 0, false],
      [
        'last sub-visit ended yesterday',
        [
          [null, true, 0],
          ['ANC2a', true, -1],
        ],
        0,
        true,
      ],
      [
        'last sub-visit still running',
        [
          [null, true, -5],
          ['ANC2a', true, 2],
        ],
        0,
        false,
      ],
      ['a row without an end date', [[null, true, null]], 0, false],
      ['ended, 23 hours past the window', [[null, true, -1]], 23, true],
      ['ended, 24 hours past the window', [[null, true, -1]], 24, false],
    ])('%s: %s', (_, rows, hoursPastWindow, expired) => {
      // Moving today also moves the row dates, which are counted from it. The last two cases thus
      // differ in the window alone: at 23 hours it is open and the ended form counts as expired,
      // at 24 hours it is closed and the answer turns false.
      const today = addHours(windowEnd(), hoursPastWindow);
      const built = rows.map(([sub, started, endDays]) =>
        row(sub, started ? addDays(today, -10) : null, endDays === null ? null : addDays(today, endDays)),
      );
      expect(isAncFormExpired(schedule(lmp(), built), '2', today)).toBe(expired);
    });
  });

  it('tells a visit not yet opened by its main row without a start date', () => {
    // With no server rows the default window stands in for ANC2 and carries no start date, so the
    // visit counts as unopened. Without a schedule there is no row to judge and the answer is
    // false.
    expect(isAncWeekStarted(schedule(lmp()), '2')).toBe(true);
    expect(isAncWeekStarted(schedule(lmp(), [row(null, lmp(), null)]), '2')).toBe(false);
    expect(isAncWeekStarted(null, '2')).toBe(false);
  });

  describe('twelve full months after the LMP', () => {
    // The dates are functions, so they are built when a test runs and not while the table is read.
    it.each([
      ['a millisecond before twelve months', () => addMilliseconds(new Date(2025, 0, 31), -1), false],
      ['twelve months to the day', () => new Date(2025, 0, 31), true],
    ])('%s: %s', (_, now, expired) => {
      // One millisecond short of 31 January 2025 makes 11 full months, which is not more than 11;
      // the exact day makes 12.
      expect(isLMPExpired('2024-01-31 00:00:00', now())).toBe(expired);
    });

    it('is never reached without an LMP', () => {
      // The server's no-date text yields no date, so even a moment in 2030 does not count as
      // twelve months later.
      expect(isLMPExpired('0000-00-00 00:00:00', new Date(2030, 0, 1))).toBe(false);
    });
  });

  describe('the LMP bounds of the registration', () => {
    // Ten months before 31 December would be 31 February, so the bound falls on the last day of
    // that month: the 29th in 2024, the 28th in 2025. The opening hour must not show in the
    // result.
    it.each([
      ['31 December', () => new Date(2024, 11, 31, 15, 30), () => new Date(2024, 1, 29)],
      ['31 December of a common year', () => new Date(2025, 11, 31, 9), () => new Date(2025, 1, 28)],
      ['15 May', () => new Date(2025, 4, 15, 8), () => new Date(2024, 6, 15)],
    ])('opened on %s: from local midnight ten months back', (_, today, min) => {
      expect(lmpBounds(today()).min).toEqual(min());
    });

    // The upper bound admits today's midnight but not a later time today, so a date with a time of
    // day is refused even on the current day.
    it.each([
      ['the earliest day', (t: Date) => lmpBounds(t).min, true],
      ['a millisecond before it', (t: Date) => addMilliseconds(lmpBounds(t).min, -1), false],
      ["today's midnight", (t: Date) => new Date(t.getFullYear(), t.getMonth(), t.getDate()), true],
      ['tomorrow', (t: Date) => addDays(new Date(t.getFullYear(), t.getMonth(), t.getDate()), 1), false],
      ['later today', (t: Date) => endOfDay(t), false],
    ])('%s: %s', (_, date, within) => {
      // New York's clocks go forward on this date, so tomorrow's midnight comes 23 hours after
      // today's there. The cases step by calendar day to stay on midnight.
      const today = new Date(2024, 2, 10, 11);
      const bounds = lmpBounds(today);
      // A control runs its validators when it is created, so `valid` can be read at once.
      const control = new FormControl(
        date(today),
        dateWindowValidator(() => bounds),
      );
      expect(control.valid).toBe(within);
    });
  });
});
