import { Routes } from '@angular/router';

import { loadPlaceholderPage } from '../../shell/placeholder/load-placeholder-page';

/** Mounted below a woman's record at "summary-card". */
export const SUMMARY_CARD_ROUTES: Routes = [{ path: '**', loadComponent: loadPlaceholderPage }];
