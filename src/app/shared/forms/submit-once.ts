import { Signal, signal } from '@angular/core';
import { Observable, finalize } from 'rxjs';

/**
 * One submit at a time for a form: a press (button or Enter) while the previous one is still open
 * sends nothing. Every form of the app submits through one of these.
 *
 * ```ts
 * protected readonly submit = new SubmitOnce();
 * save(): void {
 *   this.submit.run(() => this.service.save(body)).subscribe(...);
 * }
 * ```
 * and in the template `[disabled]="submit.busy()"` on the submit button.
 */
export class SubmitOnce {
  private readonly open = signal(false);

  /** Whether a submit is open; bind the submit button's `disabled` to it. */
  readonly busy: Signal<boolean> = this.open.asReadonly();

  /**
   * Runs `request` unless a submit is already open. Returns the request's stream, or an empty
   * stream that completes at once when the press is ignored. The submit closes when the stream
   * completes, errors or is unsubscribed.
   */
  run<T>(request: () => Observable<T>): Observable<T> {
    if (this.open()) {
      return new Observable<T>((subscriber) => subscriber.complete());
    }
    this.open.set(true);
    return request().pipe(finalize(() => this.open.set(false)));
  }

  /**
   * For work that is not a single stream (a promise, a chain): returns false when a submit is
   * already open; otherwise marks one open, and the caller must call `done()` when it settles.
   */
  begin(): boolean {
    if (this.open()) {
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
