import { Routes } from '@angular/router';

import { AuthGuard } from '../../../shell/guards/auth.guard';
import { RoleGuard } from '../../../shell/guards/role.guard';
import { loadPlaceholderPage } from '../../../shell/placeholder/load-placeholder-page';
import { RouteData } from '../../../shell/route-data';

/** Mounted below a woman's record at "family-detail": the section's view and its edit form. */
export const FAMILY_DETAIL_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    canActivate: [AuthGuard],
    data: {
      title: 'Family Details',
      button: 'edit',
      editRoles: ['anm', 'lhv', 'sn', 'asha'],
    } satisfies RouteData,
    loadComponent: loadPlaceholderPage,
  },
  {
    path: 'edit',
    canActivate: [AuthGuard, RoleGuard],
    data: { roles: ['asha', 'anm', 'lhv', 'sn'], title: 'Family Details' } satisfies RouteData,
    loadComponent: loadPlaceholderPage,
  },
];
