import { Observable } from 'rxjs';

import { GraphReportService } from '../../core/reports/graph-report.service';
import { BeneficiaryListItem, ReportGraphRow, ReportRequest } from '../../core/reports/report.model';
import { ReportService } from '../../core/reports/report.service';

/** The seventeen reports, as the menu links to them. */
export const REPORT_KEYS = [
  'report_registrations',
  'report_anc1_done_complete',
  'report_anc2_done_complete',
  'report_anc3_done_complete',
  'report_anc4_done_complete',
  'report_anc1_done_incomplete',
  'report_anc2_done_incomplete',
  'report_anc3_done_incomplete',
  'report_anc4_done_incomplete',
  'report_delivery',
  'report_anc1_pending',
  'report_anc2_pending',
  'report_anc3_pending',
  'report_anc4_pending',
  'report_expected_delivery',
  'report_high_risk',
  'report_pregnancy_pending',
] as const;
export type ReportKey = (typeof REPORT_KEYS)[number];

/**
 * Which day of the window a report sends as `endDate`: past events send the first day, coming
 * events the last day, and pending visits today's end unless a range was chosen.
 */
export type ReportWindow = 'first-day' | 'last-day' | 'pending';

/** How one report asks for its list and its graph. */
export interface ReportKind {
  /** Whether the report looks ahead: its default window and its date ranges are future ones. */
  future: boolean;
  window: ReportWindow;
  /** The visit and status of the ANC reports. */
  anc?: { mainType: string; status: string };
  list: (service: ReportService, body: ReportRequest) => Observable<BeneficiaryListItem[]>;
  graph: (service: GraphReportService, body: ReportRequest) => Observable<ReportGraphRow[]>;
}

const REGISTRATIONS: ReportKind = {
  future: false,
  window: 'first-day',
  list: (s, b) => s.getBeneficiaryReport(b),
  graph: (s, b) => s.getBeneficiaryGraphReport(b),
};

function ancDone(visit: number, status: 'Done-Completed' | 'Done-Incomplete'): ReportKind {
  return {
    future: false,
    window: 'first-day',
    anc: { mainType: `ANC${visit}`, status },
    list: (s, b) => s.getAncDoneReport(b),
    graph: (s, b) => s.getAncDoneGraphReport(b),
  };
}

function ancPending(visit: number): ReportKind {
  return {
    future: true,
    window: 'pending',
    anc: { mainType: `ANC${visit}`, status: 'In Progress' },
    list: (s, b) => s.getAncDueReport(b),
    graph: (s, b) => s.getAncDueGraphReport(b),
  };
}

/** Every report's requests, by key. */
export const REPORT_KINDS: Readonly<Record<ReportKey, ReportKind>> = {
  report_registrations: REGISTRATIONS,
  report_anc1_done_complete: ancDone(1, 'Done-Completed'),
  report_anc2_done_complete: ancDone(2, 'Done-Completed'),
  report_anc3_done_complete: ancDone(3, 'Done-Completed'),
  report_anc4_done_complete: ancDone(4, 'Done-Completed'),
  report_anc1_done_incomplete: ancDone(1, 'Done-Incomplete'),
  report_anc2_done_incomplete: ancDone(2, 'Done-Incomplete'),
  report_anc3_done_incomplete: ancDone(3, 'Done-Incomplete'),
  report_anc4_done_incomplete: ancDone(4, 'Done-Incomplete'),
  report_delivery: {
    future: false,
    window: 'first-day',
    list: (s, b) => s.getDeliveryReport(b),
    graph: (s, b) => s.getDeliveryGraphReport(b),
  },
  report_anc1_pending: ancPending(1),
  report_anc2_pending: ancPending(2),
  report_anc3_pending: ancPending(3),
  report_anc4_pending: ancPending(4),
  report_expected_delivery: {
    future: true,
    window: 'last-day',
    list: (s, b) => s.getExpectedDeliveryReport(b),
    graph: (s, b) => s.getExpectedDeliveryGraphReport(b),
  },
  report_high_risk: {
    future: true,
    window: 'last-day',
    list: (s, b) => s.getHighRiskPregnancyReport(b),
    graph: (s, b) => s.getHighRiskPregnancyGraphReport(b),
  },
  report_pregnancy_pending: {
    future: false,
    window: 'first-day',
    list: (s, b) => s.getPregnancyPendingReport(b),
    graph: (s, b) => s.getPregnancyPendingGraphReport(b),
  },
};

/** The report whose window cannot be changed. */
const FIXED_WINDOW_REPORT: ReportKey = 'report_pregnancy_pending';

export function isReportKey(value: string): value is ReportKey {
  return (REPORT_KEYS as readonly string[]).includes(value);
}

/** The kind of a report, or null for a key outside the table. */
export function reportKind(key: string): ReportKind | null {
  return isReportKey(key) ? REPORT_KINDS[key] : null;
}

/** Whether the report looks ahead (a key outside the table does not). */
export function isFutureReport(key: string): boolean {
  return reportKind(key)?.future ?? false;
}

/** Whether the report's date range select is disabled. */
export function hasFixedWindow(key: string): boolean {
  return key === FIXED_WINDOW_REPORT;
}

/**
 * The translation key of a report's title: underscores read as blanks and each run of letters in
 * title case ("report_anc1_done_complete" gives "Report Anc1 Done Complete").
 */
export function reportTitleKey(key: string): string {
  return key
    .replace(/_/g, ' ')
    .replace(/[a-z]+/gi, (letters) => letters.charAt(0).toUpperCase() + letters.slice(1).toLowerCase());
}
