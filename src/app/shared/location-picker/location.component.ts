import { Component, inject, output } from '@angular/core';
import { Observable, of } from 'rxjs';

import { LocationRecord } from '../../core/location/location.model';
import { DeviceService } from '../../core/platform/device.service';
import { CASCADE_PICKER_IMPORTS } from './cascade-picker';
import { GeoCodes, LocationCascadePicker, geoTypeOf } from './location-cascade-picker';
import { locationId, sameLocation } from './location-levels';
import { LocationLevel, LocationLevelRecords, LocationSelection } from './location-selection';

/**
 * Cascading State, District, Block and Village picker whose values are whole location records.
 *
 * Binds its selects to the `state`, `district`, `block` and `village` controls the host gives
 * (`locationControls()`) and places in its form. Choosing a level loads the next level's options and empties every level below; the
 * selection is emitted after every step and once at start. On a phone without a connection it offers
 * the lists cached at sign-in.
 */
@Component({
  selector: 'app-location',
  imports: [CASCADE_PICKER_IMPORTS],
  templateUrl: './cascade-picker.html',
  styleUrl: './cascade-picker.scss',
})
export class LocationComponent extends LocationCascadePicker<LocationLevelRecords, GeoCodes<number>> {
  readonly valueChange = output<LocationSelection>();

  protected readonly codes: GeoCodes<number> = {};

  // Read once: a phone does not turn into a tablet while the picker is shown.
  private readonly isPhone = inject(DeviceService).isMobile();

  // Presets are often copies of list records (a user's `stateObj`, a saved address).
  protected override compareWith(a: LocationRecord | null, b: LocationRecord | null): boolean {
    return sameLocation(a, b);
  }

  // Only a phone has the lists cached at sign-in.
  protected whenOffline<T>(cached: () => T[]): Observable<T[]> {
    return of(this.isPhone ? cached() : []);
  }

  protected afterStep(level: LocationLevel, record: LocationRecord | null): void {
    // An emptied level keeps the id chosen last.
    if (record) {
      const id = locationId(record);
      this.loadChildren(level, id);
      this.codes.geo_id = id;
    }
    this.codes.geo_type = geoTypeOf(level);
  }
}
