import { GRAND_MULTIPARA } from '../medical-history-rules';

/** Label keys by code of the fixed choices of the history's selects, in the order offered. */
export const YES_NO = { no: 'No', yes: 'Yes' } as const;

/** Codes shown as they stand, grand multipara by its label. */
export function countCodes(codes: readonly string[]): Record<string, string> {
  return Object.fromEntries(codes.map((code) => [code, code === GRAND_MULTIPARA ? 'Grand Multipara' : code]));
}

/** The counts a woman's earlier pregnancies are told in. */
export const COUNTS = countCodes(['0', '1', '2', '3', '4', '5']);
