import { field } from '../context';
import type { AncStepName } from '../seed/anc';
import type { SeedHrpReason } from '../seed/summary';

type SavedRecord = Record<string, unknown>;

/** The items of a JSON-text list of lookup items (a list sent as a list is read too). */
function listItems(value: unknown): SavedRecord[] {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value || '[]');
    } catch {
      return [];
    }
  }
  return Array.isArray(parsed)
    ? parsed.filter((item): item is SavedRecord => item !== null && typeof item === 'object')
    : [];
}

/** The chosen items of a lookup list other than its "None" entry (id "0"). */
function chosen(value: unknown, idKey: string): SavedRecord[] {
  return listItems(value).filter((item) => {
    const id = item[idKey];
    return id !== undefined && id !== null && String(id) !== '0';
  });
}

const reason = (hrpReasonName: string, value: unknown): SeedHrpReason => ({
  hrpReasonName,
  hrpReasonValue: typeof value === 'string' ? value : JSON.stringify(value),
});

const number = (record: SavedRecord, key: string): number => {
  const value = record[key];
  return value === undefined || value === null || value === '' ? NaN : Number(value);
};

/**
 * What makes a visit step's findings high-risk, with the reason the summary lists for it:
 * a raised blood pressure, any danger sign, severe anaemia.
 */
const STEP_RULES: Partial<Record<AncStepName, (record: SavedRecord) => SeedHrpReason[]>> = {
  general: (r) => {
    const systolic = number(r, 'bpSystolic');
    const diastolic = number(r, 'bpDiastolic');
    return systolic >= 140 || diastolic >= 90
      ? [reason('Blood Pressure', `${r['bpSystolic']}/${r['bpDiastolic']} mm Hg`)]
      : [];
  },
  symptoms: (r) => {
    const signs = chosen(r['highRiskSymptoms'], 'highRiskId');
    return signs.length ? [reason('Any Symptoms of High Risk', signs)] : [];
  },
  laboratory: (r) =>
    r['hemoglobinTest'] === 'done' && number(r, 'hb') <= 7 ? [reason('Hemoglobin', `${r['hb']} g/dl`)] : [],
};

/** The high-risk reasons of one saved visit step. */
export function stepReasons(step: AncStepName, record: unknown): SeedHrpReason[] {
  const rule = STEP_RULES[step];
  return rule && record !== null && typeof record === 'object' ? rule(record as SavedRecord) : [];
}

/** Lists of a medical history that make her high-risk: [member, id key, the reason's name]. */
const HISTORY_LISTS: readonly [string, string, string][] = [
  ['historyIllness', 'illnessId', 'Past History'],
  ['previousPregnancyComplication', 'complicationId', 'Complications in Previous Pregnancy'],
  ['historyOfObstetricalOperations', 'operationId', 'History of Obstetrical Operations'],
];

/**
 * The high-risk reasons of a saved medical history: any past illness or complication (None aside),
 * an obstetrical operation, or a grand multipara.
 */
export function historyReasons(record: unknown): SeedHrpReason[] {
  if (record === null || typeof record !== 'object') {
    return [];
  }
  const lists = HISTORY_LISTS.flatMap(([member, idKey, name]) => {
    const items = chosen(field(record, member), idKey);
    return items.length ? [reason(name, items)] : [];
  });
  const gravida = field(record, 'gravida');
  return gravida === 'grand multipara'
    ? [...lists, reason('Gravida (No. of times woman got pregnant)', gravida)]
    : lists;
}
