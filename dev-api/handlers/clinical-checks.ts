import { TABLET_LIMITS } from '../../src/app/core/anc/prescription-rules';
import { LAB_TESTS } from '../../src/app/features/anc/anc-lab-form/lab-tests';
import { isDiastolicBelowSystolic } from '../../src/app/shared/validators/blood-pressure.validator';
import { badRequest, field, Reply } from '../context';
import type { AncStepName } from '../seed/anc';

/** One number of a visit step: its bounds (both allowed), its decimals and the code that refuses it. */
interface NumberRule {
  readonly field: string;
  readonly min: number;
  readonly max: number;
  /** Whether it counts something, so a fraction cannot be meant. */
  readonly whole?: boolean;
  /** Whether at most one decimal place is allowed. */
  readonly oneDecimal?: boolean;
  /** The back end's error code for it; without one the refusal names the field. */
  readonly code?: string;
}

/** The codes of the laboratory readings, by field. */
const LAB_CODES: Readonly<Record<string, string>> = {
  hb: 'BENANC0029',
  fasting: 'BENANC0070',
  postPrandial: 'BENANC0071',
  random: 'BENANC0072',
};

/** The codes of the tablet counts, by field. */
const TABLET_CODES: Readonly<Record<keyof typeof TABLET_LIMITS, string>> = {
  folicAcidTabs: 'BENANC0088',
  ifaTabs: 'BENANC0089',
  calciumTablets: 'BENANC0090',
};

/**
 * The numbers each step's form takes, with the bounds the app's forms give them: the laboratory
 * readings and tablet counts come from the app's own tables, the rest stand in its forms.
 */
const STEP_NUMBERS: Readonly<Partial<Record<AncStepName, readonly NumberRule[]>>> = {
  general: [
    { field: 'weightOfWoman', min: 30, max: 200, code: 'BENANC0002' },
    { field: 'height', min: 105, max: 210, code: 'BENANC0003' },
    { field: 'bpSystolic', min: 50, max: 300, code: 'BENANC0092' },
    { field: 'bpDiastolic', min: 30, max: 200, code: 'BENANC0093' },
    { field: 'pulseRate', min: 40, max: 200, whole: true, code: 'BENANC0008' },
    { field: 'respiratoryRate', min: 10, max: 30, code: 'BENANC0009' },
  ],
  abdominal: [{ field: 'heartRate', min: 100, max: 200, whole: true }],
  laboratory: LAB_TESTS.flatMap((test) =>
    test.results.flatMap((result) =>
      result.kind === 'number'
        ? [
            {
              field: result.key,
              min: result.min,
              max: result.max,
              oneDecimal: result.oneDecimal,
              code: LAB_CODES[result.key],
            },
          ]
        : [],
    ),
  ),
  prescription: Object.entries(TABLET_LIMITS).map(([key, limit]) => ({
    field: key,
    min: limit.min,
    max: limit.max,
    whole: true,
    code: TABLET_CODES[key as keyof typeof TABLET_LIMITS],
  })),
};

/** A number as the app sends one: a JSON number, or its text in Latin digits with at most one point. */
const PLAIN_NUMBER = /^\d+(\.\d+)?$/;

/** The number a sent value stands for; null for none sent, NaN for a spelling no worker means ("0x46", "7e1"). */
function sentNumber(value: unknown): number | null {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : NaN;
  }
  return typeof value === 'string' && PLAIN_NUMBER.test(value) ? Number(value) : NaN;
}

/** At most one decimal place, in the text as sent (10.50 has two, as the app's form reads it). */
const ONE_DECIMAL = /^\d*(\.\d?)?$/;

/** Whether a sent number keeps to its rule: bounds, whole count, one decimal place. */
function keepsTo(rule: NumberRule, value: number, sent: unknown): boolean {
  return (
    value >= rule.min &&
    value <= rule.max &&
    (!rule.whole || Number.isInteger(value)) &&
    (!rule.oneDecimal || ONE_DECIMAL.test(String(sent)))
  );
}

/** A 400 with the rule's error code, or naming the field where the back end has no code for it. */
export function refusal(fieldName: string, code: string | undefined, rule: string): Reply {
  return code
    ? badRequest(code)
    : new Reply(400, { errorCode: '', message: `${fieldName}: ${rule}`, field: fieldName, status: 400 });
}

/**
 * Why a step's body is refused, or null. Every number it sends must be a number (a skipped step
 * too: its record is kept as sent); a completed step's numbers must also keep to their bounds, and
 * its diastolic pressure lie below its systolic one, as the app's forms require.
 */
export function clinicalRefusal(step: AncStepName, body: unknown, completed: boolean): Reply | null {
  for (const rule of STEP_NUMBERS[step] ?? []) {
    const sent = field(body, rule.field);
    const value = sentNumber(sent);
    if (value !== null && (Number.isNaN(value) || (completed && !keepsTo(rule, value, sent)))) {
      return refusal(rule.field, rule.code, `values must be ${rule.min} to ${rule.max}`);
    }
  }
  if (completed && !isDiastolicBelowSystolic(field(body, 'bpSystolic'), field(body, 'bpDiastolic'))) {
    return refusal('bpDiastolic', undefined, 'must be below bpSystolic');
  }
  return null;
}
