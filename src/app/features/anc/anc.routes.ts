import { Routes } from '@angular/router';

import { loadPlaceholderPage } from '../../shell/placeholder/load-placeholder-page';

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

/** Mounted at the visit's "edit" routes: the visit's steps. */
export const ANC_DETAIL_FORM_ROUTES: Routes = [{ path: '**', loadComponent: loadPlaceholderPage }];
