/*
 * Subscribes to the signed-in user on construction and lets that stream drive the page: a record
 * fills in the number shown, and a verified one triggers navigation to `returnUrl`. Submitting the
 * form works apart from this: it validates the code, clears the messages and switches on the
 * loading state.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { AuthService } from '../../../core/auth/auth.service';
import { Logger } from '../../../core/logger/logger';

/**
 * Takes the code sent to the user's phone. No exchange confirms it yet: submitting only starts the
 * wait, and the page leaves for `returnUrl` once the user record says the user is verified.
 */
@Component({
  selector: 'app-phone-verification-form',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressSpinnerModule,
    TranslatePipe,
  ],
  templateUrl: './phone-verification-form.component.html',
  styleUrl: './phone-verification-form.component.scss',
})
export class PhoneVerificationFormComponent {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly log = new Logger('PhoneVerificationFormComponent');

  /**
   * `||` rather than `??`, so an empty `returnUrl=` falls back to `/` just as a missing one does.
   */
  private readonly returnUrl = inject(ActivatedRoute).snapshot.queryParamMap.get('returnUrl') || '/';
  protected readonly form = inject(FormBuilder).group({
    otp: [null as number | null, Validators.required],
  });
  /** Where the code went: the first ten characters of the record's `email`. */
  protected readonly phone = signal('');
  protected readonly loading = signal(false);
  protected readonly message = signal('');
  protected readonly errorMessage = signal('');

  constructor() {
    this.followUser();
  }

  /**
   * An empty code marks the fields as touched, which lets their errors show, and leaves the
   * loading state off.
   */
  protected verify(): void {
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    this.errorMessage.set('');
    this.message.set('');
    this.loading.set(true);
  }

  private followUser(): void {
    // The subscription ends with the component, so a record arriving after the page is left cannot
    // navigate.
    this.auth.user.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => {
      if (!user) {
        return;
      }
      // A missing or non-string `email` gives "", and a value under ten characters is kept whole.
      this.phone.set(typeof user['email'] === 'string' ? user['email'].slice(0, 10) : '');
      // Strictly `true`: a string such as "true" or a missing field keeps the user on the page.
      if (user['emailVerified'] === true) {
        this.router.navigateByUrl(this.returnUrl).catch(() => this.log.warn('Navigation failed'));
      }
    });
  }
}
