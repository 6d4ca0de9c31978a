import { Type } from '@angular/core';
import { Routes } from '@angular/router';

import { AuthGuard } from '../../shell/guards/auth.guard';
import { RoleGuard } from '../../shell/guards/role.guard';
import { RouteData } from '../../shell/route-data';

/** A record section loaded under a child path of the record: its read-only view and its edit form. */
export interface GuardedViewEditModuleDefinition {
  /** The read-only view, at the section's own path. */
  readonly view: Type<unknown>;
  /** `title`, and for the record layout `button` and `editRoles`. */
  readonly viewData: RouteData;
  /** The edit form, at "edit". */
  readonly form: Type<unknown>;
  /** `roles` (read by `RoleGuard`) and `title`. */
  readonly formData: RouteData;
}

/** The two routes of a section: the view behind the sign-in check, the form behind it and the role check. */
export function guardedViewEditRoutes(section: GuardedViewEditModuleDefinition): Routes {
  return [
    {
      path: '',
      pathMatch: 'full',
      component: section.view,
      canActivate: [AuthGuard],
      data: section.viewData,
    },
    { path: 'edit', component: section.form, canActivate: [AuthGuard, RoleGuard], data: section.formData },
  ];
}
