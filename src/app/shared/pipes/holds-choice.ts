/** A test of one member: true when the member named `key` equals `value` (same type and value). */
export interface Choice {
  readonly key: string;
  readonly value: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether the value holds the choice. With a choice: any element of a list, or the record itself,
 * has the member; any other value holds nothing. Without one: the list of texts contains `word`.
 */
export function holdsChoice(value: unknown, choice: Choice | null | undefined, word: string): boolean {
  if (choice) {
    if (Array.isArray(value)) {
      return value.some((element) => isRecord(element) && element[choice.key] === choice.value);
    }
    return isRecord(value) && value[choice.key] === choice.value;
  }
  return Array.isArray(value) && value.includes(word);
}
