/*
 * Exercises the three ways a session ends: signing out with the server, a session that lapsed, and
 * a sign-out on this device only. Each test signs in through the shared bed, triggers one exit and
 * then looks at what is left in storage, the token, the user and the navigation. The bed's
 * clean-up fails a test that leaves a request unmatched, which shows that the two local exits send
 * none.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import { OfflineCounts } from '../offline/offline-store.port';
import { authTestBed, settle, stored } from './auth-test-bed.testing';

describe('AuthService', () => {
  const bed = authTestBed();
  const { createService, signIn } = bed;

  describe('server sign-out', () => {
    it('does nothing at all without a connection', () => {
      const auth = createService();
      signIn(auth);
      bed.online = false;
      auth.signOut();
      bed.backend.expectNone(ApiEndpoints.USER_LOGOUT);
      expect(auth.isAuthenticated).toBe('tok-1');
    });

    // The pending count goes through parseInt on its text, so 0 and '0' both reset and 2 does not.
    // A null row makes the store answer undefined, which also skips the reset.
    it.each([
      { name: 'nothing pending', row: 0, reset: true },
      { name: 'pending as text "0"', row: '0', reset: true },
      { name: 'two pending', row: 2, reset: false },
      { name: 'no counters row', row: null, reset: false },
    ])('ends the session and resets the counters only with $name', async ({ row, reset }) => {
      const auth = createService();
      signIn(auth);
      // Sign-in checks for pending rows in a later promise step; without this wait its entry could
      // land in the list emptied below.
      await settle();
      bed.calls = [];
      bed.counts =
        row === null
          ? undefined
          : ({
              userId: '101',
              totalOfflineReg: 3,
              totalOfflineSyncedReg: 3,
              totalOfflinePendingReg: row,
            } as OfflineCounts);
      auth.signOut();
      const logout = bed.backend.expectOne(ApiEndpoints.USER_LOGOUT);
      expect(logout.request.method).toBe('POST');
      expect(logout.request.body).toEqual({});
      logout.flush('Logged out');

      expect(localStorage.getItem('userToken')).toBeNull();
      expect(localStorage.getItem('currentUser')).toBeNull();
      expect(auth.isAuthenticated).toBeNull();
      expect(await firstValueFrom(auth.user)).toBeNull();
      expect(bed.navigate).toHaveBeenCalledWith('/');
      expect(bed.store.getOfflineUsersCount).toHaveBeenCalledWith('101');
      await settle();
      // The entry carries id 101, so the counters are written while the id is still stored. The id
      // is removed after that step, with or without a reset.
      expect(bed.calls).toEqual(reset ? ['setCounts with stored id 101'] : []);
      if (reset) {
        expect(bed.store.setOfflineUsersCount).toHaveBeenCalledWith('101', 0, 0, 0);
      }
      expect(localStorage.getItem('currentUserID')).toBeNull();
    });

    it('still forgets the user id when the counters cannot be read', async () => {
      const auth = createService();
      signIn(auth);
      vi.mocked(bed.store.getOfflineUsersCount).mockRejectedValue(new Error('blocked'));
      auth.signOut();
      bed.backend.expectOne(ApiEndpoints.USER_LOGOUT).flush('Logged out');
      await settle();
      expect(localStorage.getItem('currentUserID')).toBeNull();
    });

    // An empty reply fails the truthiness test in the success handler and a 500 goes to the error
    // handler, so neither clears the session.
    it.each([
      ['an empty reply', (r: TestRequest) => r.flush('')],
      ['a failure', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Error' })],
    ])('keeps the session after %s', (_name, answer) => {
      const auth = createService();
      signIn(auth);
      auth.signOut();
      answer(bed.backend.expectOne(ApiEndpoints.USER_LOGOUT));
      expect(auth.isAuthenticated).toBe('tok-1');
      expect(auth.currentUserValue?.userId).toBe(101);
      expect(bed.navigate).not.toHaveBeenCalled();
    });
  });

  describe('a session that lapsed', () => {
    // The return address keeps its query, but only the path decides whether it is used:
    // '/login/verify' contains a guest segment, so its returnUrl is left out.
    it.each<[string, Record<string, string>]>([
      ['/registration', { returnUrl: '/registration', sessionEnded: '1' }],
      [
        '/detail/7/basic-detail/edit?urlType=registration',
        { returnUrl: '/detail/7/basic-detail/edit?urlType=registration', sessionEnded: '1' },
      ],
      ['/login/verify', { sessionEnded: '1' }],
    ])('from %s signs out here and opens the login page with %j', async (url, query) => {
      const auth = createService();
      signIn(auth);
      // The bed watches navigateByUrl; this exit calls navigate with query parameters, so it needs
      // its own spy.
      const open = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      auth.endLapsedSession(url);
      expect(auth.isAuthenticated).toBeNull();
      expect(await firstValueFrom(auth.user)).toBeNull();
      expect(open).toHaveBeenCalledExactlyOnceWith(['/login'], { queryParams: query });
    });
  });

  it('signs out locally, keeping the user id and the counters, and opens the login page', async () => {
    const auth = createService();
    signIn(auth);
    auth.logOut();
    expect(localStorage.getItem('userToken')).toBeNull();
    expect(localStorage.getItem('currentUser')).toBeNull();
    // Only the token and the user record are cleared here; removing the id belongs to the server
    // sign-out.
    expect(stored('currentUserID')).toBe(101);
    expect(auth.isAuthenticated).toBeNull();
    expect(await firstValueFrom(auth.user)).toBeNull();
    expect(bed.navigate).toHaveBeenCalledExactlyOnceWith('/login');
    expect(bed.store.setOfflineUsersCount).not.toHaveBeenCalled();
  });
});
