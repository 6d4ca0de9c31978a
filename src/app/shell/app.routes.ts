/*
 * Maps the application's addresses to lazily imported feature tables, with the title data and
 * guards that belong to them. The router takes the first entry that matches, so order matters:
 * exact start page addresses come first, the home tables next, and the not-found entries last.
 * Some entries ask `AuthGuard` here, while others leave access to the feature's own routes.
 */
import { inject } from '@angular/core';
import { Router, Routes } from '@angular/router';

import { ServiceRequestComponent } from './deep-link/service-request.component';
import { serviceRequestGuard } from './deep-link/deep-link.guard';
import { AuthGuard } from './guards/auth.guard';
import { RouteData } from './route-data';

/**
 * Used under both `''` and `home`, so the same child pages answer with and without the prefix. The
 * empty path is tried before the entries below it, so a catch-all inside `HOME_ROUTES` would keep
 * those from being reached.
 */
const home = () => import('../features/home/home.routes').then((m) => m.HOME_ROUTES);
/** The start page, one fetch away: main.ts asks for it early when the app opens on it. */
export const homePage = () => import('../features/home/home/home.component').then((m) => m.HomeComponent);
/** A record's address that opens on her summary card. */
const OPENS_ON_SUMMARY = /^\/detail\/[^/?#]+(\/summary-card)?\/?([?#]|$)/;
/**
 * Serves `unauthorized` and `:not-found` alike; the two differ only in the title their entries
 * pass down.
 */
const brand = () => import('../features/home/home.routes').then((m) => m.BRAND_ROUTES);

/** Top-level routes, in matching order. Each feature's routes load on the first navigation into it. */
export const routes: Routes = [
  { path: '', pathMatch: 'full', loadComponent: homePage },
  { path: 'home', pathMatch: 'full', loadComponent: homePage },
  { path: '', loadChildren: home },
  { path: 'home', loadChildren: home },
  {
    path: 'login',
    data: { title: 'Login', offset: 30 } satisfies RouteData,
    // Several entries import this same module and pick a different table from it; the module is
    // fetched once and later imports reuse it.
    loadChildren: () => import('../features/home/home.routes').then((m) => m.LOGIN_ROUTES),
  },
  {
    path: 'recover-password',
    canActivate: [AuthGuard],
    // `canActivate` is asked after matching, and matching needs this table, so a guest's visit
    // loads it before `AuthGuard` answers.
    loadChildren: () => import('../features/account/account.routes').then((m) => m.FORGOT_ROUTES),
  },
  {
    path: 'privacy',
    data: { title: 'Privacy', offset: 15 } satisfies RouteData,
    loadChildren: () => import('../features/home/home.routes').then((m) => m.PRIVACY_ROUTES),
  },
  {
    path: 'terms',
    data: { title: 'Terms', offset: 15 } satisfies RouteData,
    loadChildren: () => import('../features/home/home.routes').then((m) => m.TERMS_ROUTES),
  },
  {
    path: 'contact',
    data: { title: 'Contact', offset: 30 } satisfies RouteData,
    loadChildren: () => import('../features/home/home.routes').then((m) => m.CONTACT_ROUTES),
  },
  {
    path: 'profile',
    canActivate: [AuthGuard],
    data: { title: 'profile', offset: 30 } satisfies RouteData,
    loadChildren: () => import('../features/account/account.routes').then((m) => m.PROFILE_ROUTES),
  },
  {
    path: 'myaccount',
    canActivate: [AuthGuard],
    loadChildren: () => import('../features/account/account.routes').then((m) => m.MY_ACCOUNT_ROUTES),
  },
  {
    path: 'phone',
    canActivate: [AuthGuard],
    loadChildren: () => import('../features/home/home.routes').then((m) => m.PHONE_ROUTES),
  },
  {
    path: 'locations',
    canActivate: [AuthGuard],
    loadChildren: () => import('../features/home/home.routes').then((m) => m.LOCATIONS_ROUTES),
  },
  // The record's own routes carry the guards.
  {
    path: 'detail',
    // Runs once, on the first navigation into a record; the router then keeps the table. `inject`
    // works here because the router calls loaders in an injection context, and it has to stay
    // ahead of any asynchronous step.
    loadChildren: () => {
      // A record opens on her summary card: its code comes beside the record's own, not after it.
      if (OPENS_ON_SUMMARY.test(String(inject(Router).currentNavigation()?.extractedUrl ?? ''))) {
        // `/detail/7` and `/detail/7/summary-card?x=1` get here, `/detail/7/address/edit` does
        // not, and with no current navigation the tested text is empty and fails too. The import
        // is not awaited, so it cannot delay the record's table. Its failure is swallowed because
        // this is only a head start; otherwise it would surface as an unhandled rejection.
        void import('../features/summary-card/summary-card.routes').catch(() => undefined);
      }
      return import('../features/record/record.routes').then((m) => m.RECORD_ROUTES);
    },
  },
  { path: 'admin', loadChildren: () => import('../features/admin/admin.routes').then((m) => m.ADMIN_ROUTES) },
  {
    path: 'registration',
    // No guard or data at this level: the roles and the title come from the feature's own routes.
    loadChildren: () =>
      import('../features/registration/registration.routes').then((m) => m.REGISTRATION_ROUTES),
  },
  {
    path: 'reports',
    canActivate: [AuthGuard],
    data: { title: 'Reports', offset: 30 } satisfies RouteData,
    // A `service-request` link with `request=reports` is forwarded to this entry, and `AuthGuard`
    // still decides on it.
    loadChildren: () => import('../features/reports/reports.routes').then((m) => m.REPORTS_ROUTES),
  },
  {
    path: 'job-card',
    canActivate: [AuthGuard],
    data: { title: 'Job Card', offset: 15 } satisfies RouteData,
    loadChildren: () => import('../features/work-lists/work-lists.routes').then((m) => m.JOB_CARD_ROUTES),
  },
  {
    path: 'woman-data-report/:id',
    canActivate: [AuthGuard],
    data: { title: 'Report', offset: 15, backUrl: 'reports' } satisfies RouteData,
    loadChildren: () => import('../features/reports/reports.routes').then((m) => m.WOMAN_DATA_REPORT_ROUTES),
  },
  {
    path: 'search',
    data: { title: 'Search Results', offset: 15 } satisfies RouteData,
    // The deep-link guards forward here, with the search text in `q` or with no query at all when
    // the link had none.
    loadChildren: () => import('../features/work-lists/work-lists.routes').then((m) => m.SEARCH_ROUTES),
  },
  {
    path: 'analysis',
    data: { title: 'Analysis', offset: 15 } satisfies RouteData,
    loadChildren: () => import('../features/reports/reports.routes').then((m) => m.ANALYSIS_ROUTES),
  },
  {
    path: 'service-request',
    component: ServiceRequestComponent,
    canActivate: [serviceRequestGuard],
    // A new link opened while the landing shows is taken too.
    runGuardsAndResolvers: 'paramsOrQueryParamsChange',
  },
  {
    path: 'unauthorized',
    data: { title: 'Unauthorized', offset: 30 } satisfies RouteData,
    loadChildren: brand,
  },
  { path: ':not-found', data: { title: '404', offset: 30 } satisfies RouteData, loadChildren: brand },
  { path: '**', redirectTo: '' },
];
