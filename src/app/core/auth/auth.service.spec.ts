/*
 * Follows a session from its start to a complete user record: restoring it from storage, signing
 * in, loading the picture, taking a token from a link and waiting for the record. Tests drive the
 * service through the shared bed and answer its requests by hand, so they can look at the state
 * between two replies. The token is published first and the user record only after a second
 * request, and many of the checks concern that gap.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import { authTestBed, buildReply, settle, stored } from './auth-test-bed.testing';
import { SignedInUser } from './signed-in-user';

describe('AuthService', () => {
  const bed = authTestBed();
  const { createService, expectUserData, signIn } = bed;

  describe('restoring a session', () => {
    it('publishes the stored token and user at start without any request', async () => {
      const user = { userId: 5, role: 'anm' } as SignedInUser;
      // The token is stored as JSON text, hence the inner quotes. Both entries must be in place
      // before createService, since the service reads them only at construction.
      localStorage.setItem('userToken', '"tok-old"');
      localStorage.setItem('currentUser', JSON.stringify(user));
      // Being offline does not matter here: restoring reads storage alone, and the clean-up would
      // fail on a request left open.
      bed.online = false;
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
      const login = bed.backend.expectOne(ApiEndpoints.VALIDATE_USER_LOGIN);
      expect(login.request.method).toBe('POST');
      expect(login.request.body).toEqual({ username: '9000000001', password: 'pw' });
      // The login reply is the bare token, which would not parse as JSON.
      expect(login.request.responseType).toBe('text');
      login.flush('tok-1');

      expect(emitted).toEqual(['tok-1']);
      expect(localStorage.getItem('userToken')).toBe('"tok-1"');
      expect(auth.isAuthenticated).toBe('tok-1');
      // The token is already out while the user-details request is still open, so code that reacts
      // to the token cannot count on a user yet.
      expect(auth.currentUserValue).toBeNull();

      // With both dh 'Pune DH' and chc 'Haveli CHC' set, the facility becomes the chc, the lower
      // of the two; without a village the location is the block, 'Haveli'.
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
      // toMatchObject passes over extra keys, so the absence of the village record needs its own
      // check.
      expect('villageObj' in user).toBe(false);
      expect(stored('currentUser')).toEqual(user);
      expect(stored('currentUserID')).toBe(101);
    });

    it('stores the user id before opening the offline database, then checks for queued rows', async () => {
      signIn(createService());
      await settle();
      // createDatabase must see id 101 already stored, because the offline database is named after
      // it. The pending check follows once the opening step has finished.
      expect(bed.calls).toEqual(['createDatabase 101 with stored id 101', 'checkIfPending']);
    });

    // The empty text skips the start of the session, so no user-details request follows, yet the
    // subscriber still receives the reply.
    it('stores and publishes nothing for an empty login reply, and still emits it', () => {
      const auth = createService();
      const emitted: string[] = [];
      auth.validateLogin('9000000001', 'pw').subscribe((token) => emitted.push(token));
      bed.backend.expectOne(ApiEndpoints.VALIDATE_USER_LOGIN).flush('');
      expect(emitted).toEqual(['']);
      expect(localStorage.getItem('userToken')).toBeNull();
      expect(auth.isAuthenticated).toBeNull();
    });

    // Unlike a token from a link, a token set this way survives a failed record request; only a
    // warning is logged.
    it('keeps the token and publishes no user when the user details fail', () => {
      const auth = createService();
      auth.setUserToken('tok-1');
      expectUserData().flush({ message: 'down' }, { status: 500, statusText: 'Error' });
      expect(auth.isAuthenticated).toBe('tok-1');
      expect(auth.currentUserValue).toBeNull();
      expect(localStorage.getItem('currentUser')).toBeNull();
    });

    // An object without keys is not accepted as a record, so neither the user id nor the offline
    // database is touched.
    it('ignores an empty user-details reply', () => {
      const auth = createService();
      auth.setUserToken('tok-1');
      expectUserData().flush({});
      expect(auth.currentUserValue).toBeNull();
      expect(bed.store.createDatabase).not.toHaveBeenCalled();
    });
  });

  describe('profile picture', () => {
    it('sets the picture as a data URL on the published record only', async () => {
      const auth = createService();
      // signIn answers only the user-details request, so the picture request stays open for the
      // test to answer.
      signIn(auth, buildReply({ profilePicUrl: 'pic.png' }));
      const pic = bed.backend.expectOne(`${ApiEndpoints.DOWNLOAD_PROFILE_PIC}/101`);
      expect(pic.request.method).toBe('GET');
      expect(pic.request.responseType).toBe('blob');
      expect(pic.request.headers.get('Content-Type')).toBe('application/json');
      expect(pic.request.headers.get('Accept')).toBe('application/json');
      pic.flush(new Blob(['img'], { type: 'image/png' }));
      // FileReader finishes asynchronously, so the picture appears some time after the flush. It
      // is set on the object already published, without a new emission.
      await vi.waitFor(() => expect(auth.currentUserValue?.photoURL).toMatch(/^data:image\/png;base64,/));
      // The record was written to storage before the picture was requested, so the stored copy has
      // no picture.
      expect((stored('currentUser') as SignedInUser).photoURL).toBeUndefined();
    });

    it('asks for no picture when the user has none, and ignores a failed one', () => {
      const auth = createService();
      signIn(auth);
      // The predicate matches every request, so this proves that nothing at all was asked for.
      bed.backend.expectNone(() => true);
      auth.logOut();
      signIn(auth, buildReply({ profilePicUrl: 'pic.png' }));
      bed.backend
        .expectOne(`${ApiEndpoints.DOWNLOAD_PROFILE_PIC}/101`)
        .flush(null, { status: 404, statusText: 'No' });
      expect(auth.currentUserValue?.photoURL).toBeUndefined();
    });
  });

  describe('a token from a link', () => {
    // The failure reaches the error handler and the empty record the completion handler; both run
    // the same drop step, which signs out because no user was published.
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
      // The drop step runs on completion here too, but finds a published user and leaves the
      // session alone.
      expectUserData().flush(buildReply());
      expect(stored('userToken')).toBe('link-key');
      expect(auth.currentUserValue?.userId).toBe(101);
      // Unlike expectOne, match accepts finding nothing, so this clears up any leftover request
      // before the final check.
      bed.backend.match(() => true).forEach((r) => r.flush(null));
    });
  });

  describe('waiting for the user record', () => {
    it('answers at once with the stored user, or null without a token', async () => {
      localStorage.setItem('currentUser', JSON.stringify({ userId: 5, role: 'mo' }));
      localStorage.setItem('userToken', '"tok"');
      await expect(createService().userLoaded()).resolves.toMatchObject({ userId: 5 });
      // The injector keeps one service instance, so the module is reset to construct a second one
      // that reads the emptied storage.
      TestBed.resetTestingModule();
      localStorage.clear();
      await expect(createService().userLoaded()).resolves.toBeNull();
    });

    it('waits for the user-details reply while only a token is known', async () => {
      const auth = createService();
      auth.setUserToken('tok-1');
      // The wait begins with a token and no user, a pair that is filtered out, so the promise
      // stays pending until the reply publishes the user.
      const loaded = auth.userLoaded();
      expectUserData().flush(buildReply());
      await expect(loaded).resolves.toMatchObject({ userId: 101, role: 'asha' });
    });

    it('gives up with null after the time-out', async () => {
      // Fake timers have to be in place before userLoaded starts its time-out, or advancing the
      // clock by 500 ms would not reach it.
      vi.useFakeTimers();
      try {
        const auth = createService();
        auth.setUserToken('tok-1');
        const loaded = auth.userLoaded(500);
        await vi.advanceTimersByTimeAsync(500);
        await expect(loaded).resolves.toBeNull();
        // The request is still open after the time-out; matching it keeps the clean-up from
        // failing.
        expectUserData();
      } finally {
        // Restored even when an assertion fails, because settle in later tests would hang on a
        // fake setTimeout.
        vi.useRealTimers();
      }
    });
  });
});
