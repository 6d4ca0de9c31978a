import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';

import { AuthService } from '../../core/auth/auth.service';
import { signedInUser } from './session-wait';

/** The login page, with the refused address to return to after signing in. */
export function loginRedirect(router: Router, returnUrl: string): UrlTree {
  return router.createUrlTree(['/login'], { queryParams: { returnUrl } });
}

/** Admits a navigation only while a user is signed in; otherwise opens the login page. */
export const AuthGuard: CanActivateFn = async (_route, state) => {
  const router = inject(Router);
  const user = await signedInUser(inject(AuthService));
  return user ? true : loginRedirect(router, state.url);
};

/** The login page is for guests: a signed-in user asking for it gets the landing page. */
export const GuestOnlyGuard: CanActivateFn = () => {
  const auth = inject(AuthService);
  return auth.isAuthenticated ? inject(Router).parseUrl('/home') : true;
};
