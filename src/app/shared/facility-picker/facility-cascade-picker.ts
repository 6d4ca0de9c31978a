import { Directive, inject, input } from '@angular/core';

import { FacilityRecord } from '../../core/facility/facility.model';
import { FacilityService } from '../../core/facility/facility.service';
import { CascadeEmpty, CascadePicker } from '../location-picker/cascade-picker';
import { OptionList, optionList } from '../location-picker/option-list';
import { pickerFlag } from '../location-picker/picker-flag';
import { facilityStep } from './facility-cascade';
import {
  FACILITY_ADD_LABELS,
  FACILITY_LABELS,
  FACILITY_LEVELS,
  FACILITY_REQUIRED_ERRORS,
  FACILITY_TYPE_OF,
  FacilityIdSelection,
  FacilityLevel,
} from './facility-selection';

/** The codes both facility pickers report beside their levels. */
export type FacilityCodes = Pick<FacilityIdSelection, 'facility_type_id' | 'parent_id' | 'facility_id'>;

/**
 * What the two facility pickers share: the DH, CHC, PHC and SC selects with their inputs, lists and
 * the one state machine (`facilityStep()`) that works out the reported codes. A picker says only
 * what a level's value is (a record or an id) and which facility id it stands for.
 */
@Directive()
export abstract class FacilityCascadePicker<V> extends CascadePicker<
  Record<FacilityLevel, V>,
  FacilityCodes
> {
  private readonly facilities = inject(FacilityService);

  /** Whether a DH must be chosen. */
  readonly dhRequired = input(false, { transform: pickerFlag });
  /** Whether a CHC must be chosen. */
  readonly chcRequired = input(false, { transform: pickerFlag });
  /** Whether a PHC must be chosen. */
  readonly phcRequired = input(false, { transform: pickerFlag });
  /** Whether an SC must be chosen. */
  readonly scRequired = input(false, { transform: pickerFlag });
  readonly dhSelected = input<V | CascadeEmpty>();
  readonly chcSelected = input<V | CascadeEmpty>();
  readonly phcSelected = input<V | CascadeEmpty>();
  readonly scSelected = input<V | CascadeEmpty>();

  protected readonly levels = FACILITY_LEVELS;
  protected readonly labels = FACILITY_LABELS;
  protected readonly addLabels = FACILITY_ADD_LABELS;
  protected readonly requiredErrors = FACILITY_REQUIRED_ERRORS;
  protected readonly lists: Record<FacilityLevel, OptionList<FacilityRecord>> = {
    dh: optionList<FacilityRecord>(),
    chc: optionList<FacilityRecord>(),
    phc: optionList<FacilityRecord>(),
    sc: optionList<FacilityRecord>(),
  };
  protected readonly inputs = {
    dh: { requiredInput: 'dhRequired', required: this.dhRequired, preset: this.dhSelected },
    chc: { requiredInput: 'chcRequired', required: this.chcRequired, preset: this.chcSelected },
    phc: { requiredInput: 'phcRequired', required: this.phcRequired, preset: this.phcSelected },
    sc: { requiredInput: 'scRequired', required: this.scRequired, preset: this.scSelected },
  };
  protected readonly codes: FacilityCodes = {};

  /** The facility id a level's value stands for. */
  protected abstract idOf(value: V): number;

  protected loadFirstLevel(): void {
    this.lists.dh.load(this.facilities.getDhs());
  }

  protected afterStep(level: FacilityLevel, value: V | null): void {
    const id = value === null ? null : this.idOf(value);
    // The levels above come from the selects, which a reset of the host form empties as well.
    const current: FacilityIdSelection = { ...this.codes };
    for (const each of this.levels) {
      const held = this.controls()[each].value;
      current[each] = held === null ? null : this.idOf(held);
    }
    const { facility_type_id, parent_id, facility_id } = facilityStep(current, level, id);
    Object.assign(this.codes, { facility_type_id, parent_id, facility_id });
    const child = this.levels[this.levels.indexOf(level) + 1];
    if (id !== null && child) {
      this.lists[child].load(this.facilities.getFacilities(FACILITY_TYPE_OF[child], id));
    }
  }
}
