import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { _ } from '@ngx-translate/core';

import { CERVIX_CHART } from '../series/chart-settings';
import { cervixSeries, Translate } from '../series/partograph-series';
import { OBSERVATION_CHART_IMPORTS, ObservationChart } from './observation-chart';

/** The cervicograph: dilation against time with its alert and action lines. */
@Component({
  selector: 'app-graph-cervix-descent-of-head',
  imports: [...OBSERVATION_CHART_IMPORTS, TranslatePipe],
  templateUrl: './observation-chart.html',
  styleUrl: './observation-chart.scss',
})
export class GraphCervixDescentOfHeadComponent extends ObservationChart {
  protected readonly settings = { ...CERVIX_CHART };
  protected readonly rows = [{ label: _('Cervix'), field: 'cervix' }] as const;
  protected readonly caption = _('Cervix');
  protected override readonly cervicograph = true;

  protected read(id: string) {
    return this.partograph.cervixDetails(id);
  }

  protected build(reply: unknown, t: Translate) {
    return cervixSeries(reply, t);
  }
}
