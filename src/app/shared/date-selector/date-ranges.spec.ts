import { DATE_RANGE_KEYS, DateRangeKey, dateRangeSelection, offeredRanges } from './date-ranges';

// 10:00 local time on 10 March 2021.
const NOW = new Date(2021, 2, 10, 10, 0);
const at = (month: number, day: number, year = 2021) => new Date(year, month, day, 10, 0).getTime();

describe('dateRangeSelection', () => {
  it.each<[DateRangeKey, boolean, number, number]>([
    ['today', false, at(2, 10), at(2, 11)],
    ['next_7_days', false, at(2, 10), at(2, 17)],
    ['next_15_days', false, at(2, 10), at(2, 25)],
    ['next_30_days', false, at(2, 10), at(3, 9)],
    ['last_7_days', false, at(2, 3), at(2, 10)],
    ['last_15_days', false, at(1, 23), at(2, 10)],
    ['last_30_days', false, at(1, 8), at(2, 10)],
    ['last_90_days', false, at(11, 10, 2020), at(2, 10)],
    // The future lists reach 90 days further back.
    ['today', true, at(11, 10, 2020), at(2, 11)],
    ['next_7_days', true, at(11, 10, 2020), at(2, 17)],
    ['next_30_days', true, at(11, 10, 2020), at(3, 9)],
    ['last_7_days', true, at(11, 3, 2020), at(2, 10)],
  ])('%s (future %s) runs from %s to %s', (key, future, start, end) => {
    expect(dateRangeSelection(key, NOW, future)).toEqual({ dateRange: key, start, end });
  });

  it('moves by calendar days across a month end with the time of day kept', () => {
    const late = new Date(2024, 1, 28, 23, 30);
    expect(dateRangeSelection('next_7_days', late, false).end).toBe(new Date(2024, 2, 6, 23, 30).getTime());
  });
});

describe('offeredRanges', () => {
  const keys = (past: boolean, future: boolean) => offeredRanges(past, future).map((o) => o.key);

  it.each<[boolean, boolean, readonly DateRangeKey[]]>([
    [true, false, ['last_7_days', 'last_15_days', 'last_30_days', 'last_90_days']],
    [false, true, ['today', 'next_7_days', 'next_15_days', 'next_30_days']],
    [true, true, DATE_RANGE_KEYS],
    [false, false, []],
  ])('past %s, future %s offers %j', (past, future, expected) => {
    expect(keys(past, future)).toEqual(expected);
  });

  it.each([
    ['report_registrations', 'Last 90 Days and Above'],
    ['report_delivery', 'Last 90 Days'],
    ['', 'Last 90 Days'],
  ])('labels the last range for %j as %j', (report, label) => {
    expect(offeredRanges(true, false, report).at(-1)).toEqual({ key: 'last_90_days', label });
  });
});
