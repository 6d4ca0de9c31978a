import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { forkJoin } from 'rxjs';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { AncLabInvestigation, LabInvestigationOtherTest } from '../../../core/anc/anc.model';
import { AncService } from '../../../core/anc/anc.service';
import { saveLabAfterHbReset } from '../../../core/anc/lab-save-chain';
import { PregnancyTestType } from '../../../core/lookup/lookup.model';
import { LookupService } from '../../../core/lookup/lookup.service';
import {
  isDateValue,
  isWireDateValue,
  parseWireDate,
  toOffsetDateTimeText,
} from '../../../core/util/wire-dates';
import { isWireRecord } from '../../../core/beneficiary/record-shaping';
import { SectionFooterComponent } from '../../../shared/record-section/section-footer.component';
import { ancStepContext } from '../anc-step-shell/anc-step-context';
import { AncStepFrameComponent } from '../anc-step-shell/anc-step-frame.component';
import { setEnabled } from '../../../shared/forms/enable-while';
import { isLookupCode, stepRecord } from '../anc-step-shell/step-form';
import { listRead } from '../../../shared/form-fields/list-read';
import { controlNames } from '../../../shared/forms/field-control';
import { DateFieldComponent } from '../../../shared/form-fields/date-field.component';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { OtherTextFieldComponent } from '../../../shared/form-fields/other-text-field.component';
import { LabReasonFieldsComponent } from './lab-reason-fields.component';
import { LabTestSectionComponent } from './lab-test-section.component';
import { OtherTestRow, labForm, otherTestRow } from './lab-form';
import {
  LAB_DATE_KEYS,
  LAB_TESTS,
  LabDateKey,
  LabFieldKey,
  LabTest,
  PREGNANCY_TEST,
  fieldsBlankedBy,
  labReadingKeys,
} from './lab-tests';
import { withClinicalNumbers } from '../../../shared/validators/number-spelling';

/** The earliest test date the step accepts. */
const EARLIEST_TEST_DATE = new Date(2018, 0, 1);
/** Readings a change of their test's answer sets to null rather than "". */
const NULL_WHEN_BLANKED: ReadonlySet<string> = new Set(['hb', 'fasting']);

/**
 * Step 4 of a visit: the pregnancy test and eleven further tests, each done with its results or not
 * done with its reason, and any further tests in words. A save first clears the prescription's
 * haemoglobin answers when the haemoglobin band changed.
 */
@Component({
  selector: 'app-anc-lab-investigation-form',
  imports: [
    AncStepFrameComponent,
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    OtherTextFieldComponent,
    LabReasonFieldsComponent,
    LabTestSectionComponent,
    SectionFooterComponent,
    DateFieldComponent,
    LookupSelectComponent,
  ],
  templateUrl: './anc-lab-investigation-form.component.html',
  styleUrl: '../anc-step-shell/anc-step.scss',
})
export class AncLabInvestigationFormComponent {
  private readonly ancService = inject(AncService);
  private readonly lookups = inject(LookupService);

  protected readonly step = ancStepContext('laboratory-investigations');
  protected readonly minDate = EARLIEST_TEST_DATE;
  protected readonly today = this.step.today;
  protected readonly pregnancyTests = listRead<PregnancyTestType>(this.lookups.pregnancyTest());
  protected readonly positiveNegative = { '+ve': '+ve', '-ve': '-ve' } as const;
  protected readonly pregnancyBranches = [
    {
      type: 'T2',
      resultKey: 'uptResult',
      resultLabel: 'UPT Result',
      dateKey: 'uptDate',
      dateLabel: 'UPT Test Date',
    },
    {
      type: 'T3',
      resultKey: 'usgResult',
      resultLabel: 'USG Result',
      dateKey: 'usgDate',
      dateLabel: 'USG Test Date',
    },
  ] as const;

