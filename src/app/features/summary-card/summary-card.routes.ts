import { Routes } from '@angular/router';

import { startSummaryCardReads } from './summary-card-reads';

const loadCard = () => import('./summary-card/summary-card.component').then((m) => m.SummaryCardComponent);
// The record asks for this file beside its own code: the card's code is asked for at once too, so
// it comes in the record's rounds, while the card's reads start from the route as soon as it is known.
const early = loadCard();
early.catch(() => undefined);

/** Mounted below a woman's record at "summary-card": the page her record opens on. */
export const SUMMARY_CARD_ROUTES: Routes = [
  {
    path: '',
    // A load that failed (the phone offline) is asked for again on the next visit.
    loadComponent: () => early.catch(loadCard),
    resolve: { reads: startSummaryCardReads },
    data: { title: 'Summary Card' },
  },
];
