import { BehaviorSubject } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { SignedInUser } from '../../core/auth/signed-in-user';

/** A signed-in user record for shell tests. */
export function buildUser(overrides: Partial<SignedInUser> = {}): SignedInUser {
  return {
    userId: 7,
    username: '9000000001',
    role: 'asha',
    displayName: 'sita devi',
    mobileNumber: '9000000001',
    stateObj: { state_id: 1, name: 'State' },
    districtObj: { district_id: 2, name: 'District' },
    ...overrides,
  };
}

/** The part of the session the shell reads, with the session state set by the test. */
export class FakeSession {
  readonly userSubject = new BehaviorSubject<SignedInUser | null>(null);
  readonly user = this.userSubject.asObservable();
  readonly roles = this.user;
  token: string | null = null;
  /** Tokens handed to `setUserToken`, in order. */
  readonly tokensSet: string[] = [];
  /** How often each sign-out ran. */
  localSignOuts = 0;
  serverSignOuts = 0;
  /** The time-outs `userLoaded` was asked to wait. */
  readonly waits: (number | undefined)[] = [];
  /** What `userLoaded` resolves with; by default the current record. */
  loaded: () => Promise<SignedInUser | null> = () => Promise.resolve(this.userSubject.value);

  get currentUserValue(): SignedInUser | null {
    return this.userSubject.value;
  }

  get isAuthenticated(): string | null {
    return this.token;
  }

  setUserToken(token: string): void {
    this.tokensSet.push(token);
    this.token = token;
  }

  /** Starts a link session: the record comes from `loaded`; without one the token is dropped. */
  startLinkSession(token: string): void {
    this.setUserToken(token);
    void this.loaded().then((user) => {
      if (user) {
        this.userSubject.next(user);
      } else if (this.token === token) {
        this.logOut();
      }
    });
  }

  userLoaded(timeoutMs?: number): Promise<SignedInUser | null> {
    this.waits.push(timeoutMs);
    return this.loaded();
  }

  logOut(): void {
    this.localSignOuts++;
    this.token = null;
    this.userSubject.next(null);
  }

  signOut(): void {
    this.serverSignOuts++;
  }

  signIn(user: SignedInUser | null): this {
    this.token = user ? 'token-1' : null;
    this.userSubject.next(user);
    return this;
  }
}

/** Provides the fake in place of the session service. */
export function provideFakeSession(session: FakeSession) {
  return { provide: AuthService, useValue: session };
}
