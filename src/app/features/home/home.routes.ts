import { Routes } from '@angular/router';

import { GuestOnlyGuard } from '../../shell/guards/auth.guard';
import { ACCOUNT_ROUTES } from '../account/account.routes';

/** Mounted at "" and "home": the account routes and the about page (the home page itself is a top-level route). */
export const HOME_ROUTES: Routes = [
  ...ACCOUNT_ROUTES,
  {
    path: 'about',
    loadComponent: () => import('./about/about.component').then((m) => m.AboutComponent),
  },
];

/** Mounted at "login": the login page, then the account routes. */
export const LOGIN_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    canActivate: [GuestOnlyGuard],
    loadComponent: () => import('./login/login.component').then((m) => m.LoginComponent),
  },
  ...ACCOUNT_ROUTES,
];

/** Mounted at "privacy". */
export const PRIVACY_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./privacy/privacy.component').then((m) => m.PrivacyComponent) },
];

/** Mounted at "terms". */
export const TERMS_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./terms/terms.component').then((m) => m.TermsComponent) },
];

/** Mounted at "contact". */
export const CONTACT_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./contact/contact.component').then((m) => m.ContactComponent) },
];

/** Mounted at "phone", behind the sign-in guard. */
export const PHONE_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./phone/phone.component').then((m) => m.PhoneComponent) },
];

/** Mounted at "locations", behind the sign-in guard. */
export const LOCATIONS_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./query/query.component').then((m) => m.QueryComponent) },
];

/** Mounted at "unauthorized" and at any one-segment address no other route takes. */
export const BRAND_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./brand/brand.component').then((m) => m.BrandComponent) },
];
