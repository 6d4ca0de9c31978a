/*
 * Drives the password form through its rendered inputs and button and answers its requests by
 * hand. Each test starts with user 101 signed in, and most type both passwords, press the button
 * and then check the request, the toast and what is left in the fields. Whether a change succeeds
 * or fails is decided by how the test flushes the request.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatInputHarness } from '@angular/material/input/testing';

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
import { UpdatePasswordFormComponent } from './update-password-form.component';

describe('UpdatePasswordFormComponent', () => {
  let bed: AccountTestBed;
  let loader: HarnessLoader;
  let fixture: ComponentFixture<UpdatePasswordFormComponent>;

  beforeEach(() => {
    storeSession(buildUser({ userId: 101 }));
    // The providers must be in place before createComponent, because TestBed cannot be
    // reconfigured once it has been instantiated.
    TestBed.configureTestingModule({ providers: accountProviders() });
    bed = accountTestBed();
    fixture = TestBed.createComponent(UpdatePasswordFormComponent);
    loader = TestbedHarnessEnvironment.loader(fixture);
  });

  // Fails a test that leaves a request unaccounted for, so an unexpected second send is noticed
  // even where no expectNone follows.
  afterEach(() => bed.backend.verify());

  const field = (name: string) =>
    loader.getHarness(MatInputHarness.with({ selector: `[formControlName="${name}"]` }));

  const press = async () =>
    (await loader.getHarness(MatButtonHarness.with({ text: 'Update password' }))).click();

  async function submit(current: string, next: string): Promise<void> {
    await (await field('currentPassword')).setValue(current);
    await (await field('newPassword')).setValue(next);
    await press();
  }

  describe('new password length after spaces are removed', () => {
    // Covers both ends of the allowed range, 6 and 12. The third text has 17 characters as typed
    // but 12 without its five spaces, which shows that the count is taken after stripping. The
    // current password loses its spaces too: ' old pass ' is sent as 'oldpass'.
    it.each([
      ['abcdef', 'abcdef'],
      ['abcdefghijkl', 'abcdefghijkl'],
      ['ab cd ef gh ij kl', 'abcdefghijkl'],
    ])('sends %j as %j', async (typed, sent) => {
      await submit(' old pass ', typed);
      const req = bed.backend.expectOne(`${ApiEndpoints.UPDATE_USER_PWD}/101`);
      expect(req.request.method).toBe('PUT');
      expect(req.request.body).toEqual({ userId: 101, currentPassword: 'oldpass', newPassword: sent });
      req.flush({ message: 'ok' });
    });

    // One below and one above the range, then a text of 7 typed characters that shrinks to 5. The
    // field must hold the stripped text even though nothing was sent.
    it.each(['abcde', 'abcdefghijklm', 'abc de '])('refuses %j with the length message', async (typed) => {
      await submit('old', typed);
      bed.backend.expectNone(() => true);
      expect(bed.toast).toHaveBeenCalledWith('Password_should_be_minimum_6_and_maximum_12_characters');
      expect(await (await field('newPassword')).getValue()).toBe(typed.replaceAll(' ', ''));
    });

    // The missing toast shows that the field is already empty when the submit handler runs:
    // Validators.required accepts spaces, so they would otherwise reach the length check and its
    // message.
    it('sends nothing for a new password of spaces only', async () => {
      await submit('old', '      ');
      bed.backend.expectNone(() => true);
      expect(bed.toast).not.toHaveBeenCalled();
    });
  });

  it('empties the fields and confirms after a success, and sends nothing on a second press', async () => {
    await submit('oldpass', 'newpass1');
    bed.backend.expectOne(`${ApiEndpoints.UPDATE_USER_PWD}/101`).flush({});
    expect(bed.toast).toHaveBeenCalledWith('PASSWORD_UPDATED');
    expect(await (await field('currentPassword')).getValue()).toBe('');
    expect(await (await field('newPassword')).getValue()).toBe('');
    // The emptied fields fail their required check, so this press ends before a request is made.
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Update password' }))).click();
    bed.backend.expectNone(() => true);
  });

  it('keeps the sent texts after a refusal', async () => {
    await submit('wrong', 'newpass1');
    bed.backend
      .expectOne(`${ApiEndpoints.UPDATE_USER_PWD}/101`)
      .flush({ errorCode: 'USRPRF0007' }, { status: 400, statusText: 'Bad Request' });
    expect(bed.toast).not.toHaveBeenCalledWith('PASSWORD_UPDATED');
    expect(await (await field('newPassword')).getValue()).toBe('newpass1');
  });

  it.each(WEAK_CONNECTION_FAILURES)(
    'after %s says why beside the button, keeps the texts and sends them again once',
    async (_case, fail, line) => {
      await (await field('currentPassword')).setValue('old pass');
      await (await field('newPassword')).setValue('newpass1');
      // The helper hands back the repeated request still unanswered, so the test can flush it as a
      // success. Its body holds 'oldpass' for the typed 'old pass'.
      const again = await expectFailedSubmitAndRetry(bed, {
        page: () => {
          // Renders pending changes first, so that the failure line is in the DOM when the helper
          // looks for it.
          fixture.detectChanges();
          return fixture.nativeElement;
        },
        press,
        request: {
          method: 'PUT',
          url: `${ApiEndpoints.UPDATE_USER_PWD}/101`,
          body: { userId: 101, currentPassword: 'oldpass', newPassword: 'newpass1' },
        },
        fail,
        line,
        stillFilled: async () => expect(await (await field('newPassword')).getValue()).toBe('newpass1'),
      });
      again.flush({});
      expect(bed.toast).toHaveBeenCalledWith('PASSWORD_UPDATED');
    },
  );

  it('empties the fields when the user signs out elsewhere', async () => {
    await (await field('currentPassword')).setValue('typed');
    // Signing out makes auth.user emit no user, and the component resets the form on that.
    TestBed.inject(AuthService).logOut();
    expect(await (await field('currentPassword')).getValue()).toBe('');
  });
});
