import { Routes } from '@angular/router';

import { AuthGuard } from '../../shell/guards/auth.guard';
import { RoleGuard } from '../../shell/guards/role.guard';
import { RouteData } from '../../shell/route-data';
import { DetailedLayoutComponent } from './detailed-layout/detailed-layout.component';

const FIELD_EDITORS = ['anm', 'asha', 'lhv', 'sn'] as const;
const FIELD_WORKERS = ['asha', 'anm', 'lhv', 'sn'] as const;
const ANC_EDITORS = ['anm', 'lhv', 'sn'] as const;
const ANC_VISIT: RouteData = {
  title: 'ANC Registration',
  button: 'edit',
  buttonUrl: 'edit/general',
  editRoles: ANC_EDITORS,
};

/**
 * Mounted at "detail": one woman's record, framed by the record layout. Every section is a child
 * route whose data gives its title and who may edit; a section's own routes add the rest.
 */
export const RECORD_ROUTES: Routes = [
  {
    path: ':id',
    component: DetailedLayoutComponent,
    // Every page below needs a session; checked here too so a guest never opens the frame's reads.
    canActivate: [AuthGuard],
    data: {},
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'summary-card' },
      {
        path: 'summary-card',
        canActivate: [AuthGuard],
        data: { title: 'Summary Card' } satisfies RouteData,
        loadChildren: () => import('../summary-card/summary-card.routes').then((m) => m.SUMMARY_CARD_ROUTES),
      },
      {
        path: 'basic-detail',
        canActivate: [AuthGuard],
        data: { title: 'Basic Details', editRoles: FIELD_EDITORS } satisfies RouteData,
        loadChildren: () => import('./basic-details/basic-details.routes').then((m) => m.BASIC_DETAIL_ROUTES),
      },
      {
        path: 'address',
        pathMatch: 'full',
        canActivate: [AuthGuard],
        data: { title: 'Address', button: 'edit', editRoles: FIELD_EDITORS } satisfies RouteData,
        loadChildren: () => import('./address/address.routes').then((m) => m.ADDRESS_DETAIL_ROUTES),
      },
      {
        path: 'address/edit',
        canActivate: [AuthGuard, RoleGuard],
        data: { roles: FIELD_WORKERS, title: 'Address' } satisfies RouteData,
        loadChildren: () => import('./address/address.routes').then((m) => m.ADDRESS_FORM_ROUTES),
      },
      {
        path: 'family-detail',
        canActivate: [AuthGuard],
        data: { title: 'Family Details', editRoles: FIELD_EDITORS } satisfies RouteData,
        loadChildren: () =>
          import('./family-detail/family-detail.routes').then((m) => m.FAMILY_DETAIL_ROUTES),
      },
      {
        path: 'bank-detail',
        canActivate: [AuthGuard],
        data: { title: 'Bank Details', editRoles: FIELD_EDITORS } satisfies RouteData,
        loadChildren: () => import('./bank-detail/bank-detail.routes').then((m) => m.BANK_DETAIL_ROUTES),
      },
      {
        path: 'medical-history',
        canActivate: [AuthGuard],
        data: { title: 'Medical History', editRoles: FIELD_EDITORS } satisfies RouteData,
        loadChildren: () =>
          import('../medical-history/medical-history.routes').then((m) => m.MEDICAL_HISTORY_ROUTES),
      },
      {
        path: 'document-storage',
        canActivate: [AuthGuard],
        data: { title: 'Document Storage', editRoles: FIELD_EDITORS } satisfies RouteData,
        loadChildren: () =>
          import('./document-storage/document-storage.routes').then((m) => m.DOCUMENT_STORAGE_ROUTES),
      },
      {
        path: 'anc-dashboard',
        canActivate: [AuthGuard],
        data: { title: 'ANC Dashboard' } satisfies RouteData,
        loadChildren: () => import('../anc/anc.routes').then((m) => m.ANC_DASHBOARD_ROUTES),
      },
      {
        path: 'anc-registration',
        pathMatch: 'full',
        canActivate: [AuthGuard, RoleGuard],
        data: { roles: ANC_EDITORS, title: 'ANC Registration' } satisfies RouteData,
        loadChildren: () => import('../anc/anc.routes').then((m) => m.ANC_REGISTRATION_ROUTES),
      },
      {
        path: 'anc-registration/:anc',
        pathMatch: 'full',
        canActivate: [AuthGuard],
        data: ANC_VISIT,
        loadChildren: () => import('../anc/anc.routes').then((m) => m.ANC_DETAIL_ROUTES),
      },
      {
        path: 'anc-registration/:anc/edit',
        loadChildren: () => import('../anc/anc.routes').then((m) => m.ANC_DETAIL_FORM_ROUTES),
      },
      {
        path: 'sub-registration/:anc/:subtype',
        pathMatch: 'full',
        canActivate: [AuthGuard],
        data: ANC_VISIT,
        loadChildren: () => import('../anc/anc.routes').then((m) => m.ANC_DETAIL_ROUTES),
      },
      {
        path: 'sub-registration/:anc/:subtype/edit',
        loadChildren: () => import('../anc/anc.routes').then((m) => m.ANC_DETAIL_FORM_ROUTES),
      },
      {
        path: 'facility-refer',
        canActivate: [AuthGuard],
        data: { title: 'Refer Out' } satisfies RouteData,
        loadChildren: () => import('../referral/referral.routes').then((m) => m.REFER_OUT_ROUTES),
      },
      {
        path: 'facility-refer-in',
        canActivate: [AuthGuard],
        data: { title: 'Refer In' } satisfies RouteData,
        loadChildren: () => import('../referral/referral.routes').then((m) => m.REFER_IN_ROUTES),
      },
      {
        path: 'pregnancy-outcome',
        canActivate: [AuthGuard],
        data: { title: 'Pregnancy Outcome' } satisfies RouteData,
        loadChildren: () =>
          import('../pregnancy-outcome/pregnancy-outcome.routes').then((m) => m.PREGNANCY_OUTCOME_ROUTES),
      },
      {
        path: 'partograph',
        canActivate: [AuthGuard],
        data: { title: 'Partograph', editRoles: ANC_EDITORS } satisfies RouteData,
        loadChildren: () => import('../partograph/partograph.routes').then((m) => m.PARTOGRAPH_ROUTES),
      },
    ],
  },
];
