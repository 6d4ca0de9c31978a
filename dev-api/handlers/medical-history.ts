import { HandlerTable, json, notFound, RequestContext } from '../context';
import { area, Store } from '../store';
import { findWoman } from './beneficiary';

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

const rows = (value: unknown): HistoryRecord[] =>
  Array.isArray(value)
    ? value.filter((row): row is HistoryRecord => row !== null && typeof row === 'object')
    : [];

/** Ids in a JSON-text list of lookup items. */
function chosenIds(value: unknown, idKey: string): string[] {
  try {
    return rows(JSON.parse(String(value ?? '[]'))).map((item) => String(item[idKey]));
  } catch {
    return [];
  }
}

/**
 * The back end's high-risk reading of a history: any past illness or complication (None aside),
 * an obstetrical operation, or a grand multipara.
 */
function isHighRisk(body: HistoryRecord): boolean {
  const named = (key: string, idKey: string) => chosenIds(body[key], idKey).some((id) => id !== '0');
  return (
    named('historyIllness', 'illnessId') ||
    named('previousPregnancyComplication', 'complicationId') ||
    named('historyOfObstetricalOperations', 'operationId') ||
    body['gravida'] === 'grand multipara'
  );
}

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
  woman.HRP = isHighRisk(record) ? 'Y' : 'N';
  woman.updatedAt = new Date().toISOString();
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
