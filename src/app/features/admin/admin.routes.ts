/*
 * Route table of the administration area, with each screen loaded on demand. Every screen route
 * carries the same two guards and names the allowed roles in its data. The bare path opens the
 * locations screen too, but without a title.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from '../../shell/guards/auth.guard';
import { RoleGuard } from '../../shell/guards/role.guard';
import { RouteData } from '../../shell/route-data';

const ADMIN_ONLY = ['admin'] as const;
/**
 * Order matters: when both guards refuse, the router follows the one listed first, so a guest goes
 * to the login page rather than to "/unauthorized".
 */
const ADMIN_GUARDS = [AuthGuard, RoleGuard];

/**
 * Shared by "locations" and the bare path, so both open the same component. The import runs only
 * when one of them is first activated.
 */
const loadLocationsAdmin = () =>
  import('./locations-admin/locations-admin.component').then((m) => m.LocationsAdminComponent);

/** Mounted at "admin": every screen is for signed-in administrators only. */
export const ADMIN_ROUTES: Routes = [
  {
    path: '',
    children: [
      {
        path: 'locations',
        canActivate: ADMIN_GUARDS,
        data: { roles: ADMIN_ONLY, title: 'Locations Admin', offset: 30 } satisfies RouteData,
        loadComponent: loadLocationsAdmin,
      },
      {
        path: 'facilities',
        canActivate: ADMIN_GUARDS,
        data: { roles: ADMIN_ONLY, title: 'Facilities Admin', offset: 30 } satisfies RouteData,
        loadComponent: () =>
          import('./facilities-admin/facilities-admin.component').then((m) => m.FacilitiesAdminComponent),
      },
      {
        path: 'roles',
        canActivate: ADMIN_GUARDS,
        data: { roles: ADMIN_ONLY, title: 'Roles Admin', offset: 30 } satisfies RouteData,
        loadComponent: () => import('./roles-admin/roles-admin.component').then((m) => m.RolesAdminComponent),
      },
      {
        path: 'healthcareprovider',
        canActivate: ADMIN_GUARDS,
        data: { roles: ADMIN_ONLY, title: 'Healthcare Provider Admin', offset: 30 } satisfies RouteData,
        loadComponent: () =>
          import('./healthcare-provider-admin/healthcare-provider-admin.component').then(
            (m) => m.HealthcareProviderAdminComponent,
          ),
      },
      {
        path: '',
        pathMatch: 'full',
        canActivate: ADMIN_GUARDS,
        data: { roles: ADMIN_ONLY } satisfies RouteData,
        loadComponent: loadLocationsAdmin,
      },
    ],
  },
];
