import { Routes } from '@angular/router';

import { AuthGuard } from '../../../shell/guards/auth.guard';
import { RoleGuard } from '../../../shell/guards/role.guard';
import { loadPlaceholderPage } from '../../../shell/placeholder/load-placeholder-page';
import { RouteData } from '../../../shell/route-data';

/** Mounted below a woman's record at "bank-detail": the section's view and its edit form. */
export const BANK_DETAIL_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    canActivate: [AuthGuard],
    data: {
      title: 'Bank Details',
      button: 'edit',
      editRoles: ['anm', 'asha', 'lhv', 'sn'],
    } satisfies RouteData,
    loadComponent: loadPlaceholderPage,
  },
  {
    path: 'edit',
    canActivate: [AuthGuard, RoleGuard],
    data: { roles: ['asha', 'anm', 'lhv', 'sn'], title: 'Bank / PO Details' } satisfies RouteData,
    loadComponent: loadPlaceholderPage,
  },
];
