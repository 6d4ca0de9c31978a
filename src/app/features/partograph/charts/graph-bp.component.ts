/*
 * Fills in the blood pressure settings of the shared observation chart: which collection to read,
 * which two fields the time line lists and how the reply becomes series. Loading, language changes
 * and drawing stay in ObservationChart, which calls build for each reply it draws.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { _ } from '@ngx-translate/core';

import { BLOOD_PRESSURE_CHART } from '../series/chart-settings';
import { bloodPressureSeries, Translate } from '../series/partograph-series';
import { OBSERVATION_CHART_IMPORTS, ObservationChart } from './observation-chart';

/** Systolic and diastolic blood pressure against time. */
@Component({
  selector: 'app-graph-bp',
  imports: [...OBSERVATION_CHART_IMPORTS, TranslatePipe],
  templateUrl: './observation-chart.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './observation-chart.scss',
})
export class GraphBpComponent extends ObservationChart {
  protected readonly collection = 'bp';
  protected readonly settings = { ...BLOOD_PRESSURE_CHART };
  protected readonly rows = [
    { label: _('Systolic'), field: 'bpSystolic' },
    { label: _('Diastolic'), field: 'bpDiastolic' },
  ] as const;
  protected readonly caption = _('Blood Pressure');
  /**
   * Replaces the inherited 90, as this time line has two value rows, systolic and diastolic.
   */
  protected override readonly timeLineHeight = 125;

  protected build(reply: unknown, t: Translate) {
    return bloodPressureSeries(reply, t);
  }
}
