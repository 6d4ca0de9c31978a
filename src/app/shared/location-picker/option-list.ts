import { Signal, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, Subject, catchError, defaultIfEmpty, map, of, switchMap, tap } from 'rxjs';

/** The options of one picker level, replaced whenever the level above changes. */
export interface OptionList<T> {
  /** The options now offered. */
  readonly options: Signal<readonly T[]>;
  /**
   * Whether a list is on its way. A select without options does not open, so the level offers a
   * line saying so meanwhile: a tap then opens the list instead of doing nothing.
   */
  readonly loading: Signal<boolean>;
  /** Offers the records of this list; a reply still open for an earlier list is dropped. */
  load(list: Observable<readonly T[]>): void;
  /** Offers nothing. */
  clear(): void;
}

/**
 * Creates an option list; call it in an injection context (a component field), which also ends its
 * subscription with the component.
 *
 * A failed request leaves the list empty: the error step of the request chain has reported it, and the
 * stream must survive to take the next list.
 */
export function optionList<T>(): OptionList<T> {
  const source = new Subject<Observable<readonly T[]>>();
  const loading = signal(false);
  const options = toSignal(
    source.pipe(
      switchMap((list) =>
        list.pipe(
          map((reply) => (Array.isArray(reply) ? reply : [])),
          catchError(() => of([])),
          // A read that ends without a reply offers nothing, and is no longer on its way.
          defaultIfEmpty([] as readonly T[]),
        ),
      ),
      tap(() => loading.set(false)),
    ),
    { initialValue: [] },
  );
  return {
    options,
    loading: loading.asReadonly(),
    load: (list) => {
      loading.set(true);
      source.next(list);
    },
    clear: () => source.next(of([])),
  };
}
