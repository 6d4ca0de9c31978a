/*
 * Sets up the inherited table card for drugs: the base class loads the collection and holds the
 * readings, while this class supplies the collection, one row that shows `name`, and the caption.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { _ } from '@ngx-translate/core';

import { RecordTimeLineComponent } from '../record-time-line/record-time-line.component';
import { ObservationTable } from './observation-table';

/** The drugs and IV fluids given. */
@Component({
  selector: 'app-drug',
  imports: [RecordTimeLineComponent],
  templateUrl: './observation-table.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrugComponent extends ObservationTable {
  protected readonly collection = 'drugs';
  protected readonly rows = [{ label: _('Name'), field: 'name' }] as const;
  protected readonly caption = _('Drugs & IV Fluids');
}
