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

import { FacilityRecord } from '../../core/facility/facility.model';
import { FacilityService } from '../../core/facility/facility.service';
import { joinHostForm, setRequired } from '../location-picker/host-form';
import { OptionList, optionList } from '../location-picker/option-list';
import { pickerFlag } from '../location-picker/picker-flag';
import {
  FACILITY_ADD_LABELS,
  FACILITY_LABELS,
  FACILITY_LEVELS,
  FACILITY_TYPE_OF,
  FacilityLevel,
  FacilitySelection,
} from './facility-selection';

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
  templateUrl: './facilities.component.html',
  styleUrl: './facilities.component.scss',
})
export class FacilitiesComponent implements OnChanges, OnInit {
  private readonly facilities = inject(FacilityService);
  private readonly hostForm = inject(ControlContainer, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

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
  /** Whether each level offers an Add option, which empties that level and those below. */
  readonly isAdd = input(false, { transform: pickerFlag });
  readonly valueChange = output<FacilitySelection>();

  // Copied at construction: the unit-test runner's module transform (vite ssrTransform) snapshots an
  // imported constant used bare as a field value when the class is defined, before a cyclic chunk is ready.
  protected readonly levels = [...FACILITY_LEVELS];
  protected readonly labels = { ...FACILITY_LABELS };
  protected readonly addLabels = { ...FACILITY_ADD_LABELS };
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

  private readonly selection: FacilitySelection = {};
  private readonly required: Record<FacilityLevel, () => boolean> = {
    dh: this.dhRequired,
    chc: this.chcRequired,
    phc: this.phcRequired,
    sc: this.scRequired,
  };
  private readonly presets: Record<FacilityLevel, () => FacilityRecord | null | undefined> = {
    dh: this.dhSelected,
    chc: this.chcSelected,
    phc: this.phcSelected,
    sc: this.scSelected,
  };

  ngOnChanges(changes: SimpleChanges): void {
    for (const level of FACILITY_LEVELS) {
      if (changes[`${level}Required`]) {
        setRequired(this.controls[level], this.required[level]());
      }
    }
    for (const level of FACILITY_LEVELS) {
      if (changes[`${level}Selected`]) {
        this.runStep(level, this.presets[level]() ?? null);
      }
    }
  }

  ngOnInit(): void {
    joinHostForm(this.hostForm, this.controls, this.destroyRef);
    this.lists.dh.load(this.facilities.getDhs());
    this.emit();
  }

  /** Whether the level offers its Add option: only once every level above it is chosen. */
  protected canAdd(level: FacilityLevel): boolean {
    return FACILITY_LEVELS.slice(0, FACILITY_LEVELS.indexOf(level)).every((above) => !!this.selection[above]);
  }

  protected choose(level: FacilityLevel, record: FacilityRecord | null): void {
    // Add options carry no value; they run their step through addAt().
    if (record) {
      this.runStep(level, record);
    }
  }

  protected addAt(level: FacilityLevel, event: MatOptionSelectionChange): void {
    if (event.isUserInput) {
      this.runStep(level, null);
    }
  }

  private runStep(level: FacilityLevel, record: FacilityRecord | null): void {
    const index = FACILITY_LEVELS.indexOf(level);
    const child = FACILITY_LEVELS[index + 1] as FacilityLevel | undefined;
    this.setLevel(level, record);
    for (const below of FACILITY_LEVELS.slice(index + 1)) {
      this.setLevel(below, null);
      this.lists[below].clear();
    }
    if (!record) {
      // An emptied SC leaves the type as the PHC step set it.
      if (child) {
        this.selection.facility_type_id = FACILITY_TYPE_OF[level];
      }
      this.selection.facility_id = null;
    } else if (child) {
      const childType = FACILITY_TYPE_OF[child];
      this.lists[child].load(this.facilities.getFacilities(childType, record.facility_id));
      this.selection.facility_type_id = childType;
      this.selection.facility_id = record.facility_id;
      this.selection.parent_id = record.facility_id;
    } else {
      // An SC is never a parent: type and parent stay as the PHC step left them.
      this.selection.facility_id = record.facility_id;
    }
    this.emit();
  }

  private setLevel(level: FacilityLevel, record: FacilityRecord | null): void {
    this.selection[level] = record;
    this.controls[level].setValue(record);
  }

  // Hosts copy fields out of the selection; each emission is a snapshot so none sees later steps.
  private emit(): void {
    this.valueChange.emit({ ...this.selection });
  }
}
