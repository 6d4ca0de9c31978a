/*
 * Exercises both steps of password recovery by phone through the router and the Material
 * harnesses, with HTTP requests answered by hand. A test first calls `open`, which builds the test
 * bed and fills the shared `bed`, `loader`, `harness` and `navigate`; it then types, presses a
 * button, claims the request with `expectOne` and flushes a reply. Where the component goes next
 * is read from the recorded calls in `navigate`. After a test the backend is verified, so a
 * request that nobody claimed fails it.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import type { Mock } from 'vitest';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import {
  accountProviders,
  accountTestBed,
  AccountTestBed,
  expectFailedSubmitAndRetry,
  recordNavigation,
  storeSession,
  WEAK_CONNECTION_FAILURES,
} from '../account-testing';
import { PhoneRecoverFormComponent } from './phone-recover-form.component';

/**
 * One component serves both steps: without `:phone` it asks for the number, with it the reset form
 * works on that number.
 */
const routes = [
  { path: 'recover-phone', component: PhoneRecoverFormComponent },
  { path: 'recover-phone/:phone', component: PhoneRecoverFormComponent },
];

describe('PhoneRecoverFormComponent', () => {
  let bed: AccountTestBed;
  let loader: HarnessLoader;
  let harness: RouterTestingHarness;
  let navigate: Mock;

  // Must run before the helpers below, which read the variables it sets. Recording of navigation
  // starts after the opening navigation, so `navigate.mock.calls[0]` is the first move the
  // component makes itself.
  async function open(url: string): Promise<void> {
    storeSession(null);
    TestBed.configureTestingModule({ providers: accountProviders(routes) });
    bed = accountTestBed();
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url, PhoneRecoverFormComponent);
    loader = TestbedHarnessEnvironment.loader(harness.fixture);
    navigate = recordNavigation();
  }

  // Looks the field up when called, so it finds the controls of whichever step is open.
  const input = (name: string) => loader.getHarness(MatInputHarness.with({ selector: `[name="${name}"]` }));
  const press = async (text: string) => (await loader.getHarness(MatButtonHarness.with({ text }))).click();
  // Reads the text as last rendered; after a state change, call `harness.detectChanges()` first
  // where nothing else has rendered it.
  const page = () => harness.routeNativeElement?.textContent ?? '';
  // Unlike `page`, renders pending signal changes before handing out the element.
  const pageElement = () => {
    harness.detectChanges();
    return harness.routeNativeElement as HTMLElement;
  };

  afterEach(() => bed.backend.verify());

  describe('step one: the number check', () => {
    // The rows sit on the edges of the ten-digit range: 1000000000 is the smallest number
    // accepted, 9999999999 the largest, and 999999999 has one digit too few.
    it.each([
      ['1000000000', true],
      ['9999999999', true],
      ['999999999', false],
    ])('number %s is checked: %s', async (typed, sent) => {
      await open('/recover-phone');
      await (await input('phone')).setValue(typed);
      await press('Verify');
      if (sent) {
        const req = bed.backend.expectOne(`${ApiEndpoints.VERIFY_PHONE}/${typed}`);
        expect(req.request.method).toBe('GET');
        req.flush({ message: 'sent' });
      } else {
        // The predicate matches any request, so this proves that nothing at all was sent.
        bed.backend.expectNone(() => true);
        const errors = await (await loader.getHarness(MatFormFieldHarness)).getTextErrors();
        expect(errors).toEqual(['Values must be 10 digit']);
      }
    });

    // The address is decoded on reading and encoded again on leaving: `%2Fjob-card` becomes
    // `/job-card` and goes out as `%2Fjob-card`. Without the parameter the default `/` is carried
    // along as `%2F`.
    it.each([
      ['/recover-phone?returnUrl=%2Fjob-card', '/job-card'],
      ['/recover-phone', '/'],
    ])('from %s opens step two carrying returnUrl %s', async (url, returnUrl) => {
      await open(url);
      await (await input('phone')).setValue('9000000001');
      await press('Verify');
      bed.backend.expectOne(`${ApiEndpoints.VERIFY_PHONE}/9000000001`).flush({ message: 'sent' });
      // `router.navigate` passes a `UrlTree` on, which `String()` serialises into the URL text
      // compared here.
      const target = navigate.mock.calls[0][0];
      expect(String(target)).toBe(`/recover-phone/9000000001?returnUrl=${encodeURIComponent(returnUrl)}`);
    });

    // The warning depends on a non-empty string `message` in the error body. An `errorCode` alone
    // or a null body yields "", so the line stays away. The text shown is the page's own, not the
    // server's "Not registered anywhere".
    it.each([
      [{ errorCode: 'USRPRF0012', message: 'Not registered anywhere' }, true],
      [{ errorCode: 'USRPRF0012' }, false],
      [null, false],
    ])('a refusal with body %j shows the warning line: %s', async (body, shown) => {
      await open('/recover-phone');
      await (await input('phone')).setValue('9000000077');
      await press('Verify');
      bed.backend
        .expectOne(`${ApiEndpoints.VERIFY_PHONE}/9000000077`)
        .flush(body, { status: 400, statusText: 'Bad Request' });
      harness.detectChanges();
      expect(page().includes('Phone number is not registered')).toBe(shown);
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('on a weak connection', () => {
    it.each(WEAK_CONNECTION_FAILURES)(
      'the number check after %s says why, not that the number is unknown, and checks again once',
      async (_case, fail, line) => {
        await open('/recover-phone');
        await (await input('phone')).setValue('9000000001');
        // The helper hands back the request of the second press still unanswered, so the test
        // decides how the retry ends.
        const again = await expectFailedSubmitAndRetry(bed, {
          page: pageElement,
          press: () => press('Verify'),
          request: { method: 'GET', url: `${ApiEndpoints.VERIFY_PHONE}/9000000001`, body: null },
          fail,
          line,
          // A connection failure must leave the typed number in place and must not be taken for an
          // unknown number.
          stillFilled: async () => {
            expect(await (await input('phone')).getValue()).toBe('9000000001');
            expect(page()).not.toContain('Phone number is not registered');
          },
        });
        again.flush({ message: 'sent' });
        expect(String(navigate.mock.calls.at(-1)?.[0])).toContain('/recover-phone/9000000001');
      },
    );

    // The retry has to walk the whole chain again: reset, sign-in, user data. A later request goes
    // out only once the one before is answered, so the flushes must keep this order.
    it.each(WEAK_CONNECTION_FAILURES)(
      'the reset after %s says why, keeps code and password, and resets again once',
      async (_case, fail, line) => {
        await open('/recover-phone/9000000001');
        await (await input('otp')).setValue('123456');
        await (await input('password')).setValue('newpass1');
        const again = await expectFailedSubmitAndRetry(bed, {
          page: pageElement,
          press: () => press('Reset'),
          request: {
            method: 'POST',
            url: `${ApiEndpoints.RESET_PWD}/9000000001`,
            body: { otp: 123456, newPassword: 'newpass1' },
          },
          fail,
          line,
          stillFilled: async () => {
            // The field holds the text "123456", while the request body carries the number 123456.
            expect(await (await input('otp')).getValue()).toBe('123456');
            expect(await (await input('password')).getValue()).toBe('newpass1');
          },
        });
        again.flush({});
        bed.backend.expectOne(ApiEndpoints.VALIDATE_USER_LOGIN).flush('token');
        bed.backend.expectOne(ApiEndpoints.GET_USER_DATA).flush({});
        expect(String(navigate.mock.calls.at(-1)?.[0])).toBe('/');
      },
    );
  });

  describe('step two: the reset', () => {
    // Needs a route with a number in it, since the code and password fields belong to step two.
    async function reset(otp: string, password: string): Promise<void> {
      await (await input('otp')).setValue(otp);
      await (await input('password')).setValue(password);
      await press('Reset');
    }

    it('resets with the code as a number, then signs in and opens returnUrl', async () => {
      await open('/recover-phone/9000000001?returnUrl=%2Fjob-card');
      expect(page()).toContain('9000000001');
      await reset('123456', 'newpass1');
      const req = bed.backend.expectOne(`${ApiEndpoints.RESET_PWD}/9000000001`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ otp: 123456, newPassword: 'newpass1' });
      req.flush({ message: 'ok' });
      // The password counts as changed as soon as the reset is answered, so this toast comes
      // before the sign-in has a reply.
      expect(bed.toast).toHaveBeenCalledWith('PASSWORD_CHANGED');
      const login = bed.backend.expectOne(ApiEndpoints.VALIDATE_USER_LOGIN);
      // The user name is the number from the route; nobody types it in step two.
      expect(login.request.body).toEqual({ username: '9000000001', password: 'newpass1' });
      login.flush('token');
      bed.backend.expectOne(ApiEndpoints.GET_USER_DATA).flush({});
      expect(String(navigate.mock.calls.at(-1)?.[0])).toBe('/job-card');
    });

    // The router decodes the parameter to `12/../x`. It has to be encoded again for the request,
    // or its slashes and dots would change which path is called.
    it('puts any route text into the reset path as one segment', async () => {
      await open('/recover-phone/12%2F..%2Fx');
      await reset('1', 'newpass1');
      const req = bed.backend.expectOne(`${ApiEndpoints.RESET_PWD}/12%2F..%2Fx`);
      req.flush({}, { status: 400, statusText: 'Bad Request' });
      // The refused reset ends the chain before the sign-in, where the success toast is shown.
      expect(bed.toast).not.toHaveBeenCalledWith('PASSWORD_CHANGED');
    });

    // The two passwords have 5 and 13 characters, just outside the permitted 6 to 12. The form
    // itself is valid here, so it is the separate length check that stops them.
    it.each(['abcde', 'abcdefghijklm'])(
      'refuses the new password %j before any request',
      async (password) => {
        await open('/recover-phone/9000000001');
        await reset('123456', password);
        bed.backend.expectNone(() => true);
        expect(bed.toast).toHaveBeenCalledWith('Password_should_be_minimum_6_and_maximum_12_characters');
      },
    );

    // An empty code fails the required validator, so the submit returns before the password length
    // is looked at.
    it('sends nothing without a code', async () => {
      await open('/recover-phone/9000000001');
      await reset('', 'newpass1');
      bed.backend.expectNone(() => true);
    });

    // A failed sign-in does not undo the reset. The error is caught and turned into the `/login`
    // target, so the submit still ends as a success.
    it('opens the login page with the failure described when the sign-in fails', async () => {
      await open('/recover-phone/9000000001');
      await reset('123456', 'newpass1');
      bed.backend.expectOne(`${ApiEndpoints.RESET_PWD}/9000000001`).flush({});
      bed.backend
        .expectOne(ApiEndpoints.VALIDATE_USER_LOGIN)
        .flush('refused', { status: 400, statusText: 'Bad Request' });
      // The last toast is meant, because `PASSWORD_CHANGED` was shown before it; the HTTP error
      // message contains the status.
      expect(bed.toast).toHaveBeenLastCalledWith(expect.stringContaining('400'));
      expect(String(navigate.mock.calls.at(-1)?.[0])).toBe('/login');
    });
  });
});
