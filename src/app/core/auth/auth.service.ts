import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import {
  BehaviorSubject,
  combineLatest,
  defer,
  filter,
  firstValueFrom,
  map,
  Observable,
  of,
  tap,
  throwError,
  timeout,
} from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import { apiPath } from '../api/api-path';
import { readContext } from '../http/read-request';
import { Logger } from '../logger/logger';
import { isGuestUrl } from './guest-pages';
import { OfflineStorePort } from '../offline/offline-store.port';
import { NetworkStatusService } from '../platform/network-status.service';
import { StorageService } from '../platform/storage.service';
import {
  AuthToken,
  facilityName,
  locationName,
  SignedInUser,
  toSignedInUser,
  UserDetailsReply,
} from './signed-in-user';

/** Local-storage keys of the session. */
export const SESSION_KEYS = {
  token: 'userToken',
  user: 'currentUser',
  userId: 'currentUserID',
} as const;

/** The login page's query flag saying the session ended on its own. */
export const SESSION_ENDED_PARAM = 'sessionEnded';

/** How long `userLoaded` waits for the user record while a token is stored. */
export const USER_LOAD_TIMEOUT_MS = 10_000;

/** Body of the profile update, built by the profile form; empty fields are left out. */
export interface ProfileUpdate {
  displayName?: string;
  gender?: string;
  dateOfBirth?: string;
  state?: unknown;
  district?: unknown;
  block?: unknown;
  village?: unknown;
}

/** Body of the password change. */
export interface PasswordChange {
  userId: number | string;
  currentPassword: string;
  newPassword: string;
}

/** Body of the password reset by one-time code. */
export interface PasswordReset {
  /** The code field's value; the server reads a JSON number. */
  otp: number | string;
  newPassword: string;
}

/** A reply that may carry a message for the user. */
export interface MessageReply {
  message?: string;
  [field: string]: unknown;
}

