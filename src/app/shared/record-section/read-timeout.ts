import { InjectionToken, NgZone, inject } from '@angular/core';
import { Observable, TimeoutError } from 'rxjs';

/**
 * How long a read of a stored record may go without an answer before it counts as failed. On a
 * weak connection a request can hang for minutes; the worker is better served by the failed-read
 * card and its Try again than by a card that never fills.
 */
export const READ_TIMEOUT_MS = new InjectionToken<number>('READ_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => 25_000,
});

/** Fails a read that gives no first answer in time (a `TimeoutError`); one that answers goes on. */
export type ReadDeadline = <T>(read: Observable<T>) => Observable<T>;

/** The deadline of a page's reads, `READ_TIMEOUT_MS`; call it in an injection context. */
export function readDeadline(): ReadDeadline {
  const ms = inject(READ_TIMEOUT_MS);
  const zone = inject(NgZone);
  return <T>(read: Observable<T>) =>
    new Observable<T>((subscriber) => {
      // Kept out of Angular's zone: a pending deadline must not hold the app (or a test) unstable.
      const deadline = zone.runOutsideAngular(() =>
        setTimeout(() => zone.run(() => subscriber.error(new TimeoutError())), ms),
      );
      const inner = read.subscribe({
        next: (value) => {
          clearTimeout(deadline);
          subscriber.next(value);
        },
        error: (failure: unknown) => subscriber.error(failure),
        complete: () => subscriber.complete(),
      });
      return () => {
        clearTimeout(deadline);
        inner.unsubscribe();
      };
    });
}
