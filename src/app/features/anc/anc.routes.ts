import { Routes } from '@angular/router';

import { ANC_ROLES } from '../../core/auth/role-groups';
import { AuthGuard } from '../../shell/guards/auth.guard';
import { RoleGuard } from '../../shell/guards/role.guard';
import { RouteData } from '../../shell/route-data';
import { AncDetailFormComponent } from './anc-step-shell/anc-detail-form.component';
import { ANC_STEPS } from './anc-step-shell/anc-steps';

/** Mounted below a woman's record at "anc-dashboard": the visits of her pregnancy. */
export const ANC_DASHBOARD_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./anc-dashboard/anc-dashboard.component').then((m) => m.AncDashboardComponent),
  },
];

/** Mounted below a woman's record at "anc-registration". */
export const ANC_REGISTRATION_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./anc-registration/anc-registration.component').then((m) => m.AncRegistrationComponent),
  },
];

/** Mounted at "anc-registration/:anc" and "sub-registration/:anc/:subtype": the view of one visit. */
export const ANC_DETAIL_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('./anc-detail/anc-detail.component').then((m) => m.AncDetailComponent),
  },
];

/** Mounted at the visit's "edit" routes: the tab strip over the visit's steps. */
export const ANC_DETAIL_FORM_ROUTES: Routes = [
  {
    path: '',
    component: AncDetailFormComponent,
    data: {},
    children: ANC_STEPS.map((step) => ({
      path: step.path,
      canActivate: [AuthGuard, RoleGuard],
      data: { roles: ANC_ROLES, title: step.title } satisfies RouteData,
      loadComponent: step.load,
    })),
  },
];
