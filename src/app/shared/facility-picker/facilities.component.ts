import { Component, output } from '@angular/core';

import { FacilityRecord } from '../../core/facility/facility.model';
import { CASCADE_PICKER_IMPORTS } from '../location-picker/cascade-picker';
import { FacilityCascadePicker } from './facility-cascade-picker';
import { FacilitySelection } from './facility-selection';

/**
 * Cascading DH, CHC, PHC and SC picker whose values are whole facility records.
 *
 * Binds its selects to the `dh`, `chc`, `phc` and `sc` controls the host gives (`facilityControls()`).
 * Choosing a facility loads the facilities of the next type under it and empties every level below;
 * the selection is emitted after every step and once at start.
 */
@Component({
  selector: 'app-facilities',
  imports: [CASCADE_PICKER_IMPORTS],
  templateUrl: '../location-picker/cascade-picker.html',
  styleUrl: '../location-picker/cascade-picker.scss',
})
export class FacilitiesComponent extends FacilityCascadePicker<FacilityRecord> {
  readonly valueChange = output<FacilitySelection>();

  protected idOf(record: FacilityRecord): number {
    return record.facility_id;
  }
}
