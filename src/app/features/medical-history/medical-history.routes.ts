/*
 * Builds one record section's route list by passing two lazy component loaders, each with its
 * route data, to guardedViewEditRoutes.
 */
import { Routes } from '@angular/router';

import { FIELD_WORKER_ROLES } from '../../core/auth/role-groups';
import { guardedViewEditRoutes } from '../../shared/record-section/guarded-view-edit-routes';

/** Mounted below a woman's record at "medical-history": the history's view and its edit form. */
export const MEDICAL_HISTORY_ROUTES: Routes = guardedViewEditRoutes({
  // The import runs inside a function, so the component's chunk loads when the route first needs
  // it, not with this list.
  view: () => import('./medical-history/medical-history.component').then((m) => m.MedicalHistoryComponent),
  viewData: { title: 'Medical History', button: 'edit', editRoles: FIELD_WORKER_ROLES },
  form: () =>
    import('./medical-history-form/medical-history-form.component').then(
      (m) => m.MedicalHistoryFormComponent,
    ),
  formData: { roles: FIELD_WORKER_ROLES, title: 'Medical History' },
});
