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

import {
  BlockRecord,
  DistrictRecord,
  RecordId,
  StateRecord,
  VillageRecord,
} from '../../core/location/location.model';
import { LocationService } from '../../core/location/location.service';
import { joinHostForm, setRequired } from '../location-picker/host-form';
import {
  LOCATION_ADD_LABELS,
  LOCATION_LABELS,
  LOCATION_LEVELS,
  locationId,
} from '../location-picker/location-levels';
import { GeoTypeCode, LocationLevel } from '../location-picker/location-selection';
import { optionList } from '../location-picker/option-list';
import { pickerFlag } from '../location-picker/picker-flag';
import { LocationIdSelection } from './location-id-selection';

type PresetId = RecordId | null | undefined;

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
  templateUrl: './select-location.component.html',
  styleUrl: './select-location.component.scss',
})
export class SelectLocationComponent implements OnChanges, OnInit {
  private readonly locations = inject(LocationService);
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
  readonly stateSelected = input<PresetId>();
  readonly districtSelected = input<PresetId>();
  readonly blockSelected = input<PresetId>();
  readonly villageSelected = input<PresetId>();
  /** Whether each level offers an Add option, which empties that level and those below. */
  readonly isAdd = input(false, { transform: pickerFlag });
  /** Whether all four selects are disabled. */
  readonly isDisabled = input(false, { transform: pickerFlag });
  readonly valueChange = output<LocationIdSelection>();

  // Copied at construction: the unit-test runner's module transform (vite ssrTransform) snapshots an
  // imported constant used bare as a field value when the class is defined, before a cyclic chunk is ready.
  protected readonly levels = [...LOCATION_LEVELS];
  protected readonly labels = { ...LOCATION_LABELS };
  protected readonly addLabels = { ...LOCATION_ADD_LABELS };
  protected readonly controls: Record<LocationLevel, FormControl<RecordId | null>> = {
    state: new FormControl<RecordId | null>(null),
    district: new FormControl<RecordId | null>(null),
    block: new FormControl<RecordId | null>(null),
    village: new FormControl<RecordId | null>(null),
  };
  protected readonly lists = {
    state: optionList<StateRecord>(),
    district: optionList<DistrictRecord>(),
    block: optionList<BlockRecord>(),
    village: optionList<VillageRecord>(),
  };
  protected readonly idOf = locationId;

  private readonly selection: LocationIdSelection = {};
  private readonly required: Record<LocationLevel, () => boolean> = {
    state: this.sRequired,
    district: this.dRequired,
    block: this.bRequired,
    village: this.vRequired,
  };
  private readonly presets: Record<LocationLevel, () => PresetId> = {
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
    if (changes['isDisabled']) {
      this.applyDisabled();
    }
    for (const level of LOCATION_LEVELS) {
      if (changes[`${level}Selected`]) {
        this.runStep(level, this.presets[level]());
      }
    }
  }

  ngOnInit(): void {
    joinHostForm(this.hostForm, this.controls, this.destroyRef);
    this.loadStates();
    this.emit();
  }

  /** Empties every level, asks for the states again and reports the emptied selection. */
  reload(): void {
    this.loadStates();
    this.runStep('state', null);
  }

  /** Whether the level offers its Add option: only once every level above it is chosen. */
  protected canAdd(level: LocationLevel): boolean {
    return LOCATION_LEVELS.slice(0, LOCATION_LEVELS.indexOf(level)).every((above) =>
      hasId(this.selection[above]),
    );
  }

  protected choose(level: LocationLevel, id: RecordId | null): void {
    // Add options carry no value; they run their step through addAt().
    if (hasId(id)) {
      this.runStep(level, id);
    }
  }

  protected addAt(level: LocationLevel, event: MatOptionSelectionChange): void {
    if (event.isUserInput) {
      this.runStep(level, undefined);
    }
  }

  private runStep(level: LocationLevel, id: PresetId): void {
    const index = LOCATION_LEVELS.indexOf(level);
    this.setLevel(level, hasId(id) ? id : null);
    for (const below of LOCATION_LEVELS.slice(index + 1)) {
      this.setLevel(below, null);
      this.lists[below].clear();
    }
    if (hasId(id)) {
      this.loadChildren(level, id);
    }
    this.selection.geo_type = (index + 1) as GeoTypeCode;
    // Unlike the picker by records, an emptied level also empties geo_id, with the value given.
    this.selection.geo_id = id;
    this.emit();
  }

  private setLevel(level: LocationLevel, id: RecordId | null): void {
    this.selection[level] = id;
    this.controls[level].setValue(id);
  }

  private loadStates(): void {
    this.lists.state.load(orNothing(this.locations.getStates()));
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

function hasId(id: PresetId): id is RecordId {
  return id !== null && id !== undefined && id !== '';
}

// No stream means offline; this picker has no cached lists to offer instead.
function orNothing<T>(list: Observable<T[]> | undefined): Observable<T[]> {
  return list ?? of([]);
}
