import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { inject, Injectable, Injector, runInInjectionContext } from '@angular/core';
import { Observable, of, tap } from 'rxjs';

import { HttpCacheService } from './http-cache.service';

/** Options of a configured cache step. */
export interface CacheOptions {
  /** Whether to skip the cache and always ask the server (the reply is still stored). */
  update?: boolean;
}

interface StoredResponse {
  body?: unknown;
  status?: number;
  statusText?: string;
  url?: string | null;
}

// A copy reloaded from storage is a plain object again; its headers did not survive the JSON round trip.
function revive(cached: unknown): HttpResponse<unknown> {
  if (cached instanceof HttpResponse) {
    return cached;
  }
  const stored = cached as StoredResponse;
  return new HttpResponse({
    body: stored.body,
    status: stored.status,
    statusText: stored.statusText,
    url: stored.url ?? undefined,
  });
}

/** Answers GET requests from `HttpCacheService` when it holds them; stores every GET reply. */
@Injectable()
export class CacheInterceptor implements HttpInterceptor {
  private readonly cache = inject(HttpCacheService);
  private readonly injector = inject(Injector);
  private forceUpdate = false;

  /** A second cache step with the given options. */
  configure(options?: CacheOptions): CacheInterceptor {
    const configured = runInInjectionContext(this.injector, () => new CacheInterceptor());
    configured.forceUpdate = options?.update ?? false;
    return configured;
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.method !== 'GET') {
      return next.handle(request);
    }
    const key = request.urlWithParams;
    const cached = this.forceUpdate ? null : this.cache.getCacheData(key);
    if (cached) {
      return of(revive(cached));
    }
    return next.handle(request).pipe(
      tap((event) => {
        if (event instanceof HttpResponse) {
          this.cache.setCacheData(key, event);
        }
      }),
    );
  }
}
