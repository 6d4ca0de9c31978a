import { addDays } from 'date-fns';

import { badRequest, field, HandlerTable, json, notFound, Reply, RequestContext } from '../context';
import { ANC_WINDOWS, AncStepName, emptyAncSteps, SeedAncSteps } from '../seed/anc';
import type { SeedHrpReason } from '../seed/summary';
import { plainDate, SeedAncSchedule, SeedAncVisit, SeedWoman } from '../seed/women';
import { readServerTime, serverTimestamp } from '../server-time';
import { area, Store } from '../store';
import { findWoman } from './beneficiary';
import { stepReasons } from './high-risk';

/** How long a visit's form stays open after the visit is opened, in days after that day. */
const FORM_PERIOD_DAYS = 6;

/** The step records of each visit, by woman id and visit key. */
function stepsArea(store: Store): Map<string, SeedAncSteps> {
  return area(store, 'anc-steps', () => new Map<string, SeedAncSteps>());
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const readDate = readServerTime;

/** The calendar day a date text names, as written, whatever zone this process runs in. */
function calendarDay(value: string): Date | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!day || !readDate(value)) {
    return null;
  }
  return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
}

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
function scheduleReply(woman: SeedWoman): SeedAncSchedule | null {
  return woman.schedule ? { ...structuredClone(woman.schedule), ancList: ancVisits(woman) } : null;
}

