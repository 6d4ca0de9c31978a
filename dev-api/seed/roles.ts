/** A role an administrator may give a new account. */
export interface SeedRole {
  role_id: number;
  /** The name the role list shows. */
  role_name: string;
  /** The role the account gets, in upper case as the server keeps user roles. */
  code: string;
}

export const SEED_ROLES: readonly SeedRole[] = [
  { role_id: 1, role_name: 'ASHA', code: 'ASHA' },
  { role_id: 2, role_name: 'ANM', code: 'ANM' },
  { role_id: 3, role_name: 'LHV', code: 'LHV' },
  { role_id: 4, role_name: 'SN', code: 'SN' },
  { role_id: 5, role_name: 'Medical Officer', code: 'MO' },
  { role_id: 6, role_name: 'Facility Admin', code: 'FA' },
  { role_id: 7, role_name: 'Admin', code: 'ADMIN' },
  { role_id: 8, role_name: 'Location Admin', code: 'SA' },
  { role_id: 9, role_name: 'NAS', code: 'NAS' },
  { role_id: 10, role_name: 'Ambulance', code: 'AMBULANCE' },
];
