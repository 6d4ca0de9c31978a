import { Routes } from '@angular/router';

import { loadPlaceholderPage } from '../../shell/placeholder/load-placeholder-page';

/** Mounted below a woman's record at "anc-registration". */
export const ANC_REGISTRATION_ROUTES: Routes = [{ path: '', loadComponent: loadPlaceholderPage }];

/** Mounted at "anc-registration/:anc" and "sub-registration/:anc/:subtype": the view of one visit. */
export const ANC_DETAIL_ROUTES: Routes = [{ path: '', loadComponent: loadPlaceholderPage }];

/** Mounted at the visit's "edit" routes: the visit's steps. */
export const ANC_DETAIL_FORM_ROUTES: Routes = [{ path: '**', loadComponent: loadPlaceholderPage }];
