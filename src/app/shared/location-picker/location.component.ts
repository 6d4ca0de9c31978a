import { Component, inject, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import {
  BlockRecord,
  DistrictRecord,
  LocationRecord,
  StateRecord,
  VillageRecord,
} from '../../core/location/location.model';
import { LocationService } from '../../core/location/location.service';
import { DeviceService } from '../../core/platform/device.service';
import { CascadePicker } from './cascade-picker';
import {
  LOCATION_ADD_LABELS,
  LOCATION_REQUIRED_ERRORS,
  LOCATION_LABELS,
  LOCATION_LEVELS,
  locationId,
  sameLocation,
  LOCATION_REQUIRED_INPUTS,
  locationOptionLists,
} from './location-levels';
import { GeoTypeCode, LocationLevel, LocationLevelRecords, LocationSelection } from './location-selection';
import { OfflineLocationLists } from './offline-location-lists';
import { pickerFlag } from './picker-flag';

type GeoCodes = Pick<LocationSelection, 'geo_id' | 'geo_type'>;

/**
 * Cascading State, District, Block and Village picker whose values are whole location records.
 *
 * Stands inside a host form and adds its selects to it as the controls `state`, `district`, `block`
 * and `village`. Choosing a level loads the next level's options and empties every level below; the
 * selection is emitted after every step and once at start. On a phone without a connection it offers
 * the lists cached at sign-in.
 */
@Component({
  selector: 'app-location',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatSelectModule, TranslatePipe],
  templateUrl: './cascade-picker.html',
  styleUrl: './cascade-picker.scss',
})
export class LocationComponent extends CascadePicker<LocationLevelRecords, GeoCodes> {
  private readonly locations = inject(LocationService);
  private readonly offlineLists = inject(OfflineLocationLists);
  private readonly device = inject(DeviceService);

  /** Whether a state must be chosen. */
  readonly sRequired = input(false, { transform: pickerFlag });
  /** Whether a district must be chosen. */
  readonly dRequired = input(false, { transform: pickerFlag });
  /** Whether a block must be chosen. */
  readonly bRequired = input(false, { transform: pickerFlag });
  /** Whether a village must be chosen. */
  readonly vRequired = input(false, { transform: pickerFlag });
  readonly stateSelected = input<StateRecord | null>();
  readonly districtSelected = input<DistrictRecord | null>();
  readonly blockSelected = input<BlockRecord | null>();
  readonly villageSelected = input<VillageRecord | null>();
  readonly valueChange = output<LocationSelection>();

  // Copied at construction: the unit-test runner's module transform (vite ssrTransform) snapshots an
  // imported constant used bare as a field value when the class is defined, before a cyclic chunk is ready.
  protected readonly levels = [...LOCATION_LEVELS];
  protected readonly labels = { ...LOCATION_LABELS };
  protected readonly addLabels = { ...LOCATION_ADD_LABELS };
  protected readonly requiredErrors = { ...LOCATION_REQUIRED_ERRORS };
  protected readonly controls: { [L in LocationLevel]: FormControl<LocationLevelRecords[L] | null> } = {
    state: new FormControl<StateRecord | null>(null),
    district: new FormControl<DistrictRecord | null>(null),
    block: new FormControl<BlockRecord | null>(null),
    village: new FormControl<VillageRecord | null>(null),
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

  // Read once: a phone does not turn into a tablet while the picker is shown.
  private readonly isPhone = this.device.isMobile();

  // Presets are often copies of list records (a user's `stateObj`, a saved address).
  protected override compareWith(a: LocationRecord | null, b: LocationRecord | null): boolean {
    return sameLocation(a, b);
  }

  protected loadFirstLevel(): void {
    this.lists.state.load(this.locations.getStates() ?? this.cached(() => this.offlineLists.states()));
  }

  protected afterStep(level: LocationLevel, record: LocationRecord | null): void {
    if (record) {
      const id = locationId(record);
      this.loadChildren(level, id);
      this.codes.geo_id = id;
    }
    this.codes.geo_type = (this.levels.indexOf(level) + 1) as GeoTypeCode;
  }

  private loadChildren(level: LocationLevel, id: number): void {
    switch (level) {
      case 'state':
        this.lists.district.load(
          this.locations.getDistricts(id) ?? this.cached(() => this.offlineLists.districtsOf(id)),
        );
        break;
      case 'district':
        this.lists.block.load(
          this.locations.getBlocks(id) ?? this.cached(() => this.offlineLists.blocksOf(id)),
        );
        break;
      case 'block':
        this.lists.village.load(
          this.locations.getVillages(id) ?? this.cached(() => this.offlineLists.villagesOf(id)),
        );
        break;
      case 'village':
        break;
    }
  }

  // The service gives no stream while offline; only a phone has the lists cached at sign-in.
  private cached<T>(read: () => T[]): Observable<T[]> {
    return of(this.isPhone ? read() : []);
  }
}
