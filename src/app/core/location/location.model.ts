/** An id of a location or facility as callers hold it; the server's lists carry numbers. */
export type RecordId = number | string;

/** One state of a state list. */
export interface StateRecord {
  state_id: number;
  name: string;
}

/** One district; `state` (the state's id) is present in the list of all districts only. */
export interface DistrictRecord {
  district_id: number;
  name: string;
  state?: RecordId;
}

/** One block; `district` (the district's id) is present in the list of all blocks only. */
export interface BlockRecord {
  block_id: number;
  name: string;
  district?: RecordId;
}

/** One village; `block` (the block's id) is present in the list of all villages only. */
export interface VillageRecord {
  village_id: number;
  name: string;
  block?: RecordId;
}

/** Any location list item. */
export type LocationRecord = StateRecord | DistrictRecord | BlockRecord | VillageRecord;

/** A district of the list of all districts, which always names its state. */
export type DistrictWithParent = DistrictRecord & { state: RecordId };
/** A block of the list of all blocks, which always names its district. */
export type BlockWithParent = BlockRecord & { district: RecordId };
/** A village of the list of all villages, which always names its block. */
export type VillageWithParent = VillageRecord & { block: RecordId };

/** Level code of a new location. */
export type NewLocationFlag = 'STATE' | 'DIST' | 'BLOCK' | 'VILLAGE';

/** Body of a location the administrator adds; sent as the screen builds it. */
export interface NewLocation {
  flg: NewLocationFlag;
  name: string;
  latitude: number;
  longitude: number;
  /** States only: always 1. */
  country_id?: number;
  /** Districts only: the parent state's id. */
  state?: RecordId;
  /** Blocks only: the parent district's id. */
  district?: RecordId;
  /** Villages only: the parent block's id. */
  block?: RecordId;
}
