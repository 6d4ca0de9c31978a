import { NONE_NAME } from '../../core/lookup/lookup.model';

/**
 * A multiple choice with its "None" entry standing alone: once any chosen item is named "none"
 * (under the list's name key), the choice is one new None item, so an item ticked beside a held
 * None is undone; any other choice comes back as a new list of the same items.
 */
export function noneStandsAlone<T extends object>(chosen: readonly T[], nameKey: string, none: T): T[] {
  const holdsNone = chosen.some((item) => Reflect.get(item, nameKey) === NONE_NAME);
  return holdsNone ? [{ ...none }] : [...chosen];
}
