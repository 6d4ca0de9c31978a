import { format } from 'date-fns';

import { parseWireDate } from '../../../core/util/wire-dates';

/** A record's value as a card line shows it: its text, "0" for a zero, "" when empty. */
export function lineText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A date line: "dd/MM/yyyy" in local time; "" for no date (the line then stays out). */
export function lineDate(value: unknown): string {
  const date = typeof value === 'string' || value instanceof Date ? parseWireDate(value) : null;
  return date ? format(date, 'dd/MM/yyyy') : '';
}

/** Whether a value is filled, for lines that show only then; a zero counts as empty. */
export function isFilled(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';
}
