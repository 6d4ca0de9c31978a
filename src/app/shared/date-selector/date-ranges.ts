import { addDays, subDays } from 'date-fns';

import { EpochMillis } from '../../core/util/wire-dates';

/** The named date ranges, future ones first. */
export const DATE_RANGE_KEYS = [
  'today',
  'next_7_days',
  'next_15_days',
  'next_30_days',
  'last_7_days',
  'last_15_days',
  'last_30_days',
  'last_90_days',
] as const;
export type DateRangeKey = (typeof DATE_RANGE_KEYS)[number];

/** What the date range select emits on a choice. */
export interface DateRangeSelection {
  dateRange: DateRangeKey;
  start: EpochMillis;
  end: EpochMillis;
}

/** One offered range: its label key, its group, and its reach in calendar days around now. */
export interface DateRangeOption {
  key: DateRangeKey;
  label: string;
  group: 'future' | 'past';
  /** Days before now that the range starts (0: now). */
  daysBack: number;
  /** Days after now that the range ends (0: now). */
  daysAhead: number;
}

export const DATE_RANGE_OPTIONS: Readonly<Record<DateRangeKey, DateRangeOption>> = {
  today: { key: 'today', label: 'Today', group: 'future', daysBack: 0, daysAhead: 1 },
  next_7_days: { key: 'next_7_days', label: 'Next 7 Days', group: 'future', daysBack: 0, daysAhead: 7 },
  next_15_days: { key: 'next_15_days', label: 'Next 15 Days', group: 'future', daysBack: 0, daysAhead: 15 },
  next_30_days: { key: 'next_30_days', label: 'Next 30 Days', group: 'future', daysBack: 0, daysAhead: 30 },
  last_7_days: { key: 'last_7_days', label: 'Last 7 Days', group: 'past', daysBack: 7, daysAhead: 0 },
  last_15_days: { key: 'last_15_days', label: 'Last 15 Days', group: 'past', daysBack: 15, daysAhead: 0 },
  last_30_days: { key: 'last_30_days', label: 'Last 30 Days', group: 'past', daysBack: 30, daysAhead: 0 },
  last_90_days: { key: 'last_90_days', label: 'Last 90 Days', group: 'past', daysBack: 90, daysAhead: 0 },
};

/** The report whose last range reads "and above". */
const OPEN_ENDED_REPORT = 'report_registrations';
/** How far the future lists reach back, so visits already overdue stay in them. */
const FUTURE_LOOK_BACK_DAYS = 90;

export function isDateRangeKey(value: unknown): value is DateRangeKey {
  return (DATE_RANGE_KEYS as readonly unknown[]).includes(value);
}

/** The ranges a select offers, in order, with the label each shows. */
export function offeredRanges(
  past: boolean,
  future: boolean,
  reportOf = '',
): { key: DateRangeKey; label: string }[] {
  return DATE_RANGE_KEYS.map((key) => DATE_RANGE_OPTIONS[key])
    .filter((option) => (option.group === 'future' ? future : past))
    .map(({ key, label }) => ({
      key,
      label: key === 'last_90_days' && reportOf === OPEN_ENDED_REPORT ? 'Last 90 Days and Above' : label,
    }));
}

/**
 * The range of a key from now, by local calendar days with the time of day kept; with `future` the
 * start moves a further 90 days back.
 */
export function dateRangeSelection(key: DateRangeKey, now: Date, future: boolean): DateRangeSelection {
  const option = DATE_RANGE_OPTIONS[key];
  const start = subDays(now, option.daysBack + (future ? FUTURE_LOOK_BACK_DAYS : 0));
  return { dateRange: key, start: start.getTime(), end: addDays(now, option.daysAhead).getTime() };
}
