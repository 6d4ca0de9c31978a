import { Routes } from '@angular/router';

import { loadPlaceholderPage } from '../../../shell/placeholder/load-placeholder-page';

/** Mounted below a woman's record at "address": the view takes its data from the record's route. */
export const ADDRESS_DETAIL_ROUTES: Routes = [{ path: '', loadComponent: loadPlaceholderPage }];

/** Mounted below a woman's record at "address/edit": the address form. */
export const ADDRESS_FORM_ROUTES: Routes = [{ path: '', loadComponent: loadPlaceholderPage }];
