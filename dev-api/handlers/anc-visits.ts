import { ANC_WINDOWS, emptyAncSteps, SeedAncSteps, AncStepName } from '../seed/anc';
import type { SeedHrpReason } from '../seed/summary';
import { SeedAncSchedule, SeedAncVisit, SeedWoman } from '../seed/women';
import { field, RequestContext } from '../context';
import { calendarDayOf, readServerTime, serverTimestamp } from '../server-time';
import { area, Store } from '../store';
import { stepReasons } from './high-risk';

/** The step records of each visit, by woman id and visit key. */
function stepsArea(store: Store): Map<string, SeedAncSteps> {
  return area(store, 'anc-steps', () => new Map<string, SeedAncSteps>());
}

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const readDate = readServerTime;

/** The key of one visit: "ANC2" or "ANC2a". */
export function visitKey(mainType: string, subType: string | null | undefined): string {
  return subType && subType !== 'null' ? subType : mainType;
}

/** A visit's step records, created empty on first use. */
export function visitSteps(store: Store, womanId: number | string, key: string): SeedAncSteps {
  const steps = stepsArea(store);
  const id = `${womanId}/${key}`;
  let found = steps.get(id);
  if (!found) {
    found = emptyAncSteps();
    steps.set(id, found);
  }
  return found;
}

/**
 * A visit's status now: done and completed once its steps were all saved, done but incomplete once
 * its last day has passed without that, else in progress.
 */
function statusOf(visit: SeedAncVisit, now: number): string {
  if (visit.ancform_completeddate) {
    return 'Done-Completed';
  }
  const end = readDate(visit.ancform_enddate);
  return end && end.getTime() + 24 * 3600_000 <= now ? 'Done-Incomplete' : 'In Progress';
}

/** Her visits with their statuses now, as every read of the back end answers them. */
export function ancVisits(woman: SeedWoman): SeedAncVisit[] {
  const now = Date.now();
  return (woman.schedule?.ancList ?? []).map((visit) => ({ ...visit, anc_status: statusOf(visit, now) }));
}

/** The schedule as the back end answers it. */
export function scheduleReply(woman: SeedWoman): SeedAncSchedule | null {
  return woman.schedule ? { ...structuredClone(woman.schedule), ancList: ancVisits(woman) } : null;
}

const DAY_MS = 24 * 3600_000;

/** The server's midnight of the calendar day a date text names; null when unreadable. */
function dayStart(value: string | null | undefined): Date | null {
  const day = calendarDayOf(value);
  return day ? readServerTime(day) : null;
}

/** The days of one visit on her schedule: from the start of its first day to the end of its last. */
export interface ScheduledVisit {
  opens: Date;
  closes: Date;
  /** Whether the visit was completed. */
  completed: boolean;
}

/**
 * Her main visit of a type as her schedule shows it: an opened visit's form period, else the visit's
 * window counted from her LMP (the same windows the app shows). Null without a schedule or LMP.
 */
export function scheduledVisit(woman: SeedWoman, mainType: string): ScheduledVisit | null {
  const schedule = woman.schedule;
  const opened = schedule?.ancList.find((v) => v.anc_mainType === mainType && v.anc_subType === null);
  if (opened) {
    const opens = dayStart(opened.ancform_startdate);
    const lastDay = dayStart(opened.ancform_enddate);
    return opens && lastDay
      ? { opens, closes: new Date(lastDay.getTime() + DAY_MS - 1), completed: !!opened.ancform_completeddate }
      : null;
  }
  const window = Object.entries(ANC_WINDOWS).find(([type]) => type === mainType)?.[1];
  const lmp = dayStart(schedule?.LMP);
  if (!window || !lmp) {
    return null;
  }
  const [from, to] = window;
  return {
    opens: new Date(lmp.getTime() + from * DAY_MS),
    closes: new Date(lmp.getTime() + (to + 1) * DAY_MS - 1),
    completed: false,
  };
}

/** The steps of every visit she has opened, with the visit they belong to. */
export function savedVisits(store: Store, woman: SeedWoman): [SeedAncVisit, SeedAncSteps][] {
  return (woman.schedule?.ancList ?? []).map((visit) => [
    visit,
    visitSteps(store, woman.id, visitKey(visit.anc_mainType, visit.anc_subType)),
  ]);
}

/**
 * A step record as stored: the saved body with the time of the step's first save kept as
 * `date_created` and this save's time as `date_modified`; stamps a client sends are not taken.
 */
export function storedStep(
  previous: Record<string, unknown> | null,
  body: unknown,
  now = serverTimestamp(),
): Record<string, unknown> {
  const created = previous?.['date_created'];
  return {
    ...(body as Record<string, unknown>),
    date_created: typeof created === 'string' && created !== '' ? created : now,
    date_modified: now,
  };
}

const STEP_NAMES: readonly AncStepName[] = ['general', 'symptoms', 'abdominal', 'laboratory', 'prescription'];

/** The high-risk reasons of her saved visit steps, in visit and step order, each reason once. */
export function visitReasons(store: Store, woman: SeedWoman): SeedHrpReason[] {
  const byText = new Map<string, SeedHrpReason>();
  for (const [, steps] of savedVisits(store, woman)) {
    for (const reason of STEP_NAMES.flatMap((step) => stepReasons(step, steps[step]))) {
      byText.set(`${reason.hrpReasonName}|${reason.hrpReasonValue}`, reason);
    }
  }
  return [...byText.values()];
}

/** A laboratory finding (such as `bloodGroup`) as her latest visit that recorded it saved it. */
export function latestLabFinding(store: Store, woman: SeedWoman, key: string): string | undefined {
  for (const [, steps] of savedVisits(store, woman).reverse()) {
    const value = steps.laboratory?.[key];
    if (typeof value === 'string' && value !== '') {
      return value;
    }
  }
  return undefined;
}

/**
 * Marks the visit completed once each step that applies was saved as completed: the abdominal
 * examination applies from 12 weeks on, and before that the app moves on without saving it.
 */
export function completeWhenAllSaved(store: Store, woman: SeedWoman, visit: SeedAncVisit): void {
  if (visit.ancform_completeddate) {
    return;
  }
  const steps = visitSteps(store, woman.id, visitKey(visit.anc_mainType, visit.anc_subType));
  const due = STEP_NAMES.filter((step) => step !== 'abdominal' || !underTwelveWeeks(woman));
  if (due.every((step) => steps[step]?.['anc_status'] === 'Completed')) {
    visit.ancform_completeddate = serverTimestamp();
    visit.anc_status = 'Done-Completed';
  }
}

export function underTwelveWeeks(woman: SeedWoman): boolean {
  const lmp = woman.schedule ? readDate(woman.schedule.LMP) : null;
  return !!lmp && Date.now() - lmp.getTime() < 83 * 24 * 3600_000;
}

/** The step records of the visit a body names; null when the visit has not been opened. */
export function visitRecord(ctx: RequestContext, woman: SeedWoman): SeedAncSteps | null {
  const mainType = text(field(ctx.body, 'anc_mainType'));
  const subType = field(ctx.body, 'anc_subType');
  const visit = woman.schedule?.ancList.find(
    (v) => v.anc_mainType === mainType && v.anc_subType === (subType ? text(subType) : null),
  );
  return visit ? visitSteps(ctx.store, woman.id, visitKey(mainType, visit.anc_subType)) : null;
}
