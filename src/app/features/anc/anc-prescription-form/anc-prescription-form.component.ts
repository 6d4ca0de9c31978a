import { Component, computed, effect, inject, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { forkJoin } from 'rxjs';
import { AbstractControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { TranslatePipe } from '@ngx-translate/core';

import { AncPrescriptionRecord } from '../../../core/anc/anc.model';
import { AncService } from '../../../core/anc/anc.service';
import {
  IRON_DOSES,
  TABLET_LIMITS,
  asksAlbendazole,
  hbTreatment,
} from '../../../core/anc/prescription-rules';
import { DoseInjectionReason } from '../../../core/lookup/lookup.model';
import { LookupService } from '../../../core/lookup/lookup.service';
import {
  isDateValue,
  parseWireDate,
  toOffsetDateTimeText,
  toUtcDateTimeText,
} from '../../../core/util/wire-dates';
import { SectionFooterComponent } from '../../../shared/record-section/section-footer.component';
import { ancStepContext } from '../anc-step-shell/anc-step-context';
import { AncStepFrameComponent } from '../anc-step-shell/anc-step-frame.component';
import { YES_NO_LABELS } from '../anc-step-shell/step-choices';
import { setEnabled } from '../../../shared/forms/enable-while';
import { isLookupCode, stepRecord } from '../anc-step-shell/step-form';
import { listReadWhenShown } from '../../../shared/form-fields/list-read';
import { DateFieldComponent } from '../../../shared/form-fields/date-field.component';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { OtherTextFieldComponent } from '../../../shared/form-fields/other-text-field.component';
import { NumberFieldComponent } from '../../../shared/form-fields/number-field.component';
import { controlNames } from '../../../shared/forms/field-control';
import { PrescriptionControls, prescriptionForm } from './prescription-form';

/** The earliest date of a dose or of the tetanus dose. */
const EARLIEST_DATE = new Date(2018, 0, 1);
/** The reason that asks for the reason in words. */
const OTHER_DOSE_REASON = 'DIR4';
/** The places a dose is given or a woman is referred to, stored as the text itself, its own label key. */
const FACILITY_LABELS = {
  'District Hospital (DH)': 'District Hospital (DH)',
  'Community Health Center (CHC)': 'Community Health Center (CHC)',
  'Any Other (Specify)': 'Any Other (Specify)',
} as const;
const OTHER_FACILITY = 'Any Other (Specify)';
const TT_TYPE_LABELS = { tt1: 'tt1', tt2: 'tt2', 'tt booster': 'tt booster' } as const;

/**
 * Step 5 of a visit: the tetanus dose, the tablets, the treatment the visit's haemoglobin calls for
 * and, after 90 days of pregnancy, albendazole. Saving completes the visit's steps and returns to its
 * view.
 */
@Component({
  selector: 'app-anc-prescription-form',
  imports: [
    NumberFieldComponent,
    AncStepFrameComponent,
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    TranslatePipe,
    SectionFooterComponent,
    DateFieldComponent,
    LookupSelectComponent,
    OtherTextFieldComponent,
  ],
  templateUrl: './anc-prescription-form.component.html',
  styleUrls: ['../anc-step-shell/anc-step.scss', './anc-prescription-form.component.scss'],
})
export class AncPrescriptionFormComponent {
  private readonly ancService = inject(AncService);
  private readonly lookups = inject(LookupService);

  protected readonly step = ancStepContext('prescription');
  protected readonly minDate = EARLIEST_DATE;
  protected readonly today = this.step.today;
  protected readonly yesNo = { ...YES_NO_LABELS };
  protected readonly yesFirst = { yes: YES_NO_LABELS.yes, no: YES_NO_LABELS.no };
  protected readonly ttTypes = { ...TT_TYPE_LABELS };
  protected readonly facilities = { ...FACILITY_LABELS };
  protected readonly reasons = listReadWhenShown<DoseInjectionReason>(
    this.lookups.getDoseInjectionReasonList(),
  );

  /** The visit's haemoglobin test and value, once its laboratory record has arrived. */
  private readonly lab = signal<{ test: unknown; hb: unknown }>({ test: undefined, hb: undefined });
  protected readonly treatment = computed(() => hbTreatment(this.lab().test, this.lab().hb, this.step.anc));
  protected readonly albendazole = computed(() => {
    const schedule = this.step.schedule();
    return !!schedule && asksAlbendazole(schedule.LMP, this.today);
  });
  private readonly revision = signal(0);

  protected readonly form = prescriptionForm(() => ({ min: this.minDate, max: this.today }));

  private loaded: AncPrescriptionRecord = {};

  constructor() {
    this.form.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.syncBranches());
    // The haemoglobin block and albendazole follow the laboratory record and the schedule.
    effect(() => {
      this.treatment();
      this.albendazole();
      untracked(() => this.syncBranches());
    });
    this.step.hold(this.form);
    // The haemoglobin block follows the visit's laboratory record: a step drawn without it would
    // offer the treatment of no test at all, and a save would store that.
    this.step.load(
      forkJoin([
        this.ancService.prescriptionDetails(this.step.id, this.step.anc, this.step.subtype),
        this.ancService.labInvestigationDetails(this.step.id, this.step.anc, this.step.subtype),
      ]),
      ([record, lab]) => {
        this.fill(record);
        if (lab && typeof lab === 'object' && !Array.isArray(lab)) {
          this.lab.set({ test: lab['hemoglobinTest'], hb: lab.hb });
        }
      },
    );
  }

  protected readonly doses = IRON_DOSES;
  protected readonly tablets = TABLET_LIMITS;

  protected control(key: string): AbstractControl | null {
    this.revision();
    return this.form.get(key);
  }

  protected shown(key: string): boolean {
    return !!this.control(key)?.enabled;
  }

  /** A new tetanus answer empties the fields of either answer. */
  protected ttDoseClear(): void {
    this.form.patchValue({ ttType: '', ttDate: '', ttDoseNotDoneReason: '', OtherTtDoseNotDoneReason: '' });
  }

  protected ttDoseNotDoneReasonClear(): void {
    this.form.controls.OtherTtDoseNotDoneReason.setValue('');
  }

  protected savePrescription(): void {
    this.step.save(this.form, () => this.ancService.savePrescription(this.body(), this.step.id));
  }

  private body(): AncPrescriptionRecord {
    const record = stepRecord(this.loaded, this.form);
    if (isDateValue(record.ttDate)) {
      record.ttDate = toOffsetDateTimeText(record.ttDate);
    } else {
      delete record.ttDate;
    }
    for (const dose of IRON_DOSES) {
      const key = `dose${dose}_DateGiven` as const;
      const given = record[key];
      if (isDateValue(given)) {
        // The dose dates travel as the instant in UTC.
        record[key] = toUtcDateTimeText(given);
      }
    }
    const { anc_mainType, anc_subType } = this.step.keys('Completed');
    return { ...record, anc_mainType, anc_subType, anc_status: 'Completed' };
  }

  private fill(record: AncPrescriptionRecord | null): void {
    if (!record || Array.isArray(record)) {
      return;
    }
    this.loaded = record;
    // Written as patchValue would: each control, then one change of the form for the whole record.
    for (const key of controlNames(this.form.controls)) {
      if (key in record) {
        const stored = record[key];
        const target: AbstractControl<unknown> = this.form.controls[key];
        const isDate = key === 'ttDate' || key.endsWith('_DateGiven');
        target.setValue(isDate && typeof stored === 'string' ? parseWireDate(stored) : stored, {
          onlySelf: true,
        });
      }
    }
    this.form.updateValueAndValidity();
  }

  /** Only the fields on screen take part in validation; hidden answers keep their values. */
  private syncBranches(): void {
    const c = this.form.controls;
    const value = (key: keyof PrescriptionControls): unknown => c[key].value;
    const show = (key: keyof PrescriptionControls, shown: boolean) => setEnabled(c[key], shown);
    const ttGiven = value('ttDose') === 'yes';
    const ttNotGiven = value('ttDose') === 'no';
    show('ttType', ttGiven);
    show('ttDate', ttGiven);
    show('ttDoseNotDoneReason', ttNotGiven);
    show(
      'OtherTtDoseNotDoneReason',
      ttNotGiven && isLookupCode(value('ttDoseNotDoneReason'), 'doseInjection_reason_id', OTHER_DOSE_REASON),
    );
    const referral = this.treatment() === 'transfusion-referral';
    const referred = referral && value('hasMotherReferredToHigherFacilityForBloodTransfusion') === 'yes';
    show('hasMotherReferredToHigherFacilityForBloodTransfusion', referral);
    show('referredTo', referred);
    show('otherFacility', referred && value('referredTo') === OTHER_FACILITY);
    const iron = this.treatment() === 'iv-iron';
    const ironGiven = iron && value('hasMotherGivenIVIronSucrose') === 'yes';
    show('hasMotherGivenIVIronSucrose', iron);
    for (const dose of IRON_DOSES) {
      const given = ironGiven && value(`dose${dose}_100mgIn100mlNSgiven`) === 'yes';
      show(`dose${dose}_100mgIn100mlNSgiven`, ironGiven);
      show(`dose${dose}_DateGiven`, given);
      show(`dose${dose}_GivenAt`, given);
      show(`dose${dose}_OtherFacility`, given && value(`dose${dose}_GivenAt`) === OTHER_FACILITY);
    }
    show('albendazoleGiven', this.albendazole());
    this.revision.update((n) => n + 1);
  }
}
