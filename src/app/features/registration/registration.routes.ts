import { Routes } from '@angular/router';

import { FIELD_WORKER_ROLES } from '../../core/auth/role-groups';
import { AuthGuard } from '../../shell/guards/auth.guard';
import { RoleGuard } from '../../shell/guards/role.guard';
import { RouteData } from '../../shell/route-data';
import { WomenRegistrationComponent } from './women-registration/women-registration.component';

/** Mounted at "registration". */
export const REGISTRATION_ROUTES: Routes = [
  {
    path: '',
    component: WomenRegistrationComponent,
    canActivate: [AuthGuard, RoleGuard],
    data: {
      roles: FIELD_WORKER_ROLES,
      title: 'Beneficiary Registration',
      offset: 30,
    } satisfies RouteData,
  },
];
