import { Routes } from '@angular/router';

import { AuthGuard } from '../../shell/guards/auth.guard';
import { RoleGuard } from '../../shell/guards/role.guard';
import { loadPlaceholderPage } from '../../shell/placeholder/load-placeholder-page';
import { RouteData } from '../../shell/route-data';

const ADMIN_ONLY = ['admin'] as const;
const ADMIN_GUARDS = [AuthGuard, RoleGuard];

/** Mounted at "admin": every screen is for signed-in administrators only. */
export const ADMIN_ROUTES: Routes = [
  {
    path: '',
    children: [
      {
        path: 'locations',
        canActivate: ADMIN_GUARDS,
        data: { roles: ADMIN_ONLY, title: 'Locations Admin', offset: 30 } satisfies RouteData,
        loadComponent: loadPlaceholderPage,
      },
      {
        path: 'facilities',
        canActivate: ADMIN_GUARDS,
        data: { roles: ADMIN_ONLY, title: 'Facilities Admin', offset: 30 } satisfies RouteData,
        loadComponent: loadPlaceholderPage,
      },
      {
        path: 'roles',
        canActivate: ADMIN_GUARDS,
        data: { roles: ADMIN_ONLY, title: 'Roles Admin', offset: 30 } satisfies RouteData,
        loadComponent: loadPlaceholderPage,
      },
      {
        path: 'healthcareprovider',
        canActivate: ADMIN_GUARDS,
        data: { roles: ADMIN_ONLY, title: 'Healthcare Provider Admin', offset: 30 } satisfies RouteData,
        loadComponent: loadPlaceholderPage,
      },
      {
        path: '',
        pathMatch: 'full',
        canActivate: ADMIN_GUARDS,
        data: { roles: ADMIN_ONLY } satisfies RouteData,
        loadComponent: loadPlaceholderPage,
      },
    ],
  },
];
