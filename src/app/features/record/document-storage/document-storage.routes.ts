import { Routes } from '@angular/router';

import { AuthGuard } from '../../../shell/guards/auth.guard';
import { RoleGuard } from '../../../shell/guards/role.guard';
import { loadPlaceholderPage } from '../../../shell/placeholder/load-placeholder-page';
import { RouteData } from '../../../shell/route-data';

/** Mounted below a woman's record at "document-storage": the section's view and its edit form. */
export const DOCUMENT_STORAGE_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    canActivate: [AuthGuard],
    data: {
      title: 'Document Storage',
      button: 'add',
      editRoles: ['anm', 'lhv', 'sn', 'asha'],
    } satisfies RouteData,
    loadComponent: loadPlaceholderPage,
  },
  {
    path: 'edit',
    canActivate: [AuthGuard, RoleGuard],
    data: { roles: ['asha', 'anm', 'lhv', 'sn'], title: 'Document Storage' } satisfies RouteData,
    loadComponent: loadPlaceholderPage,
  },
];
