import { Routes } from '@angular/router';

/** Mounted below a woman's record at "address": the view takes its data from the record's route. */
export const ADDRESS_DETAIL_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./address-detail/address-detail.component').then((m) => m.AddressDetailComponent),
  },
];

/** Mounted below a woman's record at "address/edit": the address form. */
export const ADDRESS_FORM_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('./address-form/address-form.component').then((m) => m.AddressFormComponent),
  },
];
