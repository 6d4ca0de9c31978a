/** The opaque session token: the whole text reply of the login request. */
export type AuthToken = string;

/** Role codes, lower case. */
export const ROLE_CODES = [
  'asha',
  'anm',
  'lhv',
  'sn',
  'mo',
  'fa',
  'admin',
  'sa',
  'nas',
  'ambulance',
] as const;
export type RoleCode = (typeof ROLE_CODES)[number];

/** Whether the text is one of the role codes: whole, lower-case codes only. */
export function isRoleCode(text: string): text is RoleCode {
  return (ROLE_CODES as readonly string[]).includes(text);
}

type Id = number | string;

/** The user's own state, district, block and village as location records. */
export interface UserStateRecord {
  state_id: Id | undefined;
  name: string | undefined;
}
export interface UserDistrictRecord {
  district_id: Id | undefined;
  name: string | undefined;
}
export interface UserBlockRecord {
  block_id: Id;
  name: string | undefined;
}
export interface UserVillageRecord {
  village_id: Id;
  name: string | undefined;
}

/** The user-details reply as the server sends it; unknown fields pass through. */
export interface UserDetailsReply {
  userId: Id;
  username?: string;
  role?: string | null;
  stateId?: Id;
  state?: string;
  districtId?: Id;
  district?: string;
  blockId?: Id | null;
  block?: string;
  villageId?: Id | null;
  village?: string;
  dh?: string | null;
  chc?: string | null;
  phc?: string | null;
  sc?: string | null;
  mobileNumber?: string;
  displayName?: string;
  gender?: string;
  dateOfBirth?: string;
  profilePicUrl?: string | null;
  [field: string]: unknown;
}

/** The signed-in user: the server's record plus the fields derived from it. */
export interface SignedInUser extends UserDetailsReply {
  /** Lower-case role code, or "" when the server sent none. */
  role: string;
  stateObj: UserStateRecord;
  districtObj: UserDistrictRecord;
  blockObj?: UserBlockRecord;
  villageObj?: UserVillageRecord;
  /** Name of the lowest facility level the user belongs to. */
  facility?: string;
  /** Name of the lowest location level the user belongs to. */
  location?: string;
  /** Profile picture as a data URL; in memory only. */
  photoURL?: string;
}

interface FacilityNames {
  sc?: unknown;
  phc?: unknown;
  chc?: unknown;
  dh?: unknown;
}

interface LocationNames {
  village?: unknown;
  block?: unknown;
  district?: unknown;
  state?: unknown;
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function firstNamed(...names: unknown[]): string | undefined {
  const found = names.find(hasValue);
  return found === undefined ? undefined : String(found);
}

/** The lowest facility level's name: the first of sc, phc, chc, dh that is set. */
export function facilityName(record: FacilityNames): string | undefined {
  return firstNamed(record.sc, record.phc, record.chc, record.dh);
}

/** The lowest location level's name: the first of village, block, district, state that is set. */
export function locationName(record: LocationNames): string | undefined {
  return firstNamed(record.village, record.block, record.district, record.state);
}

/** Builds the signed-in user from the user-details reply; the reply itself is not changed. */
export function toSignedInUser(reply: UserDetailsReply): SignedInUser {
  const user: SignedInUser = {
    ...reply,
    role: reply.role ? String(reply.role).toLowerCase() : '',
    stateObj: { state_id: reply.stateId, name: reply.state },
    districtObj: { district_id: reply.districtId, name: reply.district },
  };
  if (hasValue(reply.blockId)) {
    user.blockObj = { block_id: reply.blockId as Id, name: reply.block };
  }
  if (hasValue(reply.villageId)) {
    user.villageObj = { village_id: reply.villageId as Id, name: reply.village };
  }
  const facility = facilityName(reply);
  if (facility !== undefined) {
    user.facility = facility;
  }
  const location = locationName(reply);
  if (location !== undefined) {
    user.location = location;
  }
  return user;
}
