import { CanMatchFn, LoadChildren, Route } from '@angular/router';

import { ancMainTypeOf } from '../../core/anc/anc.model';
import { ANC_ROLES, FIELD_WORKER_ROLES, isInRoleGroup } from '../../core/auth/role-groups';
import { RoleCode } from '../../core/auth/signed-in-user';
import { AuthGuard } from '../../shell/guards/auth.guard';
import { RoleGuard } from '../../shell/guards/role.guard';
import { RouteData } from '../../shell/route-data';

/** The groups of the record's side menu, in menu order. */
export type RecordMenuGroup =
  'summary' | 'beneficiary-details' | 'history' | 'pregnancy' | 'referrals' | 'labour';

/** A section's entry in the record's side menu. */
export interface RecordMenuEntry {
  readonly group: RecordMenuGroup;
  /** Translation key of the entry; the section's `title` when absent. */
  readonly text?: string;
  /** Named icon; the members of a folding group have none. */
  readonly icon?: string;
}

/** One row of the table of a woman's record: a child route of `detail/:id`. */
export interface RecordSection {
  /** Child path of the record. */
  readonly path: string;
  /** Translation key of the page title. */
  readonly title?: string;
  /** Where the side menu lists it; absent: not in the menu. */
  readonly menu?: RecordMenuEntry;
  /** Who may open it (`RoleGuard`); absent: every signed-in user. */
  readonly roles?: readonly RoleCode[];
  /** Who may edit its record (the record layout's Edit and Add buttons and the view's add button). */
  readonly editRoles?: readonly RoleCode[];
  readonly button?: RouteData['button'];
  readonly buttonUrl?: string;
  /** Whether only the whole path matches (a row whose longer paths are rows of their own). */
  readonly exact?: boolean;
  /** Whether the row leaves its guards to its own routes. */
  readonly unguarded?: boolean;
  /** The section's routes, loaded on first use. */
  readonly loadChildren?: LoadChildren;
  /** A page of its own, loaded on first use. */
  readonly loadComponent?: Route['loadComponent'];
  /** Whether the path's second segment is a visit number, matched only for the four main visits. */
  readonly visit?: true;
}

/** "anc-registration/2" is a visit; "anc-registration/7" matches no row, so it opens nothing. */
const isMainVisit: CanMatchFn = (_route, segments) => ancMainTypeOf(segments[1]?.path) !== null;

const ANC_VISIT = {
  title: 'ANC Registration',
  button: 'edit',
  buttonUrl: 'edit/general',
  editRoles: ANC_ROLES,
} as const;

/**
 * The sections of a woman's record, in menu order. The record's routes and its side menu are both
 * built from this table, so a new section is one row.
 */
