/*
 * Lists the women of one report, fetching a page at a time. An effect watches the four inputs and
 * restarts the paged list with a function that turns a page number into a request. That function
 * returns null instead of a request while the report, the window or the place is incomplete.
 * Destroying the component cancels the list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import { Observable } from 'rxjs';

import { resendQueueOnReconnect } from '../../../core/offline/resend-on-reconnect';
import { ReportService } from '../../../core/reports/report.service';
import { CLOCK } from '../../../core/util/clock';
import { PagedList } from '../../../shared/woman-list/paged-list';
import { PagedWomanListComponent } from '../../../shared/woman-list/paged-woman-list.component';
import { reportListBody, WindowBound } from '../report-bodies';
import { FilterParams, hasPlace } from '../report-filter';
import { reportKind } from '../report-keys';

/** The women a report holds for the chosen place and window, page by page. */
@Component({
  selector: 'app-report-data',
  imports: [PagedWomanListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-paged-woman-list variant="report" [list]="list" />`,
})
export class ReportDataComponent {
  private readonly reports = inject(ReportService);
  private readonly clock = inject(CLOCK);

  readonly report = input<string>('');
  /**
   * Null until set; a text holds the epoch milliseconds in decimal digits.
   */
  readonly start = input<WindowBound | null>(null);
  readonly end = input<WindowBound | null>(null);
  readonly filterParams = input<FilterParams | null>(null);

  protected readonly list = new PagedList();

  constructor() {
    resendQueueOnReconnect('ReportDataComponent');
    // Every new report, window or filter starts the list again at page 1.
    effect(() => {
      // The inputs are read here, outside `untracked`, because these reads are what makes the
      // effect run again.
      const report = this.report();
      const start = this.start();
      const end = this.end();
      const filter = this.filterParams();
      // Signals that the list reads while starting must not become dependencies, or the list's own
      // changes could restart it.
      untracked(() => this.list.start((page) => this.bind(report, start, end, filter, page)));
    });
    inject(DestroyRef).onDestroy(() => this.list.cancel());
  }

  private bind(
    report: string,
    start: WindowBound | null,
    end: WindowBound | null,
    filter: FilterParams | null,
    page: number,
  ): Observable<unknown> | null {
    const kind = reportKind(report);
    // Null and '' are refused because Number turns both into 0, which would ask for a window in
    // 1970.
    if (!kind || start === null || start === '' || end === null || end === '' || !hasPlace(filter)) {
      return null;
    }
    // The clock is read for each page, so "today" is the day on which that page is requested.
    return kind.list(this.reports, reportListBody(kind, page, start, end, filter, this.clock.now()));
  }
}
