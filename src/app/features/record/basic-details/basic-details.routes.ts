import { Routes } from '@angular/router';

import { FIELD_WORKER_ROLES } from '../../../core/auth/role-groups';
import { guardedViewEditRoutes } from '../../../shared/record-section/guarded-view-edit-routes';

/** Mounted below a woman's record at "basic-detail": the view and the edit form of her basic details. */
export const BASIC_DETAIL_ROUTES: Routes = guardedViewEditRoutes({
  view: () => import('./basic-detail/basic-detail.component').then((m) => m.BasicDetailComponent),
  viewData: { title: 'Basic Details', button: 'edit', editRoles: FIELD_WORKER_ROLES },
  form: () =>
    import('./basic-detail-form/basic-detail-form.component').then((m) => m.BasicDetailFormComponent),
  formData: { roles: FIELD_WORKER_ROLES, title: 'Basic Details' },
});
