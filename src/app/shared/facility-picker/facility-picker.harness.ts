import { CascadePickerHarness } from '../location-picker/cascade-picker.harness';
import { FacilityLevel } from './facility-selection';

/** Drives `app-facilities` in feature specs: levels "dh", "chc", "phc", "sc". */
export class FacilityPickerHarness extends CascadePickerHarness<FacilityLevel> {
  static hostSelector = 'app-facilities';
}
