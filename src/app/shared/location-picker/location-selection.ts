import {
  BlockRecord,
  DistrictRecord,
  LocationRecord,
  StateRecord,
  VillageRecord,
} from '../../core/location/location.model';

/** The four location levels, top down; also the names of the pickers' form controls. */
export type LocationLevel = 'state' | 'district' | 'block' | 'village';

/** The levels in cascade order. */
export const LOCATION_LEVELS: readonly LocationLevel[] = ['state', 'district', 'block', 'village'];

/** Level code (`geoTypesId`): 1 state, 2 district, 3 block, 4 village. */
export type GeoTypeCode = 1 | 2 | 3 | 4;

/** The record type of each level. */
export interface LocationLevelRecords {
  state: StateRecord;
  district: DistrictRecord;
  block: BlockRecord;
  village: VillageRecord;
}

/**
 * What the location picker by records reports: `state`, `district`, `block` and `village` as whole
 * records. A level is absent until a step has run on it or a level above, and null once emptied.
 */
export type LocationSelection = { [L in LocationLevel]?: LocationLevelRecords[L] | null } & {
  /** The id of the record chosen last; kept when a later step empties its level. */
  geo_id?: number;
  /** The level of the step that ran last. */
  geo_type?: GeoTypeCode;
};

/** Translation keys of each level's label. */
export const LOCATION_LABELS: Record<LocationLevel, string> = {
  state: 'State',
  district: 'District',
  block: 'Block',
  village: 'Village',
};

/** Translation keys of each level's Add option. */
export const LOCATION_ADD_LABELS: Record<LocationLevel, string> = {
  state: 'Add State',
  district: 'Add District',
  block: 'Add Block',
  village: 'Add Village',
};

/** The id of a location record, whatever its level. */
export function locationId(record: LocationRecord): number {
  if ('village_id' in record) {
    return record.village_id;
  }
  if ('block_id' in record) {
    return record.block_id;
  }
  if ('district_id' in record) {
    return record.district_id;
  }
  return record.state_id;
}

/**
 * Whether two records of one level are the same place: equal ids and equal names, both strictly, so a
 * preset that is a copy of a list record (a user's `stateObj`, a saved address) shows as chosen.
 */
export function sameLocation(a: LocationRecord | null, b: LocationRecord | null): boolean {
  return !!a && !!b && locationId(a) === locationId(b) && a.name === b.name;
}
