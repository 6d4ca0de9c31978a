import { EMPTY_JSON_TEXT } from '../../core/util/wire-fields';

/** Looks a text up in the current dictionary; a text without an entry comes back unchanged. */
export type Translate = (key: string) => string;

/** The name of the entry that stands for something not in a lookup list. */
export const OTHER_SPECIFY = 'Any Other (Specify)';

/** Whether a value holds something: not empty text, null or absent. */
export function isPresent(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The last of `keys` under which `item` holds a value, or null. */
function chosenKey(item: unknown, keys: readonly string[]): string | null {
  if (!isRecord(item)) {
    return null;
  }
  for (let i = keys.length - 1; i >= 0; i--) {
    if (isPresent(item[keys[i]])) {
      return keys[i];
    }
  }
  return null;
}

/** `value` as text, or "" when it is absent; shown as it comes. */
export function asText(value: unknown): string {
  return isPresent(value) && typeof value !== 'object' ? String(value) : '';
}

/** The translation of a stored answer; "" when there is none. */
export function translated(value: unknown, t: Translate): string {
  const text = asText(value);
  return text === '' ? '' : t(text);
}

function listText(
  list: readonly unknown[],
  keys: readonly string[],
  t: Translate,
  dropOthers: boolean,
): string {
  const key = chosenKey(list[0], keys);
  if (key === null) {
    return '';
  }
  return list
    .filter((item) => !dropOthers || !isRecord(item) || item[key] !== OTHER_SPECIFY)
    .map((item) => translated(isRecord(item) ? item[key] : item, t))
    .join(', ');
}

function lookupText(value: unknown, keys: readonly string[], t: Translate, dropOthers: boolean): string {
  if (Array.isArray(value)) {
    return listText(value, keys, t, dropOthers);
  }
  if (isRecord(value)) {
    const key = chosenKey(value, keys);
    return key === null ? '' : translated(value[key], t);
  }
  // The server's text for an empty JSON-text field, left unparsed: as empty as an empty list.
  if (value === EMPTY_JSON_TEXT) {
    return '';
  }
  return translated(value, t) || ' ';
}

/**
 * One line of text for a lookup value: the names of a list's items (under the last of `keys` that
 * its first item has) translated and joined with ", ", a record's name translated, or a plain text's
 * translation; a single blank when the value is absent, and nothing for an empty JSON text.
 */
export function showData(value: unknown, keys: readonly string[], t: Translate): string {
  return lookupText(value, keys, t, false);
}

/** `showData`, leaving out the items of a list that are the "Any Other (Specify)" entry. */
export function showDataExcludeOthers(value: unknown, keys: readonly string[], t: Translate): string {
  return lookupText(value, keys, t, true);
}

/**
 * A list's names without its "other" entry, then the free text typed for it: ", " stands between
 * the two only when the list names something.
 */
export function listWithOtherText(
  list: unknown,
  other: unknown,
  keys: readonly string[],
  t: Translate,
): string {
  const names = showDataExcludeOthers(list, keys, t);
  const free = asText(other);
  if (free === '') {
    return names;
  }
  return names.trim() === '' ? free : `${names}, ${free}`;
}
