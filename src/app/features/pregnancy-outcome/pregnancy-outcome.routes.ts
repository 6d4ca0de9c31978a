import { Routes } from '@angular/router';

import { loadPlaceholderPage } from '../../shell/placeholder/load-placeholder-page';

/** Mounted below a woman's record at "pregnancy-outcome". */
export const PREGNANCY_OUTCOME_ROUTES: Routes = [{ path: '**', loadComponent: loadPlaceholderPage }];
