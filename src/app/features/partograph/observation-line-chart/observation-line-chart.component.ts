import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { Color, LineChartModule, ScaleType } from '@swimlane/ngx-charts';
import { TranslateService } from '@ngx-translate/core';
import { format } from 'date-fns';

import { ChartSeries } from '../series/partograph-series';
import { ChartSettings } from '../series/chart-settings';
import { DrawTurns } from './draw-turns';

/** Tick text of the time axis: the reading's clock time, or the placeholder text as it stands. */
export function timeTick(value: unknown): string {
  return value instanceof Date ? format(value, 'h:mm a') : String(value ?? '');
}

/** The line chart of one partograph series set, with its fixed y axis and reference lines. */
@Component({
  selector: 'app-observation-line-chart',
  imports: [LineChartModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './observation-line-chart.component.html',
  styleUrl: './observation-line-chart.component.scss',
})
export class ObservationLineChartComponent {
  private readonly translate = inject(TranslateService);

  readonly series = input.required<readonly ChartSeries[]>();
  readonly settings = input.required<ChartSettings>();

  private readonly turns = inject(DrawTurns);
  /** The series drawn; null until the chart's first turn (the box keeps its place meanwhile). */
  protected readonly results = signal<ChartSeries[] | null>(null);
  protected readonly yAxisTicks = computed(() => [...this.settings().yTicks]);
  protected readonly colorScheme = computed<Color>(() => ({
    name: 'partograph',
    selectable: false,
    group: ScaleType.Ordinal,
    domain: [...this.settings().colors],
  }));
  protected readonly labels = computed(() => {
    // Labels follow the interface language at display time.
    this.translate.currentLang();
    const settings = this.settings();
    return {
      x: this.text('Timeline'),
      y: this.text(settings.yAxisLabel),
      referenceLines: settings.referenceLines.map((line) => ({
        name: line.label ? this.text(line.label) : '',
        value: line.value,
      })),
    };
  });
  protected readonly timeTick = timeTick;

  constructor() {
    // Each new series set waits for the chart's turn, so the page's charts are drawn one per task.
    effect(() => {
      const next = this.series().map((s) => ({ ...s, series: [...s.series] }));
      untracked(() => this.turns.take(() => this.results.set(next)));
    });
  }

  private text(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }
}
