import { addDays, differenceInDays } from 'date-fns';

import { parseWireDate } from '../util/wire-dates';

/** Days after the LMP from which each abdominal finding applies (12, 18, 24 and 32 weeks). */
export const ABDOMINAL_GATES = {
  uterusSize: 84,
  foetalMovement: 126,
  heartRate: 168,
  foetalPosition: 224,
} as const;

/** A finding of the abdominal examination that opens with a gate. */
export type AbdominalFinding = keyof typeof ABDOMINAL_GATES;

/**
 * Whether a gate of `days` days after the LMP is open at `today`: LMP plus the days, less today, in
 * whole days truncated toward zero, is 0 or less. So it opens the instant more than `days` − 1
 * whole days have passed since the LMP. No LMP opens no gate.
 */
export function isGateOpen(lmp: string | Date | null | undefined, days: number, today: Date): boolean {
  const start = parseWireDate(lmp);
  return start !== null && differenceInDays(addDays(start, days), today) <= 0;
}

/** Which abdominal findings apply at `today`, by their gates. */
export function openAbdominalFindings(
  lmp: string | Date | null | undefined,
  today: Date,
): Record<AbdominalFinding, boolean> {
  return {
    uterusSize: isGateOpen(lmp, ABDOMINAL_GATES.uterusSize, today),
    foetalMovement: isGateOpen(lmp, ABDOMINAL_GATES.foetalMovement, today),
    heartRate: isGateOpen(lmp, ABDOMINAL_GATES.heartRate, today),
    foetalPosition: isGateOpen(lmp, ABDOMINAL_GATES.foetalPosition, today),
  };
}
