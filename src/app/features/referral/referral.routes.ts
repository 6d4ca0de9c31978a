import { Routes } from '@angular/router';

import { loadPlaceholderPage } from '../../shell/placeholder/load-placeholder-page';

/** Mounted below a woman's record at "facility-refer". */
export const REFER_OUT_ROUTES: Routes = [{ path: '**', loadComponent: loadPlaceholderPage }];

/** Mounted below a woman's record at "facility-refer-in". */
export const REFER_IN_ROUTES: Routes = [{ path: '**', loadComponent: loadPlaceholderPage }];
