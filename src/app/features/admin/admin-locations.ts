import { RecordId } from '../../core/location/location.model';
import { LOCATION_LEVELS } from '../../shared/location-picker/location-levels';
import { GeoTypeCode, LocationLevel } from '../../shared/location-picker/location-selection';
import { LocationIdSelection } from '../../shared/select-location/location-id-selection';

function isSet(id: RecordId | null | undefined): id is RecordId {
  return id !== null && id !== undefined && id !== '' && id !== 0;
}

/** The first location level not chosen, where a new location goes; null when all four are chosen. */
export function firstUnsetLocation(selection: LocationIdSelection): LocationLevel | null {
  return LOCATION_LEVELS.find((level) => !isSet(selection[level])) ?? null;
}

/** A location as an id and its level (`geoTypesId`). */
export interface PlacedLocation {
  id: RecordId;
  type: GeoTypeCode;
}

/**
 * The deepest chosen level of a selection (village, else block, else district, else state), or null
 * when none is chosen. A level a step has emptied never counts, whatever the picker ran last.
 */
export function deepestLocation(selection: LocationIdSelection): PlacedLocation | null {
  for (let index = LOCATION_LEVELS.length - 1; index >= 0; index--) {
    const id = selection[LOCATION_LEVELS[index]];
    if (isSet(id)) {
      return { id, type: (index + 1) as GeoTypeCode };
    }
  }
  return null;
}
