import { Directive, inject, input } from '@angular/core';
import { Observable } from 'rxjs';

import { RecordId } from '../../core/location/location.model';
import { LocationService } from '../../core/location/location.service';
import { CascadeEmpty, CascadePicker } from './cascade-picker';
import {
  LOCATION_ADD_LABELS,
  LOCATION_LABELS,
  LOCATION_LEVELS,
  LOCATION_REQUIRED_ERRORS,
  locationOptionLists,
} from './location-levels';
import { GeoTypeCode, LocationLevel } from './location-selection';
import { OfflineLocationLists } from './offline-location-lists';
import { pickerFlag } from './picker-flag';

/** The codes both location pickers report beside their levels. */
export interface GeoCodes<Id> {
  geo_id?: Id | null;
  geo_type?: GeoTypeCode;
}

/** The level code (`geoTypesId`) of a level: 1 state, 2 district, 3 block, 4 village. */
export function geoTypeOf(level: LocationLevel): GeoTypeCode {
  return (LOCATION_LEVELS.indexOf(level) + 1) as GeoTypeCode;
}

/**
 * What the two location pickers share: the State, District, Block and Village selects with their
 * inputs and lists, and the loading of each level's options under the id chosen above. A picker says
 * what a level's value is (a record or an id), what it offers when the service gives no stream
 * (offline), and how a step sets its codes.
 */
@Directive()
export abstract class LocationCascadePicker<
  M extends Record<LocationLevel, unknown>,
  C extends object,
> extends CascadePicker<Pick<M, LocationLevel>, C> {
  private readonly locations = inject(LocationService);
  private readonly offlineLists = inject(OfflineLocationLists);

  /** Whether a state must be chosen. */
  readonly sRequired = input(false, { transform: pickerFlag });
  /** Whether a district must be chosen. */
  readonly dRequired = input(false, { transform: pickerFlag });
  /** Whether a block must be chosen. */
  readonly bRequired = input(false, { transform: pickerFlag });
  /** Whether a village must be chosen. */
  readonly vRequired = input(false, { transform: pickerFlag });
  readonly stateSelected = input<M['state'] | CascadeEmpty>();
  readonly districtSelected = input<M['district'] | CascadeEmpty>();
  readonly blockSelected = input<M['block'] | CascadeEmpty>();
  readonly villageSelected = input<M['village'] | CascadeEmpty>();

  protected readonly levels = LOCATION_LEVELS;
  protected readonly labels = LOCATION_LABELS;
  protected readonly addLabels = LOCATION_ADD_LABELS;
  protected readonly requiredErrors = LOCATION_REQUIRED_ERRORS;
  protected readonly lists = locationOptionLists();
  protected readonly inputs = {
    state: { requiredInput: 'sRequired', required: this.sRequired, preset: this.stateSelected },
    district: { requiredInput: 'dRequired', required: this.dRequired, preset: this.districtSelected },
    block: { requiredInput: 'bRequired', required: this.bRequired, preset: this.blockSelected },
    village: { requiredInput: 'vRequired', required: this.vRequired, preset: this.villageSelected },
  };

  /** The list to offer when the service gives no stream, the device being offline; `cached` reads the lists kept at sign-in. */
  protected abstract whenOffline<T>(cached: () => T[]): Observable<T[]>;

  protected loadFirstLevel(): void {
    this.lists.state.load(this.locations.getStates() ?? this.whenOffline(() => this.offlineLists.states()));
  }

  /** Offers the options of the level below `level` under the chosen `id`. */
  protected loadChildren(level: LocationLevel, id: RecordId): void {
    switch (level) {
      case 'state':
        this.lists.district.load(
          this.locations.getDistricts(id) ?? this.whenOffline(() => this.offlineLists.districtsOf(id)),
        );
        break;
      case 'district':
        this.lists.block.load(
          this.locations.getBlocks(id) ?? this.whenOffline(() => this.offlineLists.blocksOf(id)),
        );
        break;
      case 'block':
        this.lists.village.load(
          this.locations.getVillages(id) ?? this.whenOffline(() => this.offlineLists.villagesOf(id)),
        );
        break;
      case 'village':
        break;
    }
  }
}
