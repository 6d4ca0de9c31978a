import { FacilityLevelCode, NewFacility } from '../../../core/facility/facility.model';
import {
  FACILITY_LEVELS,
  FACILITY_TYPE_OF,
  FacilityIdSelection,
} from '../../../shared/facility-picker/facility-selection';
import { LocationIdSelection } from '../../../shared/select-location/location-id-selection';
import { deepestLocation } from '../admin-locations';

/** The add form's own fields. */
export interface NewFacilityFields {
  name: string;
  level: string;
  street: string;
  pin: string;
  latitude: number;
  longitude: number;
}

/**
 * The body of a new facility at `level` under the facilities chosen above it, placed at the deepest
 * chosen location. The chosen levels above name the parent; the location travels only as
 * `geo_id` and `geo_type`.
 */
export function newFacilityBody(
  level: FacilityLevelCode,
  facilities: FacilityIdSelection,
  location: LocationIdSelection,
  fields: NewFacilityFields,
): NewFacility {
  const above = FACILITY_LEVELS.slice(0, FACILITY_LEVELS.indexOf(level));
  const parent = above.at(-1);
  const chain: Pick<NewFacility, 'dh' | 'chc' | 'phc'> = {};
  for (const each of above) {
    if (each !== 'sc') {
      chain[each] = facilities[each] ?? null;
    }
  }
  const place = deepestLocation(location);
  return {
    ...fields,
    type: level,
    facility_id: 0,
    parent_id: parent ? (facilities[parent] ?? 0) : 0,
    facility_type_id: FACILITY_TYPE_OF[level],
    ...chain,
    geo_id: place === null ? null : Number(place.id),
    geo_type: place?.type ?? null,
  };
}
