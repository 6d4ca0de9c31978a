/*
 * Walks through the two-step change of a mobile number: asking for a code for the new number, then
 * confirming with that code. Each test starts with a signed-in user whose number is 9000000001 and
 * answers the requests by hand. The tests of the second step first pass through requestCode, which
 * leaves the form waiting for the code. Refusals by the server, connection failures with a retry
 * and the delayed sign-out are covered as well.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { AuthService } from '../../../core/auth/auth.service';
import {
  accountProviders,
  accountTestBed,
  AccountTestBed,
  buildUser,
  expectFailedSubmitAndRetry,
  storeSession,
  WEAK_CONNECTION_FAILURES,
} from '../account-testing';
import { UpdatePhoneFormComponent } from './update-phone-form.component';

describe('UpdatePhoneFormComponent', () => {
  let bed: AccountTestBed;
  let loader: HarnessLoader;
  let fixture: ComponentFixture<UpdatePhoneFormComponent>;

  beforeEach(() => {
    storeSession(buildUser({ userId: 101, mobileNumber: '9000000001' }));
    TestBed.configureTestingModule({ providers: accountProviders() });
    bed = accountTestBed();
    // Gives the message a known text, so the toast can be compared in full: the component appends
    // the number, which makes 'Code sent to +91 9000000099'. The trailing space belongs to the
    // expected result.
    TestBed.inject(TranslateService).setTranslation('en', { ENTER_OTP: 'Code sent to +91 ' });
    TestBed.inject(TranslateService).use('en');
    // Replaces navigation with a stub that resolves to true, so no test moves to a real route.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(UpdatePhoneFormComponent);
    loader = TestbedHarnessEnvironment.loader(fixture);
  });

  afterEach(() => {
    bed.backend.verify();
    // Some tests switch to fake timers; left on, they would carry over into the next test.
    vi.useRealTimers();
  });

  const input = (name: string) => loader.getHarness(MatInputHarness.with({ selector: `[name="${name}"]` }));
  // Lists the text of every button on show, so comparing with a list of one also proves that the
  // other step's button is gone.
  const buttons = async () =>
    Promise.all((await loader.getAllHarnesses(MatButtonHarness)).map((b) => b.getText()));
  const press = async (text: string) => (await loader.getHarness(MatButtonHarness.with({ text }))).click();
  const page = () => {
    // Pending changes must be rendered before the DOM is read or an event is dispatched on it.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Enter in a field: it presses whichever button shows, and nothing while none does.
  const enter = async () => {
    // Dispatches the submit event on the form itself, so it works without looking for a button,
    // then waits until the fixture has settled.
    page().querySelector('form')?.dispatchEvent(new Event('submit'));
    await fixture.whenStable();
  };
  // Looks up the form field that contains the named input, since the error texts belong to the
  // field and not to the input. No visible error gives an empty list.
  const errorsOf = async (name: string) =>
    (
      await loader.getHarness(MatFormFieldHarness.with({ selector: `:has([name="${name}"])` }))
    ).getTextErrors();

  // Carries a test from the first step to the code step and checks the request on the way. The
  // current number is sent as text and the new one as a number: '9000000099' becomes 9000000099.
  async function requestCode(newNumber = '9000000099'): Promise<void> {
    await (await input('newMobileNumber')).setValue(newNumber);
    await press('Verify Mobile Number');
    const req = bed.backend.expectOne(ApiEndpoints.SEND_OTP);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ mobileNumber: '9000000001', newMobileNumber: Number(newNumber) });
    req.flush({ message: 'OTP_SENT' });
  }

  it('shows the current number, read-only', async () => {
    const current = await input('mobileNumber');
    expect(await current.getValue()).toBe('9000000001');
    expect(await current.isReadonly()).toBe(true);
  });

  describe('requesting the code', () => {
    // An empty field blocks the request without an error text, while nine digits, one short of
    // ten, show the length message.
    it.each<[string, string[]]>([
      ['', []],
      ['900000009', ['Values must be 10 digit']],
    ])('new number %j sends nothing and shows %j', async (typed, errors) => {
      await (await input('newMobileNumber')).setValue(typed);
      await press('Verify Mobile Number');
      bed.backend.expectNone(() => true);
      expect(await errorsOf('newMobileNumber')).toEqual(errors);
      expect(await buttons()).toEqual(['Verify Mobile Number']);
    });

    it('moves to the code step, the new number locked, with the code message', async () => {
      await requestCode();
      expect(bed.toast).toHaveBeenCalledWith('Code sent to +91 9000000099');
      expect(await (await input('newMobileNumber')).isReadonly()).toBe(true);
      expect(await buttons()).toEqual(['Update Mobile Number']);
    });

    // A refusal by the server empties the number; the connection failures tested below keep it.
    it('empties the new number and offers Verify again after a refusal', async () => {
      await (await input('newMobileNumber')).setValue('9000000002');
      await press('Verify Mobile Number');
      bed.backend
        .expectOne(ApiEndpoints.SEND_OTP)
        .flush({ errorCode: 'USRPRF0005' }, { status: 400, statusText: 'Bad Request' });
      const field = await input('newMobileNumber');
      expect(await field.getValue()).toBe('');
      expect(await field.isReadonly()).toBe(false);
      expect(await buttons()).toEqual(['Verify Mobile Number']);
    });
  });

  describe('on a weak connection', () => {
    it.each(WEAK_CONNECTION_FAILURES)(
      'a code request after %s says why, keeps the new number and asks again once',
      async (_case, fail, line) => {
        await (await input('newMobileNumber')).setValue('9000000099');
        const again = await expectFailedSubmitAndRetry(bed, {
          page,
          press: enter,
          request: {
            method: 'POST',
            url: ApiEndpoints.SEND_OTP,
            body: { mobileNumber: '9000000001', newMobileNumber: 9000000099 },
          },
          fail,
          line,
          // Runs after the failed attempt: the typed number must still be there, and the form must
          // still be at its first step.
          stillFilled: async () => {
            expect(await (await input('newMobileNumber')).getValue()).toBe('9000000099');
            expect(await buttons()).toEqual(['Verify Mobile Number']);
          },
        });
        again.flush({});
        // The change of button shows that a repeated request leads on to the code step just as a
        // first one does.
        expect(await buttons()).toEqual(['Update Mobile Number']);
      },
    );

    it.each(WEAK_CONNECTION_FAILURES)(
      'a confirmation after %s says why, keeps the code and sends it again once',
      async (_case, fail, line) => {
        await requestCode();
        await (await input('otp')).setValue('123456');
        const again = await expectFailedSubmitAndRetry(bed, {
          page,
          press: enter,
          request: {
            method: 'POST',
            url: ApiEndpoints.UPDATE_MOBILE_NUMBER,
            body: { mobileNumber: '9000000001', newMobileNumber: 9000000099, otp: 123456 },
          },
          fail,
          line,
          stillFilled: async () => expect(await (await input('otp')).getValue()).toBe('123456'),
        });
        // Switched on after the failed attempt and the retry, which run on real timers, but before
        // the flush, because the reply starts the sign-out delay. A delay started on real timers
        // would outlast the test.
        vi.useFakeTimers();
        again.flush({ message: 'MOBILENO_CHANGED' });
        expect(bed.toast).toHaveBeenLastCalledWith('MOBILENO_CHANGED', 5000);
        // Lets the pending sign-out happen inside this test.
        vi.runAllTimers();
      },
    );
  });

  describe('confirming with the code', () => {
    // The empty code shows its message key as the error text, while five and seven digits, one
    // either side of six, share the length message.
    it.each<[string, string[]]>([
      ['', ['USRPRF0011']],
      ['12345', ['Values must be 6 digit']],
      ['1234567', ['Values must be 6 digit']],
    ])('code %j sends nothing and shows %j', async (code, errors) => {
      await requestCode();
      await (await input('otp')).setValue(code);
      await press('Update Mobile Number');
      bed.backend.expectNone(() => true);
      expect(await errorsOf('otp')).toEqual(errors);
    });

    // No second requestCode takes place between the two attempts: after the refusal the code field
    // and its button are still there, and the corrected code goes out as the number 123456.
    it('keeps the code step after a wrong code, so a corrected one goes at once', async () => {
      await requestCode();
      await (await input('otp')).setValue('111111');
      await press('Update Mobile Number');
      bed.backend
        .expectOne(ApiEndpoints.UPDATE_MOBILE_NUMBER)
        .flush({ errorCode: 'USRPRF0002' }, { status: 400, statusText: 'Bad Request' });
      await (await input('otp')).setValue('123456');
      await press('Update Mobile Number');
      const again = bed.backend.expectOne(ApiEndpoints.UPDATE_MOBILE_NUMBER);
      expect(again.request.body.otp).toBe(123456);
      again.flush({ message: 'MOBILENO_CHANGED' });
    });

    it('sends the code, shows the reply for 5 s, empties the fields and signs out 5 s later', async () => {
      await requestCode();
      await (await input('otp')).setValue('123456');
      // Must come before the press, so that the delay started by the reply runs on the fake clock
      // and can be advanced by hand.
      vi.useFakeTimers();
      const logOut = vi.spyOn(TestBed.inject(AuthService), 'logOut');
      await press('Update Mobile Number');
      const req = bed.backend.expectOne(ApiEndpoints.UPDATE_MOBILE_NUMBER);
      expect(req.request.body).toEqual({
        mobileNumber: '9000000001',
        newMobileNumber: 9000000099,
        otp: 123456,
      });
      req.flush({ message: 'MOBILENO_CHANGED' });
      expect(bed.toast).toHaveBeenLastCalledWith('MOBILENO_CHANGED', 5000);
      // The current number is emptied along with the two typed fields.
      for (const name of ['mobileNumber', 'newMobileNumber', 'otp']) {
        expect(await (await input(name)).getValue()).toBe('');
      }
      // Pins the delay to the millisecond: at 4999 ms the user is still signed in, and one more
      // makes 5000 and signs out exactly once.
      vi.advanceTimersByTime(4999);
      expect(logOut).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(logOut).toHaveBeenCalledTimes(1);
    });
  });
});
