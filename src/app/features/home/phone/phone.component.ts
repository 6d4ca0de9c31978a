/*
 * Takes a phone number, has the server send a code to it and, on success, moves on to the recovery
 * route with that number in the path. SubmitOnce carries the request and supplies the busy state
 * and the failure that the page shows. A refusal ends in one of two places: the server's own
 * message goes to the warning line, and without one the failure from SubmitOnce is shown.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { Logger } from '../../../core/logger/logger';
import { ToastService } from '../../../core/notify/toast.service';
import { UserService } from '../../../core/user/user.service';
import { SaveFailureComponent } from '../../../shared/forms/save-failure.component';
import { SubmitOnce } from '../../../shared/forms/submit-once';

/** The page's one message of its own; it shows as written in every language. */
export const PHONE_REQUIRED_MESSAGE = 'All fields are required';

/**
 * First step of a password reset by phone: asks the server to send a verification code to the
 * number, then opens the recovery form's second step for it.
 */
@Component({
  selector: 'app-phone',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressSpinnerModule,
    SaveFailureComponent,
    TranslatePipe,
  ],
  templateUrl: './phone.component.html',
  styleUrl: './phone.component.scss',
})
export class PhoneComponent {
  private readonly users = inject(UserService);
  private readonly router = inject(Router);
  private readonly toast = inject(ToastService);
  private readonly log = new Logger('Phone');

  /**
   * Kept as a number, so leading zeros are not preserved: 0900000001 is sent as 900000001.
   */
  protected readonly form = new FormGroup({ phone: new FormControl<number | null>(null) });
  protected readonly submit = new SubmitOnce();
  protected readonly loading = this.submit.busy;
  protected readonly successText = signal('');
  protected readonly warningText = signal('');
  /** Why the last press did not go through, unless the warning line already gives the server's reason. */
  protected readonly failure = computed(() => (this.warningText() ? null : this.submit.failure()));

  protected requestCode(): void {
    // Enter can submit the form while the button is disabled, so the check is needed here as well.
    if (this.submit.busy()) {
      return;
    }
    this.successText.set('');
    // Cleared before each try, because a leftover warning would make failure return null and hide
    // the new reason.
    this.warningText.set('');
    const phone = this.form.controls.phone.value;
    // Catches 0 as well as an empty field.
    if (!phone) {
      this.toast.show(PHONE_REQUIRED_MESSAGE);
      this.warningText.set(PHONE_REQUIRED_MESSAGE);
      return;
    }
    this.submit
      .run(() => this.users.requestPhoneCode({ phone }))
      .subscribe({
        next: (reply) => {
          this.successText.set(textOf(reply?.message));
          // Hands the navigation to SubmitOnce as well. The catch turns a failed navigation into a
          // log entry, so the promise passed on does not reject.
          this.submit.holdWhile(
            this.router
              .navigateByUrl(this.router.createUrlTree(['/recover-phone', String(phone)]))
              .catch(() => this.log.warn('Navigation failed')),
          );
        },
        error: (failure: unknown) =>
          this.warningText.set(failure instanceof HttpErrorResponse ? textOf(messageOf(failure.error)) : ''),
      });
  }
}

/**
 * Finds the message in an error body that is either an object or JSON text. The text
 * {"message":"Try later"} is parsed and examined again, giving "Try later"; text that is not JSON
 * gives undefined.
 */
function messageOf(body: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return messageOf(JSON.parse(body));
    } catch {
      return undefined;
    }
  }
  // The null check must come first: typeof null is "object", and "in" throws on null.
  return body !== null && typeof body === 'object' && 'message' in body ? body.message : undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
