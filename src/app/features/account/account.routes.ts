import { Routes } from '@angular/router';

import { provideTypedDateAdapter } from '../../shared/dates/typed-date-adapter';
import { APP_DATE_FORMATS } from '../../shell/date-formats';
import { RouteData } from '../../shell/route-data';
import { AuthGuard } from '../../shell/guards/auth.guard';

const phoneRecoverForm = () =>
  import('./phone-recover-form/phone-recover-form.component').then((m) => m.PhoneRecoverFormComponent);

/**
 * The account pages that work by phone number, and feedback. Every module of the home, login,
 * forgot-password, profile and my-account pages takes them in again below its own path.
 */
export const ACCOUNT_ROUTES: Routes = [
  {
    path: 'recover-phone',
    data: { title: 'Forgot password?', offset: 30 } satisfies RouteData,
    loadComponent: phoneRecoverForm,
  },
  { path: 'recover-phone/:phone', loadComponent: phoneRecoverForm },
  {
    path: 'verify',
    canActivate: [AuthGuard],
    loadComponent: () =>
      import('./phone-verification-form/phone-verification-form.component').then(
        (m) => m.PhoneVerificationFormComponent,
      ),
  },
  {
    path: 'feedback',
    canActivate: [AuthGuard],
    data: { title: 'Feedback', offset: 30 } satisfies RouteData,
    loadComponent: () => import('./feedback/feedback.component').then((m) => m.FeedbackComponent),
  },
];

/** Mounted at "recover-password". */
export const FORGOT_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./forgot/forgot.component').then((m) => m.ForgotComponent),
  },
  ...ACCOUNT_ROUTES,
];

/** Mounted at "profile". */
export const PROFILE_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    // The profile's date of birth.
    providers: [provideTypedDateAdapter(APP_DATE_FORMATS)],
    loadComponent: () => import('./profile/basic-details.component').then((m) => m.BasicDetailsComponent),
  },
  ...ACCOUNT_ROUTES,
];

/** Mounted at "myaccount". */
export const MY_ACCOUNT_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./myaccount/myaccount.component').then((m) => m.MyaccountComponent),
  },
  ...ACCOUNT_ROUTES,
];
