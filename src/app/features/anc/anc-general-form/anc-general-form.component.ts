/*
 * Draws the general-examination step of an ANC visit as one reactive form, loads its stored record
 * and saves it. The constructor links the answers that open other fields, then starts the load;
 * fill keeps the answered record whole and patches it into the controls. On the way out, body lays
 * the form over that kept record, converts the readings and the LMP, and adds the step's keys. The
 * step context supplies the ids, the schedule, today's date and the load, save and skip calls, so
 * nearly everything here runs through it.
 */
import { Component, DestroyRef, effect, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { ancMediumDate } from '../../../core/anc/anc-date-text';
import { AncGeneralExamination } from '../../../core/anc/anc.model';
import { AncService } from '../../../core/anc/anc.service';
import { NotDoneReason } from '../../../core/lookup/lookup.model';
import { LookupService } from '../../../core/lookup/lookup.service';
import { isDateValue, parseWireDate, toPlainDateTimeText } from '../../../core/util/wire-dates';
import { LabelComponent } from '../../../shared/label/label.component';
import { allowedInputValidator } from '../../../shared/validators/allowed-input.validator';
import {
  diastolicBelowSystolic,
  recheckDiastolic,
} from '../../../shared/validators/blood-pressure.validator';
import { dateWindowValidator } from '../../../shared/validators/date-window';
import { noDecimalValidator } from '../../../shared/validators/no-decimal.validator';
import { numberRange } from '../../../shared/validators/number-range.validator';
import { textLength } from '../../../shared/validators/text-length.validator';
import { SectionFooterComponent } from '../../../shared/record-section/section-footer.component';
import { ancStepContext } from '../anc-step-shell/anc-step-context';
import { AncStepFrameComponent } from '../anc-step-shell/anc-step-frame.component';
import { DONE_LABELS, PRESENCE_LABELS, YES_NO_LABELS } from '../anc-step-shell/step-choices';
import { enableWhile } from '../../../shared/forms/enable-while';
import { isLookupCode, stepRecord } from '../anc-step-shell/step-form';
import { listRead } from '../../../shared/form-fields/list-read';
import { withClinicalNumbers } from '../../../shared/validators/number-spelling';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { OtherTextFieldComponent } from '../../../shared/form-fields/other-text-field.component';
import { DateFieldComponent } from '../../../shared/form-fields/date-field.component';
import { NumberFieldComponent } from '../../../shared/form-fields/number-field.component';

/** The reason that asks for a reason in words. */
const OTHER_BP_REASON = 'BPR4';
/** The earliest LMP the step accepts. */
const EARLIEST_LMP = new Date(2010, 0, 1);
/** The readings, which travel as numbers. */
const GENERAL_READINGS = [
  'weightOfWoman',
  'height',
  'bpSystolic',
  'bpDiastolic',
  'pulseRate',
  'respiratoryRate',
];

/**
 * What a select can hold: a chosen record, the empty string the clear methods write, or null when
 * nothing was stored.
 */
type Lookup<T> = T | '' | null;

/** Step 1 of a visit: weight, height, blood pressure, pulse, respiration and the general findings. */
@Component({
  selector: 'app-anc-general-form',
  imports: [
    NumberFieldComponent,
    DateFieldComponent,
    AncStepFrameComponent,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    OtherTextFieldComponent,
    LabelComponent,
    SectionFooterComponent,
    LookupSelectComponent,
  ],
  templateUrl: './anc-general-form.component.html',
  styleUrl: '../anc-step-shell/anc-step.scss',
})
export class AncGeneralFormComponent {
  private readonly ancService = inject(AncService);
  private readonly lookups = inject(LookupService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Field initialisers run in source order, so this stays above lmpWindow, which reads step.today.
   */
  protected readonly step = ancStepContext('general');
  protected readonly doneLabels = { ...DONE_LABELS };
  protected readonly presenceLabels = { ...PRESENCE_LABELS };
  protected readonly yesNoLabels = { ...YES_NO_LABELS };
  protected readonly lmpWindow = { min: EARLIEST_LMP, max: this.step.today };
  protected readonly reasons = listRead<NotDoneReason>(this.lookups.bpCheckNotDoneReason());
  /**
   * Each key is both a control name in the form and a member of the record, so 'pollor' must keep
   * its spelling; only the label can change freely. The const assertion keeps the keys as literal
   * types.
   */
  protected readonly presenceFindings = [
    { key: 'pollor', label: 'Pallor' },
    { key: 'jaundice', label: 'Jaundice' },
    { key: 'oedema', label: 'Oedema' },
  ] as const;

  /**
   * The number controls also admit strings, because bpCheckClear writes '' into them and text can
   * be typed; body converts the readings when sending. Angular leaves a disabled control out of
   * the form's validity, so a required validator on a closed branch does not block a save. That is
   * why lmpDate can start disabled and still be required.
   */
  protected readonly form = new FormGroup({
    lmpDate: new FormControl<Date | string | null>({ value: null, disabled: true }, [
      Validators.required,
      dateWindowValidator(() => this.lmpWindow),
    ]),
    weightOfWoman: new FormControl<number | string | null>(null, [Validators.required, numberRange(30, 200)]),
    height: new FormControl<number | string | null>(null, [Validators.required, numberRange(105, 210)]),
    bpCheck: new FormControl<string | null>(null, Validators.required),
    bpCheckNotDoneReason: new FormControl<Lookup<NotDoneReason>>(null, Validators.required),
    bpCheckOtherReason: new FormControl<string | null>(null, [
      Validators.required,
      textLength(1, 100),
      allowedInputValidator,
    ]),
    bpSystolic: new FormControl<number | string | null>(null, [Validators.required, numberRange(50, 300)]),
    bpDiastolic: new FormControl<number | string | null>(null, [
      Validators.required,
      numberRange(30, 200),
      diastolicBelowSystolic('bpSystolic'),
    ]),
    pulseRate: new FormControl<number | string | null>(null, [
      Validators.required,
      numberRange(40, 200),
      noDecimalValidator,
    ]),
    respiratoryRate: new FormControl<number | string | null>(null, [
      Validators.required,
      numberRange(10, 30),
    ]),
    pollor: new FormControl<string | null>(null, Validators.required),
    jaundice: new FormControl<string | null>(null, Validators.required),
    oedema: new FormControl<string | null>(null, Validators.required),
    breastExamination: new FormControl<string | null>(null, Validators.required),
    flatNipples: new FormControl<string | null>(null, Validators.required),
  });

  /** The loaded record; its members the form does not edit travel back as they came. */
  private loaded: AncGeneralExamination = {};

  /** The EDD line, once the schedule holds one. */
  protected get edd(): string {
    // Before the schedule arrives the optional chain hands undefined to the formatter.
    return ancMediumDate(this.step.schedule()?.EDD);
  }

  /**
   * The links and the effect are set up here because effect needs an injection context.
   */
  constructor() {
    const c = this.form.controls;
    // The two answers open opposite branches: 'not done' opens the reason, 'done' opens both
    // pressures, and an unanswered check opens neither.
    enableWhile(c.bpCheck, [c.bpCheckNotDoneReason], (v) => v === 'not done', this.destroyRef);
    enableWhile(c.bpCheck, [c.bpSystolic, c.bpDiastolic], (v) => v === 'done', this.destroyRef);
    // Second link of a chain: bpCheck governs the reason, and the reason governs its free text.
    enableWhile(c.bpCheckNotDoneReason, [c.bpCheckOtherReason], (v) => isOtherReason(v), this.destroyRef);
    enableWhile(c.breastExamination, [c.flatNipples], (v) => v === 'done', this.destroyRef);
    // The diastolic validator reads the systolic control, but Angular does not rerun it when only
    // the systolic changes. Without this link, 120/80 edited to 70/80 would leave the diastolic
    // marked valid.
    recheckDiastolic(c.bpSystolic, c.bpDiastolic);
    // The LMP is asked for only while the schedule has no EDD.
    effect(() => {
      const schedule = this.step.schedule();
      // A schedule that has not arrived yet counts like one with an EDD, so the LMP stays closed
      // until it is known that no EDD exists. An empty EDD text counts as none.
      if (schedule && !schedule.EDD) {
        c.lmpDate.enable();
      } else {
        c.lmpDate.disable();
      }
    });
    this.step.hold(this.form);
    this.step.load(
      this.ancService.getAncGeneralInfo(this.step.id, this.step.anc, this.step.subtype),
      (record) => this.fill(record),
    );
  }

  /** A new BP answer by the user empties the values and the reason of either answer. */
  protected bpCheckClear(): void {
    // patchValue also writes to disabled controls, so both branches are emptied whichever one is
    // open at that moment.
    this.form.patchValue({
      bpSystolic: '',
      bpDiastolic: '',
      bpCheckNotDoneReason: '',
      bpCheckOtherReason: '',
    });
  }

  /**
   * Empties the words given for the other reason, so they do not stay behind when a different
   * reason is picked.
   */
  protected notDoneReasonClear(): void {
    this.form.controls.bpCheckOtherReason.setValue('');
  }

  /**
   * The request is passed as a function, so body reads the form when the step asks for it and not
   * before. The form goes along here, while skipGeneral passes none.
   */
  protected saveGeneral(): void {
    this.step.save(this.form, () => this.ancService.saveAncGeneral(this.body('Completed'), this.step.id));
  }

  /**
   * Skipping still sends what the form holds, but under the status 'In Progress'.
   */
  protected skipGeneral(): void {
    this.step.skip(() => this.ancService.saveAncGeneral(this.body('In Progress'), this.step.id));
  }

  /**
   * Builds the record to send, starting from the loaded one so that members without a control
   * survive the round trip.
   */
  private body(status: 'Completed' | 'In Progress'): AncGeneralExamination {
    const record = withClinicalNumbers(stepRecord(this.loaded, this.form), GENERAL_READINGS);
    // Only a date value is rewritten as text. An LMP that fill had to leave as unparsed text, or a
    // null, passes through unchanged.
    if (isDateValue(record.lmpDate)) {
      record.lmpDate = toPlainDateTimeText(record.lmpDate);
    }
    // The step's keys are spread last, so they win over members of the same name in the loaded
    // record.
    return { ...record, ...this.step.keys(status) };
  }

  private fill(record: AncGeneralExamination): void {
    // An array in place of a record is ignored: loaded stays an empty object and the form stays
    // blank.
    if (!Array.isArray(record)) {
      this.loaded = record;
      this.form.patchValue(formValuesOf(record));
    }
  }
}

/**
 * Accepts unknown because the control may hold '' or null as well as a reason record.
 */
function isOtherReason(value: unknown): boolean {
  return isLookupCode(value, 'reasonId', OTHER_BP_REASON);
}

/**
 * Names every control and turns a missing member into null. The ?? operator replaces only null and
 * undefined, so a stored 0 or '' reaches the control as it is.
 */
function formValuesOf(record: AncGeneralExamination) {
  const { lmpDate } = record;
  // The LMP has three cases: text that parses becomes a date, text that does not parse stays
  // visible as text, and a missing value becomes null.
  return {
    lmpDate: typeof lmpDate === 'string' ? (parseWireDate(lmpDate) ?? lmpDate) : (lmpDate ?? null),
    weightOfWoman: record.weightOfWoman ?? null,
    height: record.height ?? null,
    bpCheck: record.bpCheck ?? null,
    bpCheckNotDoneReason: notDoneReasonOf(record.bpCheckNotDoneReason),
    bpCheckOtherReason: record.bpCheckOtherReason ?? null,
    bpSystolic: record.bpSystolic ?? null,
    bpDiastolic: record.bpDiastolic ?? null,
    pulseRate: record.pulseRate ?? null,
    respiratoryRate: record.respiratoryRate ?? null,
    pollor: record.pollor ?? null,
    jaundice: record.jaundice ?? null,
    oedema: record.oedema ?? null,
    breastExamination: record.breastExamination ?? null,
    flatNipples: record.flatNipples ?? null,
  };
}

/** The stored reason as the select holds it: a reason record, or nothing chosen. */
function notDoneReasonOf(value: AncGeneralExamination['bpCheckNotDoneReason']): Lookup<NotDoneReason> {
  // Both members must be strings. A reason stored in another shape ends as null, so the required
  // control asks for it again.
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const { reasonId, reasonName } = value;
    if (typeof reasonId === 'string' && typeof reasonName === 'string') {
      // The spread keeps further members of the stored reason, while the two checked strings
      // satisfy the type.
      return { ...value, reasonId, reasonName };
    }
  }
  // An emptied reason stays '' and is not merged with null.
  return value === '' ? '' : null;
}
