import { Injectable } from '@angular/core';

import { ApiEndpoints } from '../../core/api/api-endpoints';
import { Logger } from '../../core/logger/logger';
import { environment } from '../../../environments/environment';

type Reporter = typeof import('@sentry/angular');

/** Drops a deep link's token from any address text before it leaves the device. */
export function scrubToken(text: string): string {
  return text.replace(/([?&]key=)[^&#\s]*/gi, '$1[removed]');
}

// Longest first, so an endpoint is never taken for a shorter one it starts with.
const ENDPOINTS = Object.values(ApiEndpoints).sort((a, b) => b.length - a.length);

/**
 * An address as an error report may carry it: origin and endpoint only. Path values after a known
 * endpoint (a mobile number, an id), queries (search text, a link's key) and fragments are dropped;
 * in any other path, every segment holding a digit is. A woman's number or name never leaves the device.
 */
export function reportableUrl(url: string): string {
  const [beforeQuery] = url.split(/[?#]/, 1);
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(beforeQuery)?.[0] ?? '';
  const path = beforeQuery.slice(origin.length);
  const endpoint = ENDPOINTS.find((known) => path === known || path.startsWith(known + '/'));
  if (endpoint) {
    return origin + endpoint + (path.length > endpoint.length ? '/…' : '');
  }
  return (
    origin +
    path
      .split('/')
      .map((segment) => (/\d/.test(segment) ? '…' : segment))
      .join('/')
  );
}

function scrubUrl(url: string | undefined): string | undefined {
  return url === undefined ? undefined : reportableUrl(url);
}

/**
 * The error-reporting client. It stays off unless the build sets a DSN, and it is loaded on first
 * use so it is not part of the first bundle. The only context it gets is the user's `username`.
 */
@Injectable({ providedIn: 'root' })
export class ErrorReportingService {
  private readonly log = new Logger('ErrorReporting');
  private reporter: Promise<Reporter | null> | null = null;

  /** Sets the user context, or clears it to an empty name when nobody is signed in. */
  setUser(username: string | null | undefined): void {
    void this.client().then((reporter) => reporter?.setUser({ username: username ?? '' }));
  }

  private client(): Promise<Reporter | null> {
    if (!environment.sentryDsn) {
      return Promise.resolve(null);
    }
    this.reporter ??= import('@sentry/angular').then(
      (reporter) => {
        reporter.init({
          dsn: environment.sentryDsn,
          sendDefaultPii: false,
          beforeSend: (event) => {
            if (event.request) {
              event.request.url = scrubUrl(event.request.url);
              delete event.request.query_string;
              delete event.request.data;
              delete event.request.cookies;
            }
            return event;
          },
          beforeBreadcrumb: (crumb) => {
            const data = crumb.data;
            if (data) {
              for (const field of ['url', 'from', 'to']) {
                if (typeof data[field] === 'string') {
                  data[field] = scrubUrl(data[field] as string);
                }
              }
            }
            return crumb;
          },
        });
        return reporter;
      },
      () => {
        this.log.warn('Error reporting not available');
        return null;
      },
    );
    return this.reporter;
  }
}
