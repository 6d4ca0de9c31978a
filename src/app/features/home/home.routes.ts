import { Routes } from '@angular/router';

import { loadPlaceholderPage } from '../../shell/placeholder/load-placeholder-page';
import { ACCOUNT_ROUTES } from '../account/account.routes';

/** Mounted at "" and "home": the home page, the about page and the account routes. */
export const HOME_ROUTES: Routes = [
  ...ACCOUNT_ROUTES,
  { path: '', pathMatch: 'full', loadComponent: loadPlaceholderPage },
  { path: 'about', loadComponent: loadPlaceholderPage },
];

/** Mounted at "login". */
export const LOGIN_ROUTES: Routes = [
  { path: '', pathMatch: 'full', loadComponent: loadPlaceholderPage },
  ...ACCOUNT_ROUTES,
];

/** Mounted at "privacy". */
export const PRIVACY_ROUTES: Routes = [{ path: '', loadComponent: loadPlaceholderPage }];

/** Mounted at "terms". */
export const TERMS_ROUTES: Routes = [{ path: '', loadComponent: loadPlaceholderPage }];

/** Mounted at "contact". */
export const CONTACT_ROUTES: Routes = [{ path: '', loadComponent: loadPlaceholderPage }];

/** Mounted at "locations". */
export const LOCATIONS_ROUTES: Routes = [{ path: '', loadComponent: loadPlaceholderPage }];

/** Mounted at "unauthorized" and at any unmatched one-segment address. */
export const BRAND_ROUTES: Routes = [{ path: '', loadComponent: loadPlaceholderPage }];
