import { Routes } from '@angular/router';

import { FIELD_WORKER_ROLES } from '../../../core/auth/role-groups';
import { guardedViewEditRoutes } from '../../../shared/record-section/guarded-view-edit-routes';

/** Mounted below a woman's record at "bank-detail": the section's view and its edit form. */
export const BANK_DETAIL_ROUTES: Routes = guardedViewEditRoutes({
  view: () => import('./bank-detail/bank-detail.component').then((m) => m.BankDetailComponent),
  viewData: { title: 'Bank Details', button: 'edit', editRoles: FIELD_WORKER_ROLES },
  form: () => import('./bank-detail-form/bank-detail-form.component').then((m) => m.BankDetailFormComponent),
  formData: { roles: FIELD_WORKER_ROLES, title: 'Bank / PO Details' },
});
