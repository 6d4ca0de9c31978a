/** The name keys of the lists of places where a delivery or an abortion was done. */
const PLACE_NAME_KEYS: ReadonlySet<string> = new Set(['delivery_place_name', 'AbortionPlace', 'placeName']);

/**
 * The translation key of a server list item's name, found under `nameKey`. The place lists name
 * the woman's home "Home", which as a key is the menu's home; the place has a key of its own.
 */
export function lookupNameKey(nameKey: string, name: string): string {
  return name === 'Home' && PLACE_NAME_KEYS.has(nameKey) ? 'Home_place' : name;
}
