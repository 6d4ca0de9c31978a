import { HandlerTable, json, notFound, RequestContext } from '../context';
import { SEED_SUMMARY_EXTRAS } from '../seed/summary';
import { serverOffsetText } from '../server-time';
import { area, Store } from '../store';
import { visitReasons } from './anc';
import { findWoman } from './beneficiary';
import { historyReasons } from './high-risk';

type HistoryRecord = Record<string, unknown>;

/** A woman's medical history and its entry lists, by her id; JSON-text members stay text. */
interface HistoryArea {
  records: Map<string, HistoryRecord>;
  liveBirths: Map<string, HistoryRecord[]>;
  abortions: Map<string, HistoryRecord[]>;
}

function historyArea(store: Store): HistoryArea {
  return area(store, 'medical-history', () => ({
    records: new Map(),
    liveBirths: new Map(),
    abortions: new Map(),
  }));
}

/** Her saved medical history record, or null. */
export function savedHistory(store: Store, womanId: number): HistoryRecord | null {
  return historyArea(store).records.get(String(womanId)) ?? null;
}

const rows = (value: unknown): HistoryRecord[] =>
  Array.isArray(value)
    ? value.filter((row): row is HistoryRecord => row !== null && typeof row === 'object')
    : [];

function saveHistory({ body, params, store }: RequestContext) {
  const woman = findWoman(store, params['beneficiaryId']);
  if (!woman || body === null || typeof body !== 'object') {
    return notFound('No such beneficiary');
  }
  const { livebirthList, abortionList, ...record } = body as HistoryRecord;
  const key = String(woman.id);
  const history = historyArea(store);
  history.records.set(key, { ...record, LMP: woman.schedule?.LMP ?? '' });
  history.liveBirths.set(key, rows(livebirthList));
  history.abortions.set(key, rows(abortionList));
  if (typeof record['isWomanPregnant'] === 'string') {
    woman['isWomanPregnant'] = record['isWomanPregnant'];
  }
  // The history alone never lifts a high risk that her visit readings or her seeded record gave her.
  const highRisk =
    historyReasons(record).length > 0 ||
    visitReasons(store, woman).length > 0 ||
    (SEED_SUMMARY_EXTRAS[woman.id]?.hrpReason?.length ?? 0) > 0;
  woman.HRP = highRisk ? 'Y' : 'N';
  woman.updatedAt = serverOffsetText();
  return json({ id: woman.id, HRP: woman.HRP });
}

/** The medical history of a woman: the record (or null), its live births and abortions. */
export const medicalHistoryHandlers: HandlerTable = {
  GET_BF_MEDICAL_HISTORY: ({ params, store }) =>
    json(structuredClone(historyArea(store).records.get(params['beneficiaryId'] ?? '') ?? null)),
  GET_BF_MEDICAL_LBS: ({ params, store }) =>
    json(structuredClone(historyArea(store).liveBirths.get(params['beneficiaryId'] ?? '') ?? [])),
  GET_BF_MEDICAL_ABS: ({ params, store }) =>
    json(structuredClone(historyArea(store).abortions.get(params['beneficiaryId'] ?? '') ?? [])),
  SAVE_BF_MEDICAL_HISTORY: saveHistory,
};
