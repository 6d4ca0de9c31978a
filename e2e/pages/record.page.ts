import { APIRequestContext, Locator, Page } from '@playwright/test';

import { ApiEndpoints } from '../../src/app/core/api/api-endpoints';

/** The record of one woman: her header, the record's side menu and its title bar. */
export class RecordPage {
  constructor(private readonly page: Page) {}

  /** The header bar that names her; absent while no record is held. */
  get header(): Locator {
    return this.page.locator('app-toobar-nav-woman mat-toolbar');
  }

  /** Her name block, which leads to her summary card. */
  get nameBlock(): Locator {
    return this.page.locator('app-toobar-nav-woman').getByRole('link');
  }

  get loadingBar(): Locator {
    return this.page.locator('app-toobar-nav-woman').getByRole('progressbar');
  }

  get menu(): Locator {
    return this.page.getByRole('navigation', { name: 'Menu' });
  }

  get titleBar(): Locator {
    return this.page.locator('#sticky-toolbar');
  }

  get title(): Locator {
    return this.titleBar.getByRole('heading', { level: 1 });
  }

  menuEntry(name: string): Locator {
    return this.menu.getByRole('link', { name, exact: true });
  }

  menuGroup(name: string): Locator {
    return this.menu.getByRole('button', { name });
  }

  /** Opens her record at `path` from inside the app, as an in-app link would (no page load). */
  async openInApp(id: string | number, path = 'summary-card'): Promise<void> {
    await this.page.evaluate((url) => {
      history.pushState(null, '', url);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `/detail/${id}/${path}`);
  }

  /** Waits for the summary read of woman `id`. */
  summaryRead(id: string | number) {
    return this.page.waitForResponse((r) =>
      r.url().endsWith(`${ApiEndpoints.GET_SUMMARYCARD_DETAILS}/${id}`),
    );
  }
}

const WAGHOLI = {
  state: JSON.stringify({ state_id: 1, name: 'Maharashtra' }),
  district: JSON.stringify({ district_id: 11, name: 'Pune' }),
  block: JSON.stringify({ block_id: 111, name: 'Haveli' }),
  village: JSON.stringify({ village_id: 1111, name: 'Wagholi' }),
  geo_id: 1111,
  geo_type: 4,
};

/** Registers a woman of a test's own through the back end; her new id. */
export async function registerWoman(
  request: APIRequestContext,
  token: string,
  firstname: string,
  lastname: string,
): Promise<number> {
  const reply = await request.post(ApiEndpoints.REG_BENEFICIARY, {
    headers: { Authorization: token },
    data: { firstname, lastname, mobileNumber: '9123456780', asha: 101, ...WAGHOLI },
  });
  if (!reply.ok()) {
    throw new Error(`Registration refused with status ${reply.status()}`);
  }
  return Number(await reply.json());
}

/** A name part of letters only, different in every call. */
export function uniqueName(prefix: string): string {
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  let tail = '';
  for (let n = Date.now() * 1000 + Math.floor(Math.random() * 1000); n > 0; n = Math.floor(n / 26)) {
    tail += letters[n % 26];
  }
  return `${prefix}${tail}`;
}
