import { DestroyRef, Directive, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { catchError, EMPTY, mergeMap, Subject, switchMap, tap } from 'rxjs';

import { PartographCollection, PartographObservation } from '../../../core/reports/partograph.model';
import { PartographReads } from '../partograph-reads';
import { RecordTimeLineComponent } from '../record-time-line/record-time-line.component';
import { TimeLineRow } from '../record-time-line/record-time-line';
import { ObservationLineChartComponent } from '../observation-line-chart/observation-line-chart.component';
import { ChartSettings } from '../series/chart-settings';
import { ChartSeries, Translate } from '../series/partograph-series';

/** What the chart cards share: their chart and their time line. */
export const OBSERVATION_CHART_IMPORTS = [ObservationLineChartComponent, RecordTimeLineComponent];

/**
 * A chart card of one series: reads its collection when created, on `bind` and after every change
 * of language, and draws the series built from the reply above the reply's time line.
 */
@Directive()
export abstract class ObservationChart implements OnInit {
  private readonly reads = inject(PartographReads);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /** Beneficiary id of the open record. */
  readonly wid = input('');

  /** The rows of the last good reply, in reply order. */
  protected readonly items = signal<readonly PartographObservation[]>([]);
  protected readonly multi = signal<readonly ChartSeries[]>([]);

  /** The collection the card reads and draws. */
  protected abstract readonly collection: PartographCollection;
  protected abstract readonly settings: ChartSettings;
  protected abstract readonly rows: readonly TimeLineRow[];
  /** Translation key naming the time line. */
  protected abstract readonly caption: string;
  protected readonly labelWidth: number = 139;
  protected readonly timeLineHeight: number = 90;
  /** Whether the chart carries the "Alert" and "Action" captions of the cervicograph. */
  protected readonly cervicograph: boolean = false;
  /**
   * Whether a new load drops the one still open and shows no series until its reply; otherwise
   * every reply is drawn as it arrives and the old series stays meanwhile.
   */
  protected readonly supersedes: boolean = true;

  private readonly loads = new Subject<string>();

  ngOnInit(): void {
    const request = (id: string, n: number) =>
      this.reads.load(this.collection, id, n).pipe(catchError(() => EMPTY));
    this.loads
      .pipe(
        tap(() => this.supersedes && this.multi.set([])),
        this.supersedes ? switchMap(request) : mergeMap(request),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => this.draw(reply));
    this.translate.onLangChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.bind(this.wid()));
    this.bind(this.wid());
  }

  /** Reads the series of beneficiary `id` again and redraws; an empty id reads nothing. */
  bind(id: string): void {
    if (id) {
      this.loads.next(id);
    }
  }

  protected abstract build(reply: unknown, t: Translate): ChartSeries[];

  private draw(reply: unknown): void {
    // A reply that is no list draws an empty chart over an empty time line.
    this.items.set(Array.isArray(reply) ? (reply as PartographObservation[]) : []);
    this.multi.set(this.build(reply, (key) => this.text(key)));
  }

  private text(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }
}
