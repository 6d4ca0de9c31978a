import { RoleCode } from './signed-in-user';

/**
 * The role groups that pages and menus admit. Every list of roles in routes, menus and rules is one
 * of these, so a change of who may do what is one edit here.
 */

/** The field workers: they register women and keep the sections of a woman's record. */
export const FIELD_WORKER_ROLES: readonly RoleCode[] = ['asha', 'anm', 'lhv', 'sn'];

/** The clinical field workers: they record an LMP and fill ANC visits and the partograph. */
export const ANC_ROLES: readonly RoleCode[] = ['anm', 'lhv', 'sn'];

/** Who may edit a record page whose route names no editors. */
export const RECORD_DEFAULT_EDITOR_ROLES: readonly RoleCode[] = ['asha', 'anm', 'mo', 'lhv', 'sn'];

/** Whether `role` is one of `group`: whole, case-sensitive codes; no role is in no group. */
export function isInRoleGroup(role: string | null | undefined, group: readonly string[]): boolean {
  return !!role && group.includes(role);
}
