import { Routes } from '@angular/router';

import { OUTCOME_EDITOR_ROLES } from '../../core/auth/role-groups';
import { guardedViewEditRoutes } from '../../shared/record-section/guarded-view-edit-routes';

/**
 * Mounted below a woman's record at "pregnancy-outcome": the page, and the form alone at "edit"
 * (no screen links there; the page embeds the form while nothing is saved).
 */
export const PREGNANCY_OUTCOME_ROUTES: Routes = guardedViewEditRoutes({
  view: () =>
    import('./pregnancy-outcome/pregnancy-outcome.component').then((m) => m.PregnancyOutcomeComponent),
  viewData: { title: 'Pregnancy Outcome', editRoles: OUTCOME_EDITOR_ROLES },
  form: () =>
    import('./pregnancy-outcome-form/pregnancy-outcome-form.component').then(
      (m) => m.PregnancyOutcomeFormComponent,
    ),
  formData: { title: 'Pregnancy Outcome', roles: OUTCOME_EDITOR_ROLES },
});
