import { Pipe, PipeTransform } from '@angular/core';

import { RoleCode, isRoleCode } from '../../core/auth/signed-in-user';

/** Display name of each role; shown the same in every language, so not translation keys. */
export const ROLE_NAMES: Readonly<Record<RoleCode, string>> = {
  asha: 'ASHA',
  anm: 'ANM',
  lhv: 'LHV',
  sn: 'SN',
  mo: 'Medical Officer',
  fa: 'Facility Admin',
  admin: 'Location Admin',
  sa: 'Location Admin',
  nas: 'NAS',
  ambulance: 'Ambulance',
};

/** Turns a role code into its display name; an unknown code gives the empty text. */
@Pipe({ name: 'roleName' })
export class RoleNamePipe implements PipeTransform {
  transform(role: unknown): string {
    const code = role === null || role === undefined ? '' : String(role);
    return isRoleCode(code) ? ROLE_NAMES[code] : '';
  }
}
