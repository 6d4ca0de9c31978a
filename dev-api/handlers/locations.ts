/*
 * Serves the four-level location tree and its ASHA workers, and lets new locations be added. One
 * table describes the levels, and both the list handlers and the creation handler are driven by
 * it, so a level's endpoints, keys and error codes are set in one place. Lists are read from the
 * geography held in the store, and creation pushes onto the same arrays. The facility and place
 * checks in other handlers read this geography as well.
 */
import type { EndpointName } from '../../src/app/core/api/api-endpoints';
import { badRequest, field, HandlerTable, json, RequestContext } from '../context';
import { SEED_EXTRA_ASHA_WORKERS, SEED_GEOGRAPHY, SeedGeography, SeedLocation } from '../seed/locations';
import { area, Store } from '../store';
import { adminOnly } from './admin-only';

type Level = keyof SeedGeography;

interface LevelShape {
  level: Level;
  /**
   * The name the id takes in list replies, such as district_id.
   */
  idKey: string;
  /** Name of the parent field in the lists of all records. */
  parentKey?: string;
  /** Path segment that names the parent in the per-parent list. */
  parentParam?: string;
  list: EndpointName;
  /**
   * Left out for states, whose per-parent list has no parent to filter by and so already returns
   * them all.
   */
  all?: EndpointName;
  /**
   * The exact text a creation request sends in its own flg field to pick this level.
   */
  flg: string;
  nameError: string;
  duplicateError: string;
}

/**
 * The order matters: creation takes the entry just before a level as its parent level, so the
 * table must run from the top down.
 */
const LEVELS: readonly LevelShape[] = [
  {
    level: 'states',
    idKey: 'state_id',
    list: 'GET_LOC_STATES',
    flg: 'STATE',
    nameError: 'ADMLOC0001',
    duplicateError: 'ADMLOC0010',
  },
  {
    level: 'districts',
    idKey: 'district_id',
    parentKey: 'state',
    parentParam: 'stateId',
    list: 'GET_LOC_DISTRICTS',
    all: 'GET_ALL_DISTRICTS',
    flg: 'DIST',
    nameError: 'ADMLOC0004',
    duplicateError: 'ADMLOC0007',
  },
  {
    level: 'blocks',
    idKey: 'block_id',
    parentKey: 'district',
    parentParam: 'districtId',
    list: 'GET_LOC_BLOCKS',
    all: 'GET_ALL_BLOCKS',
    flg: 'BLOCK',
    nameError: 'ADMLOC0005',
    duplicateError: 'ADMLOC0008',
  },
  {
    level: 'villages',
    idKey: 'village_id',
    parentKey: 'block',
    parentParam: 'blockId',
    list: 'GET_LOC_VILLAGES',
    all: 'GET_ALL_VILLAGES',
    flg: 'VILLAGE',
    nameError: 'ADMLOC0006',
    duplicateError: 'ADMLOC0009',
  },
];

/** The locations of this run of the back end: the seed plus what administrators added. */
export function geography(store: Store): SeedGeography {
  // Cloned deeply because createLocation pushes into these arrays, which must not change the seed.
  return area(store, 'locations', () => structuredClone(SEED_GEOGRAPHY));
}

function perParentList(shape: LevelShape) {
  return ({ store, params }: RequestContext) => {
    // Undefined means the level has no parent and turns the filter off. A missing parameter on a
    // level that does have one becomes NaN, which matches nothing and gives an empty list.
    const parent = shape.parentParam ? Number(params[shape.parentParam]) : undefined;
    return geography(store)
      [shape.level].filter((l) => parent === undefined || l.parent === parent)
      .map((l) => ({ [shape.idKey]: l.id, name: l.name }));
  };
}

/**
 * The parentKey in the type is required because it becomes a property name in each row; a district
 * row carries its parent's id as "state".
 */
function allList(shape: LevelShape & { parentKey: string }) {
  return ({ store }: RequestContext) =>
    geography(store)[shape.level].map((l) => ({
      [shape.idKey]: l.id,
      name: l.name,
      [shape.parentKey]: l.parent,
    }));
}

function inRange(value: unknown, limit: number): boolean {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

function createLocation({ body, store }: RequestContext) {
  const index = LEVELS.findIndex((l) => l.flg === field(body, 'flg'));
  if (index < 0) {
    return badRequest('', 'Unknown location level');
  }
  const shape = LEVELS[index];
  const name = String(field(body, 'name') ?? '').trim();
  if (name.length < 1 || name.length > 50) {
    return badRequest(shape.nameError);
  }
  if (!inRange(field(body, 'latitude'), 90)) {
    return badRequest('ADMLOC0002');
  }
  if (!inRange(field(body, 'longitude'), 180)) {
    return badRequest('ADMLOC0003');
  }
  const geo = geography(store);
  let parent: number | undefined;
  // States skip this step, so index - 1 never falls below 0. For DIST, index 1, the body's "state"
  // must be the id of a location in LEVELS[0], the states.
  if (shape.parentKey) {
    parent = Number(field(body, shape.parentKey));
    if (!geo[LEVELS[index - 1].level].some((l) => l.id === parent)) {
      return badRequest('', 'Parent location not found');
    }
  }
  // Names need to differ only among locations with the same parent, so two districts may each have
  // a block of the same name. For a state, parent is still undefined and it is compared with the
  // other locations that have none.
  const siblings = geo[shape.level].filter((l) => l.parent === parent);
  if (siblings.some((l) => l.name.toLowerCase() === name.toLowerCase())) {
    return badRequest(shape.duplicateError);
  }
  // Ids are counted separately per level, so a state and a village can share a number. An id
  // therefore identifies a location only together with its level.
  const id = Math.max(0, ...geo[shape.level].map((l) => l.id)) + 1;
  const created: SeedLocation = {
    id,
    name,
    parent,
    latitude: field(body, 'latitude') as number,
    longitude: field(body, 'longitude') as number,
  };
  geo[shape.level].push(created);
  return json({ message: 'Location created', id });
}

/** The ASHA workers and the village each works in. */
export function ashaWorkers(store: Store) {
  // Users with the ASHA role, in any letter case, count as workers once they have a village. That
  // check is what makes the cast of villageId to a number hold.
  const signedIn = store.users
    .filter((u) => u.role.toUpperCase() === 'ASHA' && u.villageId !== undefined)
    .map((u) => ({ user_id: u.userId, displayName: u.displayName, geo_id: u.villageId as number }));
  return [...signedIn, ...SEED_EXTRA_ASHA_WORKERS];
}

/** States, districts, blocks and villages; ASHA workers by village. */
export const locationHandlers: HandlerTable = {
  ...Object.fromEntries(LEVELS.map((shape) => [shape.list, perParentList(shape)])),
  ...Object.fromEntries(
    LEVELS.filter(
      (s): s is LevelShape & { parentKey: string; all: EndpointName } => !!s.all && !!s.parentKey,
    ).map((shape) => [shape.all, allList(shape)]),
  ),
  CREATE_LOCATION: adminOnly(createLocation),
  GET_ASHA_USERS: ({ store, params }) =>
    ashaWorkers(store).filter((a) => a.geo_id === Number(params['villageId'])),
  GET_ALL_ASHA_USERS: ({ store }) => ashaWorkers(store),
};
