import { Injectable, inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Observable, catchError, forkJoin, map, of, shareReplay, take } from 'rxjs';

import { ScreenReads } from '../../core/http/screen-reads';
import { SharedReads } from '../../core/http/shared-reads';
import { PartographCollection, PartographObservation } from '../../core/reports/partograph.model';
import { PartographService } from '../../core/reports/partograph.service';
import { recordRouteId } from '../../shared/record-section/record-route-id';
import { PARTOGRAPH_COLLECTIONS } from './partograph-collections';

/** A read's outcome, so that one failed read does not hold back the others. */
type Outcome = { readonly reply: PartographObservation[] } | { readonly error: unknown };

/**
 * The first reads of the partograph page: all eight collections asked for at once as soon as the
 * route is known, before the page's code has drawn anything, and handed to the cards together, so
 * their replies land in one pass instead of eight. Later reads (after a save, in a new language)
 * are each card's own.
 */
@Injectable({ providedIn: 'root' })
export class PartographReads {
  private readonly partograph = inject(PartographService);
  private readonly shared = inject(SharedReads);
  private readonly screen = inject(ScreenReads);

  /** Starts the eight reads of woman `id`; they are dropped as any shared read is (a save, the next screen). */
  start(id: string): void {
    if (!id) {
      return;
    }
    const all = forkJoin(
      PARTOGRAPH_COLLECTIONS.map((collection) =>
        this.partograph.readCollection(collection, id).pipe(
          map((reply): Outcome => ({ reply })),
          catchError((error: unknown) => of<Outcome>({ error })),
        ),
      ),
    ).pipe(shareReplay({ bufferSize: 1, refCount: true }));
    PARTOGRAPH_COLLECTIONS.forEach((collection, i) =>
      this.screen.prefetch(this.key(collection, id), () =>
        all.pipe(
          map((outcomes) => outcomes[i]),
          take(1),
          unwrap(),
        ),
      ),
    );
  }

  /**
   * The readings of a card's load number `n` (from 0): its first load takes those started from the
   * route (or reads them itself where none were started), every later one reads afresh.
   */
  load(collection: PartographCollection, id: string, n: number): Observable<PartographObservation[]> {
    const read = () => this.partograph.readCollection(collection, id);
    return n === 0 ? this.shared.read(this.key(collection, id), read) : read();
  }

  private key(collection: PartographCollection, id: string): string {
    return `partograph page ${collection} ${id}`;
  }
}

function unwrap() {
  return (outcomes: Observable<Outcome>): Observable<PartographObservation[]> =>
    outcomes.pipe(
      map((outcome) => {
        if ('error' in outcome) {
          throw outcome.error;
        }
        return outcome.reply;
      }),
    );
}

/** Starts the page's reads from its route, beside its code; resolves at once, to nothing. */
export const startPartographReads: ResolveFn<void> = (route) => {
  inject(PartographReads).start(recordRouteId(route));
};