export const RECORD_SECTIONS: readonly RecordSection[] = [
  {
    path: 'summary-card',
    title: 'Summary Card',
    menu: { group: 'summary', icon: 'summary' },
    loadChildren: () => import('../summary-card/summary-card.routes').then((m) => m.SUMMARY_CARD_ROUTES),
  },
  {
    path: 'basic-detail',
    title: 'Basic Details',
    menu: { group: 'beneficiary-details' },
    editRoles: FIELD_WORKER_ROLES,
    loadChildren: () => import('./basic-details/basic-details.routes').then((m) => m.BASIC_DETAIL_ROUTES),
  },
  {
    path: 'address',
    title: 'Address',
    menu: { group: 'beneficiary-details' },
    button: 'edit',
    editRoles: FIELD_WORKER_ROLES,
    exact: true,
    loadChildren: () => import('./address/address.routes').then((m) => m.ADDRESS_DETAIL_ROUTES),
  },
  {
    path: 'address/edit',
    title: 'Address',
    roles: FIELD_WORKER_ROLES,
    loadChildren: () => import('./address/address.routes').then((m) => m.ADDRESS_FORM_ROUTES),
  },
  {
    path: 'family-detail',
    title: 'Family Details',
    menu: { group: 'beneficiary-details' },
    editRoles: FIELD_WORKER_ROLES,
    loadChildren: () => import('./family-detail/family-detail.routes').then((m) => m.FAMILY_DETAIL_ROUTES),
  },
  {
    path: 'bank-detail',
    title: 'Bank Details',
    menu: { group: 'beneficiary-details', text: 'Bank / PO Details' },
    editRoles: FIELD_WORKER_ROLES,
    loadChildren: () => import('./bank-detail/bank-detail.routes').then((m) => m.BANK_DETAIL_ROUTES),
  },
  {
    path: 'medical-history',
    title: 'Medical History',
    menu: { group: 'history', icon: 'history' },
    editRoles: FIELD_WORKER_ROLES,
    loadChildren: () =>
      import('../medical-history/medical-history.routes').then((m) => m.MEDICAL_HISTORY_ROUTES),
  },
  {
    path: 'document-storage',
    title: 'Document Storage',
    menu: { group: 'history', icon: 'document storage' },
    editRoles: FIELD_WORKER_ROLES,
    loadChildren: () =>
      import('./document-storage/document-storage.routes').then((m) => m.DOCUMENT_STORAGE_ROUTES),
  },
  // The menu's "ANC Registration" leads here once she has a schedule (see the side menu).
  {
    path: 'anc-dashboard',
    title: 'ANC Dashboard',
    menu: { group: 'pregnancy', text: 'ANC Registration', icon: 'anc' },
    loadChildren: () => import('../anc/anc.routes').then((m) => m.ANC_DASHBOARD_ROUTES),
  },
  {
    path: 'anc-registration',
    title: 'ANC Registration',
    roles: ANC_ROLES,
    exact: true,
    loadChildren: () => import('../anc/anc.routes').then((m) => m.ANC_REGISTRATION_ROUTES),
  },
  {
    path: 'anc-registration/:anc',
    visit: true,
    ...ANC_VISIT,
    exact: true,
    loadChildren: () => import('../anc/anc.routes').then((m) => m.ANC_DETAIL_ROUTES),
  },
  {
    path: 'anc-registration/:anc/edit',
    visit: true,
    unguarded: true,
    loadChildren: () => import('../anc/anc.routes').then((m) => m.ANC_DETAIL_FORM_ROUTES),
  },
  {
    path: 'sub-registration/:anc/:subtype',
    visit: true,
    ...ANC_VISIT,
    exact: true,
    loadChildren: () => import('../anc/anc.routes').then((m) => m.ANC_DETAIL_ROUTES),
  },
  {
    path: 'sub-registration/:anc/:subtype/edit',
    visit: true,
    unguarded: true,
    loadChildren: () => import('../anc/anc.routes').then((m) => m.ANC_DETAIL_FORM_ROUTES),
  },
  {
    path: 'facility-refer',
    title: 'Refer Out',
    menu: { group: 'referrals', icon: 'refferal' },
    loadChildren: () => import('../referral/referral.routes').then((m) => m.REFER_OUT_ROUTES),
  },
  {
    path: 'facility-refer-in',
    title: 'Refer In',
    menu: { group: 'referrals', icon: 'refferal' },
    loadChildren: () => import('../referral/referral.routes').then((m) => m.REFER_IN_ROUTES),
  },
  {
    path: 'partograph',
    title: 'Partograph',
    menu: { group: 'labour', icon: 'partograph' },
    editRoles: ANC_ROLES,
    // The chart (with the chart kit) and the animation engine the kit starts are asked for beside
    // the page's own code, not a round or two after it.
    loadChildren: () => {
      void import('../partograph/observation-line-chart/observation-line-chart.component').catch(
        () => undefined,
      );
      void import('@angular/animations/browser').catch(() => undefined);
      return import('../partograph/partograph.routes').then((m) => m.PARTOGRAPH_ROUTES);
    },
  },
  {
    path: 'pregnancy-outcome',
    title: 'Pregnancy Outcome',
    menu: { group: 'labour', icon: 'delivery' },
    loadChildren: () =>
      import('../pregnancy-outcome/pregnancy-outcome.routes').then((m) => m.PREGNANCY_OUTCOME_ROUTES),
  },
];

/** The route of one row: the sign-in check (and the role check where it names roles), its data. */
export function recordSectionRoute(section: RecordSection): Route {
  const data: Record<string, unknown> = {};
  const keys = ['title', 'roles', 'editRoles', 'button', 'buttonUrl'] as const;
  for (const key of keys) {
    if (section[key] !== undefined) {
      data[key] = section[key];
    }
  }
  const route: Route = { path: section.path };
  if (section.visit) {
    route.canMatch = [isMainVisit];
  }
  if (section.exact) {
    route.pathMatch = 'full';
  }
  if (!section.unguarded) {
    route.canActivate = section.roles ? [AuthGuard, RoleGuard] : [AuthGuard];
    route.data = data as RouteData;
  }
  if (section.loadChildren) {
    route.loadChildren = section.loadChildren;
  }
  if (section.loadComponent) {
    route.loadComponent = section.loadComponent;
  }
  return route;
}

/** Whether a path's segments fill a row's path: "anc-registration/:anc" holds "anc-registration/2". */
function fillsRow(rowPath: string, segments: readonly string[]): boolean {
  const parts = rowPath.split('/');
  return (
    parts.length === segments.length &&
    parts.every((part, i) => (part.startsWith(':') ? segments[i] !== '' : part === segments[i]))
  );
}

/**
 * Whether a role may open a page of a woman's record, by the row of this table that routes it, as
 * the role guard decides: a row that names no roles admits every signed-in user, one that names
 * roles admits those. A path that no guarded row routes whole (a page of a section's own routes,
 * whose guards those routes hold) is not known to admit anyone.
 */
export function mayOpenRecordPath(path: string, role: string | null | undefined): boolean {
  const segments = path
    .split(/[?#]/)[0]
    .split('/')
    .filter((segment) => segment !== '');
  const row = RECORD_SECTIONS.find(
    (section) =>
      !section.unguarded &&
      fillsRow(section.path, segments) &&
      (!section.visit || ancMainTypeOf(segments[1]) !== null),
  );
  return !!row && !!role && (row.roles === undefined || isInRoleGroup(role.toLowerCase(), row.roles));
}

/** The entries of one menu group, in table order. */
export function recordMenuEntries(group: RecordMenuGroup): { text: string; path: string; icon?: string }[] {
  return RECORD_SECTIONS.filter((section) => section.menu?.group === group).map((section) => ({
    text: section.menu?.text ?? section.title ?? section.path,
    path: section.path,
    icon: section.menu?.icon,
  }));
}
