/*
 * Configures ObservationChart for temperature readings, with one difference in loading:
 * overlapping reads run side by side instead of the newer one cancelling the older.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { _ } from '@ngx-translate/core';

import { TEMPERATURE_CHART } from '../series/chart-settings';
import { singleSeries, Translate } from '../series/partograph-series';
import { OBSERVATION_CHART_IMPORTS, ObservationChart } from './observation-chart';

/** Temperature against time; every reply is drawn in the order it arrives. */
@Component({
  selector: 'app-graph-temp',
  imports: [...OBSERVATION_CHART_IMPORTS, TranslatePipe],
  templateUrl: './observation-chart.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './observation-chart.scss',
})
export class GraphTempComponent extends ObservationChart {
  protected readonly collection = 'temperature';
  protected readonly settings = { ...TEMPERATURE_CHART };
  protected readonly rows = [{ label: _('°C'), field: 'degreecelsius' }] as const;
  protected readonly caption = _('Temperature');
  /**
   * Makes the base class pick mergeMap over switchMap and skip clearing the series on a new load.
   * The base reads this once, in ngOnInit, so changing it later would not switch the operator.
   */
  protected override readonly supersedes = false;

  protected build(reply: unknown, t: Translate) {
    return singleSeries(reply, 'degreecelsius', 'degreecelsius', t);
  }
}
