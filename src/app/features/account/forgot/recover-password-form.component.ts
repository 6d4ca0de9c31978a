import { Component, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { AuthService } from '../../../core/auth/auth.service';

/** Message key: passwords are reset by phone, and no e-mail is sent. */
export const RECOVERY_BY_PHONE = 'Passwords are reset with a code sent to your registered mobile number.';
/** Message key shown when a reset by e-mail is asked for. */
export const NO_RECOVERY_BY_EMAIL = 'No e-mail was sent. Reset your password by mobile number.';

/**
 * The e-mail reset request. There is no reset by e-mail: the session service refuses it, so the page
 * says plainly that recovery goes by phone and links to it.
 */
@Component({
  selector: 'app-recover-password-form',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressSpinnerModule,
    TranslatePipe,
  ],
  templateUrl: './recover-password-form.component.html',
  styleUrl: './recover-password-form.component.scss',
})
export class RecoverPasswordFormComponent {
  private readonly auth = inject(AuthService);

  protected readonly form = inject(FormBuilder).group({ email: [null as string | null] });
  protected readonly loading = signal(false);
  protected readonly refused = signal(false);
  protected readonly recoveryByPhone = RECOVERY_BY_PHONE;
  protected readonly noRecoveryByEmail = NO_RECOVERY_BY_EMAIL;

  protected resetPassword(): void {
    this.loading.set(true);
    this.refused.set(false);
    this.auth.recoverPassword(this.form.controls.email.value ?? '').subscribe({
      complete: () => {
        this.form.reset();
        this.loading.set(false);
      },
      error: () => {
        this.loading.set(false);
        this.refused.set(true);
      },
    });
  }
}
