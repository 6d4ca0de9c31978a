import {
  HttpEvent,
  HttpEventType,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, filter, finalize, tap } from 'rxjs';

import { BACKGROUND_REQUEST } from '../../core/http/background-request';
import { LoaderService } from './loader.service';

/**
 * Keeps the loader overlay up while any non-GET request is open, so a user cannot send a save, a
 * login or an upload twice. Such requests hand only their final reply to the caller, and an upload
 * that asked for progress its progress events too. Background requests (a sync pass) raise no
 * overlay.
 */
@Injectable()
export class LoaderInterceptor implements HttpInterceptor {
  private readonly loader = inject(LoaderService);

  /** The open non-GET requests, in the order they were sent. */
  private readonly requests: HttpRequest<unknown>[] = [];

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.method === 'GET' || request.context.get(BACKGROUND_REQUEST)) {
      return next.handle(request);
    }
    this.requests.push(request);
    this.loader.setLoading(true);
    let settled = false;
    const settle = () => {
      if (settled) {
        return;
      }
      settled = true;
      const index = this.requests.indexOf(request);
      if (index >= 0) {
        this.requests.splice(index, 1);
      }
      this.loader.setLoading(this.requests.length > 0);
    };
    return next.handle(request).pipe(
      filter(
        (event) =>
          event instanceof HttpResponse ||
          (request.reportProgress && event.type === HttpEventType.UploadProgress),
      ),
      tap((event) => {
        if (event instanceof HttpResponse) {
          settle();
        }
      }),
      // Failure, completion and cancellation by the caller all end here.
      finalize(settle),
    );
  }
}
