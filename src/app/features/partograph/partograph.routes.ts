import { Routes } from '@angular/router';

import { loadPlaceholderPage } from '../../shell/placeholder/load-placeholder-page';

/** Mounted below a woman's record at "partograph". */
export const PARTOGRAPH_ROUTES: Routes = [{ path: '**', loadComponent: loadPlaceholderPage }];
