import { Component } from '@angular/core';

import { RecordTimeLineComponent } from '../record-time-line/record-time-line.component';
import { ObservationTable } from './observation-table';

/** Contractions in ten minutes and how long each lasted; the reply names the durations lastsone to lastsfive. */
@Component({
  selector: 'app-graph-contractions',
  imports: [RecordTimeLineComponent],
  templateUrl: './observation-table.html',
})
export class GraphContractionsComponent extends ObservationTable {
  protected readonly rows = [
    { label: 'per 10 mins', field: 'pertenmins' },
    { label: 'Lasts 1', field: 'lastsone', translated: true },
    { label: 'Lasts 2', field: 'laststwo', translated: true },
    { label: 'Lasts 3', field: 'laststhree', translated: true },
    { label: 'Lasts 4', field: 'lastsfour', translated: true },
    { label: 'Lasts 5', field: 'lastsfive', translated: true },
  ] as const;
  protected readonly caption = 'Contractions';
  protected override readonly timeLineHeight = 270;

  protected read(id: string) {
    return this.partograph.contractionDetails(id);
  }
}
