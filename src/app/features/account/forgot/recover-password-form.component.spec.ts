/*
 * Checks the reset-by-email form on a signed-out session. Submitting must send no request, and
 * instead show a message and a link that lead to recovery by phone. One test replaces the
 * service's recovery call to cover the path where a recovery completes.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { EMPTY, Observable } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { accountProviders, accountTestBed, AccountTestBed, storeSession } from '../account-testing';
import { NO_RECOVERY_BY_EMAIL, RecoverPasswordFormComponent } from './recover-password-form.component';

describe('RecoverPasswordFormComponent', () => {
  let bed: AccountTestBed;
  let fixture: ComponentFixture<RecoverPasswordFormComponent>;
  let loader: HarnessLoader;

  function create(): void {
    storeSession(null);
    TestBed.configureTestingModule({ providers: accountProviders() });
    bed = accountTestBed();
    fixture = TestBed.createComponent(RecoverPasswordFormComponent);
    loader = TestbedHarnessEnvironment.loader(fixture);
  }

  // With no request expected in these tests, this check is what proves that nothing was sent.
  afterEach(() => bed.backend.verify());

  const submit = async (email: string) => {
    await (await loader.getHarness(MatInputHarness)).setValue(email);
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Reset password' }))).click();
  };
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';

  // The empty field and a filled one must give the same answer, and the typed address stays in the
  // field.
  it.each(['', 'asha@example.org'])(
    'with %j sends nothing and says recovery goes by phone',
    async (email) => {
      create();
      await submit(email);
      expect(text()).toContain(NO_RECOVERY_BY_EMAIL);
      expect(await (await loader.getHarness(MatInputHarness)).getValue()).toBe(email);
      const link = (fixture.nativeElement as HTMLElement).querySelector('a[href="/recover-phone"]');
      expect(link).not.toBeNull();
    },
  );

  it('empties the field when a recovery completes', async () => {
    create();
    // The spy has to be in place before the submit; it sits on the same injected service instance
    // the form uses.
    const recover = vi.spyOn(TestBed.inject(AuthService), 'recoverPassword');
    // EMPTY completes without emitting a value, so the field must be cleared on completion and not
    // on a reply.
    recover.mockReturnValue(EMPTY as Observable<never>);
    await submit('asha@example.org');
    expect(recover).toHaveBeenCalledWith('asha@example.org');
    expect(await (await loader.getHarness(MatInputHarness)).getValue()).toBe('');
    expect(text()).not.toContain(NO_RECOVERY_BY_EMAIL);
  });
});
