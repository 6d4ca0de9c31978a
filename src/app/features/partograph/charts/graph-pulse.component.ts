/*
 * Configures ObservationChart to read and plot pulse readings, with one time line row beneath the
 * chart. The base class drives the loading and calls build whenever a reply is drawn.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { _ } from '@ngx-translate/core';

import { PULSE_CHART } from '../series/chart-settings';
import { singleSeries, Translate } from '../series/partograph-series';
import { OBSERVATION_CHART_IMPORTS, ObservationChart } from './observation-chart';

/** The mother's pulse against time. */
@Component({
  selector: 'app-graph-pulse',
  imports: [...OBSERVATION_CHART_IMPORTS, TranslatePipe],
  templateUrl: './observation-chart.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './observation-chart.scss',
})
export class GraphPulseComponent extends ObservationChart {
  protected readonly collection = 'pulse';
  protected readonly settings = { ...PULSE_CHART };
  protected readonly rows = [{ label: _('beats/min'), field: 'beatspermin' }] as const;
  protected readonly caption = _('Pulse');

  protected build(reply: unknown, t: Translate) {
    // 'beatspermin' is also the field named in rows, so the plotted values and the time line come
    // from the same property; change both together.
    return singleSeries(reply, 'beatspermin', 'Pulse', t);
  }
}
