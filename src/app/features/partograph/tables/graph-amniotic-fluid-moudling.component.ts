/*
 * Sets up the inherited table card for amniotic fluid readings, with one row whose values are
 * flagged as translated.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { _ } from '@ngx-translate/core';

import { RecordTimeLineComponent } from '../record-time-line/record-time-line.component';
import { ObservationTable } from './observation-table';

/** The state of the amniotic fluid at each reading. */
@Component({
  selector: 'app-graph-amniotic-fluid-moudling',
  imports: [RecordTimeLineComponent],
  templateUrl: './observation-table.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GraphAmnioticFluidMoudlingComponent extends ObservationTable {
  protected readonly collection = 'amniotic_fluid_moulding';
  protected readonly rows = [{ label: _('Amniotic'), field: 'amniotic', translated: true }] as const;
  protected readonly caption = _('Amniotic Fluid');
  /**
   * A reply that is no list leaves the last readings on screen here, where the base class default
   * would empty the table.
   */
  protected override readonly keepsRowsOnNonList = true;
}
