import { OperatorFunction, map } from 'rxjs';

/**
 * Picks the first record of a list reply whose `key` field is strictly equal to `id` (same value and
 * type), or undefined when none is, or when the reply is not a list.
 */
export function pickById<T>(key: keyof T, id: unknown): OperatorFunction<T[] | null, T | undefined> {
  return map((list) => (Array.isArray(list) ? list.find((record) => record[key] === id) : undefined));
}

/** Whether an id is usable for a lookup: not missing, not empty and not 0. */
export function hasId<T>(id: T | null | undefined): id is T {
  return id !== null && id !== undefined && id !== '' && id !== 0;
}
