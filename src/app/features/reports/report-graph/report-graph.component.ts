/*
 * Draws the running count of one report for a chosen place. The inputs are gathered into one
 * request, each new request is sent through the report's kind, and `runningSum` folds the reply
 * into the state the template reads. With an unknown report key, a missing window bound or a
 * failed request, the state is the empty graph and nothing is rendered.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { LineChartModule } from '@swimlane/ngx-charts';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, map, Observable, of, switchMap } from 'rxjs';

import { resendQueueOnReconnect } from '../../../core/offline/resend-on-reconnect';
import { GraphReportService } from '../../../core/reports/graph-report.service';
import { CLOCK } from '../../../core/util/clock';
import { reportGraphBody, WindowBound } from '../report-bodies';
import { FilterParams } from '../report-filter';
import { GraphSeries, runningSum } from '../report-graph-series';
import { reportKind } from '../report-keys';

interface GraphState {
  multi: GraphSeries[];
  total: number;
}

const NO_GRAPH: GraphState = { multi: [], total: 0 };

/** The running count of a report's records by date, as a line for the chosen place. */
@Component({
  selector: 'app-report-graph',
  imports: [LineChartModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let graph = state();
    @if (graph.multi.length > 0) {
      <p class="count">{{ 'Count' | translate }} : {{ graph.total }}</p>
      <div class="chart">
        <ngx-charts-line-chart
          [results]="graph.multi"
          [xAxis]="true"
          [yAxis]="true"
          [showXAxisLabel]="true"
          [showYAxisLabel]="true"
          [xAxisLabel]="'Date' | translate"
          [yAxisLabel]="'Count' | translate"
        />
      </div>
    }
  `,
  styles: `
    .count {
      margin: 0;
      text-align: right;
      font-weight: 500;
    }
    .chart {
      height: 250px;
    }
  `,
})
export class ReportGraphComponent {
  private readonly graphs = inject(GraphReportService);
  private readonly clock = inject(CLOCK);

  readonly tagName = input<string>('');
  readonly report = input<string>('');
  readonly start = input<WindowBound | null>(null);
  readonly end = input<WindowBound | null>(null);
  readonly filterParams = input<FilterParams | null>(null);

  /**
   * One computed object for all inputs means that a place and a window changed together lead to
   * one request, not one for each input.
   */
  private readonly request = computed(() => ({
    tagName: this.tagName(),
    report: this.report(),
    start: this.start(),
    end: this.end(),
    filter: this.filterParams(),
  }));

  /**
   * `switchMap` drops a request still under way when the inputs change, so a late reply for the
   * former place cannot replace the newer graph. The former graph stays visible until the new
   * reply arrives.
   */
  protected readonly state = toSignal(
    toObservable(this.request).pipe(switchMap((request) => this.bind(request))),
    { initialValue: NO_GRAPH },
  );

  constructor() {
    resendQueueOnReconnect('ReportGraphComponent');
  }

  /**
   * Errors are caught inside this inner stream; if one reached the outer stream it would end it,
   * and later input changes would draw nothing.
   */
  private bind(request: ReturnType<typeof this.request>): Observable<GraphState> {
    const kind = reportKind(request.report);
    const { start, end } = request;
    if (!kind || start === null || start === '' || end === null || end === '') {
      return of(NO_GRAPH);
    }
    // The clock is read for each request, so a page left open does not send the moment it was
    // created.
    const body = reportGraphBody(kind, start, end, request.filter, this.clock.now());
    return kind.graph(this.graphs, body).pipe(
      map((reply) => runningSum(reply, request.tagName)),
      // The error step reports the failure; the graph shows nothing.
      catchError(() => of(NO_GRAPH)),
    );
  }
}
