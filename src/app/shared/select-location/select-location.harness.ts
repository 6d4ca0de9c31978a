import { CascadePickerHarness } from '../location-picker/cascade-picker.harness';
import { LocationLevel } from '../location-picker/location-selection';

/** Drives `app-select-location` in feature specs: levels "state", "district", "block", "village". */
export class SelectLocationHarness extends CascadePickerHarness<LocationLevel> {
  static hostSelector = 'app-select-location';
}
