import { field } from '../context';
import type { SeedGeography } from '../seed/locations';
import type { Store } from '../store';
import { ashaWorkers, geography } from './locations';

/** The levels of a place, top down, with the id key of each level's record and its list of the geography. */
const LEVELS = [
  ['state', 'state_id', 'states'],
  ['district', 'district_id', 'districts'],
  ['block', 'block_id', 'blocks'],
  ['village', 'village_id', 'villages'],
] as const satisfies readonly (readonly [string, string, keyof SeedGeography])[];

export type PlaceLevel = (typeof LEVELS)[number][0];

/** The id a location record held as its JSON text names (as beneficiary records hold it), or null. */
export function levelId(value: unknown, idKey: string): number | null {
  if (typeof value !== 'string') {
    return null;
  }
  try {
    const id = Number(field(JSON.parse(value), idKey));
    return Number.isInteger(id) ? id : null;
  } catch {
    return null;
  }
}

/**
 * The first level of a body's place that is not a known location under the level above it (the
 * state: not a known state), or null when state, district, block and village form one chain.
 */
export function misplacedLevel(store: Store, body: unknown): PlaceLevel | null {
  const geo = geography(store);
  let parent: number | undefined;
  for (const [level, idKey, list] of LEVELS) {
    const id = levelId(field(body, level), idKey);
    const known = geo[list].find((l) => l.id === id);
    if (!known || known.parent !== parent) {
      return level;
    }
    parent = known.id;
  }
  return null;
}

/** The village id a body's place names, or null. */
export function villageIdOf(body: unknown): number | null {
  return levelId(field(body, 'village'), 'village_id');
}

/** Whether the ASHA a registration names works in its village. */
export function ashaWorksIn(store: Store, asha: unknown, villageId: number | null): boolean {
  return ashaWorkers(store).some((a) => String(a.user_id) === String(asha) && a.geo_id === villageId);
}
