import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, NavigationSkipped, NavigationSkippedCode, ParamMap, Router } from '@angular/router';
import { filter, Observable } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { resendQueueOnReconnect } from '../../../core/offline/resend-on-reconnect';
import { BeneficiaryListItem, ReportRequest } from '../../../core/reports/report.model';
import { ReportService } from '../../../core/reports/report.service';
import { CLOCK } from '../../../core/util/clock';
import { DateRangeSelection } from '../../../shared/date-selector/date-ranges';
import { DateSelectorComponent } from '../../../shared/date-selector/date-selector.component';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { PagedList } from '../../../shared/woman-list/paged-list';
import { PagedWomanListComponent } from '../../../shared/woman-list/paged-woman-list.component';
import {
  isJobCardFilter,
  JobCardFilter,
  jobCardOptions,
  JobCardModel,
  jobCardBody,
  jobCardParams,
  offersFutureRanges,
  readJobCardModel,
} from './job-card-lists';

type ListRequest = (service: ReportService, body: ReportRequest) => Observable<BeneficiaryListItem[]>;

const LIST_REQUESTS: Readonly<Record<JobCardFilter, ListRequest>> = {
  '': (service, body) => service.allJobCard(body),
  anc: (service, body) => service.jobCardANCDue(body),
  current_anc: (service, body) => service.getJobcardOngoingAncs(body),
  edd: (service, body) => service.getExpectedDeliveryReport(body),
  registration: (service, body) => service.jobCardRegistrationPending(body),
};

/** The health worker's work lists: one of five lists of women, page by page, its state in the address. */
@Component({
  selector: 'app-job-card',
  imports: [ReactiveFormsModule, LookupSelectComponent, DateSelectorComponent, PagedWomanListComponent],
  templateUrl: './job-card.component.html',
  styleUrl: './job-card.component.scss',
})
export class JobCardComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly reports = inject(ReportService);
  private readonly clock = inject(CLOCK);

  protected readonly options = jobCardOptions();
  protected readonly model = signal<JobCardModel>(
    readJobCardModel(this.route.snapshot.queryParamMap, this.clock.now()),
  );
  /** The filter select's list key; the address sets it, a choice opens the address for it. */
  protected readonly filter = new FormControl(this.model().filter, { nonNullable: true });
  protected readonly list = new PagedList();
  protected readonly pastDateRange = false;

  constructor() {
    resendQueueOnReconnect('JobCardComponent');
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => this.buildList(params));
    // Opening the address already shown (the side menu's entry after "Load more") starts it over.
    this.router.events
      .pipe(
        filter(
          (e) => e instanceof NavigationSkipped && e.code === NavigationSkippedCode.IgnoredSameUrlNavigation,
        ),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.buildList(this.route.snapshot.queryParamMap));
    inject(DestroyRef).onDestroy(() => this.list.cancel());
  }

  protected futureDateRange(): boolean {
    return offersFutureRanges(this.model().filter);
  }

  protected filterChange(filter: string): void {
    this.model.update((model) => ({ ...model, filter }));
    this.open(this.model());
  }

  protected dateRangeChange(selection: DateRangeSelection): void {
    this.open({
      ...this.model(),
      dateRange: selection.dateRange,
      start: selection.start,
      end: selection.end,
    });
  }

  private open(model: JobCardModel): void {
    this.list.cancel();
    void this.router.navigate(['/job-card'], { queryParams: jobCardParams(model) });
  }

  private buildList(params: ParamMap): void {
    const model = readJobCardModel(params, this.clock.now());
    this.model.set(model);
    this.filter.setValue(model.filter);
    this.list.start((page) => this.pageRequest(model, page));
  }

  // The user is read when each page starts, as the session holds it then.
  private pageRequest(model: JobCardModel, page: number): Observable<BeneficiaryListItem[]> | null {
    const user = this.auth.currentUserValue;
    if (!user || !isJobCardFilter(model.filter)) {
      return null;
    }
    return LIST_REQUESTS[model.filter](this.reports, jobCardBody(model.filter, user, page, model.end));
  }
}
