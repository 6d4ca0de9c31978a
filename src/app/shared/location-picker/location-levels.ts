import { FormControl } from '@angular/forms';

import {
  BlockRecord,
  DistrictRecord,
  LocationRecord,
  StateRecord,
  VillageRecord,
} from '../../core/location/location.model';
import { LocationLevel, LocationLevelRecords } from './location-selection';
import { optionList } from './option-list';

/** The levels in cascade order. */
export const LOCATION_LEVELS: readonly LocationLevel[] = ['state', 'district', 'block', 'village'];

/** Translation keys of each level's label. */
export const LOCATION_LABELS: Record<LocationLevel, string> = {
  state: 'State',
  district: 'District',
  block: 'Block',
  village: 'Village',
};

/** Translation keys of the line under each level left empty while required. */
export const LOCATION_REQUIRED_ERRORS: Record<LocationLevel, string> = {
  state: 'BENDET0031',
  district: 'BENDET0032',
  block: 'BENDET0033',
  village: 'BENDET0034',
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

/** Fresh option lists of the four levels, one set per picker. */
export function locationOptionLists() {
  return {
    state: optionList<StateRecord>(),
    district: optionList<DistrictRecord>(),
    block: optionList<BlockRecord>(),
    village: optionList<VillageRecord>(),
  };
}

/** The four level controls a host places in its form and gives a location picker as `controls`. */
export function locationControls<M extends Record<LocationLevel, unknown> = LocationLevelRecords>() {
  return {
    state: new FormControl<M['state'] | null>(null),
    district: new FormControl<M['district'] | null>(null),
    block: new FormControl<M['block'] | null>(null),
    village: new FormControl<M['village'] | null>(null),
  };
}
