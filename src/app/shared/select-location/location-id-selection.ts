import { RecordId } from '../../core/location/location.model';
import { locationControls } from '../location-picker/location-levels';
import { GeoTypeCode, LocationLevel } from '../location-picker/location-selection';

/**
 * What the location picker by ids reports: the chosen id of each level (`state_id`, `district_id`,
 * `block_id`, `village_id`), null once emptied and absent until a step has run on it or above.
 */
export interface LocationIdSelection {
  state?: RecordId | null;
  district?: RecordId | null;
  block?: RecordId | null;
  village?: RecordId | null;
  /** The value given to the step that ran last: the id chosen, or the empty value that emptied it. */
  geo_id?: RecordId | null;
  /** The level of the step that ran last. */
  geo_type?: GeoTypeCode;
}

/** The four level controls a host gives the picker by ids as `controls`. */
export function locationIdControls() {
  return locationControls<Record<LocationLevel, RecordId>>();
}
