import { Routes } from '@angular/router';

import { startSummaryCardReads } from './summary-card-reads';
import { SummaryCardComponent } from './summary-card/summary-card.component';

/**
 * Mounted below a woman's record at "summary-card": the page her record opens on. The record asks
 * for this file beside its own, so the card's code comes in those rounds, not after them; the
 * card's reads start from the route, before the card is built.
 */
export const SUMMARY_CARD_ROUTES: Routes = [
  {
    path: '',
    component: SummaryCardComponent,
    resolve: { reads: startSummaryCardReads },
    data: { title: 'Summary Card' },
  },
];
