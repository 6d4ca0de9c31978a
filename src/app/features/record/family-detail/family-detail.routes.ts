import { Routes } from '@angular/router';

import { FIELD_WORKER_ROLES } from '../../../core/auth/role-groups';
import { guardedViewEditRoutes } from '../../../shared/record-section/guarded-view-edit-routes';

/** Mounted below a woman's record at "family-detail": the section's view and its edit form. */
export const FAMILY_DETAIL_ROUTES: Routes = guardedViewEditRoutes({
  view: () => import('./family-detail/family-detail.component').then((m) => m.FamilyDetailComponent),
  viewData: { title: 'Family Details', button: 'edit', editRoles: FIELD_WORKER_ROLES },
  form: () =>
    import('./family-detail-form/family-detail-form.component').then((m) => m.FamilyDetailFormComponent),
  formData: { roles: FIELD_WORKER_ROLES, title: 'Family Details' },
});
