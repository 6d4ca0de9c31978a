import { DestroyRef, PendingTasks, Signal, computed, inject, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, filter } from 'rxjs';

import { NetworkStatusService } from '../../core/platform/network-status.service';

type State<T> =
  { readonly kind: 'idle' | 'loading' | 'failed' } | { readonly kind: 'ready'; readonly value: T };

/**
 * A part of a screen whose code is fetched on demand. Unlike a deferred block, which stays in its
 * error state for the rest of the run once its code could not be fetched, a part that failed is
 * fetched again when the connection comes back or when `retry` is called.
 */
export class LazyPart<T> {
  private readonly state = signal<State<T>>({ kind: 'idle' });

  /** The loaded part; null until it is in. */
  readonly value: Signal<T | null> = computed(() => {
    const state = this.state();
    return state.kind === 'ready' ? state.value : null;
  });
  /** Whether the last fetch failed and nothing is in yet. */
  readonly failed: Signal<boolean> = computed(() => this.state().kind === 'failed');

  constructor(
    private readonly fetch: () => Promise<T>,
    online$: Observable<boolean>,
    destroyRef: DestroyRef,
    private readonly tasks: PendingTasks,
  ) {
    online$
      .pipe(
        filter((online) => online && this.failed()),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(() => this.load());
  }

  /** Starts the fetch; does nothing while one is on its way or once the part is in. */
  load(): void {
    // Called from effects: what it reads must not make them run again.
    const kind = untracked(this.state).kind;
    if (kind === 'loading' || kind === 'ready') {
      return;
    }
    this.state.set({ kind: 'loading' });
    // Holds the app unstable meanwhile, as a deferred block does, so tests and hydration wait for it.
    const done = this.tasks.add();
    this.fetch()
      .then(
        (value) => this.state.set({ kind: 'ready', value }),
        () => this.state.set({ kind: 'failed' }),
      )
      .finally(done);
  }

  /** Fetches again after a failure (the user's Retry). */
  retry(): void {
    this.load();
  }
}

/** A lazily fetched part for the current injection context; `load` starts it. */
export function lazyPart<T>(fetch: () => Promise<T>): LazyPart<T> {
  return new LazyPart(fetch, inject(NetworkStatusService).online$, inject(DestroyRef), inject(PendingTasks));
}
