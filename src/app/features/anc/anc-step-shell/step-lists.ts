import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, catchError, of } from 'rxjs';

/** Reads a choice list into `target`; a failed read leaves the list empty. */
export function readList<T>(
  list: Observable<T[]>,
  target: { set(items: T[]): void },
  destroyRef: DestroyRef,
): void {
  list
    .pipe(
      catchError(() => of([])),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe((items: T[]) => target.set(Array.isArray(items) ? items : []));
}
