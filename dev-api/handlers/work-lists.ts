import { addDays, parseISO } from 'date-fns';

import { field, HandlerTable, json, RequestContext } from '../context';
import { OTHER_ASHA } from '../seed/work-list-women';
import { SeedWoman } from '../seed/women';
import { readServerTime } from '../server-time';
import { ANC_WINDOWS } from '../seed/anc';
import { ancVisits } from './anc';
import { scheduledVisit } from './anc-visits';
import { areaWomen, linkedProfile } from './beneficiary';

/** Rows a list page holds; the app asks by page number only. */
export const PAGE_SIZE = 25;

const LEVELS = [
  ['village', 'village_id'],
  ['block', 'block_id'],
  ['district', 'district_id'],
  ['state', 'state_id'],
] as const;

function parsed(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Id of one of her location levels. */
export function locationId(w: SeedWoman, level: (typeof LEVELS)[number][0]): string {
  const idKey = LEVELS.find(([name]) => name === level)?.[1] ?? '';
  const id = parsed(w[level])?.[idKey];
  return id === undefined || id === null ? '' : String(id);
}

/** The id a request gives for a level: a record's id member, or a plain id. */
function requestedId(value: unknown, idKey: string): string {
  const id = value !== null && typeof value === 'object' ? field(value, idKey) : value;
  return id === undefined || id === null || id === '' ? '' : String(id);
}

/** Those of the women inside the most specific level the body names (all of them when it names none). */
export function inArea(women: readonly SeedWoman[], body: unknown): SeedWoman[] {
  for (const [level, idKey] of LEVELS) {
    const wanted = requestedId(field(body, level), idKey);
    if (wanted) {
      return women.filter((w) => locationId(w, level) === wanted);
    }
  }
  return [...women];
}

/** The page the body asks for, from 1. */
export function pageOf<T>(rows: readonly T[], body: unknown): T[] {
  const page = Math.max(1, Number(field(body, 'page')) || 1);
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** The body's `endDate`, or the end of tomorrow. */
export function endDateOf(body: unknown): Date {
  const text = field(body, 'endDate');
  const date = typeof text === 'string' ? parseISO(text) : null;
  return date && !Number.isNaN(date.getTime()) ? date : addDays(new Date(), 1);
}

/** A back-end date text ("yyyy-MM-dd HH:mm:ss" or ISO) as a date; null when unreadable. */
export const wire = readServerTime;

function ashaName(store: RequestContext['store'], w: SeedWoman): string {
  if (String(w.asha) === String(OTHER_ASHA.userId)) {
    return OTHER_ASHA.displayName;
  }
  return store.users.find((u) => String(u.userId) === String(w.asha))?.displayName ?? '';
}

/** One woman as the lists send her, with both spellings of her high-risk flag. */
export function listRow(ctx: RequestContext, w: SeedWoman, extra: Record<string, unknown> = {}) {
  return { ...linkedProfile(w), hrp: w.HRP, ashaName: ashaName(ctx.store, w), ...extra };
}

/** Whether her pregnancy is under way. */
export const pregnant = (w: SeedWoman): boolean => !!w.schedule && w.schedule.pregnancyDone !== 'Y';

/** The women of the signed-in user's area; an ASHA's own women when the body names her. */
function scoped(ctx: RequestContext): SeedWoman[] {
  const userId = field(ctx.body, 'userId');
  const women = inArea(areaWomen(ctx), ctx.body);
  return userId === null || userId === undefined
    ? women
    : women.filter((w) => String(w.asha) === String(userId));
}

function page(
  ctx: RequestContext,
  rows: readonly SeedWoman[],
  extra: (w: SeedWoman) => Record<string, unknown> = () => ({}),
) {
  return json(pageOf(rows, ctx.body).map((w) => listRow(ctx, w, extra(w))));
}

/**
 * Her first main visit neither completed nor past, as her schedule shows it whether or not it has
 * been opened (the same rule as the ANC due report), with the day it opens.
 */
function dueVisit(w: SeedWoman) {
  const now = new Date();
  for (const mainType of Object.keys(ANC_WINDOWS)) {
    const visit = scheduledVisit(w, mainType);
    if (visit && !visit.completed && visit.closes >= now) {
      return { mainType, opens: visit.opens };
    }
  }
  return null;
}

function inProgress(w: SeedWoman) {
  return ancVisits(w).find((v) => v.anc_status === 'In Progress') ?? null;
}

function allJobCard(ctx: RequestContext) {
  return page(ctx, scoped(ctx), (w) => ({ pendingDetails: w['pendingDetails'] ?? '' }));
}

function ancDue(ctx: RequestContext) {
  const end = endDateOf(ctx.body);
  const due = scoped(ctx).filter((w) => {
    const next = pregnant(w) ? dueVisit(w) : null;
    return !!next?.opens && next.opens <= end;
  });
  return page(ctx, due, (w) => ({ pending_anc: dueVisit(w)?.mainType ?? '' }));
}

function ongoingAnc(ctx: RequestContext) {
  const end = endDateOf(ctx.body);
  const ongoing = scoped(ctx).filter((w) => {
    const opened = wire(inProgress(w)?.ancform_startdate);
    return pregnant(w) && !!opened && opened <= end;
  });
  return page(ctx, ongoing, (w) => {
    const visit = inProgress(w);
    return {
      dueAt: visit?.ancform_enddate ?? '',
      title: visit?.anc_mainType ?? '',
      anc_subType: visit?.anc_subType ?? null,
      subAnc: visit?.anc_subType ?? '',
      ANC_status: visit?.anc_status ?? '',
      ANC_startdate: visit?.ancform_startdate ?? '',
    };
  });
}

function registrationPending(ctx: RequestContext) {
  const pending = scoped(ctx).filter(
    (w) => typeof w['pendingDetails'] === 'string' && w['pendingDetails'] !== '',
  );
  return page(ctx, pending, (w) => ({ pendingDetails: w['pendingDetails'] }));
}

/** Women of the area whose expected delivery falls before `endDate`. */
export function expectedDeliveries(ctx: RequestContext): SeedWoman[] {
  const end = endDateOf(ctx.body);
  return inArea(areaWomen(ctx), ctx.body).filter((w) => {
    const edd = wire(w.schedule?.EDD);
    return pregnant(w) && !!edd && edd <= end;
  });
}

function expectedDelivery(ctx: RequestContext) {
  return page(ctx, expectedDeliveries(ctx), (w) => ({ dueAt: w.schedule?.EDD, title: 'EDD' }));
}

/** Women of the area whose name or mobile number holds the text; the first page only. */
function search(ctx: RequestContext) {
  const name = field(ctx.body, 'Name');
  const wanted = typeof name === 'string' ? name.trim().toLowerCase() : '';
  if (!wanted) {
    return json([]);
  }
  const found = areaWomen(ctx).filter(
    (w) => `${w.firstName} ${w.lastName}`.toLowerCase().includes(wanted) || w.mobileNumber.includes(wanted),
  );
  return page(ctx, found);
}

/** The job-card work lists and the beneficiary search. */
export const workListHandlers: HandlerTable = {
  GET_JOBCARDS: allJobCard,
  GET_JOBCARDS_ANC_DUE: ancDue,
  GET_JOBCARDS_ONGOING_ANC: ongoingAnc,
  GET_JOBCARDS_REG_PENDING: registrationPending,
  GET_EXPECTED_DELIVERY_REPORT: expectedDelivery,
  SEARCH_USERS: search,
};