/** Owner of the sign-in session: token, user record and their copies in local storage. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly network = inject(NetworkStatusService);
  private readonly offlineStore = inject(OfflineStorePort);
  private readonly log = new Logger('AuthService');

  private readonly tokenSubject = new BehaviorSubject<AuthToken | null>(this.readStoredToken());
  private readonly userSubject = new BehaviorSubject<SignedInUser | null>(
    this.storage.getJson<SignedInUser>(SESSION_KEYS.user),
  );

  /** The signed-in user, or null; every subscriber gets the current value first. */
  readonly user: Observable<SignedInUser | null> = this.userSubject.asObservable();
  /** The same stream as `user`, for role-dependent templates. */
  readonly roles: Observable<SignedInUser | null> = this.user;

  get currentUserValue(): SignedInUser | null {
    return this.userSubject.value;
  }

  /** The signed-in user's role code; read it only while a user is signed in. */
  get userRole(): string {
    return this.userSubject.value?.role ?? '';
  }

  /** The session token, or null when nobody is signed in. */
  get isAuthenticated(): AuthToken | null {
    return this.tokenSubject.value;
  }

  /**
   * Resolves with the user record once it is known: at once when a record is published or no token
   * is stored; otherwise when the user-details reply arrives, the token goes, or the wait times out.
   */
  userLoaded(timeoutMs = USER_LOAD_TIMEOUT_MS): Promise<SignedInUser | null> {
    return firstValueFrom(
      combineLatest([this.tokenSubject, this.userSubject]).pipe(
        filter(([token, user]) => user !== null || !token),
        map(([, user]) => user),
        timeout({ first: timeoutMs, with: () => of(this.userSubject.value) }),
      ),
    );
  }

  /** Signs in; emits the reply text (also when empty) before the user record has arrived. */
  validateLogin(username: string, password: string): Observable<string> {
    return this.http
      .post(ApiEndpoints.VALIDATE_USER_LOGIN, { username, password }, { responseType: 'text' })
      .pipe(
        tap((token) => {
          if (token) {
            this.startSession(token);
          }
        }),
      );
  }

  /** Loads the user record, derives its fields, stores and publishes it. */
  getUserData(): Observable<void> {
    return this.http
      .post<UserDetailsReply | null>(ApiEndpoints.GET_USER_DATA, {}, { context: readContext() })
      .pipe(
        map((reply) => {
          if (reply && typeof reply === 'object' && Object.keys(reply).length > 0) {
            this.acceptUser(reply);
          }
        }),
      );
  }

  /** Accepts a token handed in by a deep link. */
  setUserToken(token: AuthToken): void {
    this.startSession(token);
  }

  /**
   * Starts a session with a token from outside (a deep link) that is kept only if the user record
   * can be read with it: a failed or empty answer drops it at once, so a reload meanwhile cannot
   * keep a bad token, and a later link with a good one is not refused.
   */
  startLinkSession(token: AuthToken): void {
    this.storage.setJson(SESSION_KEYS.token, token);
    this.tokenSubject.next(token);
    const drop = () => {
      if (this.tokenSubject.value === token && !this.userSubject.value) {
        this.log.warn('Link token dropped: no user record');
        this.logOut();
      }
    };
    this.getUserData().subscribe({ complete: drop, error: drop });
  }

  /** Signs out with the server; does nothing without a connection. */
  signOut(): void {
    if (!this.network.isOnline()) {
      return;
    }
    this.logOutAPI().subscribe({
      next: (reply) => {
        if (reply) {
          this.endServerSession();
        }
      },
      // The error step has reported it; the session stays.
      error: () => undefined,
    });
  }

  /** Signs out on this device only and opens the login page. */
  logOut(): void {
    this.clearSession();
    this.userSubject.next(null);
    this.navigate('/login');
  }

  /**
   * Ends a session the server no longer accepts: signs out on this device and opens the login page,
   * which says why and, after signing in, returns to `returnUrl` (an app page that needs a session).
   */
  endLapsedSession(returnUrl: string): void {
    this.clearSession();
    this.userSubject.next(null);
    const back = returnUrl.startsWith('/') && !isGuestUrl(returnUrl) ? { returnUrl } : {};
    this.router
      .navigate(['/login'], { queryParams: { ...back, [SESSION_ENDED_PARAM]: '1' } })
      .catch(() => this.log.warn('Navigation failed', '/login'));
  }

  logOutAPI(): Observable<string> {
    return this.http.post(ApiEndpoints.USER_LOGOUT, {}, { responseType: 'text' });
  }

  facilityName(record: Parameters<typeof facilityName>[0]): string | undefined {
    return facilityName(record);
  }

  locationName(record: Parameters<typeof locationName>[0]): string | undefined {
    return locationName(record);
  }

  /** The profile picture, or null when the stored user has none. */
  getUserProfilePic(userId: number | string): Observable<Blob | null> {
    const stored = this.storage.getJson<SignedInUser>(SESSION_KEYS.user);
    if (!stored?.profilePicUrl) {
      return of(null);
    }
    return defer(() =>
      this.http.get(apiPath(ApiEndpoints.DOWNLOAD_PROFILE_PIC, userId), {
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        responseType: 'blob',
      }),
    );
  }

  /** Reads the data as a data URL and hands it to the callback. */
  blobToDataURL(data: Blob, callback: (dataUrl: string) => void): void {
    const reader = new FileReader();
    reader.onloadend = () => {
      if (typeof reader.result === 'string') {
        callback(reader.result);
      }
    };
    reader.readAsDataURL(data);
  }

  /** Updates the profile, then reloads the user record for every screen. */
  updateProfile(body: ProfileUpdate, userId: number | string): Observable<void> {
    return defer(() => this.http.put<unknown>(apiPath(ApiEndpoints.UPDATE_USER_DETAILS, userId), body)).pipe(
      tap(() => this.reloadUser()),
      map(() => undefined),
    );
  }

  updatePassword(body: PasswordChange, userId: number | string): Observable<MessageReply> {
    return defer(() => this.http.put<MessageReply>(apiPath(ApiEndpoints.UPDATE_USER_PWD, userId), body));
  }

  verifyPhoneNumber(phone: string): Observable<MessageReply> {
    return defer(() => this.http.get<MessageReply>(apiPath(ApiEndpoints.VERIFY_PHONE, phone)));
  }

  resetPassword(phone: string, body: PasswordReset): Observable<MessageReply> {
    return defer(() => this.http.post<MessageReply>(apiPath(ApiEndpoints.RESET_PWD, phone), body));
  }

  /** There is no recovery by e-mail: recovery goes by phone, so this always fails. */
  recoverPassword(_email: string): Observable<never> {
    return throwError(() => new Error('Password recovery by e-mail is not available'));
  }

  // Account flows this system does not offer; kept so callers compile, they do nothing.
  emailSignUp(..._args: unknown[]): void {
    // Not offered.
  }
  sendEmailVerification(..._args: unknown[]): void {
    // Not offered.
  }
  verifyEmailCode(..._args: unknown[]): void {
    // Not offered.
  }
  confirmPasswordReset(..._args: unknown[]): void {
    // Not offered.
  }
  verifyPasswordResetCode(..._args: unknown[]): void {
    // Not offered.
  }
  googleLogin(..._args: unknown[]): void {
    // Not offered.
  }
  oAuthLogin(..._args: unknown[]): void {
    // Not offered.
  }

  private startSession(token: AuthToken): void {
    this.storage.setJson(SESSION_KEYS.token, token);
    this.tokenSubject.next(token);
    this.reloadUser();
  }

  private reloadUser(): void {
    // The error step reports a failure; the token stays and no user is published.
    this.getUserData().subscribe({ error: () => this.log.warn('User details not loaded') });
  }

  private acceptUser(reply: UserDetailsReply): void {
    // The offline store names its database after the stored id, so it is stored first.
    this.storage.setJson(SESSION_KEYS.userId, reply.userId);
    const opened = this.callStore(() => this.offlineStore.createDatabase(String(reply.userId)));
    const user = toSignedInUser(reply);
    // The picture is held in memory only.
    delete user.photoURL;
    this.storage.setJson(SESSION_KEYS.user, user);
    this.userSubject.next(user);
    void opened.then(() => this.callStore(() => this.offlineStore.checkIfPendingOfflineDataExists()));
    this.loadProfilePic(user);
  }

  private loadProfilePic(user: SignedInUser): void {
    this.getUserProfilePic(user.userId).subscribe({
      next: (data) => {
        if (data) {
          this.blobToDataURL(data, (dataUrl) => (user.photoURL = dataUrl));
        }
      },
      error: () => undefined,
    });
  }

  private endServerSession(): void {
    this.clearSession();
    const userId = this.storage.getJson<number | string>(SESSION_KEYS.userId);
    const counts =
      userId === null ? Promise.resolve(undefined) : this.offlineStore.getOfflineUsersCount(String(userId));
    this.userSubject.next(null);
    this.navigate('/');
    if (userId === null) {
      return;
    }
    void counts
      .then(async (row) => {
        if (row && parseInt(String(row.totalOfflinePendingReg), 10) === 0) {
          await this.offlineStore.setOfflineUsersCount(String(userId), 0, 0, 0);
        }
      })
      .catch(() => this.log.warn('Offline counters not reset'))
      .finally(() => this.forgetUserId(userId));
  }

  // A sign-in that happened meanwhile keeps its own id.
  private forgetUserId(userId: number | string): void {
    if (this.storage.getJson<number | string>(SESSION_KEYS.userId) === userId && !this.tokenSubject.value) {
      this.storage.remove(SESSION_KEYS.userId);
    }
  }

  private clearSession(): void {
    this.storage.remove(SESSION_KEYS.token);
    this.storage.remove(SESSION_KEYS.user);
    this.tokenSubject.next(null);
  }

  private readStoredToken(): AuthToken | null {
    const token = this.storage.getJson<unknown>(SESSION_KEYS.token);
    return typeof token === 'string' && token !== '' ? token : null;
  }

  private callStore(step: () => Promise<void> | void): Promise<void> {
    try {
      return Promise.resolve(step()).catch(() => this.log.warn('Offline store step failed'));
    } catch {
      this.log.warn('Offline store step failed');
      return Promise.resolve();
    }
  }

  private navigate(url: string): void {
    this.router.navigateByUrl(url).catch(() => this.log.warn('Navigation failed', url));
  }
}
