import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, Observable, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthService } from '../auth/auth.service';
import { HeldFormsService } from '../forms/held-forms.service';
import { Logger } from '../logger/logger';
import { ToastService } from '../notify/toast.service';
import { DeviceService } from '../platform/device.service';
import { NetworkStatusService } from '../platform/network-status.service';
import { isReadRequest } from './read-request';

/** Shown for a request that got no answer, and for a refusal that says nothing about why. */
export const GENERAL_ERROR_KEY = 'Something went wrong. please try again!';

const MESSAGE_MS = 3000;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function keyOfRecord(body: object): string {
  const fields = body as Record<string, unknown>;
  return text(fields['errorCode']) || text(fields['message']);
}

/** The translation key a 400 reply carries: its `errorCode`, else its `message`, else its text. */
export function errorKeyOf(body: unknown): string {
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      const code =
        parsed !== null && typeof parsed === 'object'
          ? text((parsed as Record<string, unknown>)['errorCode'])
          : '';
      return code || body;
    } catch {
      return body;
    }
  }
  if (
    body !== null &&
    typeof body === 'object' &&
    !(body instanceof Blob) &&
    !(body instanceof ArrayBuffer)
  ) {
    return keyOfRecord(body);
  }
  return '';
}

/** The reply status of a failed request, or undefined when the failure is no HTTP reply at all. */
export function statusOf(failure: unknown): number | undefined {
  return failure instanceof HttpErrorResponse ? failure.status : undefined;
}

/**
 * Whether a failed request got no answer from the server: status 0, or the 504 with which the
 * service worker answers for a server it cannot reach.
 */
export function isNoAnswer(failure: unknown): boolean {
  const status = statusOf(failure);
  return status === 0 || status === 504;
}

/** Reports failed requests by status and passes each failure on unchanged. */
@Injectable()
export class ErrorHandlerInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly toast = inject(ToastService);
  private readonly device = inject(DeviceService);
  private readonly network = inject(NetworkStatusService);
  private readonly log = new Logger('ErrorHandlerInterceptor');

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      catchError((failure: unknown) => {
        this.report(request, failure);
        return throwError(() => failure);
      }),
    );
  }

  private report(request: HttpRequest<unknown>, failure: unknown): void {
    if (!environment.production) {
      // Method, path and status only: bodies and headers may hold records or the token.
      const status = failure instanceof HttpErrorResponse ? failure.status : 'no reply';
      this.log.error('Request error', request.method, request.url.split('?', 1)[0], status);
    }
    if (!(failure instanceof HttpErrorResponse)) {
      return;
    }
    switch (isNoAnswer(failure) ? 0 : failure.status) {
      case 401:
        this.endSession();
        break;
      case 403:
        // A refused save stays on its form, which says so and keeps what was typed.
        if (isReadRequest(request)) {
          this.router.navigateByUrl('/unauthorized').catch(() => this.log.warn('Navigation failed'));
        }
        break;
      case 400:
        this.toast.show(errorKeyOf(failure.error) || GENERAL_ERROR_KEY, MESSAGE_MS);
        break;
      case 0:
        // Reported on an online phone and on an offline tablet or desktop only.
        if (this.network.isOnline() === this.device.isMobile()) {
          this.toast.show(GENERAL_ERROR_KEY, MESSAGE_MS);
        }
        break;
    }
  }

  /**
   * A 401 while a user is signed in means the session lapsed under her: what she typed is held in
   * memory and the login page brings her back to it. Otherwise (a refused sign-in, a link's key
   * that names no session) it is a plain sign-out.
   */
  private endSession(): void {
    // Looked up here: the session service itself sends requests through this chain.
    const auth = this.injector.get(AuthService);
    if (!auth.isAuthenticated || !auth.currentUserValue) {
      // Requests that were open when the session ended answer 401 too; the login page is on its way.
      if (!auth.isAuthenticated && !auth.currentUserValue && this.headingToLogin()) {
        return;
      }
      auth.logOut();
      return;
    }
    this.injector.get(HeldFormsService).holdOpenForms();
    auth.endLapsedSession(this.router.url);
  }

  private headingToLogin(): boolean {
    const target = this.router.currentNavigation()?.extractedUrl;
    return !!target && this.router.serializeUrl(target).startsWith('/login');
  }
}
