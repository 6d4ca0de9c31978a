import { RecordId } from '../../../core/location/location.model';
import { NewUser } from '../../../core/user/user.model';
import { FACILITY_LEVELS, FacilityIdSelection } from '../../../shared/facility-picker/facility-selection';
import { LOCATION_LEVELS } from '../../../shared/location-picker/location-levels';
import { LocationIdSelection } from '../../../shared/select-location/location-id-selection';
import { deepestLocation } from '../admin-locations';
import { deepestFacility } from '../select-facilities/facility-id-selection';

/** The user-creation form's own fields. */
export interface NewUserFields {
  displayName: string;
  mobileNumber: number | string | null;
  roleId: RecordId | null;
}

function idOrNull(id: RecordId | null | undefined): number | null {
  return id === null || id === undefined || id === '' ? null : Number(id);
}

/**
 * The body of a new account: the mobile number as decimal text, also as the user name; the chosen
 * facilities with the deepest as `facility_id`; the chosen locations with the deepest as
 * `location_id` and its level as `location_type`. Unset levels are null, which the service drops.
 */
export function newUserBody(
  fields: NewUserFields,
  facilities: FacilityIdSelection,
  location: LocationIdSelection,
): NewUser {
  const mobileNumber = fields.mobileNumber === null ? null : String(Number(fields.mobileNumber));
  const body: NewUser = {
    displayName: fields.displayName,
    mobileNumber,
    username: mobileNumber,
    role_id: fields.roleId,
    parent_id: facilities.parent_id ?? null,
    facility_id: deepestFacility(facilities)?.id ?? null,
  };
  for (const level of FACILITY_LEVELS) {
    body[level] = facilities[level] ?? null;
  }
  for (const level of LOCATION_LEVELS) {
    body[level] = idOrNull(location[level]);
  }
  const place = deepestLocation(location);
  body.location_id = idOrNull(place?.id);
  body.location_type = place?.type ?? null;
  return body;
}
