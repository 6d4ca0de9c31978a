import { Type } from '@angular/core';
import { Routes } from '@angular/router';

import { ANC_ROLES } from '../../core/auth/role-groups';
import { AuthGuard } from '../../shell/guards/auth.guard';
import { RoleGuard } from '../../shell/guards/role.guard';
import { RouteData } from '../../shell/route-data';
import { AncDetailFormComponent } from './anc-step-shell/anc-detail-form.component';
import { ANC_STEPS, AncStepPath } from './anc-step-shell/anc-steps';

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

/**
 * The screen of each step, fetched when it is opened. It lives here, not in the steps table, which
 * the step screens read themselves: a table that also loads them would import itself back.
 */
const STEP_SCREENS: Record<AncStepPath, () => Promise<Type<unknown>>> = {
  general: () =>
    import('./anc-general-form/anc-general-form.component').then((m) => m.AncGeneralFormComponent),
  symptoms: () =>
    import('./anc-symptoms-form/anc-symptoms-form.component').then((m) => m.AncSymptomsFormComponent),
  'abdominal-examination': () =>
    import('./anc-abdominal-examination-form/anc-abdominal-examination-form.component').then(
      (m) => m.AncAbdominalExaminationFormComponent,
    ),
  'laboratory-investigations': () =>
    import('./anc-lab-form/anc-lab-investigation-form.component').then(
      (m) => m.AncLabInvestigationFormComponent,
    ),
  prescription: () =>
    import('./anc-prescription-form/anc-prescription-form.component').then(
      (m) => m.AncPrescriptionFormComponent,
    ),
};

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
      loadComponent: STEP_SCREENS[step.path],
    })),
  },
];
