import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, Subject, catchError, map, of, switchMap } from 'rxjs';

/** The options of one picker level, replaced whenever the level above changes. */
export interface OptionList<T> {
  /** The options now offered. */
  readonly options: Signal<readonly T[]>;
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
  const options = toSignal(
    source.pipe(
      switchMap((list) =>
        list.pipe(
          map((reply) => (Array.isArray(reply) ? reply : [])),
          catchError(() => of([])),
        ),
      ),
    ),
    { initialValue: [] },
  );
  return {
    options,
    load: (list) => source.next(list),
    clear: () => source.next(of([])),
  };
}
