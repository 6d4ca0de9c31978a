import { Locator, Page, Request } from '@playwright/test';

import { ApiEndpoints } from '../../src/app/core/api/api-endpoints';

/** The partograph page of one woman: eight cards, each with its chart or table and "Add Data". */
export class PartographPage {
  constructor(private readonly page: Page) {}

  async open(id: number): Promise<void> {
    await this.page.goto(`/detail/${id}/partograph`);
  }

  /** The card titled `title`. */
  card(title: string): Locator {
    return this.page
      .locator('mat-card')
      .filter({ has: this.page.getByRole('heading', { name: title, exact: true }) });
  }

  addData(title: string): Locator {
    return this.card(title).getByRole('button', { name: 'Add Data' });
  }

  /** The card's time line, one column per reading. */
  timeLine(title: string): Locator {
    return this.card(title).getByRole('region');
  }

  columns(title: string): Locator {
    return this.timeLine(title).getByRole('group');
  }

  /** The drawn lines of the card's chart. */
  chartLines(title: string): Locator {
    return this.card(title).locator('ngx-charts-line-chart path.line');
  }

  /**
   * For each drawn line of the card's chart, whether something of it is painted where its first
   * reading lies: the browser's own hit test, which finds only what a stroke really covers.
   */
  paintedAtFirstReading(title: string): Promise<boolean[]> {
    return this.chartLines(title).evaluateAll((lines) =>
      lines.map((line) => {
        const start = /M\s*(-?[\d.]+)[ ,](-?[\d.]+)/.exec(line.getAttribute('d') ?? '');
        const screen = (line as SVGGraphicsElement).getScreenCTM();
        if (!start || !screen) {
          return false;
        }
        const point = new DOMPoint(Number(start[1]), Number(start[2])).matrixTransform(screen);
        return document.elementsFromPoint(point.x, point.y).includes(line);
      }),
    );
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  save(): Locator {
    return this.dialog.getByRole('button', { name: 'Save' });
  }

  /** Picks `option` in the dialog's select labelled `label`. */
  async choose(label: string, option: string): Promise<void> {
    await this.dialog.getByRole('combobox', { name: label }).click();
    await this.page.getByRole('option', { name: option, exact: true }).click();
  }

  /** The next POST to an endpoint. */
  saveRequest(path: string): Promise<Request> {
    return this.page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(path));
  }

  /** Adds a cervix reading through the dialog and waits until the dialog has closed. */
  async addCervix(cm: number): Promise<Request> {
    await this.addData('Cervix').click();
    await this.choose('Cervical Dilatation (cm)', String(cm));
    const sent = this.saveRequest(ApiEndpoints.SAVE_CERVIX_DETAILS);
    await this.save().click();
    const request = await sent;
    await this.dialog.waitFor({ state: 'detached' });
    return request;
  }
}
