import {
  HistoryIllness,
  MedicalHistoryRecord,
  ObstetricalOperation,
  PregnancyComplication,
} from '../../core/beneficiary/beneficiary.model';

// The form's own None items of the multiple lookup selects, not the server's: id "0", name "none".
export const ILLNESS_NONE: HistoryIllness = { illnessId: '0', illnessName: 'none' };
export const COMPLICATION_NONE: PregnancyComplication = { complicationId: '0', complicationName: 'none' };
export const OPERATION_NONE: ObstetricalOperation = { operationId: '0', operationName: 'none' };

/** A gravida or para answer: "0" to "5" or "grand multipara". */
export type ObstetricCount = '0' | '1' | '2' | '3' | '4' | '5' | 'grand multipara';

export const GRAND_MULTIPARA = 'grand multipara';

/** The obstetric fields that gravida "0" resets, and the lists it empties. */
const GRAVIDA_ZERO_BLANKS = [
  'previousPregnancyComplication',
  'otherPreviousPregnancyComplication',
  'historyOfObstetricalOperations',
  'otherhistoryOfObstetricalOperations',
] as const;

/**
 * The record after a gravida answer (chosen, or loaded): gravida "0" sets the counts to "0",
 * empties both entry lists and blanks the complications and operations; every answer but "grand
 * multipara" blanks `specifyGravida`; the para working list gets one element per pregnancy (six for
 * "grand multipara"). Nothing else changes. Returns a new record.
 */
export function afterGravida(record: MedicalHistoryRecord, gravida: string): MedicalHistoryRecord {
  if (gravida === GRAND_MULTIPARA) {
    return { ...record, gravidaTimeList: emptyElements(6) };
  }
  const next: MedicalHistoryRecord = { ...record };
  if (gravida === '0') {
    Object.assign(next, { para: '0', liveBirths: '0', abortions: '0', livebirthList: [], abortionList: [] });
    for (const key of GRAVIDA_ZERO_BLANKS) {
      next[key] = '';
    }
  }
  const count = Number.parseInt(gravida, 10);
  return { ...next, gravidaTimeList: emptyElements(Number.isFinite(count) ? count : 0), specifyGravida: '' };
}

/** The para choices gravida allows: "0", then one per pregnancy, the sixth "grand multipara". */
export function paraChoices(gravidaTimeList: readonly unknown[] | null | undefined): ObstetricCount[] {
  const choices: ObstetricCount[] = ['0'];
  (gravidaTimeList ?? []).slice(0, 6).forEach((_, position) => {
    choices.push(position === 5 ? GRAND_MULTIPARA : (String(position + 1) as ObstetricCount));
  });
  return choices;
}

/**
 * A para that gravida no longer allows is cleared, so the required check asks for it again; an
 * allowed one (or none) stays.
 */
export function keptPara(para: unknown, gravidaTimeList: readonly unknown[] | null | undefined): string {
  const text = typeof para === 'string' ? para : '';
  return paraChoices(gravidaTimeList).includes(text as ObstetricCount) ? text : '';
}

/** `count` new blank entries: a new count discards every earlier entry. */
export function blankEntries<T extends object>(count: string | number): T[] {
  const n = Number(count);
  return Array.from({ length: Number.isInteger(n) && n > 0 ? Math.min(n, 5) : 0 }, () => ({}) as T);
}

/**
 * The copy a submit saves: `specifyGravida` blanked unless gravida is "grand multipara"; with
 * gravida "0" the complications and operations left out. The form's own record is not changed.
 */
export function historyToSave(record: MedicalHistoryRecord): MedicalHistoryRecord {
  const copy: MedicalHistoryRecord = structuredClone(record);
  if (copy.gravida !== GRAND_MULTIPARA) {
    copy.specifyGravida = '';
  }
  if (copy.gravida === '0') {
    for (const key of GRAVIDA_ZERO_BLANKS) {
      delete copy[key];
    }
  }
  return copy;
}

/**
 * Whether the record's LMP locks the pregnancy question: only a real date does, not an empty, null
 * or "no date" value.
 */
export function locksPregnancyQuestion(lmp: unknown): boolean {
  if (lmp instanceof Date) {
    return !Number.isNaN(lmp.getTime());
  }
  return typeof lmp === 'string' && lmp.trim() !== '' && lmp.trim() !== '0000-00-00 00:00:00';
}

function emptyElements(count: number): object[] {
  return Array.from({ length: Math.max(0, Math.min(count, 6)) }, () => ({}));
}
