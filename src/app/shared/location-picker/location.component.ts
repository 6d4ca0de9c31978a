import {
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  input,
  output,
} from '@angular/core';
import { ControlContainer, FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatOptionSelectionChange } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { BlockRecord, DistrictRecord, StateRecord, VillageRecord } from '../../core/location/location.model';
import { LocationService } from '../../core/location/location.service';
import { DeviceService } from '../../core/platform/device.service';
import { joinHostForm, setRequired } from './host-form';
import {
  LOCATION_ADD_LABELS,
  LOCATION_LABELS,
  LOCATION_LEVELS,
  locationId,
  sameLocation,
} from './location-levels';
import { GeoTypeCode, LocationLevel, LocationLevelRecords, LocationSelection } from './location-selection';
import { OfflineLocationLists } from './offline-location-lists';
import { optionList } from './option-list';
import { pickerFlag } from './picker-flag';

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
  templateUrl: './location.component.html',
  styleUrl: './location.component.scss',
})
export class LocationComponent implements OnChanges, OnInit {
  private readonly locations = inject(LocationService);
  private readonly offlineLists = inject(OfflineLocationLists);
  private readonly device = inject(DeviceService);
  private readonly hostForm = inject(ControlContainer, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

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
  /** Whether each level offers an Add option, which empties that level and those below. */
  readonly isAdd = input(false, { transform: pickerFlag });
  readonly valueChange = output<LocationSelection>();

  // Copied at construction: the unit-test runner's module transform (vite ssrTransform) snapshots an
  // imported constant used bare as a field value when the class is defined, before a cyclic chunk is ready.
  protected readonly levels = [...LOCATION_LEVELS];
  protected readonly labels = { ...LOCATION_LABELS };
  protected readonly addLabels = { ...LOCATION_ADD_LABELS };
  protected readonly sameLocation = sameLocation;
  protected readonly controls: { [L in LocationLevel]: FormControl<LocationLevelRecords[L] | null> } = {
    state: new FormControl<StateRecord | null>(null),
    district: new FormControl<DistrictRecord | null>(null),
    block: new FormControl<BlockRecord | null>(null),
    village: new FormControl<VillageRecord | null>(null),
  };
  protected readonly lists = {
    state: optionList<StateRecord>(),
    district: optionList<DistrictRecord>(),
    block: optionList<BlockRecord>(),
    village: optionList<VillageRecord>(),
  };

  // Read once: a phone does not turn into a tablet while the picker is shown.
  private readonly isPhone = this.device.isMobile();
  private readonly selection: LocationSelection = {};
  private readonly required: Record<LocationLevel, () => boolean> = {
    state: this.sRequired,
    district: this.dRequired,
    block: this.bRequired,
    village: this.vRequired,
  };
  private readonly presets = {
    state: this.stateSelected,
    district: this.districtSelected,
    block: this.blockSelected,
    village: this.villageSelected,
  };

  ngOnChanges(changes: SimpleChanges): void {
    for (const level of LOCATION_LEVELS) {
      if (changes[requiredInput[level]]) {
        setRequired(this.controls[level], this.required[level]());
      }
    }
    for (const level of LOCATION_LEVELS) {
      if (changes[`${level}Selected`]) {
        this.runStep(level, this.presets[level]() ?? null);
      }
    }
  }

  ngOnInit(): void {
    joinHostForm(this.hostForm, this.controls, this.destroyRef);
    this.lists.state.load(this.locations.getStates() ?? this.cached(() => this.offlineLists.states()));
    this.emit();
  }

  /** Whether the level offers its Add option: only once every level above it is chosen. */
  protected canAdd(level: LocationLevel): boolean {
    return LOCATION_LEVELS.slice(0, LOCATION_LEVELS.indexOf(level)).every((above) => !!this.selection[above]);
  }

  protected choose<L extends LocationLevel>(level: L, record: LocationLevelRecords[L] | null): void {
    // Add options carry no value; they run their step through addAt().
    if (record) {
      this.runStep(level, record);
    }
  }

  protected addAt(level: LocationLevel, event: MatOptionSelectionChange): void {
    if (event.isUserInput) {
      this.runStep(level, null);
    }
  }

  private runStep<L extends LocationLevel>(level: L, record: LocationLevelRecords[L] | null): void {
    const index = LOCATION_LEVELS.indexOf(level);
    this.setLevel(level, record);
    for (const below of LOCATION_LEVELS.slice(index + 1)) {
      this.setLevel(below, null);
      this.lists[below].clear();
    }
    if (record) {
      const id = locationId(record);
      this.loadChildren(level, id);
      this.selection.geo_id = id;
    }
    this.selection.geo_type = (index + 1) as GeoTypeCode;
    this.emit();
  }

  private setLevel<L extends LocationLevel>(level: L, record: LocationLevelRecords[L] | null): void {
    this.selection[level] = record;
    this.controls[level].setValue(record);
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

  // Hosts copy fields out of the selection; each emission is a snapshot so none sees later steps.
  private emit(): void {
    this.valueChange.emit({ ...this.selection });
  }
}

const requiredInput: Record<LocationLevel, string> = {
  state: 'sRequired',
  district: 'dRequired',
  block: 'bRequired',
  village: 'vRequired',
};
