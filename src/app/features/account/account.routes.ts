import { Routes } from '@angular/router';

import { AuthGuard } from '../../shell/guards/auth.guard';
import { loadPlaceholderPage } from '../../shell/placeholder/load-placeholder-page';

/** The four account routes, taken in by the home, login, forgot-password, profile and my-account routes. */
export const ACCOUNT_ROUTES: Routes = [
  { path: 'recover-phone', loadComponent: loadPlaceholderPage },
  { path: 'recover-phone/:phone', loadComponent: loadPlaceholderPage },
  { path: 'verify', canActivate: [AuthGuard], loadComponent: loadPlaceholderPage },
  { path: 'feedback', canActivate: [AuthGuard], loadComponent: loadPlaceholderPage },
];

/** Mounted at "recover-password". */
export const FORGOT_ROUTES: Routes = [
  { path: '', pathMatch: 'full', loadComponent: loadPlaceholderPage },
  ...ACCOUNT_ROUTES,
];

/** Mounted at "profile". */
export const PROFILE_ROUTES: Routes = [
  { path: '', pathMatch: 'full', loadComponent: loadPlaceholderPage },
  ...ACCOUNT_ROUTES,
];

/** Mounted at "myaccount". */
export const MY_ACCOUNT_ROUTES: Routes = [
  { path: '', pathMatch: 'full', loadComponent: loadPlaceholderPage },
  ...ACCOUNT_ROUTES,
];

/** Mounted at "phone". */
export const PHONE_ROUTES: Routes = [{ path: '', loadComponent: loadPlaceholderPage }];
