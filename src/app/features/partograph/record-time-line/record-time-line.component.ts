import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { PartographObservation } from '../../../core/reports/partograph.model';
import { TimeLineRow, timeLineColumns } from './record-time-line';

/**
 * The readings of one series side by side: a fixed column of row labels beside a horizontally
 * scrolling list of 100-pixel columns, one per reading, of which only those in view are built.
 */
@Component({
  selector: 'app-record-time-line',
  imports: [ScrollingModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './record-time-line.component.html',
  styleUrl: './record-time-line.component.scss',
})
export class RecordTimeLineComponent {
  readonly items = input.required<readonly PartographObservation[]>();
  readonly rows = input.required<readonly TimeLineRow[]>();
  /** Width of the label column in pixels. */
  readonly labelWidth = input(139);
  /** Height of the scrolling list in pixels. */
  readonly height = input(90);
  /** Translation key naming the list for assistive technology. */
  readonly caption = input.required<string>();

  protected readonly columns = computed(() => timeLineColumns(this.items(), this.rows()));
}
