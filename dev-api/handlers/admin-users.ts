/*
 * Lets an administrator list the roles and create user accounts. Creation checks the name, mobile
 * number and role, then resolves the chosen facilities and locations from the top level down, and
 * stores the user once all of it holds. Both resolvers return null for a broken chain and a
 * partial record for one that stops early, and the new user is built by merging the two records.
 */
import { badRequest, field, HandlerTable, json, RequestContext } from '../context';
import { SEED_ROLES } from '../seed/roles';
import { SeedUser } from '../seed/users';
import { adminOnly } from './admin-only';
import { facilities as facilityRecords } from './facilities';
import { geography } from './locations';

/**
 * The order matters: each key's position plus one is its `facility_type_id`, and each level's
 * parent is the one before it.
 */
const FACILITY_KEYS = ['dh', 'chc', 'phc', 'sc'] as const;

/**
 * Ids are compared as numbers, so "12" finds row 12, and a missing id becomes NaN and finds
 * nothing.
 */
function named(list: { id: number; name: string; parent?: number }[], id: unknown, parent?: number) {
  const found = list.find((l) => l.id === Number(id));
  return found && (parent === undefined || found.parent === parent) ? found : null;
}

/** The chosen locations as one chain from the state down, or null when an id breaks it. */
function locationOf(ctx: RequestContext): Partial<SeedUser> | null {
  const geo = geography(ctx.store);
  const levels = [
    ['state', geo.states],
    ['district', geo.districts],
    ['block', geo.blocks],
    ['village', geo.villages],
  ] as const;
  const chain: Partial<SeedUser> = {};
  let parent: number | undefined;
  for (const [key, list] of levels) {
    const id = field(ctx.body, key);
    // The first level left out ends the chain and lower ones are ignored: a state and a block
    // without a district give the state alone.
    if (id === undefined) {
      break;
    }
    const found = named(list, id, parent);
    if (!found) {
      return null;
    }
    // For the district level this sets `districtId` and `district`.
    Object.assign(chain, { [`${key}Id`]: found.id, [key]: found.name });
    parent = found.id;
  }
  return chain;
}

/** The chosen facilities' names, each under the one above, or null when an id breaks the chain. */
function facilitiesOf(ctx: RequestContext): Partial<SeedUser> | null {
  const all = facilityRecords(ctx.store);
  const chain: Partial<SeedUser> = {};
  // Top-level facilities have parent 0.
  let parent = 0;
  for (const [index, key] of FACILITY_KEYS.entries()) {
    const id = field(ctx.body, key);
    if (id === undefined) {
      break;
    }
    // The id alone is not enough: a `chc` must have type 2 and the chosen `dh` as its parent.
    const found = all.find(
      (f) => f.facility_id === Number(id) && f.facility_type_id === index + 1 && f.parent_id === parent,
    );
    if (!found) {
      return null;
    }
    chain[key] = found.name;
    parent = found.facility_id;
  }
  return chain;
}

function createUser(ctx: RequestContext) {
  const { body, store } = ctx;
  const displayName = String(field(body, 'displayName') ?? '');
  // The minimum counts the trimmed name and the maximum the name as sent, so spaces cannot make up
  // the two characters.
  if (displayName.trim().length < 2 || displayName.length > 30 || /\d/.test(displayName)) {
    return badRequest('ADMROL0001');
  }
  const mobileNumber = String(field(body, 'mobileNumber') ?? '');
  if (!/^[1-9]\d{9}$/.test(mobileNumber) || field(body, 'username') !== mobileNumber) {
    return badRequest('ADMROL0002');
  }
  // Both fields are searched, so the number cannot clash with another user's login name either.
  if (store.users.some((u) => u.mobileNumber === mobileNumber || u.username === mobileNumber)) {
    return badRequest('ADMROL0006');
  }
  const role = SEED_ROLES.find((r) => r.role_id === Number(field(body, 'role_id')));
  if (!role) {
    return badRequest('ADMROL0003');
  }
  // This check and the next make the top levels compulsory, since the resolvers accept an empty
  // chain.
  if (field(body, 'dh') === undefined) {
    return badRequest('ADMROL0005');
  }
  if (field(body, 'state') === undefined) {
    return badRequest('ADMROL0004');
  }
  const facilities = facilitiesOf(ctx);
  const location = locationOf(ctx);
  if (!facilities || !location) {
    return badRequest('', 'Facility or location not found');
  }
  // The 0 gives the first user id 1 when the store has no users.
  const userId = Math.max(0, ...store.users.map((u) => u.userId)) + 1;
  // No password: the new user sets one through the recovery by phone before signing in.
  store.users.push({
    userId,
    username: mobileNumber,
    password: '',
    role: role.code,
    displayName,
    mobileNumber,
    gender: '',
    dateOfBirth: '',
    profilePicUrl: '',
    ...facilities,
    ...location,
  } as SeedUser);
  return json({ message: 'User created', userId });
}

/** The role list and the creation of user accounts, for administrators. */
export const adminUserHandlers: HandlerTable = {
  GET_ROLES: adminOnly(() => SEED_ROLES.map(({ role_id, role_name }) => ({ role_id, role_name }))),
  CREATE_USER: adminOnly(createUser),
};
