// Apart from the util service, so a service that only shapes bodies does not carry its date parsing.

/** The two-character text `""`, which the server sends for an empty JSON-text field. */
export const EMPTY_JSON_TEXT = '""';

type Fields = Record<string, unknown>;

/**
 * A copy of the record without keys whose value is "", null or absent, cleaned the same way all the
 * way down. Lists stay lists (their empty items dropped) and dates stay dates; 0 and false stay.
 */
export function withoutEmptyValues<T extends object>(record: T | null | undefined): Partial<T> {
  if (record === null || record === undefined) {
    return {};
  }
  return cleanValue(record) as Partial<T>;
}

function isPlainRecord(value: unknown): value is Fields {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isDropped(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

function cleanValue(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.filter((item) => !isDropped(item)).map(cleanValue);
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  if (isPlainRecord(value)) {
    const cleaned: Fields = {};
    for (const [key, item] of Object.entries(value)) {
      if (!isDropped(item)) {
        cleaned[key] = cleanValue(item);
      }
    }
    return cleaned;
  }
  return value;
}

/** Turns each listed JSON-text field back into its value, in place. */
export function parseJsonFields<T extends object | null | undefined>(record: T, keys: readonly string[]): T {
  if (!record) {
    return record;
  }
  const fields = record as Fields;
  for (const key of keys) {
    const value = fields[key];
    if (value && value !== EMPTY_JSON_TEXT) {
      fields[key] = parseJsonText(value);
    }
  }
  return record;
}

/** The parsed object, list or null; anything else (plain words, digits, non-JSON) comes back as given. */
export function parseJsonText(text: unknown): unknown {
  if (typeof text !== 'string') {
    return text;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed === null || typeof parsed === 'object' ? parsed : text;
  } catch {
    return text;
  }
}
