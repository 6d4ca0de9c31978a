import { Routes } from '@angular/router';

/** Mounted below a woman's record at "summary-card": the page her record opens on. */
export const SUMMARY_CARD_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('./summary-card/summary-card.component').then((m) => m.SummaryCardComponent),
    data: { title: 'Summary Card' },
  },
];
