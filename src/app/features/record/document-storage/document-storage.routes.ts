import { Routes } from '@angular/router';

import { FIELD_WORKER_ROLES } from '../../../core/auth/role-groups';
import { guardedViewEditRoutes } from '../../../shared/record-section/guarded-view-edit-routes';

/** Mounted below a woman's record at "document-storage": the list of her documents and the upload page. */
export const DOCUMENT_STORAGE_ROUTES: Routes = guardedViewEditRoutes({
  view: () => import('./document-storage/document-storage.component').then((m) => m.DocumentStorageComponent),
  viewData: { title: 'Document Storage', button: 'add', editRoles: FIELD_WORKER_ROLES },
  form: () =>
    import('./document-storage-form/document-storage-form.component').then(
      (m) => m.DocumentStorageFormComponent,
    ),
  formData: { roles: FIELD_WORKER_ROLES, title: 'Document Storage' },
});
