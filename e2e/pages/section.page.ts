import { expect, Locator, Page, Request } from '@playwright/test';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A section page of a woman's record: a view with its label lines, or an edit form. */
export class SectionPage {
  constructor(
    private readonly page: Page,
    /** The section's element, such as "app-family-detail". */
    private readonly host: string,
  ) {}

  get root(): Locator {
    return this.page.locator(this.host);
  }

  /** The label line whose label is exactly `label` (as shown, without its colon). */
  line(label: string): Locator {
    return this.root.locator('app-label').filter({
      has: this.page.locator('.label-id', { hasText: new RegExp(`^\\s*${escaped(label)}:\\s*$`) }),
    });
  }

  /**
   * Picks the options of a select by its label; a multiple select is closed afterwards. The list
   * opens at once, also while a picker level's options are still on their way (it then says so),
   * and each option is waited for as it arrives, in this select's own list: the list of the select
   * chosen before may still be fading out.
   */
  async choose(label: string, ...options: string[]): Promise<void> {
    const select = this.page.getByRole('combobox', { name: label, exact: true });
    await select.click();
    await expect(select).toHaveAttribute('aria-expanded', 'true');
    const list = this.page.locator(`[id="${await select.getAttribute('aria-controls')}"]`);
    const multiple = (await list.getAttribute('aria-multiselectable')) === 'true';
    for (const option of options) {
      await list.getByRole('option', { name: option, exact: true }).click();
    }
    if (multiple) {
      await this.page.keyboard.press('Escape');
    }
  }

  /** Waits for a POST whose address ends with `path`. */
  posted(path: string): Promise<Request> {
    return this.page.waitForRequest((r) => r.url().endsWith(path) && r.method() === 'POST');
  }
}
