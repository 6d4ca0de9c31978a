import { computed, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { BeneficiaryListItem } from '../../core/reports/report.model';

/** Rows of a full page; the server decides it and the client never sends it. */
export const PAGE_SIZE = 25;

/** The page to ask for after a reply: the next one after a full page, else 1 (no further page). */
export function pageAfter(current: number, rowsReceived: number): number {
  return rowsReceived === PAGE_SIZE ? current + 1 : 1;
}

/** One page request, or null when the list has nothing to ask (no user, no place, unknown list). */
export type PageSource = (page: number) => Observable<unknown> | null;

/**
 * The state of a server-paged list of women: rows in order of arrival, the page to ask next, and
 * whether a page is loading or the last request failed.
 */
export class PagedList {
  private readonly rows = signal<BeneficiaryListItem[]>([]);
  private readonly isLoading = signal(false);
  private readonly hasFailed = signal(false);
  private readonly nextPage = signal(1);
  private source: PageSource = () => null;
  private request: Subscription | null = null;

  readonly items = this.rows.asReadonly();
  readonly loading = this.isLoading.asReadonly();
  readonly failed = this.hasFailed.asReadonly();
  /** The page number to ask for next; 1 when no further page is known. */
  readonly lastVisible = this.nextPage.asReadonly();
  /** Whether "Load more" is offered. */
  readonly hasMore = computed(() => this.nextPage() > 1 && !this.hasFailed());
  /** Whether the list is known to be empty. */
  readonly empty = computed(() => !this.isLoading() && !this.hasFailed() && this.rows().length === 0);

  /** Starts a new list from page 1; a reply still open for the earlier list is dropped. */
  start(source: PageSource): void {
    this.cancel();
    this.source = source;
    this.rows.set([]);
    this.nextPage.set(1);
    this.hasFailed.set(false);
    this.load();
  }

  /** Appends the next page; ignored while a page is loading, so no page is added twice. */
  next(): void {
    if (!this.isLoading()) {
      this.load();
    }
  }

  /** Asks again for the page that failed. */
  retry(): void {
    if (!this.isLoading()) {
      this.load();
    }
  }

  /** Drops the open request. */
  cancel(): void {
    this.request?.unsubscribe();
    this.request = null;
    this.isLoading.set(false);
  }

  private load(): void {
    const page = this.nextPage();
    const request = this.source(page);
    this.hasFailed.set(false);
    if (!request) {
      this.nextPage.set(1);
      return;
    }
    this.isLoading.set(true);
    this.request = request.subscribe({
      next: (reply) => this.append(page, reply),
      error: () => {
        this.isLoading.set(false);
        this.hasFailed.set(true);
      },
      // A stream that ends without a reply is an empty page.
      complete: () => {
        if (this.isLoading()) {
          this.append(page, []);
        }
      },
    });
  }

  private append(page: number, reply: unknown): void {
    const rows = Array.isArray(reply) ? (reply as BeneficiaryListItem[]) : [];
    this.nextPage.set(pageAfter(page, rows.length));
    this.rows.update((shown) => [...shown, ...rows]);
    this.isLoading.set(false);
  }
}
