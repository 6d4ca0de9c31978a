/*
 * Records the abdominal findings of a visit, with the time since the LMP deciding which of them
 * can be entered. The schedule feeds a computed set of gates, and an effect turns each form
 * control on or off to match. A saved record, when there is one, fills the form and is kept as the
 * base for the next save. Saving and skipping build the same body with a different status, and
 * both simply move on while the first gate is closed.
 */
import { Component, computed, effect, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { TranslatePipe } from '@ngx-translate/core';

import { AbdominalFinding, openAbdominalFindings } from '../../../core/anc/gestational-gates';
import { AncAbdominalExamination } from '../../../core/anc/anc.model';
import { AncService } from '../../../core/anc/anc.service';
import {
  FoetalMovement,
  FoetalPresentation,
  LookupItem,
  UterusSize,
} from '../../../core/lookup/lookup.model';
import { LookupService } from '../../../core/lookup/lookup.service';
import { noDecimalValidator } from '../../../shared/validators/no-decimal.validator';
import { numberRange } from '../../../shared/validators/number-range.validator';
import { withClinicalNumbers } from '../../../shared/validators/number-spelling';
import { SectionFooterComponent } from '../../../shared/record-section/section-footer.component';
import { ancStepContext } from '../anc-step-shell/anc-step-context';
import { AncStepFrameComponent } from '../anc-step-shell/anc-step-frame.component';
import { stepRecord } from '../anc-step-shell/step-form';
import { isWireRecord } from '../../../core/beneficiary/record-shaping';
import { controlNames } from '../../../shared/forms/field-control';
import { listReadWhenShown } from '../../../shared/form-fields/list-read';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { NumberFieldComponent } from '../../../shared/form-fields/number-field.component';

/**
 * Used until the schedule arrives, so that no field is offered before the time since the LMP is
 * known.
 */
const NONE_OPEN: Record<AbdominalFinding, boolean> = {
  uterusSize: false,
  foetalMovement: false,
  heartRate: false,
  foetalPosition: false,
};

/**
 * Step 3 of a visit: uterus size, foetal movements, heart rate and presentation, each from its week
 * of pregnancy on. Before 12 weeks nothing applies, and the step moves on without saving.
 */
@Component({
  selector: 'app-anc-abdominal-examination-form',
  imports: [
    NumberFieldComponent,
    AncStepFrameComponent,
    ReactiveFormsModule,
    MatFormFieldModule,
    TranslatePipe,
    SectionFooterComponent,
    LookupSelectComponent,
  ],
  templateUrl: './anc-abdominal-examination-form.component.html',
  styleUrl: '../anc-step-shell/anc-step.scss',
})
export class AncAbdominalExaminationFormComponent {
  private readonly ancService = inject(AncService);
  private readonly lookups = inject(LookupService);

  protected readonly step = ancStepContext('abdominal-examination');
  // Each list is read once its question first shows.
  protected readonly sizes = listReadWhenShown<UterusSize>(this.lookups.uterusSize());
  /**
   * The getter is called here, but the read itself waits until the field shows; at 100 days only
   * the uterus sizes are requested.
   */
  protected readonly movements = listReadWhenShown<FoetalMovement>(this.lookups.foetalMovement());
  protected readonly presentations = listReadWhenShown<FoetalPresentation>(this.lookups.foetalPresentation());

  /** Which findings apply, fixed once the schedule has arrived. */
  protected readonly open = computed(() => {
    const schedule = this.step.schedule();
    return schedule ? openAbdominalFindings(schedule.LMP, this.step.today) : NONE_OPEN;
  });
  /** Whether the examination applies at all (12 weeks or more). */
  protected readonly isApplicable = computed(() => this.open().uterusSize);

  /**
   * The controls start disabled, and Angular leaves disabled controls out of a group's validity. A
   * required finding whose gate is still closed therefore cannot block saving.
   */
  protected readonly form = new FormGroup({
    uterusSize: new FormControl<LookupItem | null>({ value: null, disabled: true }, Validators.required),
    foetalMovement: new FormControl<LookupItem | null>({ value: null, disabled: true }, Validators.required),
    heartRate: new FormControl<number | string | null>({ value: null, disabled: true }, [
      Validators.required,
      numberRange(100, 200),
      noDecimalValidator,
    ]),
    foetalPosition: new FormControl<LookupItem | null>({ value: null, disabled: true }, Validators.required),
  });

  /**
   * The record as it was read, or {} when nothing has been saved yet. The body is built from it
   * together with the form.
   */
  private loaded: AncAbdominalExamination = {};

  constructor() {
    // Reading open() inside the effect makes it run again once the schedule arrives and the gates
    // change.
    effect(() => this.applyGates(this.open()));
    this.step.hold(this.form);
    this.step.load(
      this.ancService.abdominalDetails(this.step.id, this.step.anc, this.step.subtype),
      (record) => {
        // An array is truthy too, and the server may answer [] for a visit without an examination,
        // so truthiness alone would take that for a record.
        if (record && !Array.isArray(record)) {
          this.loaded = record;
          // patchValue also fills disabled controls, so the record may arrive before or after the
          // schedule opens the gates.
          this.form.patchValue({
            uterusSize: lookupOrNull(record.uterusSize),
            foetalMovement: lookupOrNull(record.foetalMovement),
            heartRate: record.heartRate ?? null,
            foetalPosition: lookupOrNull(record.foetalPosition),
          });
        }
      },
    );
  }

  /** Save & Next, or Next: before 12 weeks there is nothing to record, so it moves on unsaved. */
  protected saveAbdominal(): void {
    if (!this.isApplicable()) {
      this.step.moveOn();
      return;
    }
    this.step.save(this.form, () => this.ancService.saveAbdominalExam(this.body('Completed'), this.step.id));
  }

  /**
   * Leaves the step with the entries sent as in progress. Unlike Save & Next, it does not hand the
   * form over for checking, so a heart rate of 50 is still sent. Before the first gate opens it
   * sends nothing.
   */
  protected skipAbdominal(): void {
    if (!this.isApplicable()) {
      this.step.moveOn();
      return;
    }
    this.step.skip(() => this.ancService.saveAbdominalExam(this.body('In Progress'), this.step.id));
  }

  /**
   * Combines the loaded record with the form, converts the heart rate from its typed spelling and
   * adds the visit's keys. The clone keeps the conversion from touching objects shared with the
   * loaded record. The keys are spread last, so the new status replaces one that came with the
   * record.
   */
  private body(status: 'Completed' | 'In Progress'): AncAbdominalExamination {
    const record = withClinicalNumbers(structuredClone(stepRecord(this.loaded, this.form)), ['heartRate']);
    return { ...record, ...this.step.keys(status) };
  }

  /** Shows the findings whose gates are open and reads each list the first time its field shows. */
  private applyGates(open: Record<AbdominalFinding, boolean>): void {
    // Control names and finding names are the same set, so one name serves both lookups; a new
    // finding needs both a gate and a control. Just past 125 days, uterusSize and foetalMovement
    // are enabled and the other two disabled.
    const c = this.form.controls;
    for (const finding of controlNames(c)) {
      if (open[finding]) {
        // With emitEvent off, opening or closing a gate does not reach valueChanges listeners as
        // if the user had edited the field.
        c[finding].enable({ emitEvent: false });
      } else {
        c[finding].disable({ emitEvent: false });
      }
    }
  }
}

/**
 * Accepts only values that pass the record check. Anything else becomes null, which leaves the
 * select empty and, once its gate is open, the required control invalid until a choice is made.
 */
function lookupOrNull(value: unknown): LookupItem | null {
  return isWireRecord(value) ? value : null;
}
