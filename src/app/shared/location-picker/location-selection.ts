import { BlockRecord, DistrictRecord, StateRecord, VillageRecord } from '../../core/location/location.model';

/** The four location levels, top down; also the names of the pickers' form controls. */
export type LocationLevel = 'state' | 'district' | 'block' | 'village';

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
