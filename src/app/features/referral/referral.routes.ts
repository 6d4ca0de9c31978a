import { Routes } from '@angular/router';

import { REFERRAL_ROLES } from '../../core/auth/role-groups';
import { guardedViewEditRoutes } from '../../shared/record-section/guarded-view-edit-routes';

/** Mounted below a woman's record at "facility-refer": her referral out, its view and its form. */
export const REFER_OUT_ROUTES: Routes = guardedViewEditRoutes({
  view: () => import('./facility-refer/facility-refer.component').then((m) => m.FacilityReferComponent),
  viewData: { title: 'Refer Out', button: 'edit', editRoles: REFERRAL_ROLES },
  form: () =>
    import('./facility-refer-form/facility-refer-form.component').then((m) => m.FacilityReferFormComponent),
  formData: { roles: REFERRAL_ROLES, title: 'Facility Refer' },
});

/** Mounted below a woman's record at "facility-refer-in": the referral she arrived with. */
export const REFER_IN_ROUTES: Routes = guardedViewEditRoutes({
  view: () =>
    import('./facility-refer-in/facility-refer-in.component').then((m) => m.FacilityReferInComponent),
  viewData: { title: 'Refer In', button: 'edit', editRoles: REFERRAL_ROLES },
  form: () =>
    import('./facility-refer-in-form/facility-refer-in-form.component').then(
      (m) => m.FacilityReferInFormComponent,
    ),
  formData: { roles: REFERRAL_ROLES, title: 'Refer In' },
});
