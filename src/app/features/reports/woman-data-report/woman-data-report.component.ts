/*
 * Query parameters drive this page: each change of the address passes through readUrl, which
 * rebuilds the model and sends the filter's parameters to a lookup stream. That stream resolves
 * them to a named place, and a non-null place makes the effect load the graph component. Date and
 * filter changes don't touch the model directly; they navigate, and the new address comes back
 * through readUrl. The model, the latest raw parameters and the tag are the shared state, and the
 * lookup stream has to be subscribed before the address is.
 */
import { NgComponentOutlet, TitleCasePipe } from '@angular/common';
import { Component, effect, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { addDays, subDays } from 'date-fns';
import { catchError, map, Observable, of, Subject, switchMap } from 'rxjs';

import { FacilityService } from '../../../core/facility/facility.service';
import { LocationService } from '../../../core/location/location.service';
import { CLOCK } from '../../../core/util/clock';
import { CodeUnavailableComponent } from '../../../shared/code-load/code-unavailable.component';
import { lazyPart } from '../../../shared/code-load/lazy-part';
import { DateRangeSelection } from '../../../shared/date-selector/date-ranges';
import { DateSelectorComponent } from '../../../shared/date-selector/date-selector.component';
import { FilterKind } from '../../../shared/filter-dialog/filter-dialog.model';
import { ReportDataComponent } from '../report-data/report-data.component';
import {
  FilterParams,
  filterParamsFromPick,
  filterParamsFromUrl,
  isFilterKind,
  placeParamsFromUrl,
  placeRecord,
  ReportFilter,
} from '../report-filter';
import { hasFixedWindow, isFutureReport, reportTitleKey } from '../report-keys';
import { WindowBound } from '../report-bodies';
import { FilterLocationFacilityComponent } from './filter-location-facility.component';

/** The page's state, as its address holds it. */
interface ReportModel {
  filter: FilterKind | null;
  dateRange: string | null;
  /**
   * A number of milliseconds when it comes from the default window, or the address's own text when
   * the address gives a bound.
   */
  start: WindowBound;
  end: WindowBound;
  /**
   * Carried over from the previous model when the address names no known filter.
   */
  filterParams: FilterParams | null;
}

/** The place a filter names, once its record is known. */
interface Tag {
  name: string;
}

/** One report: its title, "Based On" filter, date window, graph and list, all held in the address. */
@Component({
  selector: 'app-woman-data-report',
  imports: [
    MatCardModule,
    MatIconModule,
    NgComponentOutlet,
    TitleCasePipe,
    TranslatePipe,
    DateSelectorComponent,
    FilterLocationFacilityComponent,
    CodeUnavailableComponent,
    ReportDataComponent,
  ],
  templateUrl: './woman-data-report.component.html',
  styleUrl: './woman-data-report.component.scss',
})
export class WomanDataReportComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly locations = inject(LocationService);
  private readonly facilities = inject(FacilityService);
  private readonly clock = inject(CLOCK);

  /** The report key, read once. */
  protected readonly report = this.route.snapshot.paramMap.get('id') ?? '';
  protected readonly isFuture = isFutureReport(this.report);
  protected readonly fixedWindow = hasFixedWindow(this.report);
  protected readonly title = reportTitleKey(this.report);
  /**
   * These values are placeholders: the query parameters emit on subscription, so the constructor
   * already replaces them.
   */
  protected readonly model = signal<ReportModel>({
    filter: null,
    dateRange: null,
    start: 0,
    end: 0,
    filterParams: null,
  });
  /** The chosen place, or null while none is chosen or its lookup is open. */
  protected readonly tagName = signal<Tag | null>(null);
  /** The graph, with the chart kit: fetched once a place is chosen, as no graph shows before. */
  protected readonly graph = lazyPart(() =>
    import('../report-graph/report-graph.component').then((m) => m.ReportGraphComponent),
  );

  private readonly lookups = new Subject<FilterParams | null>();
  /**
   * The raw parameters of the latest address, kept so that a date change can copy the place from
   * them.
   */
  private urlParams: ParamMap | null = null;

  constructor() {
    effect(() => {
      if (this.tagName()) {
        this.graph.load();
      }
    });
    // Only the tag of the latest address is shown.
    this.lookups
      .pipe(
        switchMap((params) => (params ? this.lookUp(params) : of(null))),
        takeUntilDestroyed(),
      )
      .subscribe((tag) => this.tagName.set(tag));
    // This subscription comes last because it emits at once and a Subject doesn't replay: readUrl
    // would send the first lookup to nobody if the pipeline above were not yet listening.
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => this.readUrl(params));
  }

  protected dateRangeChange(selection: DateRangeSelection): void {
    const model = this.model();
    // Navigation replaces the whole query string, so the place must be copied over or a new date
    // would drop it. Without a filter there is no place to copy.
    const place = model.filter && this.urlParams ? placeParamsFromUrl(this.urlParams, model.filter) : {};
    this.open({
      filter: model.filter,
      date: selection.dateRange,
      start: selection.start,
      end: selection.end,
      ...place,
    });
  }

  /**
   * Keeps the current window. If that was the default one, its bounds now go into the address and
   * stop moving with the clock.
   */
  protected filterChange(pick: ReportFilter): void {
    const model = this.model();
    this.open({
      filter: pick.filter,
      date: model.dateRange,
      start: model.start,
      end: model.end,
      ...filterParamsFromPick(pick),
    });
  }

  /**
   * Passes no query handling option, so callers must supply each parameter they want to keep. The
   * router leaves null values out of the address.
   */
  private open(queryParams: Record<string, string | number | null>): void {
    void this.router.navigate(['/woman-data-report', this.report], { queryParams });
  }

  private readUrl(params: ParamMap): void {
    this.urlParams = params;
    const filter = params.get('filter');
    const kind = isFilterKind(filter) ? filter : null;
    const dateRange = params.get('date');
    const previous = this.model();
    const model: ReportModel = {
      filter: kind,
      dateRange,
      ...this.defaultWindow(),
      filterParams: kind ? filterParamsFromUrl(params, kind, dateRange) : previous.filterParams,
    };
    // Each bound overrides its default separately, and an empty value counts as missing. With only
    // a start given, the end stays at the default.
    const start = params.get('start');
    const end = params.get('end');
    if (start) model.start = start;
    if (end) model.end = end;
    this.model.set(model);
    // Without a known filter no lookup is sent, and the tag shown so far stays.
    if (kind && model.filterParams) {
      // The graph waits for the new place.
      this.tagName.set(null);
      this.lookups.next(model.filterParams);
    }
  }

  /**
   * With the clock at 10 May 12:00, a future report runs to 11 May 12:00, and another report runs
   * from 3 May 12:00 to 10 May 12:00.
   */
  private defaultWindow(): { start: number; end: number } {
    const now = this.clock.now();
    return this.isFuture
      ? { start: now.getTime(), end: addDays(now, 1).getTime() }
      : { start: subDays(now, 7).getTime(), end: now.getTime() };
  }

  /**
   * Errors are caught here, inside the inner stream. If one reached the outer pipeline, its
   * subscription would end and later places would never be shown.
   */
  private lookUp(params: FilterParams): Observable<Tag | null> {
    return placeRecord(params, this.locations, this.facilities).pipe(
      map((record) => (record && typeof record.name === 'string' ? { name: record.name } : null)),
      catchError(() => of(null)),
    );
  }
}
