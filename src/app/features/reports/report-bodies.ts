import { endOfDay, startOfDay } from 'date-fns';

import { ReportRequest } from '../../core/reports/report.model';
import { toUtcDateTimeText } from '../../core/util/wire-dates';
import { FilterParams } from './report-filter';
import { ReportKind } from './report-keys';

/** A window bound as the report page holds it: epoch milliseconds, or their decimal text. */
export type WindowBound = number | string;

function localDay(bound: WindowBound): Date {
  return new Date(Number(bound));
}

/** The `endDate` of a report: a day of the window, or today's end for pending visits without a range. */
function endDateOf(
  kind: ReportKind,
  start: WindowBound,
  end: WindowBound,
  filter: FilterParams | null,
  now: Date,
) {
  switch (kind.window) {
    case 'first-day':
      return toUtcDateTimeText(startOfDay(localDay(start)));
    case 'last-day':
      return toUtcDateTimeText(endOfDay(localDay(end)));
    case 'pending': {
      const range = filter?.['date'];
      const untilToday = !filter || !range || range === 'today';
      return toUtcDateTimeText(endOfDay(untilToday ? now : localDay(end)));
    }
  }
}

function reportBody(
  kind: ReportKind,
  page: number | null,
  start: WindowBound,
  end: WindowBound,
  filter: FilterParams | null,
  now: Date,
): ReportRequest {
  const body: ReportRequest = {};
  if (page !== null) body.page = page;
  if (kind.anc) {
    body.anc_mainType = kind.anc.mainType;
    body.anc_status = kind.anc.status;
  }
  body.endDate = endDateOf(kind, start, end, filter, now);
  Object.assign(body, filter ?? {});
  if (kind.window === 'pending') body.currDate = toUtcDateTimeText(startOfDay(now));
  return body;
}

/** The body of one page of a report list. */
export function reportListBody(
  kind: ReportKind,
  page: number,
  start: WindowBound,
  end: WindowBound,
  filter: FilterParams | null,
  now: Date,
): ReportRequest {
  return reportBody(kind, page, start, end, filter, now);
}

/** The body of a report graph: the list's body without a page. */
export function reportGraphBody(
  kind: ReportKind,
  start: WindowBound,
  end: WindowBound,
  filter: FilterParams | null,
  now: Date,
): ReportRequest {
  return reportBody(kind, null, start, end, filter, now);
}
