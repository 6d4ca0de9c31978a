import { FacilityLevel } from '../../../shared/facility-picker/facility-selection';
import { CascadePickerHarness } from '../../../shared/location-picker/cascade-picker.harness';

/** Drives `app-select-facilities` in feature specs: levels "dh", "chc", "phc", "sc". */
export class SelectFacilitiesHarness extends CascadePickerHarness<FacilityLevel> {
  static hostSelector = 'app-select-facilities';
}
