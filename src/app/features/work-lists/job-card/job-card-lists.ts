import { ParamMap } from '@angular/router';
import { addDays, endOfDay } from 'date-fns';

import { SignedInUser } from '../../../core/auth/signed-in-user';
import { ReportRequest } from '../../../core/reports/report.model';
import { EpochMillis, toUtcDateTimeText } from '../../../core/util/wire-dates';

/** The five work lists, by their `filter` parameter; the empty key is the whole list. */
export const JOB_CARD_FILTERS = ['', 'anc', 'current_anc', 'edd', 'registration'] as const;
export type JobCardFilter = (typeof JOB_CARD_FILTERS)[number];

/** Option labels of the filter select, in its order. */
export const JOB_CARD_LABELS: Readonly<Record<JobCardFilter, string>> = {
  '': 'All',
  anc: 'ANC Pending',
  current_anc: 'ANC Ongoing',
  edd: 'Expected Delivery',
  registration: 'Registration Pending',
};

/** The options of the filter select, in order: [list key, label key]. */
export function jobCardOptions(): (readonly [JobCardFilter, string])[] {
  return JOB_CARD_FILTERS.map((filter) => [filter, JOB_CARD_LABELS[filter]] as const);
}

/** The lists that run without a date range. */
const UNDATED: readonly string[] = ['', 'anc', 'registration'];

/** The screen's state, as its address holds it. */
export interface JobCardModel {
  /** The list key as the address gives it (possibly none of the five). */
  filter: string;
  /** The date range key that produced `start` and `end`, shown as selected. */
  dateRange: string | null;
  start: EpochMillis;
  end: EpochMillis;
}

export function isJobCardFilter(value: string): value is JobCardFilter {
  return (JOB_CARD_FILTERS as readonly string[]).includes(value);
}

/** Whether the date range select offers its future ranges for a list (every list but the undated ones). */
export function offersFutureRanges(filter: string): boolean {
  return !UNDATED.includes(filter);
}

function epochParam(params: ParamMap, name: string): EpochMillis | null {
  const text = params.get(name);
  if (text === null || text.trim() === '') {
    return null;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The state of the screen for its query parameters: start now and end a day later unless given. */
export function readJobCardModel(params: ParamMap, now: Date): JobCardModel {
  return {
    filter: params.get('filter') ?? '',
    dateRange: params.get('date') || null,
    start: epochParam(params, 'start') ?? now.getTime(),
    end: epochParam(params, 'end') ?? addDays(now, 1).getTime(),
  };
}

/** The query parameters of a job-card address; empty values are left out. */
export function jobCardParams(model: JobCardModel): Record<string, string | number> {
  const params: Record<string, string | number> = {};
  if (model.filter) params['filter'] = model.filter;
  if (model.dateRange) params['date'] = model.dateRange;
  params['start'] = model.start;
  params['end'] = model.end;
  return params;
}

/** The end of the local calendar day of `end`, as the lists bound their requests. */
export function listEndDate(end: EpochMillis): string {
  return toUtcDateTimeText(endOfDay(new Date(end)));
}

/**
 * The body of one page of a list, built from the signed-in user's own area. The expected deliveries
 * take the area's ids and names and no user; the other lists the area's records and, for an ASHA,
 * her id.
 */
export function jobCardBody(
  filter: JobCardFilter,
  user: SignedInUser,
  page: number,
  end: EpochMillis,
): ReportRequest {
  const endDate = listEndDate(end);
  if (filter === 'edd') {
    return {
      endDate,
      page,
      state: user.stateId,
      state_name: user.state,
      district: user.districtId,
      district_name: user.district,
      block: user.blockId,
      block_name: user.block,
      village: user.villageId,
      village_name: user.village,
      basedOn: 'Location',
    };
  }
  const body: ReportRequest = { endDate, page, state: user.stateObj, district: user.districtObj };
  if (user.blockObj) body['block'] = user.blockObj;
  if (user.villageObj) body['village'] = user.villageObj;
  body.userId = user.role === 'asha' ? user.userId : null;
  return body;
}
