/*
 * Supplies the cervix collection, one time line row and the series builder to ObservationChart,
 * which does the loading and calls build with each reply it draws. The template and styles are the
 * ones the other chart cards use.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './observation-chart.scss',
})
export class GraphCervixDescentOfHeadComponent extends ObservationChart {
  protected readonly collection = 'cervix_descent_head';
  protected readonly settings = { ...CERVIX_CHART };
  protected readonly rows = [{ label: _('Cervix'), field: 'cervix' }] as const;
  protected readonly caption = _('Cervix');
  /**
   * Overrides the inherited false, which turns on the "Alert" and "Action" captions in the shared
   * template for this card.
   */
  protected override readonly cervicograph = true;

  protected build(reply: unknown, t: Translate) {
    return cervixSeries(reply, t);
  }
}
