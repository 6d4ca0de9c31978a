import { Component, SimpleChanges, input, output } from '@angular/core';
import { Observable, of } from 'rxjs';

import { LocationRecord, RecordId } from '../../core/location/location.model';
import { CASCADE_PICKER_IMPORTS, CascadeEmpty } from '../location-picker/cascade-picker';
import { GeoCodes, LocationCascadePicker, geoTypeOf } from '../location-picker/location-cascade-picker';
import { locationId } from '../location-picker/location-levels';
import { LocationLevel } from '../location-picker/location-selection';
import { pickerFlag } from '../location-picker/picker-flag';
import { LocationIdSelection } from './location-id-selection';

/**
 * Cascading State, District, Block and Village picker whose values are the locations' ids.
 *
 * The twin of `app-location` for screens that store ids: it binds its selects to the
 * `state`, `district`, `block` and `village` controls the host gives (`locationIdControls()`). It works online only: while
 * offline its lists stay empty. `isDisabled` takes its controls out of the host's value and validity.
 */
@Component({
  selector: 'app-select-location',
  imports: [CASCADE_PICKER_IMPORTS],
  templateUrl: '../location-picker/cascade-picker.html',
  styleUrl: '../location-picker/cascade-picker.scss',
})
export class SelectLocationComponent extends LocationCascadePicker<
  Record<LocationLevel, RecordId>,
  GeoCodes<RecordId>
> {
  /** Whether all four selects are disabled. */
  readonly isDisabled = input(false, { transform: pickerFlag });
  readonly valueChange = output<LocationIdSelection>();

  protected readonly codes: GeoCodes<RecordId> = {};

  override ngOnChanges(changes: SimpleChanges): void {
    this.applyRequired(changes);
    if (changes['isDisabled']) {
      this.applyDisabled();
    }
    this.applyPresets(changes);
  }

  /** Empties every level, asks for the states again and reports the emptied selection. */
  reload(): void {
    this.loadFirstLevel();
    this.runStep('state', null);
  }

  protected override optionValue(option: LocationRecord): RecordId {
    return locationId(option);
  }

  // This picker has no cached lists to offer instead.
  protected whenOffline<T>(): Observable<T[]> {
    return of([]);
  }

  protected afterStep(level: LocationLevel, id: RecordId | null, given: RecordId | CascadeEmpty): void {
    if (id !== null) {
      this.loadChildren(level, id);
    }
    this.codes.geo_type = geoTypeOf(level);
    // Unlike the picker by records, an emptied level also empties geo_id, with the value given.
    this.codes.geo_id = given;
  }

  private applyDisabled(): void {
    for (const control of Object.values(this.controls())) {
      if (this.isDisabled()) {
        control.disable();
      } else {
        control.enable();
      }
    }
  }
}
