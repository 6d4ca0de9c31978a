import { Injectable, inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Observable } from 'rxjs';

import { ScreenReads } from '../../core/http/screen-reads';
import { SharedReads } from '../../core/http/shared-reads';
import { PartographCollection, PartographObservation } from '../../core/reports/partograph.model';
import { PartographService } from '../../core/reports/partograph.service';
import { recordRouteId } from '../../shared/record-section/record-route-id';
import { PARTOGRAPH_COLLECTIONS } from './partograph-collections';

/**
 * The first reads of the partograph page: all eight collections asked for at once as soon as the
 * route is known, before the page is built; each card takes its reply when it comes. Later reads
 * (after a save, in a new language) are each card's own.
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
    for (const collection of PARTOGRAPH_COLLECTIONS) {
      this.screen.prefetch(this.key(collection, id), () => this.partograph.readCollection(collection, id));
    }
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

/** Starts the page's reads from its route, beside its code; resolves at once, to nothing. */
export const startPartographReads: ResolveFn<void> = (route) => {
  inject(PartographReads).start(recordRouteId(route));
};
