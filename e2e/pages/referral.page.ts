import { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';

/** A referral form of a woman's record (refer out or refer in). */
export class ReferralFormPage {
  constructor(private readonly page: Page) {}

  field(label: string): Locator {
    return this.page.getByRole('combobox', { name: label, exact: true });
  }

  text(label: string): Locator {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  /** Picks one option of a select. */
  async choose(label: string, option: string): Promise<void> {
    await this.field(label).click();
    await this.page.getByRole('option', { name: option, exact: true }).click();
  }

  /** Ticks options of a multi-select, then closes it. */
  async tick(label: string, ...options: string[]): Promise<void> {
    await this.field(label).click();
    for (const option of options) {
      await this.page.getByRole('option', { name: option, exact: true }).click();
    }
    await this.page.keyboard.press('Escape');
  }

  /**
   * Picks `day` on the calendar the field opens: through the year and month grids when it opens
   * on the years, else straight on the day of the month it shows.
   */
  async pickDay(label: string, day: Date, throughYears: boolean): Promise<void> {
    await this.page.getByRole('textbox', { name: label }).click();
    const calendar = this.page.locator('mat-calendar');
    if (throughYears) {
      await calendar.getByRole('button', { name: format(day, 'yyyy'), exact: true }).click();
      await calendar.getByRole('button', { name: format(day, 'MMMM yyyy'), exact: true }).click();
    }
    await calendar.getByRole('button', { name: format(day, 'd MMMM yyyy'), exact: true }).click();
  }

  async save(): Promise<void> {
    await this.page.getByRole('button', { name: 'Save' }).click();
  }
}

/** The label/value rows of a record view, as "Label: value" texts. */
export async function viewRows(page: Page): Promise<string[]> {
  const rows = page.locator('app-label');
  await rows.first().waitFor();
  return (await rows.allInnerTexts()).map((text) => text.replace(/\s*\n\s*/g, ' ').trim());
}
