import { Routes } from '@angular/router';

import { AuthGuard } from '../../shell/guards/auth.guard';
import { RoleGuard } from '../../shell/guards/role.guard';
import { loadPlaceholderPage } from '../../shell/placeholder/load-placeholder-page';
import { RouteData } from '../../shell/route-data';

/** Mounted at "registration". */
export const REGISTRATION_ROUTES: Routes = [
  {
    path: '',
    canActivate: [AuthGuard, RoleGuard],
    data: {
      roles: ['asha', 'anm', 'lhv', 'sn'],
      title: 'Beneficiary Registration',
      offset: 30,
    } satisfies RouteData,
    loadComponent: loadPlaceholderPage,
  },
];
