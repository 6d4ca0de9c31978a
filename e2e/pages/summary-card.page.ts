import { Locator, Page } from '@playwright/test';

/** The summary card of a woman's record. */
export class SummaryCardPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('app-summary-card');
  }

  get pdfButton(): Locator {
    return this.root.getByRole('button', { name: 'Make PDF' });
  }

  /** A card of the page by its heading. */
  card(heading: string | RegExp): Locator {
    return this.root.locator('mat-card').filter({ has: this.page.getByRole('heading', { name: heading }) });
  }

  /** The value cell of a row of the details table, by its label. */
  detail(label: string): Locator {
    return this.root
      .locator('table.summary-table')
      .first()
      .locator('tr', { has: this.page.locator('td.heading', { hasText: label }) })
      .locator('td')
      .nth(1);
  }

  /** One of the four ANC tables: "anc_summary", "abdominal_examination", "lab_investigations", "prescription". */
  ancTable(name: string): Locator {
    return this.root.locator(`app-anc-summary table[data-table="${name}"]`);
  }

  /** The cells of a row of an ANC table, its label cell first. */
  ancRow(table: string, label: string): Locator {
    return this.ancTable(table).locator('tbody tr', {
      has: this.page.getByRole('rowheader', { name: label, exact: true }),
    });
  }

  /** An outcome table by its title. */
  outcomeTable(title: string): Locator {
    return this.root.locator('app-outcome-summary table', {
      has: this.page.locator('th', { hasText: title }),
    });
  }

  /** The value of an outcome row by its label. */
  outcomeValue(title: string, label: string): Locator {
    return this.outcomeTable(title)
      .locator('tr', { has: this.page.locator('td.heading', { hasText: label }) })
      .locator('td')
      .nth(1);
  }

  get shareDialog(): Locator {
    return this.page.getByRole('dialog');
  }

  /** Picks a language from the header's language menu. */
  async chooseLanguage(name: RegExp): Promise<void> {
    // The record's own header holds the menu over the page's top bar.
    await this.page
      .getByRole('main')
      .getByRole('button', { name: /Language|भाषा/ })
      .click();
    await this.page.getByRole('menuitem', { name }).click();
  }
}
