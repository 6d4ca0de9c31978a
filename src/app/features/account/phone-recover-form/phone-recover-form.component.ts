import { HttpErrorResponse } from '@angular/common/http';
import { Component, computed, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, map, Observable, of, switchMap } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { Logger } from '../../../core/logger/logger';
import { ToastService } from '../../../core/notify/toast.service';
import { MobileNumberInputDirective } from '../../../shared/directives/mobile-number-input.directive';
import { NoSpaceForPasswordDirective } from '../../../shared/directives/no-space-for-password.directive';
import { mobileNumberRange } from '../../../shared/validators/code-ranges';
import {
  hasNewPasswordLength,
  NEW_PASSWORD_LENGTH_MESSAGE,
  withoutSpaces,
} from '../../../shared/validators/new-password';
import { SaveFailureComponent } from '../../../shared/forms/save-failure.component';
import { SubmitOnce } from '../../../shared/forms/submit-once';

/** The `message` of a failure's JSON body, or "" when it has none. */
function failureMessage(failure: unknown): string {
  const body: unknown = failure instanceof HttpErrorResponse ? failure.error : null;
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

/** The HTTP client's one-line account of a failed request (its address and status). */
function describeFailure(failure: unknown): string {
  return failure instanceof HttpErrorResponse || failure instanceof Error ? failure.message : String(failure);
}

/**
 * Password recovery by mobile number: step one checks the number, step two (the number in the
 * route) sets a new password with the one-time code and signs the user in with it.
 */
@Component({
  selector: 'app-phone-recover-form',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressSpinnerModule,
    MobileNumberInputDirective,
    NoSpaceForPasswordDirective,
    SaveFailureComponent,
    TranslatePipe,
  ],
  templateUrl: './phone-recover-form.component.html',
  styleUrl: './phone-recover-form.component.scss',
})
export class PhoneRecoverFormComponent {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly toast = inject(ToastService);
  private readonly route = inject(ActivatedRoute);
  private readonly formBuilder = inject(FormBuilder);
  private readonly log = new Logger('PhoneRecoverFormComponent');

  /** The number of step two as the route gives it; "" in step one. */
  protected readonly phone = this.route.snapshot.paramMap.get('phone') ?? '';
  private readonly returnUrl = this.route.snapshot.queryParamMap.get('returnUrl') || '/';

  protected readonly phoneForm = this.formBuilder.group({
    phone: this.formBuilder.control<string | number | null>(null, [Validators.required, mobileNumberRange]),
  });
  protected readonly resetForm = this.formBuilder.group({
    otp: this.formBuilder.control<number | null>(null, Validators.required),
    password: this.formBuilder.nonNullable.control('', Validators.required),
  });
  protected readonly submit = new SubmitOnce();
  protected readonly loading = this.submit.busy;
  protected readonly message = signal('');
  protected readonly errorMessage = signal('');
  /** Why the last press did not go through, unless the warning line already says the number is unknown. */
  protected readonly failure = computed(() => (this.errorMessage() ? null : this.submit.failure()));

  protected postRequest(): void {
    const phone = this.phoneForm.controls.phone.value;
    if (this.phoneForm.invalid || phone === null) {
      this.phoneForm.markAllAsTouched();
      return;
    }
    if (this.submit.busy()) {
      return;
    }
    this.errorMessage.set('');
    this.message.set('');
    this.submit
      .run(() => this.auth.verifyPhoneNumber(String(phone)))
      .subscribe({
        next: (reply) => {
          this.message.set(reply?.message ?? '');
          this.submit.holdWhile(
            this.navigate(['/recover-phone', String(phone)], { returnUrl: this.returnUrl }),
          );
        },
        error: (failure: unknown) => this.errorMessage.set(failureMessage(failure)),
      });
  }

  protected postRequestPassword(): void {
    if (this.resetForm.invalid) {
      this.resetForm.markAllAsTouched();
      return;
    }
    if (this.submit.busy()) {
      return;
    }
    this.errorMessage.set('');
    this.message.set('');
    const newPassword = withoutSpaces(this.resetForm.controls.password.value);
    this.resetForm.controls.password.setValue(newPassword);
    if (!hasNewPasswordLength(newPassword)) {
      this.toast.show(NEW_PASSWORD_LENGTH_MESSAGE);
      return;
    }
    const otp = Number(this.resetForm.controls.otp.value);
    // One submit from the reset until the new password has signed the user in.
    this.submit
      .run(() =>
        this.auth
          .resetPassword(this.phone, { otp, newPassword })
          .pipe(switchMap(() => this.signInWith(newPassword))),
      )
      .subscribe({
        next: (url) => this.submit.holdWhile(this.navigateByUrl(url)),
        // The failure line or the error step says why; the form keeps its values.
        error: () => this.log.warn('Password not reset'),
      });
  }

  /** Signs in with the new password; yields where to go then, the sign-in page when it failed. */
  private signInWith(password: string): Observable<string> {
    this.toast.show('PASSWORD_CHANGED');
    return this.auth.validateLogin(this.phone, password).pipe(
      map(() => this.returnUrl),
      catchError((failure: unknown) => {
        this.toast.show(describeFailure(failure));
        return of('/login');
      }),
    );
  }

  private navigate(commands: string[], queryParams: Record<string, string>): Promise<unknown> {
    return this.router.navigate(commands, { queryParams }).catch(() => this.log.warn('Navigation failed'));
  }

  private navigateByUrl(url: string): Promise<unknown> {
    return this.router.navigateByUrl(url).catch(() => this.log.warn('Navigation failed'));
  }
}
