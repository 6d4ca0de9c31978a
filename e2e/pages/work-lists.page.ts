import { Locator, Page, Request } from '@playwright/test';

import { ApiEndpoints } from '../../src/app/core/api/api-endpoints';

/** A list of women: the job card, the search results or a report list. */
export class WomanListPage {
  constructor(protected readonly page: Page) {}

  /** The woman cards shown, in order. */
  get cards(): Locator {
    return this.page.locator('app-woman-list-card');
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }

  get loadMore(): Locator {
    return this.page.getByRole('button', { name: 'Load more' });
  }

  get retry(): Locator {
    return this.page.getByRole('button', { name: 'Retry' });
  }

  get errorCard(): Locator {
    return this.page.getByRole('alert');
  }

  get noRecord(): Locator {
    return this.page.getByRole('heading', { name: 'No record found' });
  }

  /** Waits for the next POST to an endpoint path. */
  request(path: string): Promise<Request> {
    return this.page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === path);
  }
}

/** The job card with its filter and date range selects. */
export class JobCardPage extends WomanListPage {
  get filter(): Locator {
    return this.page.getByRole('combobox', { name: 'Filter' });
  }

  get dateRange(): Locator {
    return this.page.getByRole('combobox', { name: 'Date Range' });
  }

  async chooseFilter(label: string): Promise<void> {
    await this.filter.click();
    await this.page.getByRole('option', { name: label, exact: true }).click();
  }

  async chooseRange(label: string): Promise<void> {
    await this.dateRange.click();
    await this.page.getByRole('option', { name: label, exact: true }).click();
  }
}

/** The endpoint of each work list, by the label of its filter option. */
export const WORK_LISTS: readonly [label: string, path: string][] = [
  ['All', ApiEndpoints.GET_JOBCARDS],
  ['ANC Visit Pending', ApiEndpoints.GET_JOBCARDS_ANC_DUE],
  ['ANC Ongoing', ApiEndpoints.GET_JOBCARDS_ONGOING_ANC],
  ['Expected Delivery', ApiEndpoints.GET_EXPECTED_DELIVERY_REPORT],
  ['Registration Pending', ApiEndpoints.GET_JOBCARDS_REG_PENDING],
];

/** Rows of a full page of a list. */
export const WOMAN_LIST_PAGE_SIZE = 25;
