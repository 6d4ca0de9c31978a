import { Signal, signal } from '@angular/core';
import { Observable, finalize, tap } from 'rxjs';

import { saveFailureKey } from './save-failure';

/**
 * One submit at a time for a form: a press (button or Enter) while the previous one is still open,
 * or while its success is still leading away, sends nothing. Every form of the app submits through
 * one of these.
 *
 * ```ts
 * protected readonly submit = new SubmitOnce();
 * save(): void {
 *   this.submit.run(() => this.service.save(body)).subscribe({
 *     next: () => this.submit.holdWhile(this.router.navigate(['next'])),
 *     error: () => undefined,
 *   });
 * }
 * ```
 * and in the template `[disabled]="submit.busy()"` on the submit button, with
 * `<app-save-failure [key]="submit.failure()" />` beside it.
 */
export class SubmitOnce {
  private readonly open = signal(false);
  private readonly failed = signal<string | null>(null);
  /** Successes still leading away; a plain count, so that its end redraws nothing on a page being left. */
  private holds = 0;

  /** Whether a submit is open; bind the submit button's `disabled` to it. */
  readonly busy: Signal<boolean> = this.open.asReadonly();

  /** Translation key of why the last submit failed; null before, while one is open and after a success. */
  readonly failure: Signal<string | null> = this.failed.asReadonly();

  /**
   * Runs `request` unless a submit is open or held. Returns the request's stream, or an empty
   * stream that completes at once when the press is ignored. The submit closes when the stream
   * completes, errors or is unsubscribed; a failure leaves its message in `failure`.
   */
  run<T>(request: () => Observable<T>): Observable<T> {
    if (!this.begin()) {
      return new Observable<T>((subscriber) => subscriber.complete());
    }
    this.failed.set(null);
    return request().pipe(
      tap({ error: (failure: unknown) => this.failed.set(saveFailureKey(failure)) }),
      finalize(() => this.done()),
    );
  }

  /**
   * Ignores presses until `leaving` settles: the page or dialog a success leads away from still
   * takes keys until it has gone, and a quick second press must not save again.
   */
  holdWhile(leaving: PromiseLike<unknown>): void {
    this.holds++;
    const release = () => void this.holds--;
    leaving.then(release, release);
  }

  /**
   * For work that is not a single stream (a promise, a chain): returns false when a submit is
   * open or held; otherwise marks one open, and the caller must call `done()` when it settles.
   */
  begin(): boolean {
    if (this.open() || this.holds > 0) {
      return false;
    }
    this.open.set(true);
    return true;
  }

  /** Closes the submit opened by `begin()`. */
  done(): void {
    this.open.set(false);
  }
}
