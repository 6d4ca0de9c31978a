/*
 * Maps `/page` to a component loaded by dynamic import, which gives its code a chunk of its own.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: 'page', loadComponent: () => import('./page/page').then((m) => m.Page) },
];
