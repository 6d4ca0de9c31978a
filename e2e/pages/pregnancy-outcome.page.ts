import { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';

import { ApiEndpoints } from '../../src/app/core/api/api-endpoints';

/** The pregnancy-outcome page of a woman's record, with its embedded form. */
export class PregnancyOutcomePage {
  constructor(private readonly page: Page) {}

  async open(id: number): Promise<void> {
    await this.page.goto(`/detail/${id}/pregnancy-outcome`);
  }

  /** Gives woman `id` an ANC schedule with an LMP, as her ANC registration would. */
  async giveLmp(id: number, lmp: Date): Promise<void> {
    const text = format(lmp, 'yyyy-MM-dd HH:mm:ss');
    await this.page.route(`**${ApiEndpoints.GET_ANC_EDD}/${id}`, (route) =>
      route.fulfill({ json: { LMP: text, EDD: text, pregnancyDone: 'N', ancList: [] } }),
    );
  }

  get card(): Locator {
    return this.page.locator('app-pregnancy-outcome mat-card');
  }

  get saveButton(): Locator {
    return this.page.getByRole('button', { name: 'Save', exact: true });
  }

  /** A birth entry of the form, "Live Birth 1" and the like. */
  entry(name: string): Locator {
    return this.page.getByRole('region', { name, exact: true });
  }

  async choose(label: string, option: string, within: Locator | Page = this.page): Promise<void> {
    await within.getByRole('combobox', { name: label, exact: true }).click();
    await this.page.getByRole('option', { name: option, exact: true }).click();
  }

  /** Ticks options of a multi-select and closes its panel. */
  async chooseMany(label: string, options: readonly string[]): Promise<void> {
    await this.page.getByRole('combobox', { name: label, exact: true }).click();
    for (const option of options) {
      await this.page.getByRole('option', { name: option, exact: true }).click();
    }
    await this.page.keyboard.press('Escape');
  }

  /** Picks a day in the calendar of the date field: year, then month, then day. */
  async pickDate(label: string, day: Date): Promise<void> {
    // Focus opens the calendar (the floating label covers an empty input's centre).
    await this.page.getByRole('textbox', { name: label, exact: true }).focus();
    const calendar = this.page.locator('mat-calendar');
    await calendar.getByRole('button', { name: format(day, 'yyyy'), exact: true }).click();
    await calendar.getByRole('button', { name: format(day, 'MMMM yyyy'), exact: true }).click();
    await calendar.getByRole('button', { name: format(day, 'd MMMM yyyy'), exact: true }).click();
  }

  /**
   * Answers a delivery without abortion or maternal death, on `day` at a primary health centre, up to
   * the birth counts.
   */
  async fillDelivery(day: Date): Promise<void> {
    await this.choose('Abortion (if any)', 'No');
    await this.choose('Maternal Death', 'No');
    await this.choose('Delivery Done', 'Yes');
    await this.pickDate('Date of Delivery', day);
    await this.choose('Place of Delivery', 'Primary Health Center (PHC)');
    await this.pickDate('Date of Discharge', day);
    await this.choose('Who Conducted Delivery', 'ANM');
    await this.choose('Type of Delivery', 'Normal Delivery');
    await this.page.getByRole('textbox', { name: 'Duration of Labour (in Hours)' }).fill('6.5');
    await this.chooseMany('Delivery Complication', ['Perineal Tear']);
    await this.choose('Any Blood / Blood Products Given to Mother', 'No');
  }

  /** Waits for the outcome save and gives its body. */
  async saveAndReadBody(): Promise<Record<string, unknown>> {
    const saved = this.page.waitForRequest(
      (r) => r.url().endsWith(ApiEndpoints.SAVE_PREG_OUTCOME) && r.method() === 'POST',
    );
    await this.saveButton.click();
    return (await saved).postDataJSON() as Record<string, unknown>;
  }
}
