import { Routes } from '@angular/router';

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
      roles: ['asha', 'anm', 'lhv', 'sn'],
      title: 'Beneficiary Registration',
      offset: 30,
    } satisfies RouteData,
  },
];
