/*
 * The laboratory and prescription cards turn a visit's record into groups of CardLine objects,
 * which one shared template draws. Each card computes its groups from signal inputs, so they are
 * rebuilt when an input changes. Recorded answers decide which follow-up lines are added: a done
 * test brings its results, one not done its reason. The prescription card also weighs the
 * laboratory record, the visit number, the schedule and today's date to choose its haemoglobin and
 * albendazole lines.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { TranslatePipe } from '@ngx-translate/core';

import { ancMediumDate } from '../../../core/anc/anc-date-text';
import {
  AncLabInvestigation,
  AncPrescriptionRecord,
  AncSchedule,
  LabInvestigationOtherTest,
} from '../../../core/anc/anc.model';
import { hbTreatment } from '../../../core/anc/prescription-rules';
import { isGateOpen } from '../../../core/anc/gestational-gates';
import { isWireRecord } from '../../../core/beneficiary/record-shaping';
import { LabelComponent } from '../../../shared/label/label.component';
import { LAB_TESTS, LabTest } from '../anc-lab-form/lab-tests';
import { isFilled, lineDate, lineText } from './card-values';

/** One line of a card: its label key and what it shows (translated or not). */
interface CardLine {
  readonly label: string;
  /**
   * Holds either finished text or a whole lookup object, hence unknown; an object needs objKey
   * beside it.
   */
  readonly value: unknown;
  /**
   * Left out for numbers, dates and facility names, which are shown as recorded.
   */
  readonly translated?: boolean;
  /**
   * The property of a lookup object to display, for instance "reasonName".
   */
  readonly objKey?: string;
}

/** The lines of one done / not-done test on the laboratory card. */
function testLines(test: LabTest, record: AncLabInvestigation): CardLine[] {
  // A LabTest carries the record keys of its answer, date and reasons, so one function serves each
  // test. A status other than "done" or "not done", null included, gives just the status line.
  const status = record[test.key];
  const lines: CardLine[] = [{ label: test.label, value: lineText(status), translated: true }];
  if (status === 'done') {
    for (const result of test.results) {
      // The card gives this one result a wording of its own; the other results keep the label from
      // LAB_TESTS.
      const label =
        result.key === 'gestationalResult' ? 'Gestational Diabetes Mellitus Test Result' : result.label;
      // Choices are fixed words that can be translated, while a typed reading such as "10.5" is
      // passed on as it is. The gestational result is excepted by its key, whatever its kind.
      lines.push({
        label,
        value: lineText(record[result.key]),
        translated: result.kind === 'choice' && result.key !== 'gestationalResult',
      });
    }
    const date = lineDate(record[test.dateKey]);
    // Haemoglobin gets its date line just when there is a date; the other tests push theirs even
    // with "" as the value. "done" with 10.5 and no date therefore gives two lines, the status and
    // the reading.
    if (test.key !== 'hemoglobinTest' || date) {
      lines.push({ label: test.dateLabel, value: date });
    }
  } else if (status === 'not done') {
    // The label is built from the test's own, as in "HIV Screening Test Not Done Reason". It also
    // serves as the translation key, so rewording a test label changes this key too.
    lines.push({
      label: `${test.label} Not Done Reason`,
      value: record[test.reasonKey],
      objKey: 'reasonName',
    });
    // Depends on the text being filled, not on which reason was chosen.
    if (isFilled(record[test.otherKey])) {
      lines.push({
        label: `Other ${test.label} Not Done Reason`,
        value: lineText(record[test.otherKey]),
        translated: test.key !== 'bloodGroupTest',
      });
    }
  }
  return lines;
}

/**
 * Anything that is not a record, and a record without a testName, gives "", which matches none of
 * the branches in groups, so the pregnancy group keeps its first line alone.
 */
function testName(value: unknown): string {
  return isWireRecord(value) ? String(value['testName'] ?? '') : '';
}

