import { CascadePickerHarness } from './cascade-picker.harness';
import { LocationLevel } from './location-selection';

/** Drives `app-location` in feature specs: levels "state", "district", "block", "village". */
export class LocationPickerHarness extends CascadePickerHarness<LocationLevel> {
  static hostSelector = 'app-location';
}
