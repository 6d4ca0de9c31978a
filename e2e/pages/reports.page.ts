import { Locator } from '@playwright/test';

import { chooseOption, locationSelect } from './account.page';
import { WomanListPage } from './work-lists.page';

/** The page of one report: its filter, window, title card with the graph, and its list. */
export class ReportPage extends WomanListPage {
  get basedOn(): Locator {
    return this.page.getByRole('combobox', { name: 'Based On' });
  }

  get title(): Locator {
    return this.page.getByRole('heading', { level: 2 }).first();
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  get chart(): Locator {
    return this.page.locator('app-report-graph ngx-charts-line-chart svg').first();
  }

  get count(): Locator {
    return this.page.locator('app-report-graph .count');
  }

  get tag(): Locator {
    return this.page.locator('.tag');
  }

  /** Chooses a district of a state through the "Based On" dialog. */
  async chooseDistrict(state: string, district: string): Promise<void> {
    await chooseOption(this.page, this.basedOn, 'Location');
    await chooseOption(this.page, locationSelect(this.page, 'State'), state);
    await chooseOption(this.page, locationSelect(this.page, 'District'), district);
    await this.dialog.getByRole('button', { name: 'Filter' }).click();
  }
}
