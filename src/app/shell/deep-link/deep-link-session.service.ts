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
   * As soon as the user record cannot be read with the token, the token is dropped again.
   */
  accept(key: string | null | undefined): void {
    if (!key || !key.trim()) {
      return;
    }
    if (this.auth.isAuthenticated || this.auth.currentUserValue) {
      this.log.info('Deep-link key ignored: a session is held');
      return;
    }
    this.auth.startLinkSession(key);
  }
}
