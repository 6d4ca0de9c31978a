/*
 * Pins the two lookups behind the user form's required levels: from a role code to the levels it
 * demands, and from a record of the server's role list to its code. Both are plain functions, so
 * tables of inputs and results are enough.
 */
import { RoleCode } from '../../../core/auth/signed-in-user';
import { RoleRecord } from '../../../core/user/user.model';
import { RequiredLevels, requiredLevels, roleCodeOf } from './required-levels';

/**
 * Expands a short list into the full record, because toEqual needs the false levels too: 'dh
 * state' gives true for those two and false for the other five.
 */
const level = (required: string): RequiredLevels => {
  const names = required.split(' ');
  return {
    dh: names.includes('dh'),
    chc: names.includes('chc'),
    phc: names.includes('phc'),
    sc: names.includes('sc'),
    state: names.includes('state'),
    district: names.includes('district'),
    village: names.includes('village'),
  };
};

describe('requiredLevels', () => {
  it.each<[RoleCode | null, string]>([
    ['asha', 'dh chc phc sc state district village'],
    ['anm', 'dh chc phc sc state district'],
    ['lhv', 'dh chc phc sc state district'],
    ['sn', 'dh chc phc sc state district'],
    ['mo', 'dh state district'],
    ['fa', 'dh state district'],
    ['admin', 'dh state'],
    ['sa', 'dh state'],
    ['nas', 'dh state'],
    ['ambulance', 'dh state'],
    [null, 'dh state'],
  ])('%s requires %s', (role, required) => {
    expect(requiredLevels(role)).toEqual(level(required));
  });
});

describe('roleCodeOf', () => {
  // The names cover a code in capitals, a code as it is, a display name, a padded display name, an
  // unknown name and an empty one.
  const roles: RoleRecord[] = [
    { role_id: 1, role_name: 'ASHA' },
    { role_id: 2, role_name: 'anm' },
    { role_id: 5, role_name: 'Medical Officer' },
    { role_id: 6, role_name: ' Facility Admin ' },
    { role_id: 11, role_name: 'Supervisor' },
    { role_id: 12, role_name: '' },
  ];

  it.each<[number | string | null, RoleCode | null]>([
    [1, 'asha'],
    [2, 'anm'],
    [5, 'mo'],
    [6, 'fa'],
    [11, null],
    [12, null],
    // Ids compare strictly, as the select holds the list's own values.
    ['1', null],
    [99, null],
    [null, null],
  ])('role id %o is %s', (roleId, code) => {
    expect(roleCodeOf(roles, roleId)).toBe(code);
  });
});
