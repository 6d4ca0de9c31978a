import { format } from 'date-fns';

import { ReportGraphRow } from '../../core/reports/report.model';
import { parseWireDate } from '../../core/util/wire-dates';

/** One point of the line: its date label and the running count. */
export interface GraphPoint {
  name: string;
  value: number;
}

/** The one line the graph draws, named for the place. */
export interface GraphSeries {
  name: string;
  series: GraphPoint[];
}

/** A row's count; one that is not a number counts as 0, so it cannot blank the total. */
export function countOf(value: unknown): number {
  const count =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(count) ? count : 0;
}

/** "Jul 05": the month abbreviation and two-digit day in local time; "" for an unreadable date. */
export function graphDateLabel(value: unknown): string {
  const date = typeof value === 'string' || typeof value === 'number' ? parseWireDate(value) : null;
  return date ? format(date, 'MMM dd') : '';
}

/** The running sum of a reply as one series, and the total; no series for an empty reply. */
export function runningSum(reply: unknown, tagName: string): { multi: GraphSeries[]; total: number } {
  const rows = Array.isArray(reply) ? (reply as ReportGraphRow[]) : [];
  let total = 0;
  const series = rows.map((row) => {
    total += countOf(row?.COUNT);
    return { name: graphDateLabel(row?.updatedAt), value: total };
  });
  return { multi: series.length > 0 ? [{ name: tagName, series }] : [], total };
}
