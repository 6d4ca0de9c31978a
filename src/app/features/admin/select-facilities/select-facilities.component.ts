import { Component, output } from '@angular/core';

import { FacilityRecord } from '../../../core/facility/facility.model';
import { CASCADE_PICKER_IMPORTS } from '../../../shared/location-picker/cascade-picker';
import { FacilityCascadePicker } from '../../../shared/facility-picker/facility-cascade-picker';
import { FacilityIdSelection } from '../../../shared/facility-picker/facility-selection';

/**
 * Cascading DH, CHC, PHC and SC picker of the administration screens, whose values are facility ids.
 *
 * Binds its selects to the `dh`, `chc`, `phc` and `sc` controls the host gives (`facilityControls<number>()`). With
 * `isAdd` each level offers an Add entry, and the selection then says where a new facility goes:
 * its level (`facility_type_id`) and the facility above it (`parent_id`).
 */
@Component({
  selector: 'app-select-facilities',
  imports: [CASCADE_PICKER_IMPORTS],
  templateUrl: '../../../shared/location-picker/cascade-picker.html',
  styleUrl: '../../../shared/location-picker/cascade-picker.scss',
})
export class SelectFacilitiesComponent extends FacilityCascadePicker<number> {
  readonly valueChange = output<FacilityIdSelection>();

  /** Empties every level, asks for the DHs again and reports a selection that adds a DH. */
  reload(): void {
    this.loadFirstLevel();
    this.runStep('dh', null);
  }

  protected override optionValue(option: FacilityRecord): number {
    return option.facility_id;
  }

  protected idOf(id: number): number {
    return id;
  }
}
