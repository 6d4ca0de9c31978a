import { AuthService } from '../../core/auth/auth.service';
import { SignedInUser } from '../../core/auth/signed-in-user';

/** How long a guard waits for the user record while a token is stored. */
export const GUARD_USER_WAIT_MS = 5000;

/**
 * The signed-in user, waiting for the user record when only the token is known yet (just after a
 * sign-in or a deep link); null when nobody is signed in or the record does not arrive in time.
 */
export function signedInUser(auth: AuthService): Promise<SignedInUser | null> {
  if (auth.currentUserValue) {
    return Promise.resolve(auth.currentUserValue);
  }
  if (!auth.isAuthenticated) {
    return Promise.resolve(null);
  }
  return auth.userLoaded(GUARD_USER_WAIT_MS);
}
