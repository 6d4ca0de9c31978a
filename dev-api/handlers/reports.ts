import { field, HandlerTable, json, RequestContext } from '../context';
import { SeedAncVisit, SeedWoman } from '../seed/women';
import { serverDay } from '../server-time';
import { ancVisits } from './anc';
import { scheduledVisit, text } from './anc-visits';
import { areaWomen } from './beneficiary';
import { savedOutcome } from './pregnancy-outcome';
import { endDateOf, expectedDeliveries, inArea, listRow, pageOf, pregnant, wire } from './work-lists';

/** A report's women: one date each, the day the graph counts her on. */
type Dated = [SeedWoman, Date];

/**
 * The women of the signed-in user's area, narrowed to the filter's place when it names one; for a
 * facility, every woman of the area, since the seed ties none to one.
 */
function filtered(ctx: RequestContext): SeedWoman[] {
  const women = areaWomen(ctx);
  return field(ctx.body, 'basedOn') === 'Facility' ? women : inArea(women, ctx.body);
}

function mainVisit(w: SeedWoman, type: unknown): SeedAncVisit | undefined {
  return ancVisits(w).find((v) => v.anc_mainType === type && v.anc_subType === null);
}

function dated(women: readonly SeedWoman[], dateOf: (w: SeedWoman) => Date | null): Dated[] {
  return women.flatMap((w): Dated[] => {
    const date = dateOf(w);
    return date ? [[w, date]] : [];
  });
}

const since = (end: Date) => (date: Date | null) => (date && date >= end ? date : null);

/** Women registered on or after the window's first day. */
function registrations(ctx: RequestContext): Dated[] {
  const from = since(endDateOf(ctx.body));
  return dated(filtered(ctx), (w) => from(wire(w.registeredAt ?? w.updatedAt)));
}

/** Women whose visit of the body's type was finished with its status since the first day. */
function ancDone(ctx: RequestContext): Dated[] {
  const from = since(endDateOf(ctx.body));
  const status = field(ctx.body, 'anc_status');
  return dated(filtered(ctx), (w) => {
    const visit = mainVisit(w, field(ctx.body, 'anc_mainType'));
    const finished = visit?.ancform_completeddate ?? visit?.ancform_enddate;
    return visit && visit.anc_status === status ? from(wire(finished)) : null;
  });
}

/**
 * Women whose visit of the body's type falls due between `currDate` (today, when absent) and the
 * window's end and is not completed, as her schedule shows it, whether or not it has been opened;
 * each counted on the day her visit falls due, or on `currDate` when it already has.
 */
function ancDue(ctx: RequestContext): Dated[] {
  const to = endDateOf(ctx.body);
  const from = wire(text(field(ctx.body, 'currDate'))) ?? wire(serverDay());
  const type = text(field(ctx.body, 'anc_mainType'));
  return dated(filtered(ctx), (w) => {
    const visit = pregnant(w) ? scheduledVisit(w, type) : null;
    if (!visit || !from || visit.completed || visit.opens > to || visit.closes < from) {
      return null;
    }
    return visit.opens > from ? visit.opens : from;
  });
}

/** Women whose pregnancy ended since the first day: on the saved day of delivery, else the day it was recorded. */
function deliveries(ctx: RequestContext): Dated[] {
  const from = since(endDateOf(ctx.body));
  return dated(
    filtered(ctx).filter((w) => w.schedule?.pregnancyDone === 'Y'),
    (w) => {
      const delivered = savedOutcome(ctx.store, w.id)?.record['dateOfDelivery'];
      return from(wire(typeof delivered === 'string' ? delivered : null) ?? wire(w.updatedAt));
    },
  );
}

function expected(ctx: RequestContext): Dated[] {
  return dated(expectedDeliveries(ctx), (w) => wire(w.schedule?.EDD));
}

function highRisk(ctx: RequestContext): Dated[] {
  return dated(
    filtered(ctx).filter((w) => w.HRP === 'Y' && pregnant(w)),
    (w) => wire(w.updatedAt),
  );
}

/** Women registered without a pregnancy since the first day. */
function pregnancyPending(ctx: RequestContext): Dated[] {
  const from = since(endDateOf(ctx.body));
  return dated(
    filtered(ctx).filter((w) => !w.schedule),
    (w) => from(wire(w.registeredAt ?? w.updatedAt)),
  );
}

function list(select: (ctx: RequestContext) => Dated[]) {
  return (ctx: RequestContext) => json(pageOf(select(ctx), ctx.body).map(([w]) => listRow(ctx, w)));
}

/** One row per day, oldest first, with that day's count. */
function graph(select: (ctx: RequestContext) => Dated[]) {
  return (ctx: RequestContext) => {
    const days = new Map<string, number>();
    for (const [, date] of select(ctx)) {
      const day = serverDay(date);
      days.set(day, (days.get(day) ?? 0) + 1);
    }
    return json(
      [...days.entries()]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([day, count]) => ({ updatedAt: `${day} 00:00:00`, COUNT: count })),
    );
  };
}

/** The list and graph reports, from the saved records. */
export const reportHandlers: HandlerTable = {
  GET_BENEFICIARY_REGISTRATION_REPORT: list(registrations),
  GET_ANC_DONE_REPORT: list(ancDone),
  GET_ANC_DUE_REPORT: list(ancDue),
  GET_DELIVERY_REPORT: list(deliveries),
  GET_HIGHRISK_PREGNANCY_REPORT: list(highRisk),
  GET_PREGNANCY_PENDING_REPORT: list(pregnancyPending),
  GET_BENEFICIARY_REGISTRATION_GRAPHREPORT: graph(registrations),
  GET_ANC_DONE_GRAPHREPORT: graph(ancDone),
  GET_ANC_DUE_GRAPHREPORT: graph(ancDue),
  GET_DELIVERY_GRAPHREPORT: graph(deliveries),
  GET_EXPECTED_DELIVERY_GRAPHREPORT: graph(expected),
  GET_HIGHRISK_PREGNANCY_GRAPHREPORT: graph(highRisk),
  GET_PREGNANCY_PENDING_GRAPHREPORT: graph(pregnancyPending),
};
