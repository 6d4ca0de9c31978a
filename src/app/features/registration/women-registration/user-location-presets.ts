import { SignedInUser } from '../../../core/auth/signed-in-user';
import {
  BlockRecord,
  DistrictRecord,
  StateRecord,
  VillageRecord,
} from '../../../core/location/location.model';

/** The signed-in user's own location, as records the location picker can preset. */
export interface UserLocationPresets {
  state: StateRecord | null;
  district: DistrictRecord | null;
  block: BlockRecord | null;
  village: VillageRecord | null;
}

function idOf(value: number | string | undefined): number | null {
  if (value === undefined || value === '') {
    return null;
  }
  const id = Number(value);
  return Number.isFinite(id) ? id : null;
}

/** The user's `stateObj` … `villageObj` as location records; a level without an id is null. */
export function userLocationPresets(user: SignedInUser | null): UserLocationPresets {
  const state = idOf(user?.stateObj?.state_id);
  const district = idOf(user?.districtObj?.district_id);
  const block = idOf(user?.blockObj?.block_id);
  const village = idOf(user?.villageObj?.village_id);
  return {
    state: state === null ? null : { state_id: state, name: user?.stateObj.name ?? '' },
    district: district === null ? null : { district_id: district, name: user?.districtObj.name ?? '' },
    block: block === null ? null : { block_id: block, name: user?.blockObj?.name ?? '' },
    village: village === null ? null : { village_id: village, name: user?.villageObj?.name ?? '' },
  };
}
