import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { StorageService } from '../platform/storage.service';
import { API_ORIGIN } from './api-origin';

const ABSOLUTE = /^https?:/i;
const API_PATH = /^\/?api(\/|$)/i;
const ASSET_PATH = /^(\.\/|\/)?assets\//i;
const SVG_FILE = /\.svg$/i;

/**
 * Whether the URL is one of the app's own files (icons and other assets), which stay on the app's
 * origin and never carry the token. Anything under /api/ is a back-end call, whatever its name.
 */
export function isOwnAsset(url: string): boolean {
  if (API_PATH.test(url)) {
    return false;
  }
  const path = url.split(/[?#]/, 1)[0];
  return ASSET_PATH.test(path) || SVG_FILE.test(path);
}

/** Puts the server origin in front of back-end paths and sends the session token with them. */
@Injectable()
export class ApiPrefixInterceptor implements HttpInterceptor {
  private readonly storage = inject(StorageService);
  private readonly origin = inject(API_ORIGIN);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (ABSOLUTE.test(request.url) || isOwnAsset(request.url)) {
      return next.handle(request);
    }
    // Read at every request, so a sign-out takes effect on the next one.
    const token = this.storage.getJson<unknown>('userToken');
    const setHeaders: Record<string, string> =
      typeof token === 'string' && token !== '' ? { Authorization: token } : {};
    return next.handle(request.clone({ url: this.origin + request.url, setHeaders }));
  }
}
