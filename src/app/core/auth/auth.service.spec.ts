import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { EMPTY, firstValueFrom } from 'rxjs';
import type { MockInstance } from 'vitest';

import { ApiEndpoints } from '../api/api-endpoints';
import { OfflineCounts, OfflineStorePort } from '../offline/offline-store.port';
import { NetworkStatusService } from '../platform/network-status.service';
import { AuthService } from './auth.service';
import { SignedInUser, UserDetailsReply } from './signed-in-user';

function buildReply(overrides: Partial<UserDetailsReply> = {}): UserDetailsReply {
  return {
    userId: 101,
    username: '9000000001',
    role: 'ASHA',
    stateId: 1,
    state: 'Maharashtra',
    districtId: 11,
    district: 'Pune',
    blockId: 111,
    block: 'Haveli',
    dh: 'Pune DH',
    profilePicUrl: '',
    ...overrides,
  };
}

function stored(key: string): unknown {
  const text = localStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Lets pending promise steps (offline store calls) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthService', () => {
  let online: boolean;
  let counts: OfflineCounts | undefined;
  let calls: string[];
  let store: OfflineStorePort;
  let backend: HttpTestingController;
  let navigate: MockInstance<Router['navigateByUrl']>;

  function createService(): AuthService {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: OfflineStorePort, useValue: store },
        { provide: NetworkStatusService, useValue: { online$: EMPTY, isOnline: () => online } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    return TestBed.inject(AuthService);
  }

  function expectUserData(): TestRequest {
    const request = backend.expectOne(ApiEndpoints.GET_USER_DATA);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({});
    return request;
  }

  function signIn(auth: AuthService, reply = buildReply()): void {
    auth.setUserToken('tok-1');
    expectUserData().flush(reply);
  }

  beforeEach(() => {
    localStorage.clear();
    online = true;
    counts = undefined;
    calls = [];
    store = {
      createDatabase: vi.fn((userId: string) => {
        calls.push(`createDatabase ${userId} with stored id ${localStorage.getItem('currentUserID')}`);
      }),
      checkIfPendingOfflineDataExists: vi.fn(() => {
        calls.push('checkIfPending');
      }),
      getOfflineUsersCount: vi.fn(() => Promise.resolve(counts)),
      setOfflineUsersCount: vi.fn(() => {
        calls.push(`setCounts with stored id ${localStorage.getItem('currentUserID')}`);
        return Promise.resolve();
      }),
    };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  describe('restoring a session', () => {
    it('publishes the stored token and user at start without any request', async () => {
      const user = { userId: 5, role: 'anm' } as SignedInUser;
      localStorage.setItem('userToken', '"tok-old"');
      localStorage.setItem('currentUser', JSON.stringify(user));
      online = false;
      const auth = createService();
      expect(auth.isAuthenticated).toBe('tok-old');
      expect(auth.userRole).toBe('anm');
      expect(await firstValueFrom(auth.user)).toEqual(user);
      expect(await firstValueFrom(auth.roles)).toEqual(user);
    });

    it('starts signed out when nothing is stored', async () => {
      const auth = createService();
      expect(auth.isAuthenticated).toBeNull();
      expect(auth.currentUserValue).toBeNull();
      expect(await firstValueFrom(auth.user)).toBeNull();
    });
  });

  describe('sign-in', () => {
    it('stores the token, emits it, then loads, enriches, stores and publishes the user', () => {
      const auth = createService();
      const emitted: string[] = [];
      auth.validateLogin('9000000001', 'pw').subscribe((token) => emitted.push(token));
      const login = backend.expectOne(ApiEndpoints.VALIDATE_USER_LOGIN);
      expect(login.request.method).toBe('POST');
      expect(login.request.body).toEqual({ username: '9000000001', password: 'pw' });
      expect(login.request.responseType).toBe('text');
      login.flush('tok-1');

      expect(emitted).toEqual(['tok-1']);
      expect(localStorage.getItem('userToken')).toBe('"tok-1"');
      expect(auth.isAuthenticated).toBe('tok-1');
      expect(auth.currentUserValue).toBeNull();

      expectUserData().flush(buildReply({ chc: 'Haveli CHC' }));
      const user = auth.currentUserValue!;
      expect(user).toMatchObject({
        userId: 101,
        role: 'asha',
        stateObj: { state_id: 1, name: 'Maharashtra' },
        districtObj: { district_id: 11, name: 'Pune' },
        blockObj: { block_id: 111, name: 'Haveli' },
        facility: 'Haveli CHC',
        location: 'Haveli',
      });
      expect('villageObj' in user).toBe(false);
      expect(stored('currentUser')).toEqual(user);
      expect(stored('currentUserID')).toBe(101);
    });

    it('stores the user id before opening the offline database, then checks for queued rows', async () => {
      signIn(createService());
      await settle();
      expect(calls).toEqual(['createDatabase 101 with stored id 101', 'checkIfPending']);
    });

    it('stores and publishes nothing for an empty login reply, and still emits it', () => {
      const auth = createService();
      const emitted: string[] = [];
      auth.validateLogin('9000000001', 'pw').subscribe((token) => emitted.push(token));
      backend.expectOne(ApiEndpoints.VALIDATE_USER_LOGIN).flush('');
      expect(emitted).toEqual(['']);
      expect(localStorage.getItem('userToken')).toBeNull();
      expect(auth.isAuthenticated).toBeNull();
    });

    it('keeps the token and publishes no user when the user details fail', () => {
      const auth = createService();
      auth.setUserToken('tok-1');
      expectUserData().flush({ message: 'down' }, { status: 500, statusText: 'Error' });
      expect(auth.isAuthenticated).toBe('tok-1');
      expect(auth.currentUserValue).toBeNull();
      expect(localStorage.getItem('currentUser')).toBeNull();
    });

    it('ignores an empty user-details reply', () => {
      const auth = createService();
      auth.setUserToken('tok-1');
      expectUserData().flush({});
      expect(auth.currentUserValue).toBeNull();
      expect(store.createDatabase).not.toHaveBeenCalled();
    });
  });

  describe('profile picture', () => {
    it('sets the picture as a data URL on the published record only', async () => {
      const auth = createService();
      signIn(auth, buildReply({ profilePicUrl: 'pic.png' }));
      const pic = backend.expectOne(`${ApiEndpoints.DOWNLOAD_PROFILE_PIC}/101`);
      expect(pic.request.method).toBe('GET');
      expect(pic.request.responseType).toBe('blob');
      expect(pic.request.headers.get('Content-Type')).toBe('application/json');
      expect(pic.request.headers.get('Accept')).toBe('application/json');
      pic.flush(new Blob(['img'], { type: 'image/png' }));
      await vi.waitFor(() => expect(auth.currentUserValue?.photoURL).toMatch(/^data:image\/png;base64,/));
      expect((stored('currentUser') as SignedInUser).photoURL).toBeUndefined();
    });

    it('asks for no picture when the user has none, and ignores a failed one', () => {
      const auth = createService();
      signIn(auth);
      backend.expectNone(() => true);
      auth.logOut();
      signIn(auth, buildReply({ profilePicUrl: 'pic.png' }));
      backend
        .expectOne(`${ApiEndpoints.DOWNLOAD_PROFILE_PIC}/101`)
        .flush(null, { status: 404, statusText: 'No' });
      expect(auth.currentUserValue?.photoURL).toBeUndefined();
    });
  });

  describe('server sign-out', () => {
    it('does nothing at all without a connection', () => {
      const auth = createService();
      signIn(auth);
      online = false;
      auth.signOut();
      backend.expectNone(ApiEndpoints.USER_LOGOUT);
      expect(auth.isAuthenticated).toBe('tok-1');
    });

    it.each([
      { name: 'nothing pending', row: 0, reset: true },
      { name: 'pending as text "0"', row: '0', reset: true },
      { name: 'two pending', row: 2, reset: false },
      { name: 'no counters row', row: null, reset: false },
    ])('ends the session and resets the counters only with $name', async ({ row, reset }) => {
      const auth = createService();
      signIn(auth);
      await settle();
      calls = [];
      counts =
        row === null
          ? undefined
          : ({
              userId: '101',
              totalOfflineReg: 3,
              totalOfflineSyncedReg: 3,
              totalOfflinePendingReg: row,
            } as OfflineCounts);
      auth.signOut();
      const logout = backend.expectOne(ApiEndpoints.USER_LOGOUT);
      expect(logout.request.method).toBe('POST');
      expect(logout.request.body).toEqual({});
      logout.flush('Logged out');

      expect(localStorage.getItem('userToken')).toBeNull();
      expect(localStorage.getItem('currentUser')).toBeNull();
      expect(auth.isAuthenticated).toBeNull();
      expect(await firstValueFrom(auth.user)).toBeNull();
      expect(navigate).toHaveBeenCalledWith('/');
      expect(store.getOfflineUsersCount).toHaveBeenCalledWith('101');
      await settle();
      expect(calls).toEqual(reset ? ['setCounts with stored id 101'] : []);
      if (reset) {
        expect(store.setOfflineUsersCount).toHaveBeenCalledWith('101', 0, 0, 0);
      }
      expect(localStorage.getItem('currentUserID')).toBeNull();
    });

    it('still forgets the user id when the counters cannot be read', async () => {
      const auth = createService();
      signIn(auth);
      vi.mocked(store.getOfflineUsersCount).mockRejectedValue(new Error('blocked'));
      auth.signOut();
      backend.expectOne(ApiEndpoints.USER_LOGOUT).flush('Logged out');
      await settle();
      expect(localStorage.getItem('currentUserID')).toBeNull();
    });

    it.each([
      ['an empty reply', (r: TestRequest) => r.flush('')],
      ['a failure', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Error' })],
    ])('keeps the session after %s', (_name, answer) => {
      const auth = createService();
      signIn(auth);
      auth.signOut();
      answer(backend.expectOne(ApiEndpoints.USER_LOGOUT));
      expect(auth.isAuthenticated).toBe('tok-1');
      expect(auth.currentUserValue?.userId).toBe(101);
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('a session that lapsed', () => {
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
      const open = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      auth.endLapsedSession(url);
      expect(auth.isAuthenticated).toBeNull();
      expect(await firstValueFrom(auth.user)).toBeNull();
      expect(open).toHaveBeenCalledExactlyOnceWith(['/login'], { queryParams: query });
    });
  });

  describe('a token from a link', () => {
    it.each<[string, (request: TestRequest) => void]>([
      ['the record request fails', (r) => r.flush(null, { status: 500, statusText: 'Server Error' })],
      ['the record is empty', (r) => r.flush({})],
    ])('is dropped from storage at once when %s', (_case, answer) => {
      const auth = createService();
      auth.startLinkSession('link-key');
      expect(stored('userToken')).toBe('link-key');
      answer(expectUserData());
      expect(localStorage.getItem('userToken')).toBeNull();
      expect(auth.isAuthenticated).toBeNull();
    });

    it('is kept once the record arrives', () => {
      const auth = createService();
      auth.startLinkSession('link-key');
      expectUserData().flush(buildReply());
      expect(stored('userToken')).toBe('link-key');
      expect(auth.currentUserValue?.userId).toBe(101);
      backend.match(() => true).forEach((r) => r.flush(null));
    });
  });

  it('signs out locally, keeping the user id and the counters, and opens the login page', async () => {
    const auth = createService();
    signIn(auth);
    auth.logOut();
    expect(localStorage.getItem('userToken')).toBeNull();
    expect(localStorage.getItem('currentUser')).toBeNull();
    expect(stored('currentUserID')).toBe(101);
    expect(auth.isAuthenticated).toBeNull();
    expect(await firstValueFrom(auth.user)).toBeNull();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/login');
    expect(store.setOfflineUsersCount).not.toHaveBeenCalled();
  });

  describe('account operations', () => {
    it.each([
      {
        name: 'password change',
        call: (a: AuthService) =>
          a.updatePassword({ userId: 101, currentPassword: 'a', newPassword: 'b' }, 101),
        method: 'PUT',
        url: `${ApiEndpoints.UPDATE_USER_PWD}/101`,
        body: { userId: 101, currentPassword: 'a', newPassword: 'b' },
      },
      {
        name: 'phone check',
        call: (a: AuthService) => a.verifyPhoneNumber('9000000001'),
        method: 'GET',
        url: `${ApiEndpoints.VERIFY_PHONE}/9000000001`,
        body: null,
      },
      {
        name: 'phone check with a slash in the number',
        call: (a: AuthService) => a.verifyPhoneNumber('90/../x'),
        method: 'GET',
        url: `${ApiEndpoints.VERIFY_PHONE}/90%2F..%2Fx`,
        body: null,
      },
      {
        name: 'password reset',
        call: (a: AuthService) => a.resetPassword('9000000001', { otp: '123456', newPassword: 'b' }),
        method: 'POST',
        url: `${ApiEndpoints.RESET_PWD}/9000000001`,
        body: { otp: '123456', newPassword: 'b' },
      },
    ])('sends the $name as given', ({ call, method, url, body }) => {
      const replies: unknown[] = [];
      call(createService()).subscribe((reply) => replies.push(reply));
      const request = backend.expectOne(url);
      expect(request.request.method).toBe(method);
      expect(request.request.body).toEqual(body);
      request.flush({ message: 'OK' });
      expect(replies).toEqual([{ message: 'OK' }]);
    });

    it('republishes the user with the new values after a profile update', () => {
      const auth = createService();
      signIn(auth);
      const body = {
        displayName: 'New',
        gender: 'F',
        dateOfBirth: '',
        state: 1,
        district: 11,
        block: 111,
        village: '',
      };
      let done = 0;
      auth.updateProfile(body, 101).subscribe(() => done++);
      const update = backend.expectOne(`${ApiEndpoints.UPDATE_USER_DETAILS}/101`);
      expect(update.request.method).toBe('PUT');
      expect(update.request.body).toEqual(body);
      update.flush({});
      expect(done).toBe(1);
      expectUserData().flush(buildReply({ displayName: 'New' }));
      expect(auth.currentUserValue?.displayName).toBe('New');
    });

    it('fails a recovery by e-mail without any request', async () => {
      await expect(firstValueFrom(createService().recoverPassword('a@b.c'))).rejects.toThrow();
    });
  });

  describe('waiting for the user record', () => {
    it('answers at once with the stored user, or null without a token', async () => {
      localStorage.setItem('currentUser', JSON.stringify({ userId: 5, role: 'mo' }));
      localStorage.setItem('userToken', '"tok"');
      await expect(createService().userLoaded()).resolves.toMatchObject({ userId: 5 });
      TestBed.resetTestingModule();
      localStorage.clear();
      await expect(createService().userLoaded()).resolves.toBeNull();
    });

    it('waits for the user-details reply while only a token is known', async () => {
      const auth = createService();
      auth.setUserToken('tok-1');
      const loaded = auth.userLoaded();
      expectUserData().flush(buildReply());
      await expect(loaded).resolves.toMatchObject({ userId: 101, role: 'asha' });
    });

    it('gives up with null after the time-out', async () => {
      vi.useFakeTimers();
      try {
        const auth = createService();
        auth.setUserToken('tok-1');
        const loaded = auth.userLoaded(500);
        await vi.advanceTimersByTimeAsync(500);
        await expect(loaded).resolves.toBeNull();
        expectUserData();
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
