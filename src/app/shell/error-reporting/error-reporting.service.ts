import { Injectable } from '@angular/core';

import { Logger } from '../../core/logger/logger';
import { environment } from '../../../environments/environment';

type Reporter = typeof import('@sentry/angular');

/** Drops a deep link's token from any address text before it leaves the device. */
export function scrubToken(text: string): string {
  return text.replace(/([?&]key=)[^&#\s]*/gi, '$1[removed]');
}

function scrubUrl(url: string | undefined): string | undefined {
  return url === undefined ? undefined : scrubToken(url);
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
            if (event.request?.url) {
              event.request.url = scrubToken(event.request.url);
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
