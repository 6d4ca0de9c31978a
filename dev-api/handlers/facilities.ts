/*
 * Serves the facility hierarchy and lets new facilities be added to it. The read handlers filter
 * the list held in the store, and creation pushes onto that same list, so later reads show what
 * was added. A new facility hangs under a parent one type above it, and its place comes from
 * walking the shared location tree upwards from a single picked location. Creation goes through
 * the adminOnly wrapper and writes nothing until all the checks have passed.
 */
import { badRequest, field, HandlerTable, json, RequestContext } from '../context';
import { SEED_FACILITIES, SeedFacility } from '../seed/facilities';
import { area, Store } from '../store';
import { adminOnly } from './admin-only';
import { geography } from './locations';

const DH = 1;
const SC = 4;

/** The facilities of this run of the back end: the seed plus what administrators added. */
export function facilities(store: Store): SeedFacility[] {
  // The clone keeps facilities pushed during a run out of the seed constant.
  return area(store, 'facilities', () => structuredClone(SEED_FACILITIES));
}

const listItem = (f: SeedFacility) => ({ facility_id: f.facility_id, name: f.name });

/** The location chain (state to village) of a picked location, from its id and level (1 to 4). */
function locationChain(store: Store, geoId: number, geoType: number): Partial<SeedFacility> | null {
  const geo = geography(store);
  const levels = [geo.states, geo.districts, geo.blocks, geo.villages];
  const keys = ['state', 'district', 'block', 'village'] as const;
  // Written as a negated range so that NaN, from a level that is missing or not numeric, is
  // refused too.
  if (!(geoType >= 1 && geoType <= 4)) {
    return null;
  }
  const chain: Partial<SeedFacility> = {};
  let id: number | undefined = geoId;
  // Walks from the picked level up to the state, following parent ids. With geoType 3 it finds the
  // block, then the district that is its parent, then that district's state, and leaves village
  // unset. A broken link at any step gives null instead of a partial chain.
  for (let level = geoType - 1; level >= 0; level--) {
    const found = levels[level].find((l) => l.id === id);
    if (!found) {
      return null;
    }
    chain[keys[level]] = found.id;
    id = found.parent;
  }
  return chain;
}

function inRange(value: unknown, limit: number): boolean {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

function createFacility({ body, store }: RequestContext) {
  const name = String(field(body, 'name') ?? '').trim();
  if (name.length < 1 || name.length > 50) {
    return badRequest('ADMFAC0001');
  }
  const street = field(body, 'street');
  if (street !== undefined && (String(street).length < 5 || String(street).length > 500)) {
    return badRequest('ADMFAC0002');
  }
  const pin = field(body, 'pin');
  if (pin !== undefined && !/^\d{6}$/.test(String(pin))) {
    return badRequest('ADMFAC0003');
  }
  // The coordinates are required and must arrive as numbers: a missing value or numeric text such
  // as "12.5" fails inRange.
  if (!inRange(field(body, 'latitude'), 90)) {
    return badRequest('ADMFAC0004');
  }
  if (!inRange(field(body, 'longitude'), 180)) {
    return badRequest('ADMFAC0005');
  }
  const list = facilities(store);
  const typeId = Number(field(body, 'facility_type_id') ?? DH);
  // The top type has no parent and stores 0. For the others, a value that does not convert to a
  // listed id is refused below.
  const parentId = typeId === DH ? 0 : Number(field(body, 'parent_id'));
  if (!(typeId >= DH && typeId < SC + 1)) {
    return badRequest('', 'Unknown facility type');
  }
  // The parent must be exactly one type up, so a facility of type 3 needs a parent of type 2.
  if (typeId !== DH && !list.some((f) => f.facility_id === parentId && f.facility_type_id === typeId - 1)) {
    return badRequest('', 'Parent facility not found');
  }
  // Names are unique within a type, ignoring case, whichever parent they belong to.
  if (list.some((f) => f.facility_type_id === typeId && f.name.toLowerCase() === name.toLowerCase())) {
    return badRequest('ADMFAC0007');
  }
  const location = locationChain(store, Number(field(body, 'geo_id')), Number(field(body, 'geo_type')));
  // A state alone is too coarse: the picked location must be a district or something below it.
  if (!location?.state || !location.district) {
    return badRequest('', 'Facility location not found');
  }
  // Highest id plus one, so ids 3 and 7 give 8. The 0 makes the first id 1 when the list is empty.
  const facility_id = Math.max(0, ...list.map((f) => f.facility_id)) + 1;
  list.push({
    ...location,
    facility_id,
    name,
    facility_type_id: typeId,
    parent_id: parentId,
  } as SeedFacility);
  return json({ message: 'Facility created', facility_id });
}

/** The facility hierarchy: DH lists, children by type and parent, a facility's location, new facilities. */
export const facilityHandlers: HandlerTable = {
  GET_DHS: ({ store }) =>
    facilities(store)
      .filter((f) => f.facility_type_id === DH)
      .map(listItem),
  GET_FACILITIES: ({ store, params }) =>
    facilities(store)
      .filter(
        (f) =>
          f.facility_type_id === Number(params['facilityTypeId']) &&
          f.parent_id === Number(params['parentFacilityId']),
      )
      .map(listItem),
  GET_LOC_DETAILS_BY_FACILITY: ({ store, params }) => {
    const found = facilities(store).find((f) => f.facility_id === Number(params['facilityId']));
    return found
      ? json({
          state: found.state,
          district: found.district,
          block: found.block ?? '',
          village: found.village ?? '',
        })
      : json(null);
  },
  CREATE_FACILITY: adminOnly(createFacility),
};
