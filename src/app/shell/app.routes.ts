import { Routes } from '@angular/router';

/** Top-level routes. */
export const routes: Routes = [];