/** The Laboratory Investigations card: every test as recorded, and the further tests. */
@Component({
  selector: 'app-anc-lab-card',
  imports: [MatCardModule, TranslatePipe, LabelComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './anc-step-card.html',
  styleUrl: './anc-visit-card.scss',
})
export class AncLabCardComponent {
  readonly record = input.required<AncLabInvestigation>();
  /** The further tests; empty until read. */
  readonly otherTests = input<readonly LabInvestigationOtherTest[]>([]);

  protected readonly heading = 'Laboratory Investigations';
  /**
   * The order is fixed: the pregnancy test, one group for each entry of LAB_TESTS, then one for
   * each further test.
   */
  protected readonly groups = computed<CardLine[][]>(() => {
    const record = this.record();
    const type = testName(record.pregnancyTest);
    const pregnancy: CardLine[] = [
      { label: 'Pregnancy Test', value: record.pregnancyTest, objKey: 'testName' },
    ];
    // The names are compared exactly, capitals included; a test under another name shows without
    // result, date or reason.
    if (type === 'UPT') {
      pregnancy.push({ label: 'UPT Result', value: lineText(record.uptResult), translated: true });
      pregnancy.push({ label: 'UPT Test Date', value: lineDate(record.uptDate) });
    } else if (type === 'Not Done') {
      pregnancy.push({
        label: 'Pregnancy Test Not Done Reason',
        value: record.pregnancyTestNotdoneReason,
        objKey: 'reasonName',
      });
      if (isFilled(record.otherPregnancyTestNotdoneReason)) {
        pregnancy.push({
          label: 'Other Pregnancy Test Not Done Reason',
          value: lineText(record.otherPregnancyTestNotdoneReason),
          translated: true,
        });
      }
    } else if (type === 'USG') {
      pregnancy.push({ label: 'USG Result', value: lineText(record.usgResult), translated: true });
      pregnancy.push({ label: 'USG Test Date', value: lineDate(record.usgDate) });
    }
    const others = this.otherTests().map((row) => {
      // Each cell becomes a line or null, and the nulls are filtered out below. The date must be a
      // Date instance, so a date still held as text is left out. A row with nothing filled gives
      // an empty group.
      const lines: (CardLine | null)[] = [
        isFilled(row.otherTestName) ? { label: 'Other Test Name', value: lineText(row.otherTestName) } : null,
        row.otherTestDate instanceof Date ? { label: 'Test Date', value: lineDate(row.otherTestDate) } : null,
        isFilled(row.otherTestResult)
          ? { label: 'Test Result', value: lineText(row.otherTestResult), translated: true }
          : null,
      ];
      return lines.filter((line): line is CardLine => line !== null);
    });
    return [pregnancy, ...LAB_TESTS.map((test) => testLines(test, record)), ...others];
  });
}

/** The Prescription card: the tetanus dose, the tablets, the haemoglobin treatment and albendazole. */
@Component({
  selector: 'app-anc-prescription-card',
  imports: [MatCardModule, TranslatePipe, LabelComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './anc-step-card.html',
  styleUrl: './anc-visit-card.scss',
})
export class AncPrescriptionCardComponent {
  readonly record = input.required<AncPrescriptionRecord>();
  /**
   * While null, neither treatment question appears, whatever the prescription record answers.
   */
  readonly lab = input<AncLabInvestigation | null>(null);
  readonly schedule = input<AncSchedule | null>(null);
  /**
   * The visit number as bare text, "2" and not "ANC2".
   */
  readonly anc = input.required<string>();
  /**
   * Passed in rather than read from the clock, so the albendazole rule can be checked against a
   * fixed day.
   */
  readonly today = input.required<Date>();

  protected readonly heading = 'Prescription';
  protected readonly groups = computed<CardLine[][]>(() => {
    const p = this.record();
    const t = (key: keyof AncPrescriptionRecord) => lineText(p[key]);
    const lines: CardLine[] = [{ label: 'TT / Td Dose', value: t('ttDose'), translated: true }];
    // An unanswered dose matches neither this test nor the one for "no", and leaves the dose line
    // by itself.
    if (p.ttDose === 'yes') {
      lines.push({ label: 'TT / Td Type', value: t('ttType'), translated: true });
      lines.push({ label: 'TT / Td Date', value: lineDate(p.ttDate) });
    }
    if (p.ttDose === 'no') {
      lines.push({
        label: 'Not Done Reason',
        value: p.ttDoseNotDoneReason,
        objKey: 'doseInjection_reason_name',
      });
      if (isFilled(p.OtherTtDoseNotDoneReason)) {
        lines.push({ label: 'Other Reason', value: t('OtherTtDoseNotDoneReason'), translated: true });
      }
    }
    // The tablet counts have no guard: 0 shows as "0" and a missing count as "".
    lines.push({ label: 'No of Folic Acid Tabs Given', value: t('folicAcidTabs') });
    lines.push({ label: 'No of IFA Tabs Given', value: t('ifaTabs') });
    const lab = this.lab();
    // The rule picks at most one of the two questions. At visit 2, a reading of 7 leads to the
    // referral and 8 to IV iron; at visit 1, 8 leads to neither. An answer stored for the
    // treatment not picked stays off the card.
    const treatment = lab ? hbTreatment(lab.hemoglobinTest, lab.hb, this.anc()) : null;
    if (treatment === 'transfusion-referral') {
      const answer = p.hasMotherReferredToHigherFacilityForBloodTransfusion;
      if (isFilled(answer)) {
        lines.push({
          label:
            'Has the Mother been referred to a higher Facility for Blood Transfusion and Further Management?',
          value: lineText(answer),
          translated: true,
        });
      }
      if (answer === 'yes' && isFilled(p.referredTo)) {
        lines.push({ label: 'Referred To', value: t('referredTo'), translated: true });
      }
      // The free-text facility belongs to this exact choice, so a named facility is not followed
      // by a leftover other one.
      if (answer === 'yes' && p.referredTo === 'Any Other (Specify)') {
        lines.push({ label: 'Other Facility', value: t('otherFacility') });
      }
    }
    if (treatment === 'iv-iron' && isFilled(p.hasMotherGivenIVIronSucrose)) {
      lines.push({
        label: 'Has the mother been given IV Iron Sucrose?',
        value: t('hasMotherGivenIVIronSucrose'),
        translated: true,
      });
      if (p.hasMotherGivenIVIronSucrose === 'yes') {
        // The const assertion keeps the numbers as literal types, so the keys built below are
        // typed as exact names such as "dose1_DateGiven".
        for (const dose of [1, 2, 3, 4] as const) {
          // Once IV iron is answered "yes", all four dose questions are listed, unanswered ones
          // with "" as value; date and place follow a dose that was given.
          const given = p[`dose${dose}_100mgIn100mlNSgiven`];
          lines.push({
            label: `Dose ${dose} –100 mg in 100 ml NS given?`,
            value: lineText(given),
            translated: true,
          });
          if (given === 'yes') {
            lines.push({ label: 'Date Given', value: ancMediumDate(p[`dose${dose}_DateGiven`]) });
            lines.push({ label: 'Given At', value: t(`dose${dose}_GivenAt`), translated: true });
            if (p[`dose${dose}_GivenAt`] === 'Any Other (Specify)') {
              lines.push({ label: 'Other Facility', value: t(`dose${dose}_OtherFacility`) });
            }
          }
        }
      }
    }
    lines.push({ label: 'No of Calcium Tablets Given', value: t('calciumTablets') });
    const lmp = this.schedule()?.LMP;
    // Without a schedule or an LMP the line stays.
    if (!lmp || isGateOpen(lmp, 91, this.today())) {
      lines.push({ label: 'Albendazole Given', value: t('albendazoleGiven'), translated: true });
    }
    // A single group, wrapped in a list to match the shape the laboratory card gives the shared
    // template.
    return [lines];
  });
}
