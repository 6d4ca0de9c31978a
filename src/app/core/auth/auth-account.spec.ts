/*
 * Checks the account calls of the sign-in service against a fake backend: the verb, address and
 * body of each request, and what the caller gets back. The profile update goes further, since the
 * service then loads the user again and publishes the new values. Each test makes its own service,
 * and requests are looked up after subscribing.
 */
import { firstValueFrom } from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import { AuthService } from './auth.service';
import { authTestBed, buildReply } from './auth-test-bed.testing';

describe('AuthService', () => {
  const bed = authTestBed();
  const { createService, expectUserData, signIn } = bed;

  describe('account operations', () => {
    // Each row holds a function that takes the service, because the service does not exist until
    // the test runs.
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
        // The slashes are encoded, so the number remains a single segment and the ".." in it
        // cannot climb to another path.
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
      // Collecting replies in a list shows that exactly one arrives, not just that the last is
      // right.
      const replies: unknown[] = [];
      call(createService()).subscribe((reply) => replies.push(reply));
      const request = bed.backend.expectOne(url);
      expect(request.request.method).toBe(method);
      expect(request.request.body).toEqual(body);
      request.flush({ message: 'OK' });
      expect(replies).toEqual([{ message: 'OK' }]);
    });

    it('republishes the user with the new values after a profile update', () => {
      const auth = createService();
      // Signing in first gives the service a user whose values the update can replace.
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
      const update = bed.backend.expectOne(`${ApiEndpoints.UPDATE_USER_DETAILS}/101`);
      expect(update.request.method).toBe('PUT');
      expect(update.request.body).toEqual(body);
      update.flush({});
      // The caller is told of the update as soon as the PUT is answered, before the user data has
      // been loaded again.
      expect(done).toBe(1);
      // The new name comes from this second reply, not from the body that was sent.
      expectUserData().flush(buildReply({ displayName: 'New' }));
      expect(auth.currentUserValue?.displayName).toBe('New');
    });

    it('fails a recovery by e-mail without any request', async () => {
      // firstValueFrom turns the stream's error into a rejected promise, which is what the test
      // waits for.
      await expect(firstValueFrom(createService().recoverPassword('a@b.c'))).rejects.toThrow();
    });
  });
});
