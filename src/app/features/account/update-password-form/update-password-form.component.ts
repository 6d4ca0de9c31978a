/*
 * Takes the current and the new password, strips their spaces, checks the new one's length and
 * sends the change for the user id it follows from AuthService. An incomplete form, a running
 * request or a missing user ends the attempt silently, while a wrong length shows a toast. After a
 * success the fields are emptied; after a failure they keep the stripped texts.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroupDirective, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { AuthService } from '../../../core/auth/auth.service';
import { Logger } from '../../../core/logger/logger';
import { ToastService } from '../../../core/notify/toast.service';
import { NoSpaceForPasswordDirective } from '../../../shared/directives/no-space-for-password.directive';
import {
  hasNewPasswordLength,
  NEW_PASSWORD_LENGTH_MESSAGE,
  withoutSpaces,
} from '../../../shared/validators/new-password';
import { SaveFailureComponent } from '../../../shared/forms/save-failure.component';
import { SubmitOnce } from '../../../shared/forms/submit-once';

/** Change of the signed-in user's password; the user stays signed in. */
@Component({
  selector: 'app-update-password-form',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressSpinnerModule,
    NoSpaceForPasswordDirective,
    SaveFailureComponent,
    TranslatePipe,
  ],
  templateUrl: './update-password-form.component.html',
  styleUrl: './update-password-form.component.scss',
})
export class UpdatePasswordFormComponent {
  private readonly auth = inject(AuthService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly log = new Logger('UpdatePasswordFormComponent');

  protected readonly form = inject(FormBuilder).nonNullable.group({
    currentPassword: ['', Validators.required],
    newPassword: ['', Validators.required],
  });
  protected readonly submit = new SubmitOnce();
  protected readonly loading = this.submit.busy;
  private userId: number | string | null = null;

  constructor() {
    this.followUser();
  }

  protected updatePassword(formDirective: FormGroupDirective): void {
    // Comes first so that a second press during a running request neither rewrites the fields nor
    // shows a length message.
    if (this.form.invalid || this.submit.busy()) {
      return;
    }
    const currentPassword = withoutSpaces(this.form.controls.currentPassword.value);
    const newPassword = withoutSpaces(this.form.controls.newPassword.value);
    // Writes the stripped texts back, so the fields show exactly what is sent: 'old pass' turns
    // into 'oldpass'. This happens before the length check, so a refused text is shown stripped as
    // well.
    this.form.setValue({ currentPassword, newPassword });
    const userId = this.userId;
    if (!hasNewPasswordLength(newPassword)) {
      this.toast.show(NEW_PASSWORD_LENGTH_MESSAGE);
      return;
    }
    if (userId === null) {
      return;
    }
    // userId is a local constant, so the request stays with the user of this press even if the
    // field changes meanwhile.
    this.submit
      .run(() => this.auth.updatePassword({ userId, currentPassword, newPassword }, userId))
      .subscribe({
        next: () => {
          // Resetting through the directive also clears its submitted flag. With form.reset()
          // alone, Material would mark the emptied required fields as errors straight away.
          formDirective.resetForm();
          this.toast.show('PASSWORD_UPDATED');
        },
        error: () => {
          // The failure line or the error step says why; the typed texts stay for another try.
          this.log.warn('Password not changed');
        },
      });
  }

  private followUser(): void {
    this.auth.user.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => {
      if (user) {
        this.userId = user.userId;
      } else {
        // Without an id updatePassword sends nothing, and the reset keeps one user's typed
        // passwords from being left for the next. The controls are non-nullable, so they return to
        // '' and not to null.
        this.userId = null;
        this.form.reset();
      }
    });
  }
}
