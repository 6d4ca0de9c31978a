import { Component, inject, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';

import { FacilityRecord } from '../../core/facility/facility.model';
import { FacilityService } from '../../core/facility/facility.service';
import { CascadePicker } from '../location-picker/cascade-picker';
import { OptionList, optionList } from '../location-picker/option-list';
import { pickerFlag } from '../location-picker/picker-flag';
import {
  FACILITY_ADD_LABELS,
  FACILITY_LABELS,
  FACILITY_REQUIRED_ERRORS,
  FACILITY_LEVELS,
  FACILITY_TYPE_OF,
  FacilityLevel,
  FacilitySelection,
} from './facility-selection';

type FacilityCodes = Pick<FacilitySelection, 'facility_type_id' | 'facility_id' | 'parent_id'>;

/**
 * Cascading DH, CHC, PHC and SC picker whose values are whole facility records.
 *
 * Stands inside a host form and adds its selects as the controls `dh`, `chc`, `phc` and `sc`.
 * Choosing a facility loads the facilities of the next type under it and empties every level below;
 * the selection is emitted after every step and once at start.
 */
@Component({
  selector: 'app-facilities',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatSelectModule, TranslatePipe],
  templateUrl: '../location-picker/cascade-picker.html',
  styleUrl: '../location-picker/cascade-picker.scss',
})
export class FacilitiesComponent extends CascadePicker<Record<FacilityLevel, FacilityRecord>, FacilityCodes> {
  private readonly facilities = inject(FacilityService);

  /** Whether a DH must be chosen. */
  readonly dhRequired = input(false, { transform: pickerFlag });
  /** Whether a CHC must be chosen. */
  readonly chcRequired = input(false, { transform: pickerFlag });
  /** Whether a PHC must be chosen. */
  readonly phcRequired = input(false, { transform: pickerFlag });
  /** Whether an SC must be chosen. */
  readonly scRequired = input(false, { transform: pickerFlag });
  readonly dhSelected = input<FacilityRecord | null>();
  readonly chcSelected = input<FacilityRecord | null>();
  readonly phcSelected = input<FacilityRecord | null>();
  readonly scSelected = input<FacilityRecord | null>();
  readonly valueChange = output<FacilitySelection>();

  // Copied at construction: the unit-test runner's module transform (vite ssrTransform) snapshots an
  // imported constant used bare as a field value when the class is defined, before a cyclic chunk is ready.
  protected readonly levels = [...FACILITY_LEVELS];
  protected readonly labels = { ...FACILITY_LABELS };
  protected readonly addLabels = { ...FACILITY_ADD_LABELS };
  protected readonly requiredErrors = { ...FACILITY_REQUIRED_ERRORS };
  protected readonly controls: Record<FacilityLevel, FormControl<FacilityRecord | null>> = {
    dh: new FormControl<FacilityRecord | null>(null),
    chc: new FormControl<FacilityRecord | null>(null),
    phc: new FormControl<FacilityRecord | null>(null),
    sc: new FormControl<FacilityRecord | null>(null),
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

  protected loadFirstLevel(): void {
    this.lists.dh.load(this.facilities.getDhs());
  }

  protected afterStep(level: FacilityLevel, record: FacilityRecord | null): void {
    const child = this.levels[this.levels.indexOf(level) + 1] as FacilityLevel | undefined;
    if (!record) {
      // An emptied SC leaves the type as the PHC step set it.
      if (child) {
        this.codes.facility_type_id = FACILITY_TYPE_OF[level];
      }
      this.codes.facility_id = null;
    } else if (child) {
      const childType = FACILITY_TYPE_OF[child];
      this.lists[child].load(this.facilities.getFacilities(childType, record.facility_id));
      this.codes.facility_type_id = childType;
      this.codes.facility_id = record.facility_id;
      this.codes.parent_id = record.facility_id;
    } else {
      // An SC is never a parent: type and parent stay as the PHC step left them.
      this.codes.facility_id = record.facility_id;
    }
  }
}
