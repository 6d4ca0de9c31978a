import { Routes } from '@angular/router';

import { loadPlaceholderPage } from '../../shell/placeholder/load-placeholder-page';

/** Mounted below a woman's record at "medical-history". */
export const MEDICAL_HISTORY_ROUTES: Routes = [{ path: '**', loadComponent: loadPlaceholderPage }];
