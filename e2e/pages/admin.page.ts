import { expect, Locator, Page, Request } from '@playwright/test';

import { chooseOption, toast } from './account.page';

/** A picker level's select, by its label ("State", "DH / SDH / WH", ...). */
export function levelSelect(page: Page, label: string): Locator {
  return page.getByRole('combobox', { name: label, exact: true });
}

/** The administration screens: their pickers, add cards and "saved" message. */
export class AdminPage {
  constructor(private readonly page: Page) {}

  /** The title of the add card ("ADD DISTRICT", "ADD PHC"). */
  get addTitle(): Locator {
    return this.page.locator('app-locations-admin, app-facilities-admin').locator('mat-card-title');
  }

  get saved(): Locator {
    return toast(this.page, 'Details saved successfully');
  }

  /** Picks an option of a picker level and waits for the list it loads below, when it loads one. */
  async choose(label: string, option: string, loads?: string): Promise<void> {
    const list = loads ? this.nextGet(loads) : null;
    await chooseOption(this.page, levelSelect(this.page, label), option);
    await expect(levelSelect(this.page, label)).toContainText(option);
    if (list) {
      await list;
    }
  }

  /** The next GET of a path (without query), once the page sends it. */
  nextGet(path: string): Promise<Request> {
    return this.page.waitForRequest((r) => r.method() === 'GET' && new URL(r.url()).pathname === path);
  }

  /** Submits with the button and returns the JSON body of the POST it sends to `path`. */
  async submit(button: string, path: string): Promise<unknown> {
    const sent = this.page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === path);
    await this.page.getByRole('button', { name: button, exact: true }).click();
    return (await sent).postDataJSON();
  }

  async fill(label: string, value: string): Promise<void> {
    await this.page.getByLabel(label, { exact: true }).fill(value);
  }
}

/** A name no other test of the run uses. */
export function uniqueName(prefix: string): string {
  const letters = Array.from({ length: 6 }, () => String.fromCharCode(97 + Math.floor(Math.random() * 26)));
  return `${prefix} ${letters.join('')}`;
}

/** A ten-digit mobile number no other test of the run uses. */
export function uniqueMobileNumber(): string {
  return `8${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
}
