import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroupDirective, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { ErrorStateMatcher } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { timer } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { Logger } from '../../../core/logger/logger';
import { ToastService } from '../../../core/notify/toast.service';
import { MobileNumberChange } from '../../../core/user/user.model';
import { UserService } from '../../../core/user/user.service';
import { MobileNumberInputDirective } from '../../../shared/directives/mobile-number-input.directive';
import { NumericInputDirective } from '../../../shared/directives/numeric-input.directive';
import { mobileNumberRange, otpRange } from '../../../shared/validators/code-ranges';
import { SaveFailureComponent } from '../../../shared/forms/save-failure.component';
import { SubmitOnce } from '../../../shared/forms/submit-once';
import { statusOf } from '../../../core/http/error-handler.interceptor';

/** How long after a confirmed change the user is signed out, to sign in with the new number. */
export const SIGN_OUT_AFTER_CHANGE_MS = 5000;

/** Change of the mobile number that is the user's sign-in name: a code request, then the confirmation. */
@Component({
  selector: 'app-update-phone-form',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressSpinnerModule,
    MobileNumberInputDirective,
    NumericInputDirective,
    SaveFailureComponent,
    TranslatePipe,
  ],
  templateUrl: './update-phone-form.component.html',
  styleUrl: './update-phone-form.component.scss',
})
export class UpdatePhoneFormComponent {
  private readonly auth = inject(AuthService);
  private readonly users = inject(UserService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly log = new Logger('UpdatePhoneFormComponent');
  private readonly formBuilder = inject(FormBuilder);

  protected readonly form = this.formBuilder.group({
    mobileNumber: this.formBuilder.control<string | number | null>(null, [
      Validators.required,
      mobileNumberRange,
    ]),
    newMobileNumber: this.formBuilder.control<string | number | null>(null, [
      Validators.required,
      mobileNumberRange,
    ]),
    // Joins the checks only once the code has been sent.
    otp: this.formBuilder.control<number | null>({ value: null, disabled: true }, [
      Validators.required,
      otpRange,
    ]),
  });
  /** The code's errors wait until the code field is used: it appears after the form was submitted once. */
  protected readonly touchedOnly: ErrorStateMatcher = {
    isErrorState: (control) => !!control?.invalid && control.touched,
  };
  protected readonly isButtonVisible = signal(true);
  protected readonly once = new SubmitOnce();
  protected readonly loading = this.once.busy;
  protected readonly show = signal(false);
  protected readonly readonlyVal = signal(false);

  constructor() {
    this.followUser();
  }

  /** Enter in a field presses the button that is shown. */
  protected submit(formDirective: FormGroupDirective): void {
    if (this.show()) {
      this.updateMobile(formDirective);
    } else if (this.isButtonVisible()) {
      this.sendOTP();
    }
  }

  private sendOTP(): void {
    const body = this.changeBody();
    if (this.form.invalid || !body || this.once.busy()) {
      return;
    }
    this.isButtonVisible.set(false);
    this.once
      .run(() => this.users.sendOTP(body))
      .subscribe({
        next: () => {
          this.show.set(true);
          this.form.controls.otp.enable();
          this.toast.show(`${this.translate.instant('ENTER_OTP')}${body.newMobileNumber}`);
          this.readonlyVal.set(true);
        },
        error: (failure: unknown) => {
          this.isButtonVisible.set(true);
          this.readonlyVal.set(false);
          // A refused number is typed again; one that only did not get through stays for another try.
          if (statusOf(failure) === 400) {
            this.form.controls.newMobileNumber.reset();
          }
        },
      });
  }

  private updateMobile(formDirective: FormGroupDirective): void {
    const body = this.changeBody();
    const otp = this.form.controls.otp.value;
    if (this.form.invalid || !body || otp === null) {
      this.form.controls.otp.markAsTouched();
      return;
    }
    this.once
      .run(() => this.users.updateMobileNo({ ...body, otp }))
      .subscribe({
        next: (reply) => {
          this.toast.show(reply?.message ?? '', 5000);
          formDirective.resetForm();
          // Not tied to the page: leaving it meanwhile still signs the user out.
          timer(SIGN_OUT_AFTER_CHANGE_MS).subscribe(() => this.auth.logOut());
        },
        // The failure line or the error step says why; the code can be corrected and sent again.
        error: () => this.log.warn('Mobile number not changed'),
      });
  }

  private changeBody(): MobileNumberChange | null {
    const { mobileNumber, newMobileNumber } = this.form.getRawValue();
    return mobileNumber === null || newMobileNumber === null
      ? null
      : { mobileNumber, newMobileNumber: Number(newMobileNumber) };
  }

  private followUser(): void {
    this.auth.user.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => {
      if (user) {
        this.form.controls.mobileNumber.setValue(user.mobileNumber ?? null);
      } else {
        this.form.reset();
      }
    });
  }
}
