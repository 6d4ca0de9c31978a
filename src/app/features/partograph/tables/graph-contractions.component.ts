/*
 * Sets up the inherited table card for contractions, with six rows that each show one field of the
 * same reading.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { _ } from '@ngx-translate/core';

import { RecordTimeLineComponent } from '../record-time-line/record-time-line.component';
import { ObservationTable } from './observation-table';

/** Contractions in ten minutes and how long each lasted; the reply names the durations lastsone to lastsfive. */
@Component({
  selector: 'app-graph-contractions',
  imports: [RecordTimeLineComponent],
  templateUrl: './observation-table.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GraphContractionsComponent extends ObservationTable {
  protected readonly collection = 'contractions';
  /**
   * The count per ten minutes carries no `translated` flag, unlike the five duration rows below
   * it. The time line gets the rows in this order.
   */
  protected readonly rows = [
    { label: _('per 10 mins'), field: 'pertenmins' },
    { label: _('Lasts 1'), field: 'lastsone', translated: true },
    { label: _('Lasts 2'), field: 'laststwo', translated: true },
    { label: _('Lasts 3'), field: 'laststhree', translated: true },
    { label: _('Lasts 4'), field: 'lastsfour', translated: true },
    { label: _('Lasts 5'), field: 'lastsfive', translated: true },
  ] as const;
  protected readonly caption = _('Contractions');
  /**
   * Replaces the base height of 90, which the cards with a single row keep.
   */
  protected override readonly timeLineHeight = 270;
}
