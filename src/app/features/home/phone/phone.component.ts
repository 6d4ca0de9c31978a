import { DOCUMENT } from '@angular/common';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { Router } from '@angular/router';

import { API_ORIGIN } from '../../../core/http/api-origin';
import { Logger } from '../../../core/logger/logger';
import { ToastService } from '../../../core/notify/toast.service';

/** The page's one message of its own; it shows as written in every language. */
export const PHONE_REQUIRED_MESSAGE = 'All fields are required';

/** The server's answer to a code request. */
interface PhoneCodeReply {
  message?: unknown;
}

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
  ],
  templateUrl: './phone.component.html',
  styleUrl: './phone.component.scss',
})
export class PhoneComponent {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly toast = inject(ToastService);
  private readonly log = new Logger('Phone');
  // An absolute address: the request step that adds the session token leaves it alone.
  private readonly address = (inject(API_ORIGIN) || inject(DOCUMENT).location.origin) + '/api';

  protected readonly form = new FormGroup({ phone: new FormControl<number | null>(null) });
  protected readonly successText = signal('');
  protected readonly warningText = signal('');
  protected readonly loading = signal(false);

  protected requestCode(): void {
    this.successText.set('');
    this.warningText.set('');
    this.loading.set(true);
    const phone = this.form.controls.phone.value;
    if (!phone) {
      this.toast.show(PHONE_REQUIRED_MESSAGE);
      this.loading.set(false);
      this.warningText.set(PHONE_REQUIRED_MESSAGE);
      return;
    }
    this.http.post<PhoneCodeReply | null>(this.address, { phone }).subscribe({
      next: (reply) => {
        this.loading.set(false);
        this.successText.set(textOf(reply?.message));
        this.router
          .navigateByUrl(this.router.createUrlTree(['/recover-phone', String(phone)]))
          .catch(() => this.log.warn('Navigation failed'));
      },
      error: (failure: unknown) => {
        this.loading.set(false);
        this.warningText.set(failure instanceof HttpErrorResponse ? textOf(messageOf(failure.error)) : '');
      },
    });
  }
}

function messageOf(body: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return messageOf(JSON.parse(body));
    } catch {
      return undefined;
    }
  }
  return body !== null && typeof body === 'object' && 'message' in body ? body.message : undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
