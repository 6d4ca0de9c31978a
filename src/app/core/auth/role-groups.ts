import { RoleCode } from './signed-in-user';

/**
 * The role groups that pages and menus admit. Every list of roles in routes, menus and rules is one
 * of these, so a change of who may do what is one edit here.
 */

/** The field workers: they register women and keep the sections of a woman's record. */
export const FIELD_WORKER_ROLES: readonly RoleCode[] = ['asha', 'anm', 'lhv', 'sn'];

/** The clinical field workers: they record an LMP and fill ANC visits and the partograph. */
export const ANC_ROLES: readonly RoleCode[] = ['anm', 'lhv', 'sn'];

/** Who may add and edit a woman's referrals: the clinical field workers and the medical officer. */
export const REFERRAL_ROLES: readonly RoleCode[] = ['anm', 'lhv', 'sn', 'mo'];

/** Who may record the outcome of a pregnancy: the same clinical group as for referrals. */
export const OUTCOME_EDITOR_ROLES: readonly RoleCode[] = REFERRAL_ROLES;

/** Who works through the job card: the field workers and the medical officer. */
export const JOB_CARD_ROLES: readonly RoleCode[] = [...FIELD_WORKER_ROLES, 'mo'];

/** Roles for which the landing page's "Next 7 Days" shortcuts stay greyed. */
export const NO_SHORTCUT_ROLES: readonly RoleCode[] = ['nas', 'ambulance', 'admin'];

/** Who may edit a record page whose route names no editors. */
export const RECORD_DEFAULT_EDITOR_ROLES: readonly RoleCode[] = ['asha', 'anm', 'mo', 'lhv', 'sn'];

/** Whether `role` is one of `group`: whole, case-sensitive codes; no role is in no group. */
export function isInRoleGroup(role: string | null | undefined, group: readonly string[]): boolean {
  return !!role && group.includes(role);
}
