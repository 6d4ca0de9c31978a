import { Routes } from '@angular/router';

import { guardedViewEditRoutes } from '../../../shared/form-fragments/guarded-view-edit-routes';
import { BasicDetailFormComponent } from './basic-detail-form/basic-detail-form.component';
import { BasicDetailComponent } from './basic-detail/basic-detail.component';

/** Mounted below a woman's record at "basic-detail": the view and the edit form of her basic details. */
export const BASIC_DETAIL_ROUTES: Routes = guardedViewEditRoutes({
  view: BasicDetailComponent,
  viewData: { title: 'Basic Details', button: 'edit', editRoles: ['anm', 'asha', 'lhv', 'sn'] },
  form: BasicDetailFormComponent,
  formData: { roles: ['asha', 'anm', 'lhv', 'sn'], title: 'Basic Details' },
});
