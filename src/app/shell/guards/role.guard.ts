import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { AuthService } from '../../core/auth/auth.service';
import { isInRoleGroup } from '../../core/auth/role-groups';
import { RouteData } from '../route-data';
import { loginRedirect } from './auth.guard';
import { signedInUser } from './session-wait';

/**
 * Admits a navigation only when the signed-in user's role is one of the route's `roles`; stands
 * after `AuthGuard`. A route that names no roles admits nobody, so a missing list never opens a page.
 */
export const RoleGuard: CanActivateFn = async (route, state) => {
  const router = inject(Router);
  const user = await signedInUser(inject(AuthService));
  if (!user) {
    return loginRedirect(router, state.url);
  }
  const roles: readonly string[] = (route.data as RouteData).roles ?? [];
  const role = (user.role ?? '').toLowerCase();
  return isInRoleGroup(role, roles) ? true : router.createUrlTree(['/unauthorized']);
};
