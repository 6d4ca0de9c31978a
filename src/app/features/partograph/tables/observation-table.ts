import { DestroyRef, Directive, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, EMPTY, mergeMap, Subject } from 'rxjs';

import { PartographCollection, PartographObservation } from '../../../core/reports/partograph.model';
import { PartographReads } from '../partograph-reads';
import { TimeLineRow } from '../record-time-line/record-time-line';

/**
 * A table card of one series: reads its collection when created and on `bind`, and shows the
 * reply's readings on the time line. Replies apply in the order they arrive; a failed read keeps
 * the readings shown.
 */
@Directive()
export abstract class ObservationTable implements OnInit {
  private readonly reads = inject(PartographReads);
  private readonly destroyRef = inject(DestroyRef);

  /** Beneficiary id of the open record. */
  readonly wid = input('');

  protected readonly items = signal<readonly PartographObservation[]>([]);

  /** The collection the card reads and shows. */
  protected abstract readonly collection: PartographCollection;
  protected abstract readonly rows: readonly TimeLineRow[];
  /** Translation key naming the time line. */
  protected abstract readonly caption: string;
  protected readonly timeLineHeight: number = 90;
  /** Whether a reply that holds no list leaves the readings shown (otherwise it empties the table). */
  protected readonly keepsRowsOnNonList: boolean = false;

  private readonly loads = new Subject<string>();

  ngOnInit(): void {
    this.loads
      .pipe(
        mergeMap((id, n) => this.reads.load(this.collection, id, n).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => this.show(reply));
    this.bind(this.wid());
  }

  /** Reads the series of beneficiary `id` again; an empty id reads nothing. */
  bind(id: string): void {
    if (id) {
      this.loads.next(id);
    }
  }

  private show(reply: unknown): void {
    if (Array.isArray(reply)) {
      this.items.set(reply as PartographObservation[]);
    } else if (!this.keepsRowsOnNonList) {
      this.items.set([]);
    }
  }
}
