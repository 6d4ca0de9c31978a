/** A stored value as a text control holds it: "" for nothing. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A stored value as a select holds it: null (no choice) for nothing or "". */
export function textOrNull(value: unknown): string | null {
  return value === null || value === undefined || value === '' ? null : String(value);
}

/** A stored number as a number control holds it: the number, else its text, else null. */
export function numberOrText(value: unknown): number | string | null {
  return typeof value === 'number' ? value : textOrNull(value);
}