  private readonly window = () => ({ min: this.minDate, max: this.today });
  protected readonly form = labForm(this.window);
  protected readonly otherTests = this.form.controls.otherTestList;
  /**
   * The rows as drawn. The step frame is OnPush and a push into the array marks no view, so the
   * template follows this signal, set after each change of the array.
   */
  protected readonly otherTestRows = signal<readonly OtherTestRow[]>([]);

  /** The stored record; members the screen does not edit travel back as they came. */
  private loaded: AncLabInvestigation = {};
  /** The stored rows, by position, with the members the screen does not show. */
  private loadedRows: LabInvestigationOtherTest[] = [];
  /** The `hb` of the stored record as it arrived; undefined when none came. */
  private storedHb: unknown = undefined;
  private readonly revision = signal(0);

  /** The pregnancy test type chosen, by its id; "" for none. */
  protected readonly pregnancyType = computed(() => {
    this.revision();
    const type = this.form.controls.pregnancyTest.value;
    return isWireRecord(type) ? String(type['testId'] ?? '') : '';
  });

  constructor() {
    this.form.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.syncBranches());
    this.syncBranches();
    this.step.hold(this.form, (held) => this.restoreTyped(held));
    // The rows are part of the record: a step saved without its stored rows would drop them.
    this.step.load(
      forkJoin([
        this.ancService.labInvestigationDetails(this.step.id, this.step.anc, this.step.subtype),
        this.ancService.labInvestigationOtherTest(this.step.id, this.step.anc, this.step.subtype),
      ]),
      ([record, rows]) => {
        this.fillRecord(record);
        this.fillRows(rows);
      },
    );
  }

  protected readonly tests = LAB_TESTS;

  /** A new pregnancy test type empties every field of the other types. */
  protected pregnancyTestClear(): void {
    this.blank(PREGNANCY_TEST.clears);
  }

  protected pregnancyTestNotDoneClear(): void {
    this.blank([PREGNANCY_TEST.otherKey]);
  }

  /** A new answer to a test empties its results, date and reasons, whichever way it moved. */
  protected testChoiceClear(test: LabTest): void {
    this.blank(fieldsBlankedBy(test));
  }

  protected testReasonClear(test: LabTest): void {
    this.blank([test.otherKey]);
  }

  /** Appends `count` empty rows of further tests. */
  protected onAdd(count: number): void {
    for (let n = 0; n < count; n++) {
      this.otherTests.push(otherTestRow(this.window));
    }
    this.otherTestRows.set([...this.otherTests.controls]);
  }

  protected saveLab(): void {
    this.step.save(this.form, () => saveLabAfterHbReset(this.ancService, this.labSave('Completed')));
  }

  protected skipLab(): void {
    this.step.skip(() => saveLabAfterHbReset(this.ancService, this.labSave('In Progress')));
  }

  private labSave(status: 'Completed' | 'In Progress') {
    const { otherTestList: _rows, ...fields } = stepRecord(this.loaded, this.form);
    const record: AncLabInvestigation = withClinicalNumbers(structuredClone(fields), labReadingKeys());
    for (const key of LAB_DATE_KEYS) {
      const value = record[key];
      if (isDateValue(value)) {
        record[key] = toOffsetDateTimeText(value);
      }
    }
    const keys = this.step.keys(status);
    record.otherTestList = this.otherTests.controls.map((row, index) => {
      const { otherTestDate, ...texts } = row.getRawValue();
      return {
        ...structuredClone(this.loadedRows[index] ?? {}),
        ...texts,
        otherTestDate: isDateValue(otherTestDate) ? toOffsetDateTimeText(otherTestDate) : '',
        anc_mainType: keys.anc_mainType,
        anc_subType: this.step.subtype ?? '',
        anc_status: 'In Progress',
        beneficiaryId: this.step.id,
      };
    });
    Object.assign(record, keys, { anc_subType: this.step.subtype ?? '' });
    return {
      id: this.step.id,
      visit: this.step.anc,
      mainType: keys.anc_mainType,
      subType: this.step.subtype,
      storedHb: this.storedHb,
      record,
    };
  }

  private blank(keys: readonly LabFieldKey[]): void {
    for (const key of keys) {
      this.form.controls[key].setValue(NULL_WHEN_BLANKED.has(key) ? null : '');
    }
  }

  /** Only the fields of the branches on screen take part in validation; the rest keep their values. */
  private syncBranches(): void {
    const c = this.form.controls;
    const value = (key: LabFieldKey): unknown => c[key].value;
    const show = (key: LabFieldKey, shown: boolean) => setEnabled(c[key], shown);
    const type = value(PREGNANCY_TEST.key);
    show(PREGNANCY_TEST.reasonKey, isLookupCode(type, 'testId', 'T1'));
    show(
      PREGNANCY_TEST.otherKey,
      isLookupCode(value(PREGNANCY_TEST.reasonKey), 'reasonId', PREGNANCY_TEST.otherCode),
    );
    show('uptResult', isLookupCode(type, 'testId', 'T2'));
    show('uptDate', isLookupCode(type, 'testId', 'T2'));
    show('usgResult', isLookupCode(type, 'testId', 'T3'));
    show('usgDate', isLookupCode(type, 'testId', 'T3'));
    for (const test of LAB_TESTS) {
      const choice = value(test.key);
      show(test.reasonKey, choice === 'not done');
      show(
        test.otherKey,
        choice === 'not done' && isLookupCode(value(test.reasonKey), 'reasonId', test.otherCode),
      );
      for (const result of test.results) {
        show(result.key, choice === 'done');
      }
      show(test.dateKey, choice === 'done');
    }
    this.revision.update((n) => n + 1);
  }

  private fillRecord(record: AncLabInvestigation | null): void {
    if (!record || typeof record !== 'object' || Array.isArray(record)) {
      return;
    }
    const { otherTestList: _rows, ...fields } = record;
    this.loaded = fields;
    if ('hb' in record) {
      this.storedHb = record.hb;
    }
    const values: Record<string, unknown> = {};
    for (const key of controlNames(this.form.controls)) {
      if (key !== 'otherTestList' && key in record) {
        const stored = record[key];
        values[key] = isLabDateKey(key) ? wireDate(stored) : stored;
      }
    }
    for (const key of LAB_DATE_KEYS) {
      if (key in fields) {
        this.loaded[key] = wireDate(fields[key]);
      }
    }
    this.form.patchValue(values);
  }

  private fillRows(rows: LabInvestigationOtherTest[] | null): void {
    if (!Array.isArray(rows)) {
      return;
    }
    this.loadedRows = rows;
    this.otherTests.clear();
    for (const row of rows) {
      const stored = otherTestRow(this.window);
      stored.patchValue({
        otherTestName: textOrNull(row.otherTestName),
        otherTestResult: textOrNull(row.otherTestResult),
        otherTestDate: row.otherTestDate instanceof Date ? row.otherTestDate : null,
      });
      this.otherTests.push(stored);
    }
    this.otherTestRows.set([...this.otherTests.controls]);
  }

  /** What was typed before a lapse, with as many other-test rows as it had. */
  private restoreTyped(held: Record<string, unknown>): void {
    const rows = Array.isArray(held['otherTestList']) ? held['otherTestList'] : [];
    this.otherTests.clear();
    rows.forEach(() => this.otherTests.push(otherTestRow(this.window)));
    this.otherTestRows.set([...this.otherTests.controls]);
    this.form.patchValue(held);
  }
}

function isLabDateKey(key: string): key is LabDateKey {
  return LAB_DATE_KEYS.some((dateKey) => dateKey === key);
}

/** A stored date of the record as a date; null for none or for a value no date reads from. */
function wireDate(value: unknown): Date | null {
  return isWireDateValue(value) ? parseWireDate(value) : null;
}

function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}
