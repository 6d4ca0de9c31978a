import { ROLE_CODES, RoleCode, isRoleCode } from '../../../core/auth/signed-in-user';
import { RecordId } from '../../../core/location/location.model';
import { RoleRecord } from '../../../core/user/user.model';
import { ROLE_NAMES } from '../../../shared/pipes/role-name.pipe';

/** Which picker levels a new user's account must name; a missing field is optional. */
export interface RequiredLevels {
  dh: boolean;
  chc: boolean;
  phc: boolean;
  sc: boolean;
  state: boolean;
  district: boolean;
  village: boolean;
}

const ANY_ROLE: RequiredLevels = {
  dh: true,
  chc: false,
  phc: false,
  sc: false,
  state: true,
  district: false,
  village: false,
};
const FACILITY_CHAIN = { dh: true, chc: true, phc: true, sc: true };

// Field workers belong to a sub centre; an ASHA also to her village. No role needs a block.
const BY_ROLE: Partial<Record<RoleCode, RequiredLevels>> = {
  asha: { ...ANY_ROLE, ...FACILITY_CHAIN, district: true, village: true },
  anm: { ...ANY_ROLE, ...FACILITY_CHAIN, district: true },
  lhv: { ...ANY_ROLE, ...FACILITY_CHAIN, district: true },
  sn: { ...ANY_ROLE, ...FACILITY_CHAIN, district: true },
  mo: { ...ANY_ROLE, district: true },
  fa: { ...ANY_ROLE, district: true },
};

/** The levels a user of this role must be given; DH and State for any other role or none. */
export function requiredLevels(role: RoleCode | null): RequiredLevels {
  return (role && BY_ROLE[role]) || ANY_ROLE;
}

/**
 * The role code of a role of the server's list: its name is the code in any case ("ASHA") or the
 * role's display name ("Medical Officer"). Null for an id not in the list or a name that is neither.
 */
export function roleCodeOf(roles: readonly RoleRecord[], roleId: RecordId | null): RoleCode | null {
  const role = roleId === null ? undefined : roles.find((r) => r.role_id === roleId);
  const name = (role?.role_name ?? '').trim();
  const code = name.toLowerCase();
  if (isRoleCode(code)) {
    return code;
  }
  const byDisplayName = ROLE_CODES.find((c) => ROLE_NAMES[c].toLowerCase() === code);
  return name !== '' && byDisplayName ? byDisplayName : null;
}
