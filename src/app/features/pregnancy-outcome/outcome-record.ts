import {
  DeliveryLiveBirth,
  DeliveryStillBirth,
  PregnancyOutcomeRecord,
} from '../../core/beneficiary/beneficiary.model';
import { deepCopy } from '../../core/beneficiary/record-shaping';
import { parseWireDate, toOffsetDateTimeText } from '../../core/util/wire-dates';
import type { OutcomeForm } from './outcome-form';
import { durationText, outcomeDeliveryText } from './outcome-rules';

/** Everything the outcome form holds, as its raw value gives it. */
export type OutcomeAnswers = ReturnType<OutcomeForm['form']['getRawValue']>;

/** The outcome form's controls, each named as the member of the record it edits. */
export type OutcomeKey = keyof OutcomeAnswers;

/** The stored birth rows the entries were filled from, by position. */
export interface StoredBirths {
  live: readonly DeliveryLiveBirth[];
  still: readonly DeliveryStillBirth[];
}

const DATE_KEYS = ['abortionDate', 'deathDate', 'dateOfDelivery', 'dateOfDischarge'] as const;
const MULTI_CHOICE_KEYS = [
  'complicationType',
  'probableCauseOfDeath',
  'deliveryComplication',
  'anyTransfusionReactions',
] as const;
const COUNT_KEYS = ['liveBirth', 'stillBirth'] as const;

/**
 * The form's values for the stored outcome, for the controls named `keys` (birth entries aside):
 * an empty text is no answer, the dates are days, a multi-select holds only lists and a count
 * select the counts' texts.
 */
export function answersOf(
  record: PregnancyOutcomeRecord,
  keys: readonly OutcomeKey[],
): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const key of keys) {
    if (key !== 'livebirthList' && key !== 'stillbirthList' && key in record) {
      const stored = record[key];
      values[key] = stored === '' ? null : stored;
    }
  }
  for (const key of DATE_KEYS) {
    values[key] = parseWireDate(record[key]);
  }
  for (const key of MULTI_CHOICE_KEYS) {
    if (key in values && !Array.isArray(values[key])) {
      values[key] = null;
    }
  }
  for (const key of COUNT_KEYS) {
    const count = values[key];
    if (typeof count === 'number') {
      values[key] = String(count);
    }
  }
  return values;
}

/**
 * The record to save for woman `id`: the stored one with every answer over it, dates as wire text,
 * each birth entry over the stored row it was filled from.
 */
export function outcomeBody(
  stored: PregnancyOutcomeRecord,
  held: OutcomeAnswers,
  births: StoredBirths,
  id: string,
): PregnancyOutcomeRecord {
  const {
    livebirthList,
    stillbirthList,
    abortionDate,
    deathDate,
    dateOfDelivery,
    dateOfDischarge,
    durationOfLabour,
    ...answers
  } = held;
  return {
    ...deepCopy(stored),
    ...deepCopy(answers),
    abortionDate: toOffsetDateTimeText(abortionDate),
    deathDate: toOffsetDateTimeText(deathDate),
    dateOfDelivery: toOffsetDateTimeText(dateOfDelivery),
    dateOfDischarge: toOffsetDateTimeText(dateOfDischarge),
    durationOfLabour: durationText(durationOfLabour),
    livebirthList: livebirthList.map((entry, i) => ({
      ...deepCopy(births.live[i] ?? {}),
      ...deepCopy(entry),
    })),
    stillbirthList: stillbirthList.map((entry, i) => ({ ...deepCopy(births.still[i] ?? {}), ...entry })),
    beneficiaryId: id,
    outcomeDelivery: outcomeDeliveryText(answers.stillBirth, answers.liveBirth),
  };
}
