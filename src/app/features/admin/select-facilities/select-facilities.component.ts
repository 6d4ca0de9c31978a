import { Component, inject, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';

import { FacilityRecord } from '../../../core/facility/facility.model';
import { FacilityService } from '../../../core/facility/facility.service';
import {
  FACILITY_ADD_LABELS,
  FACILITY_LABELS,
  FACILITY_REQUIRED_ERRORS,
  FACILITY_LEVELS,
  FACILITY_TYPE_OF,
  FacilityLevel,
} from '../../../shared/facility-picker/facility-selection';
import { CascadePicker } from '../../../shared/location-picker/cascade-picker';
import { OptionList, optionList } from '../../../shared/location-picker/option-list';
import { pickerFlag } from '../../../shared/location-picker/picker-flag';
import { FacilityIdSelection, facilityStep } from './facility-id-selection';

type FacilityCodes = Pick<FacilityIdSelection, 'facility_type_id' | 'parent_id' | 'facility_id'>;
type PresetId = number | null | undefined;

/**
 * Cascading DH, CHC, PHC and SC picker of the administration screens, whose values are facility ids.
 *
 * Stands inside a host form and adds its selects as the controls `dh`, `chc`, `phc` and `sc`. With
 * `isAdd` each level offers an Add entry, and the selection then says where a new facility goes:
 * its level (`facility_type_id`) and the facility above it (`parent_id`).
 */
@Component({
  selector: 'app-select-facilities',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatSelectModule, TranslatePipe],
  templateUrl: '../../../shared/location-picker/cascade-picker.html',
  styleUrl: '../../../shared/location-picker/cascade-picker.scss',
})
export class SelectFacilitiesComponent extends CascadePicker<Record<FacilityLevel, number>, FacilityCodes> {
  private readonly facilities = inject(FacilityService);

  /** Whether a DH must be chosen. */
  readonly dhRequired = input(false, { transform: pickerFlag });
  /** Whether a CHC must be chosen. */
  readonly chcRequired = input(false, { transform: pickerFlag });
  /** Whether a PHC must be chosen. */
  readonly phcRequired = input(false, { transform: pickerFlag });
  /** Whether an SC must be chosen. */
  readonly scRequired = input(false, { transform: pickerFlag });
  readonly dhSelected = input<PresetId>();
  readonly chcSelected = input<PresetId>();
  readonly phcSelected = input<PresetId>();
  readonly scSelected = input<PresetId>();
  readonly valueChange = output<FacilityIdSelection>();

  // Copied at construction: the unit-test runner's module transform (vite ssrTransform) snapshots an
  // imported constant used bare as a field value when the class is defined, before a cyclic chunk is ready.
  protected readonly levels = [...FACILITY_LEVELS];
  protected readonly labels = { ...FACILITY_LABELS };
  protected readonly addLabels = { ...FACILITY_ADD_LABELS };
  protected readonly requiredErrors = { ...FACILITY_REQUIRED_ERRORS };
  protected readonly controls: Record<FacilityLevel, FormControl<number | null>> = {
    dh: new FormControl<number | null>(null),
    chc: new FormControl<number | null>(null),
    phc: new FormControl<number | null>(null),
    sc: new FormControl<number | null>(null),
  };
  protected readonly lists: Record<FacilityLevel, OptionList<FacilityRecord>> = {
    dh: optionList<FacilityRecord>(),
    chc: optionList<FacilityRecord>(),
    phc: optionList<FacilityRecord>(),
    sc: optionList<FacilityRecord>(),
  };
  protected readonly requiredInputs = {
    dh: 'dhRequired',
    chc: 'chcRequired',
    phc: 'phcRequired',
    sc: 'scRequired',
  };
  protected readonly required = {
    dh: this.dhRequired,
    chc: this.chcRequired,
    phc: this.phcRequired,
    sc: this.scRequired,
  };
  protected readonly presets = {
    dh: this.dhSelected,
    chc: this.chcSelected,
    phc: this.phcSelected,
    sc: this.scSelected,
  };
  protected readonly codes: FacilityCodes = {};

  /** Empties every level, asks for the DHs again and reports a selection that adds a DH. */
  reload(): void {
    this.loadFirstLevel();
    this.runStep('dh', null);
  }

  protected override optionValue(option: FacilityRecord): number {
    return option.facility_id;
  }

  protected loadFirstLevel(): void {
    this.lists.dh.load(this.facilities.getDhs());
  }

  protected afterStep(level: FacilityLevel, id: number | null): void {
    // The levels above come from the selects, which a reset of the host form empties as well.
    const current: FacilityIdSelection = { ...this.codes };
    for (const each of this.levels) {
      current[each] = this.controls[each].value;
    }
    const { facility_type_id, parent_id, facility_id } = facilityStep(current, level, id);
    Object.assign(this.codes, { facility_type_id, parent_id, facility_id });
    const child = this.levels[this.levels.indexOf(level) + 1];
    if (id !== null && child) {
      this.lists[child].load(this.facilities.getFacilities(FACILITY_TYPE_OF[child], id));
    }
  }
}