/** The steps of every visit she has opened, with the visit they belong to. */
export function savedVisits(store: Store, woman: SeedWoman): [SeedAncVisit, SeedAncSteps][] {
  return (woman.schedule?.ancList ?? []).map((visit) => [
    visit,
    visitSteps(store, woman.id, visitKey(visit.anc_mainType, visit.anc_subType)),
  ]);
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
function completeWhenAllSaved(store: Store, woman: SeedWoman, visit: SeedAncVisit): void {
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

/** A new schedule from an LMP: the due dates of the four windows and no visit opened yet. */
function scheduleFrom(lmp: Date): SeedAncSchedule {
  const due = (to: number) => plainDate(addDays(lmp, to));
  return {
    LMP: plainDate(lmp),
    EDD: due(280),
    pregnancyDone: 'N',
    ANC1_duedate: due(ANC_WINDOWS.ANC1[1]),
    ANC2_duedate: due(ANC_WINDOWS.ANC2[1]),
    ANC3_duedate: due(ANC_WINDOWS.ANC3[1]),
    ANC4_duedate: due(ANC_WINDOWS.ANC4[1]),
    ancList: [],
  };
}

function saveLmp({ body, store }: RequestContext) {
  const woman = findWoman(store, text(field(body, 'beneficiaryId')));
  if (!woman) {
    return notFound('No such beneficiary');
  }
  if (woman.schedule) {
    // The LMP is entered once; a repeated save changes nothing.
    return json({ id: woman.id });
  }
  const lmp = calendarDay(text(field(body, 'LMP')));
  if (!lmp || lmp.getTime() > Date.now()) {
    return badRequest('BENANC0001');
  }
  woman.schedule = scheduleFrom(lmp);
  return json({ id: woman.id });
}

const MAIN_TYPES = Object.keys(ANC_WINDOWS);

/**
 * Opens a main visit or adds a sub-visit: its form period starts today. Asking again for a visit that
 * exists opens nothing new.
 */
function addAnc({ body, store }: RequestContext) {
  const woman = findWoman(store, text(field(body, 'beneficiary_Id')));
  if (!woman?.schedule) {
    return notFound('No schedule for this beneficiary');
  }
  const mainType = text(field(body, 'anc_mainType'));
  const subValue = field(body, 'anc_subType');
  const subType = subValue === null || subValue === undefined ? null : text(subValue);
  if (
    !MAIN_TYPES.includes(mainType) ||
    (subType !== null && !new RegExp(`^${mainType}[a-z]$`).test(subType))
  ) {
    return badRequest('BENANC0095', 'Unknown visit');
  }
  const list = woman.schedule.ancList;
  const existing = list.find((v) => v.anc_mainType === mainType && v.anc_subType === subType);
  if (existing) {
    return json({ ...existing });
  }
  const today = new Date();
  const visit: SeedAncVisit = {
    anc_mainType: mainType,
    anc_subType: subType,
    anc_status: 'In Progress',
    ancform_startdate: serverTimestamp(today),
    ancform_enddate: serverTimestamp(addDays(today, FORM_PERIOD_DAYS)),
    ancform_completeddate: null,
  };
  // Main visits in order, each followed by its sub-visits in letter order.
  list.push(visit);
  list.sort(
    (a, b) =>
      MAIN_TYPES.indexOf(a.anc_mainType) - MAIN_TYPES.indexOf(b.anc_mainType) ||
      visitKey(a.anc_mainType, a.anc_subType).localeCompare(visitKey(b.anc_mainType, b.anc_subType)),
  );
  return json({ ...visit });
}

/** A step read: the visit's record (as a list where the back end answers with one), or empty. */
function readStep(step: AncStepName, asList: boolean) {
  return ({ params, store }: RequestContext) => {
    const woman = findWoman(store, params['beneficiaryId']);
    const record = woman
      ? visitSteps(store, woman.id, visitKey(params['visit'] ?? '', params['subVisit']))[step]
      : null;
    if (asList) {
      return json(record ? [structuredClone(record)] : []);
    }
    return json(record ? structuredClone(record) : null);
  };
}

/** Whether a number member of a body lies outside min..max (an absent one does not). */
function outside(body: unknown, key: string, min: number, max: number): boolean {
  const value = field(body, key);
  if (value === undefined || value === null || value === '') {
    return false;
  }
  const number = Number(value);
  return !Number.isFinite(number) || number < min || number > max;
}

function parsedList(value: unknown): Record<string, unknown>[] {
  if (typeof value !== 'string' || value === '') {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? (parsed as Record<string, unknown>[]) : [];
  } catch {
    return [];
  }
}

/** A step's refusal checks: [error code, whether a completed body fails it]. */
type StepChecks = readonly [string, (body: unknown) => boolean][];

const GENERAL_CHECKS: StepChecks = [
  ['BENANC0002', (b) => outside(b, 'weightOfWoman', 30, 200)],
  ['BENANC0003', (b) => outside(b, 'height', 105, 210)],
  ['BENANC0008', (b) => outside(b, 'pulseRate', 40, 200)],
  ['BENANC0009', (b) => outside(b, 'respiratoryRate', 10, 30)],
];

const SYMPTOM_CHECKS: StepChecks = [
  ['BENANC0015', (b) => parsedList(field(b, 'currentSymptoms')).length === 0],
];

/**
 * A step save: a completed record is checked, a skipped one ("In Progress") kept as it is. The reply
 * names the woman's high-risk flag, which a high-risk finding sets.
 */
function saveStep(
  step: AncStepName,
  checks: StepChecks,
  extra?: (ctx: RequestContext, woman: SeedWoman) => string | null,
) {
  return (ctx: RequestContext) => {
    const { body, store } = ctx;
    const woman = findWoman(store, text(field(body, 'beneficiaryId')));
    if (!woman?.schedule) {
      return badRequest('BENANC0094');
    }
    const mainType = text(field(body, 'anc_mainType'));
    const subType = field(body, 'anc_subType');
    const visit = woman.schedule.ancList.find(
      (v) => v.anc_mainType === mainType && v.anc_subType === (subType ? text(subType) : null),
    );
    if (!visit) {
      return badRequest('BENANC0094', 'The visit has not been opened');
    }
    if (text(field(body, 'anc_status')) === 'Completed') {
      const failure = checks.find(([, fails]) => fails(body))?.[0] ?? extra?.(ctx, woman) ?? null;
      if (failure) {
        return badRequest(failure);
      }
    }
    visitSteps(store, woman.id, visitKey(mainType, visit.anc_subType))[step] = {
      ...(body as Record<string, unknown>),
      date_modified: serverTimestamp(),
    };
    // A high-risk finding marks her high-risk; later normal findings do not lift it.
    if (stepReasons(step, body).length) {
      woman.HRP = 'Y';
    }
    completeWhenAllSaved(store, woman, visit);
    return json({ id: woman.id, HRP: woman.HRP });
  };
}

function underTwelveWeeks(woman: SeedWoman): boolean {
  const lmp = woman.schedule ? readDate(woman.schedule.LMP) : null;
  return !!lmp && Date.now() - lmp.getTime() < 83 * 24 * 3600_000;
}

/** The abdominal examination applies from 12 weeks of pregnancy on. */
function beforeTwelveWeeks(_: RequestContext, woman: SeedWoman): string | null {
  return underTwelveWeeks(woman) ? 'BENANC0095' : null;
}

/** The laboratory save keeps the further tests apart from the record, as the back end lists them. */
function saveLab(ctx: RequestContext) {
  const reply = saveStep('laboratory', [])(ctx);
  const woman = findWoman(ctx.store, text(field(ctx.body, 'beneficiaryId')));
  const record = woman?.schedule ? visitRecord(ctx, woman) : null;
  if (record && !(reply instanceof Reply && reply.status !== 200)) {
    const rows = field(ctx.body, 'otherTestList');
    record.otherTests = Array.isArray(rows) ? structuredClone(rows as Record<string, unknown>[]) : [];
    if (record.laboratory) {
      delete record.laboratory['otherTestList'];
    }
  }
  return reply;
}

/** The answers of the prescription that depend on the haemoglobin band. */
const HB_ANSWERS = [
  'hasMotherReferredToHigherFacilityForBloodTransfusion',
  'referredTo',
  'otherFacility',
  'hasMotherGivenIVIronSucrose',
  ...[1, 2, 3, 4].flatMap((n) => [
    `dose${n}_100mgIn100mlNSgiven`,
    `dose${n}_DateGiven`,
    `dose${n}_GivenAt`,
    `dose${n}_OtherFacility`,
  ]),
];

/**
 * A prescription save, or the reset that clears its haemoglobin answers (`hbFieldsClear`), which
 * changes nothing else of a stored prescription.
 */
function savePrescription(ctx: RequestContext) {
  const { body, store } = ctx;
  const woman = findWoman(store, text(field(body, 'beneficiaryId')));
  if (!woman?.schedule) {
    return badRequest('BENANC0094');
  }
  const steps = visitRecord(ctx, woman);
  if (!steps) {
    return badRequest('BENANC0094', 'The visit has not been opened');
  }
  if (field(body, 'hbFieldsClear') === 1) {
    if (steps.prescription) {
      for (const key of HB_ANSWERS) {
        steps.prescription[key] = key.endsWith('DateGiven') ? null : '';
      }
    }
    return json({ id: woman.id });
  }
  const visit = woman.schedule.ancList.find(
    (v) =>
      v.anc_mainType === text(field(body, 'anc_mainType')) &&
      v.anc_subType === (field(body, 'anc_subType') || null),
  );
  steps.prescription = { ...(body as Record<string, unknown>), date_modified: serverTimestamp() };
  if (visit) {
    completeWhenAllSaved(store, woman, visit);
  }
  return json({ id: woman.id });
}

/** The step records of the visit a body names; null when the visit has not been opened. */
function visitRecord(ctx: RequestContext, woman: SeedWoman): SeedAncSteps | null {
  const mainType = text(field(ctx.body, 'anc_mainType'));
  const subType = field(ctx.body, 'anc_subType');
  const visit = woman.schedule?.ancList.find(
    (v) => v.anc_mainType === mainType && v.anc_subType === (subType ? text(subType) : null),
  );
  return visit ? visitSteps(ctx.store, woman.id, visitKey(mainType, visit.anc_subType)) : null;
}

/** The ANC schedule, LMP registration, visits and the read and save of each visit step. */
export const ancHandlers: HandlerTable = {
  GET_ANC_EDD: ({ params, store }) => {
    const woman = findWoman(store, params['beneficiaryId']);
    return json(woman ? scheduleReply(woman) : null);
  },
  SAVE_ANC_LMP: saveLmp,
  CHECK_PREG_PARTOGRPAH_IS_FILLED: ({ params, store }) => {
    const woman = findWoman(store, params['beneficiaryId']);
    return json({ pregnancyDone: woman?.schedule?.pregnancyDone === 'Y' ? 'Y' : 'N' });
  },
  ADD_ANC: addAnc,
  GET_ANC_GENERAL_INFO: readStep('general', true),
  SAVE_ANC_GENERAL: saveStep('general', GENERAL_CHECKS),
  SAVE_ANC_SYMP: saveStep('symptoms', SYMPTOM_CHECKS),
  SAVE_ANC_ABDOM_EXAM: saveStep('abdominal', [], beforeTwelveWeeks),
  GET_ANC_SYMP_DETAILS: readStep('symptoms', false),
  GET_ANC_ABDOM_DETAILS: readStep('abdominal', true),
  GET_ANC_LAB_INV: readStep('laboratory', false),
  GET_ANC_LAB_INV_OTHER: ({ params, store }) => {
    const woman = findWoman(store, params['beneficiaryId']);
    const steps = woman
      ? visitSteps(store, woman.id, visitKey(params['visit'] ?? '', params['subVisit']))
      : null;
    return json(structuredClone(steps?.otherTests ?? []));
  },
  SAVE_ANC_LAB_INV: saveLab,
  GET_ANC_PRESCRP_DET: readStep('prescription', true),
  SAVE_ANC_PRESCRP_DET: savePrescription,
};
