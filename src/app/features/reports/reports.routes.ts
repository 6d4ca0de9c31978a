import { Routes } from '@angular/router';

import { loadPlaceholderPage } from '../../shell/placeholder/load-placeholder-page';

/** Mounted at "reports". */
export const REPORTS_ROUTES: Routes = [{ path: '', loadComponent: loadPlaceholderPage }];

/** Mounted at "woman-data-report/:id". */
export const WOMAN_DATA_REPORT_ROUTES: Routes = [{ path: '', loadComponent: loadPlaceholderPage }];

/** Mounted at "analysis". */
export const ANALYSIS_ROUTES: Routes = [{ path: '', loadComponent: loadPlaceholderPage }];
