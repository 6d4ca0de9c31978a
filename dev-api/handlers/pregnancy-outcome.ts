import { field, HandlerTable, json, notFound, RequestContext } from '../context';
import { serverOffsetText } from '../server-time';
import { area, Store } from '../store';
import { findWoman } from './beneficiary';

/** A saved outcome as the back end keeps it: the record, and its birth rows apart. */
export interface StoredOutcome {
  record: Record<string, unknown>;
  liveBirths: Record<string, unknown>[];
  stillBirths: Record<string, unknown>[];
}

function outcomes(store: Store): Map<string, StoredOutcome> {
  return area(store, 'pregnancyOutcomes', () => new Map<string, StoredOutcome>());
}

/** Her saved outcome, or undefined until one is saved. */
export function savedOutcome(store: Store, womanId: number): StoredOutcome | undefined {
  return outcomes(store).get(String(womanId));
}

const rows = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    : [];

function saveOutcome({ body, store }: RequestContext) {
  const id = String(field(body, 'beneficiaryId') ?? '');
  const woman = findWoman(store, id);
  if (!woman) {
    return notFound('No such beneficiary');
  }
  const { livebirthList, stillbirthList, ...record } = (body ?? {}) as Record<string, unknown>;
  outcomes(store).set(id, { record, liveBirths: rows(livebirthList), stillBirths: rows(stillbirthList) });
  // An outcome ends the pregnancy: her visits close and she counts as delivered.
  if (woman.schedule) {
    woman.schedule.pregnancyDone = 'Y';
  }
  woman.updatedAt = serverOffsetText();
  return json({ id: woman.id, HRP: woman.HRP });
}

/** The outcome of a woman's pregnancy with its live and still births; nothing (null) until one is saved. */
export const pregnancyOutcomeHandlers: HandlerTable = {
  GET_PREG_OUTCOME: ({ params, store }) =>
    json(structuredClone(outcomes(store).get(params['beneficiaryId'] ?? '')?.record ?? null)),
  GET_PREG_OUTCOME_LBS: ({ params, store }) =>
    json(structuredClone(outcomes(store).get(params['beneficiaryId'] ?? '')?.liveBirths ?? [])),
  GET_PREG_OUTCOME_SBS: ({ params, store }) =>
    json(structuredClone(outcomes(store).get(params['beneficiaryId'] ?? '')?.stillBirths ?? [])),
  SAVE_PREG_OUTCOME: saveOutcome,
};
