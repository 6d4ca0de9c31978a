import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Observable, filter, finalize, shareReplay } from 'rxjs';

/**
 * Reads of a woman's record that several parts of one screen ask for (the record layout, the
 * summary card and its visit tables all read her schedule): the first asks the server, the others
 * get its reply. Every screen opened reads afresh, and so does everything after a save, so a change
 * shows on the next read as before.
 */
@Injectable({ providedIn: 'root' })
export class SharedReads {
  private readonly replies = new Map<string, Observable<unknown>>();

  constructor() {
    inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => this.clear());
  }

  /**
   * The reply of `read` for `key`, asked for once while the screen is open. A read that fails is
   * asked for again by the next reader.
   */
  read<T>(key: string, read: () => Observable<T>): Observable<T> {
    let reply = this.replies.get(key) as Observable<T> | undefined;
    if (!reply) {
      // Kept once answered; a read whose readers all leave before its reply is cancelled, as before.
      reply = read().pipe(shareReplay({ bufferSize: 1, refCount: true }));
      this.replies.set(key, reply);
    }
    return reply;
  }

  clear(): void {
    this.replies.clear();
  }
}

/** Drops the shared reads when a save is sent and again when it is answered. */
@Injectable()
export class SharedReadsInterceptor implements HttpInterceptor {
  private readonly reads = inject(SharedReads);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.method === 'GET' || request.method === 'HEAD') {
      return next.handle(request);
    }
    this.reads.clear();
    return next.handle(request).pipe(finalize(() => this.reads.clear()));
  }
}
