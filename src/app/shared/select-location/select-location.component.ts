import { Component, SimpleChanges, inject, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { LocationRecord, RecordId } from '../../core/location/location.model';
import { LocationService } from '../../core/location/location.service';
import { CascadeEmpty, CascadePicker } from '../location-picker/cascade-picker';
import {
  LOCATION_ADD_LABELS,
  LOCATION_REQUIRED_ERRORS,
  LOCATION_LABELS,
  LOCATION_LEVELS,
  locationId,
  LOCATION_REQUIRED_INPUTS,
  locationOptionLists,
} from '../location-picker/location-levels';
import { GeoTypeCode, LocationLevel } from '../location-picker/location-selection';
import { pickerFlag } from '../location-picker/picker-flag';
import { LocationIdSelection } from './location-id-selection';

type PresetId = RecordId | null | undefined;
type GeoCodes = Pick<LocationIdSelection, 'geo_id' | 'geo_type'>;

/**
 * Cascading State, District, Block and Village picker whose values are the locations' ids.
 *
 * The twin of `app-location` for screens that store ids: it stands inside a host form and adds its
 * selects as the controls `state`, `district`, `block` and `village`. It works online only: while
 * offline its lists stay empty. `isDisabled` takes its controls out of the host's value and validity.
 */
@Component({
  selector: 'app-select-location',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatSelectModule, TranslatePipe],
  templateUrl: '../location-picker/cascade-picker.html',
  styleUrl: '../location-picker/cascade-picker.scss',
})
export class SelectLocationComponent extends CascadePicker<Record<LocationLevel, RecordId>, GeoCodes> {
  private readonly locations = inject(LocationService);

  /** Whether a state must be chosen. */
  readonly sRequired = input(false, { transform: pickerFlag });
  /** Whether a district must be chosen. */
  readonly dRequired = input(false, { transform: pickerFlag });
  /** Whether a block must be chosen. */
  readonly bRequired = input(false, { transform: pickerFlag });
  /** Whether a village must be chosen. */
  readonly vRequired = input(false, { transform: pickerFlag });
  readonly stateSelected = input<PresetId>();
  readonly districtSelected = input<PresetId>();
  readonly blockSelected = input<PresetId>();
  readonly villageSelected = input<PresetId>();
  /** Whether all four selects are disabled. */
  readonly isDisabled = input(false, { transform: pickerFlag });
  readonly valueChange = output<LocationIdSelection>();

  // Copied at construction: the unit-test runner's module transform (vite ssrTransform) snapshots an
  // imported constant used bare as a field value when the class is defined, before a cyclic chunk is ready.
  protected readonly levels = [...LOCATION_LEVELS];
  protected readonly labels = { ...LOCATION_LABELS };
  protected readonly addLabels = { ...LOCATION_ADD_LABELS };
  protected readonly requiredErrors = { ...LOCATION_REQUIRED_ERRORS };
  protected readonly controls: Record<LocationLevel, FormControl<RecordId | null>> = {
    state: new FormControl<RecordId | null>(null),
    district: new FormControl<RecordId | null>(null),
    block: new FormControl<RecordId | null>(null),
    village: new FormControl<RecordId | null>(null),
  };
  protected readonly lists = locationOptionLists();
  protected readonly requiredInputs = { ...LOCATION_REQUIRED_INPUTS };
  protected readonly required = {
    state: this.sRequired,
    district: this.dRequired,
    block: this.bRequired,
    village: this.vRequired,
  };
  protected readonly presets = {
    state: this.stateSelected,
    district: this.districtSelected,
    block: this.blockSelected,
    village: this.villageSelected,
  };
  protected readonly codes: GeoCodes = {};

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

  protected loadFirstLevel(): void {
    this.lists.state.load(orNothing(this.locations.getStates()));
  }

  protected afterStep(level: LocationLevel, id: RecordId | null, given: RecordId | CascadeEmpty): void {
    if (id !== null) {
      this.loadChildren(level, id);
    }
    this.codes.geo_type = (this.levels.indexOf(level) + 1) as GeoTypeCode;
    // Unlike the picker by records, an emptied level also empties geo_id, with the value given.
    this.codes.geo_id = given;
  }

  private loadChildren(level: LocationLevel, id: RecordId): void {
    switch (level) {
      case 'state':
        this.lists.district.load(orNothing(this.locations.getDistricts(id)));
        break;
      case 'district':
        this.lists.block.load(orNothing(this.locations.getBlocks(id)));
        break;
      case 'block':
        this.lists.village.load(orNothing(this.locations.getVillages(id)));
        break;
      case 'village':
        break;
    }
  }

  private applyDisabled(): void {
    for (const control of Object.values(this.controls)) {
      if (this.isDisabled()) {
        control.disable();
      } else {
        control.enable();
      }
    }
  }
}

// No stream means offline; this picker has no cached lists to offer instead.
function orNothing<T>(list: Observable<T[]> | undefined): Observable<T[]> {
  return list ?? of([]);
}
