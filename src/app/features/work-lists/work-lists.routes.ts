import { Routes } from '@angular/router';

import { searchDeepLinkGuard } from '../../shell/deep-link/deep-link.guard';

const searchDashboard = () =>
  import('./search-dashboard/search-dashboard.component').then((m) => m.SearchDashboardComponent);

/** Mounted at "job-card". */
export const JOB_CARD_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./job-card/job-card.component').then((m) => m.JobCardComponent) },
];

/** Mounted at "search": the results page and the search deep link, whose guard always forwards to it. */
export const SEARCH_ROUTES: Routes = [
  { path: '', loadComponent: searchDashboard },
  {
    path: 'beneficiary',
    canActivate: [searchDeepLinkGuard],
    runGuardsAndResolvers: 'paramsOrQueryParamsChange',
    loadComponent: searchDashboard,
  },
];
