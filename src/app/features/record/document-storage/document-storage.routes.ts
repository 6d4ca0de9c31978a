import { Routes } from '@angular/router';

import { FIELD_WORKER_ROLES } from '../../../core/auth/role-groups';
import { guardedViewEditRoutes } from '../../../shared/form-fragments/guarded-view-edit-routes';
import { loadPlaceholderPage } from '../../../shell/placeholder/load-placeholder-page';

/** Mounted below a woman's record at "document-storage": the section's view and its edit form. */
export const DOCUMENT_STORAGE_ROUTES: Routes = guardedViewEditRoutes({
  view: loadPlaceholderPage,
  viewData: { title: 'Document Storage', button: 'add', editRoles: FIELD_WORKER_ROLES },
  form: loadPlaceholderPage,
  formData: { roles: FIELD_WORKER_ROLES, title: 'Document Storage' },
});
