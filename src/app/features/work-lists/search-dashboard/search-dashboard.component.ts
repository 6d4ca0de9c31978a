import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, map, of, Subject, switchMap, tap } from 'rxjs';

import { resendQueueOnReconnect } from '../../../core/offline/resend-on-reconnect';
import { BeneficiaryListItem } from '../../../core/reports/report.model';
import { SearchRequest } from '../../../core/user/user.model';
import { UserService } from '../../../core/user/user.service';
import { WomanListComponent } from '../../../shared/woman-list/woman-list.component';

/** What one search came to: the rows of a reply, or a failure. */
type SearchOutcome = { rows: BeneficiaryListItem[] } | { failed: true };

/** The women the server finds for the address's `q`. */
@Component({
  selector: 'app-search-dashboard',
  imports: [TranslatePipe, WomanListComponent],
  template: `
    <section class="search-results">
      <app-woman-list
        variant="search"
        [items]="items()"
        [loading]="searching()"
        [failed]="failed()"
        [empty]="!searching() && !failed() && items().length === 0"
        [failedText]="'The search failed. Please try again.' | translate"
        (retry)="search()"
      />
    </section>
  `,
  styleUrl: './search-dashboard.component.scss',
})
export class SearchDashboardComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly users = inject(UserService);

  private readonly queries = new Subject<string | null>();
  protected q: string | null = null;
  protected readonly items = signal<BeneficiaryListItem[]>([]);
  protected readonly searching = signal(false);
  protected readonly failed = signal(false);

  constructor() {
    resendQueueOnReconnect('SearchDashboardComponent');
    // Only the reply to the latest query is shown.
    this.queries
      .pipe(
        tap(() => {
          this.items.set([]);
          this.failed.set(false);
          this.searching.set(true);
        }),
        switchMap((q) =>
          this.users.searchUsers({ Name: q, page: 1 } satisfies SearchRequest).pipe(
            // A reply that is not a list tells nothing about who is registered.
            map((rows): SearchOutcome => (Array.isArray(rows) ? { rows } : { failed: true })),
            catchError(() => of<SearchOutcome>({ failed: true })),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((outcome) => this.show(outcome));
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      this.q = params.get('q');
      this.search();
    });
  }

  /** Sends the search for the current `q`. */
  protected search(): void {
    this.queries.next(this.q);
  }

  private show(outcome: SearchOutcome): void {
    this.searching.set(false);
    if ('failed' in outcome) {
      this.failed.set(true);
    } else {
      this.items.set(outcome.rows);
    }
  }
}
