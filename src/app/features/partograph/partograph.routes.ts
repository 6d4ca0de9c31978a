import { Routes } from '@angular/router';

import { PartographComponent } from './partograph/partograph.component';

/** Mounted below a woman's record at "partograph"; the chart library comes with this chunk only. */
export const PARTOGRAPH_ROUTES: Routes = [{ path: '', component: PartographComponent }];
