/*
 * Configures ObservationChart for foetal heart rate readings: the base class loads the collection,
 * keeps the reply's rows for the time line and passes the reply to build for the plotted series.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { _ } from '@ngx-translate/core';

import { FOETAL_HEART_RATE_CHART } from '../series/chart-settings';
import { foetalHeartRateSeries, Translate } from '../series/partograph-series';
import { OBSERVATION_CHART_IMPORTS, ObservationChart } from './observation-chart';

/** Foetal heart rate against time, with the upper and lower critical lines. */
@Component({
  selector: 'app-graph-foetal-heart-rate',
  imports: [...OBSERVATION_CHART_IMPORTS, TranslatePipe],
  templateUrl: './observation-chart.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './observation-chart.scss',
})
export class GraphFoetalHeartRateComponent extends ObservationChart {
  protected readonly collection = 'foetal_heart_rate';
  /**
   * The spread makes a shallow copy, so setting a top-level property on this card's settings
   * leaves the shared constant as it was.
   */
  protected readonly settings = { ...FOETAL_HEART_RATE_CHART };
  protected readonly rows = [{ label: _('beats / min'), field: 'beatspermin' }] as const;
  protected readonly caption = _('Foetal Heart Rate');
  /**
   * Wider than the inherited 139.
   */
  protected override readonly labelWidth = 160;

  protected build(reply: unknown, t: Translate) {
    return foetalHeartRateSeries(reply, t);
  }
}
