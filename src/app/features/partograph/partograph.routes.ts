import { Routes } from '@angular/router';

import { startPartographReads } from './partograph-reads';
import { PartographComponent } from './partograph/partograph.component';

/**
 * Mounted below a woman's record at "partograph"; the chart library comes with this chunk only. The
 * page's reads start from the route, before the page is built.
 */
export const PARTOGRAPH_ROUTES: Routes = [
  { path: '', component: PartographComponent, resolve: { reads: startPartographReads } },
];
