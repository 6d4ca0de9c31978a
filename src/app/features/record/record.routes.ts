import { Routes } from '@angular/router';

import { provideTypedDateAdapter } from '../../shared/dates/typed-date-adapter';
import { APP_DATE_FORMATS } from '../../shell/date-formats';
import { AuthGuard } from '../../shell/guards/auth.guard';
import { DetailedLayoutComponent } from './detailed-layout/detailed-layout.component';
import { RECORD_SECTIONS, recordSectionRoute } from './record-sections';

/**
 * Mounted at "detail": one woman's record, framed by the record layout. Every section is a child
 * route from the table of sections, whose data gives its title and who may edit; a section's own
 * routes add the rest.
 */
export const RECORD_ROUTES: Routes = [
  {
    path: ':id',
    component: DetailedLayoutComponent,
    // Every page below needs a session; checked here too so a guest never opens the frame's reads.
    canActivate: [AuthGuard],
    // The record's forms have date fields; the first screen has none.
    providers: [provideTypedDateAdapter(APP_DATE_FORMATS)],
    data: {},
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'summary-card' },
      ...RECORD_SECTIONS.map(recordSectionRoute),
    ],
  },
];
