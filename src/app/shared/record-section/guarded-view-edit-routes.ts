import { Type } from '@angular/core';
import { Routes } from '@angular/router';

import { AuthGuard } from '../../shell/guards/auth.guard';
import { RoleGuard } from '../../shell/guards/role.guard';
import { RouteData } from '../../shell/route-data';

/** Loads one page of a section on first use: `() => import('../form-fragments/x/x.component').then((m) => m.X)`. */
export type SectionPageLoader = () => Promise<Type<unknown>>;

/** A record section loaded under a child path of the record: its read-only view and its edit form. */
export interface GuardedViewEditModuleDefinition {
  /** The read-only view, at the section's own path. */
  readonly view: SectionPageLoader;
  /** `title`, and for the record layout `button` and `editRoles`. */
  readonly viewData: RouteData;
  /** The edit form, at "edit". */
  readonly form: SectionPageLoader;
  /** `roles` (read by `RoleGuard`) and `title`. */
  readonly formData: RouteData;
}

/**
 * The two routes of a section: the view behind the sign-in check, the form behind it and the role
 * check. Each page is its own lazy chunk, so opening a view never loads its form.
 */
export function guardedViewEditRoutes(section: GuardedViewEditModuleDefinition): Routes {
  return [
    {
      path: '',
      pathMatch: 'full',
      loadComponent: section.view,
      canActivate: [AuthGuard],
      data: section.viewData,
    },
    {
      path: 'edit',
      loadComponent: section.form,
      canActivate: [AuthGuard, RoleGuard],
      data: section.formData,
    },
  ];
}
