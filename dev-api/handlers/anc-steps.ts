import { badRequest, field, json, Reply, RequestContext } from '../context';
import { AncStepName } from '../seed/anc';
import { SeedWoman } from '../seed/women';
import { serverOffsetText } from '../server-time';
import { findWoman } from './beneficiary';
import { clinicalRefusal } from './clinical-checks';
import { stepReasons } from './high-risk';
import {
  completeWhenAllSaved,
  storedStep,
  text,
  underTwelveWeeks,
  visitKey,
  visitRecord,
  visitSteps,
} from './anc-visits';

/** A step read: the visit's record (as a list where the back end answers with one), or empty. */
export function readStep(step: AncStepName, asList: boolean) {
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

export const SYMPTOM_CHECKS: StepChecks = [
  ['BENANC0015', (b) => parsedList(field(b, 'currentSymptoms')).length === 0],
];

/**
 * A step save: a completed record is checked, a skipped one ("In Progress") kept as it is. The reply
 * names the woman's high-risk flag, which a high-risk finding sets.
 */
export function saveStep(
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
    const completed = text(field(body, 'anc_status')) === 'Completed';
    const clinical = clinicalRefusal(step, body, completed);
    if (clinical) {
      return clinical;
    }
    if (completed) {
      const failure = checks.find(([, fails]) => fails(body))?.[0] ?? extra?.(ctx, woman) ?? null;
      if (failure) {
        return badRequest(failure);
      }
    }
    const steps = visitSteps(store, woman.id, visitKey(mainType, visit.anc_subType));
    steps[step] = storedStep(steps[step], body);
    woman.updatedAt = serverOffsetText();
    // A high-risk finding marks her high-risk; later normal findings do not lift it.
    if (stepReasons(step, body).length) {
      woman.HRP = 'Y';
    }
    completeWhenAllSaved(store, woman, visit);
    return json({ id: woman.id, HRP: woman.HRP });
  };
}

/** The abdominal examination applies from 12 weeks of pregnancy on. */
export function beforeTwelveWeeks(_: RequestContext, woman: SeedWoman): string | null {
  return underTwelveWeeks(woman) ? 'BENANC0095' : null;
}

/** The laboratory save keeps the further tests apart from the record, as the back end lists them. */
export function saveLab(ctx: RequestContext) {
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
export function savePrescription(ctx: RequestContext) {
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
      steps.prescription = storedStep(steps.prescription, steps.prescription);
      woman.updatedAt = serverOffsetText();
    }
    return json({ id: woman.id });
  }
  const clinical = clinicalRefusal('prescription', body, text(field(body, 'anc_status')) === 'Completed');
  if (clinical) {
    return clinical;
  }
  const visit = woman.schedule.ancList.find(
    (v) =>
      v.anc_mainType === text(field(body, 'anc_mainType')) &&
      v.anc_subType === (field(body, 'anc_subType') || null),
  );
  steps.prescription = storedStep(steps.prescription, body);
  woman.updatedAt = serverOffsetText();
  if (visit) {
    completeWhenAllSaved(store, woman, visit);
  }
  return json({ id: woman.id });
}
