import { Injectable, inject } from '@angular/core';

import { AuthService } from '../../core/auth/auth.service';
import { Logger } from '../../core/logger/logger';

/** Takes the session token that an outside party hands in through a deep link's `key`. */
@Injectable({ providedIn: 'root' })
export class DeepLinkSessionService {
  private readonly auth = inject(AuthService);
  private readonly log = new Logger('DeepLink');

  /**
   * Starts a session with `key` only when nobody is signed in; a held session is never replaced.
   * When the user record cannot be read with the token, the token is dropped again.
   */
  accept(key: string | null | undefined): void {
    if (!key || !key.trim()) {
      return;
    }
    if (this.auth.isAuthenticated || this.auth.currentUserValue) {
      return;
    }
    this.auth.setUserToken(key);
    void this.auth.userLoaded().then((user) => {
      if (!user && this.auth.isAuthenticated === key) {
        this.log.warn('Deep-link session refused: no user record');
        this.auth.logOut();
      }
    });
  }
}
