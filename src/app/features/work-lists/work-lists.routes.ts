import { Routes } from '@angular/router';

import { searchDeepLinkGuard } from '../../shell/deep-link/deep-link.guard';
import { loadPlaceholderPage } from '../../shell/placeholder/load-placeholder-page';

/** Mounted at "job-card". */
export const JOB_CARD_ROUTES: Routes = [{ path: '', loadComponent: loadPlaceholderPage }];

/** Mounted at "search": the results page and the search deep link. */
export const SEARCH_ROUTES: Routes = [
  { path: '', loadComponent: loadPlaceholderPage },
  {
    path: 'beneficiary',
    canActivate: [searchDeepLinkGuard],
    runGuardsAndResolvers: 'paramsOrQueryParamsChange',
    loadComponent: loadPlaceholderPage,
  },
];
