/*
 * Feeds hand-built step records to visitColumn and printVisit and compares the texts they return,
 * without rendering a component. The first group covers the screen cells, looked up by row key;
 * the second covers the print block, whose cells are found by position. Both use the same small
 * dictionary and the same LMP, so differences between screen and print in translation, spacing and
 * dates come from the functions themselves.
 */
import { addDays, endOfDay } from 'date-fns';

import { AncVisitRecords, StepRecord, printVisit, visitColumn } from './anc-visit-cells';

/**
 * The values differ from their keys where a test must tell translated text from stored text; the
 * asterisks mark facility and symptom names that went through the dictionary.
 */
const DICTIONARY: Record<string, string> = {
  yes: 'Yes',
  no: 'No',
  done: 'Done',
  'not done': 'Not Done',
  present: 'Present',
  absent: 'Absent',
  increased: 'Increased',
  none: 'None',
  Other: 'Other',
  week: 'week',
  'given at': 'given at',
  on: 'on',
  'not given': 'not given',
  'District Hospital (DH)': 'District Hospital (DH)*',
  'Severe headache': 'Severe headache*',
};
/**
 * An unknown key comes back unchanged, so a missing entry looks the same as text that was never
 * translated.
 */
const t = (key: string): string => DICTIONARY[key] ?? key;
const LMP = new Date(2024, 0, 10);

/**
 * Steps left out are null, as for a visit whose server records are empty, so each case names only
 * the fields it is about.
 */
function visit(records: Partial<AncVisitRecords> = {}): AncVisitRecords {
  return { gen: null, abd: null, lab: null, sym: null, pres: null, endDate: null, ...records };
}
const column = (records: Partial<AncVisitRecords>) => visitColumn(visit(records), LMP, t);
/**
 * Must match the row key character for character, including the en dash with no blank after it, or
 * the lookup yields undefined.
 */
const DOSE_1 = 'Dose 1 \u2013100 mg in 100 ml NS given?';
const REFERRAL =
  'Has the Mother been referred to a higher Facility for Blood Transfusion and Further Management?';

describe('ANC summary cells', () => {
  // Only "done" lets the readings through: a stored systolic of 120 is ignored when the check was
  // not done. The slash appears only when there is a diastolic value.
  it.each<[string, StepRecord, string]>([
    ['measured', { bpCheck: 'done', bpSystolic: '120', bpDiastolic: '80' }, '120/80'],
    ['measured, systolic only', { bpCheck: 'done', bpSystolic: '120' }, '120'],
    ['not measured', { bpCheck: 'not done', bpSystolic: '120' }, 'Not Done'],
    ['not asked', {}, ''],
  ])('shows blood pressure %s', (_case, gen, shown) => {
    expect(column({ gen })['BP_mm_Hg']).toBe(shown);
  });

  // The state decides first, and the result counts only when it is "done". A haemoglobin of 10.5
  // without a state therefore gives an empty cell.
  it.each<[string, StepRecord, string, string]>([
    ['a done haemoglobin as it comes', { hemoglobinTest: 'done', hb: '10.5' }, 'Hemoglobin', '10.5'],
    ['a test not done', { hemoglobinTest: 'not done', hb: '10.5' }, 'Hemoglobin', 'Not Done'],
    ['a done test without its result', { urineTestForSugar: 'done' }, 'Urine Sugar', ''],
    [
      'a translated result',
      { urineTestForProteins: 'done', urineAlbumin: 'absent' },
      'Urine Albumin',
      'Absent',
    ],
    ['a TSH result', { tshTest: 'done', tshTestResult: 'increased' }, 'TSH', 'Increased'],
    ['a sign result', { hivTest: 'done', hivScreeningResult: '-ve' }, 'HIV Screening', '-ve'],
    ['the random sugar as it comes', { bloodSugarTest: 'done', random: '140' }, 'RBS', '140'],
    ['a test without state', { hb: '10.5' }, 'Hemoglobin', ''],
  ])('shows %s', (_case, lab, row, shown) => {
    expect(column({ lab })[row]).toBe(shown);
  });

  // A "yes" joins answer, place and date with commas and skips empty parts, so the typed facility
  // without a date leaves no trailing comma. A "no" hides the date, while a missing answer shows
  // the date alone.
  it.each<[string, StepRecord, string]>([
    [
      'a given dose with its place and date',
      {
        dose1_100mgIn100mlNSgiven: 'yes',
        dose1_GivenAt: 'District Hospital (DH)',
        dose1_DateGiven: '2021-01-05 10:30:00',
      },
      'Yes, District Hospital (DH)*, Jan 5, 10:30 AM',
    ],
    [
      'a dose given at a typed facility',
      {
        dose1_100mgIn100mlNSgiven: 'yes',
        dose1_GivenAt: 'Any Other (Specify)',
        dose1_OtherFacility: 'PHC Lonar',
      },
      'Yes, Other (PHC Lonar)',
    ],
    ['a dose not given', { dose1_100mgIn100mlNSgiven: 'no', dose1_DateGiven: '2021-01-05 10:30:00' }, 'No'],
    ['an unanswered dose with a date', { dose1_DateGiven: '2021-01-05 10:30:00' }, 'Jan 5, 10:30 AM'],
    ['an unanswered dose', {}, ''],
  ])('shows %s', (_case, pres, shown) => {
    expect(column({ pres })[DOSE_1]).toBe(shown);
  });

  // The facility counts only after a "yes". Without one, the joining blank remains, which is why
  // "Yes " ends in a space.
  it.each<[string, StepRecord, string]>([
    [
      'a referral to a listed facility',
      { hasMotherReferredToHigherFacilityForBloodTransfusion: 'yes', referredTo: 'District Hospital (DH)' },
      'Yes District Hospital (DH)*',
    ],
    [
      'a referral to a typed facility',
      {
        hasMotherReferredToHigherFacilityForBloodTransfusion: 'yes',
        referredTo: 'Any Other (Specify)',
        otherFacility: 'CHC X',
      },
      'Yes Other (CHC X)',
    ],
    ['a referral without facility', { hasMotherReferredToHigherFacilityForBloodTransfusion: 'yes' }, 'Yes '],
    [
      'no referral',
      { hasMotherReferredToHigherFacilityForBloodTransfusion: 'no', referredTo: 'District Hospital (DH)' },
      'No',
    ],
  ])('shows %s', (_case, pres, shown) => {
    expect(column({ pres })[REFERRAL]).toBe(shown);
  });

  // The list's "other" entry is a marker and isn't printed itself; the typed text stands in its
  // place.
  it.each<[string, StepRecord, string]>([
    [
      'only the other entry',
      { highRiskSymptoms: [{ highRiskName: 'Any Other (Specify)' }], otherHighRiskSymptoms: 'T' },
      'T',
    ],
    [
      'a symptom and the other entry',
      {
        highRiskSymptoms: [{ highRiskName: 'Severe headache' }, { highRiskName: 'Any Other (Specify)' }],
        otherHighRiskSymptoms: 'T',
      },
      'Severe headache*, T',
    ],
    ['the none entry', { highRiskSymptoms: [{ highRiskId: '0', highRiskName: 'none' }] }, 'None'],
  ])('shows complaints with %s', (_case, sym, shown) => {
    expect(column({ sym })['Complaints']).toBe(shown);
  });

  // Records are merged in step order, so the prescription's date_created replaces the general one
  // because its step comes later, not because the times are compared. The GA is 85 / 7 = 12.14,
  // shown as 12.1.
  it('dates the visit by its latest step record and shows GA at the end of its window', () => {
    const cells = column({
      gen: { date_created: '2024-03-01 09:00:00' },
      pres: { date_created: '2024-03-02 15:45:00' },
      endDate: endOfDay(addDays(LMP, 85)),
    });
    expect(cells['Date']).toBe('Mar 2, 3:45 PM');
    expect(cells['GA']).toBe('12.1(week)');
  });

  // Exactly 84 days give 12 weeks with no decimal. Trimming ignores cells that hold only blanks.
  it('shows only the GA of a visit without records', () => {
    const cells = column({ endDate: endOfDay(addDays(LMP, 84)) });
    expect(Object.entries(cells).filter(([, text]) => text.trim() !== '')).toEqual([['GA', '12(week)']]);
  });
});

describe('ANC print cells', () => {
  // Print takes date_modified, where the screen takes date_created, and puts a blank before the
  // slash. The PG is 60 / 7 = 8.57, rounded to 8.6 and written with a leading zero.
  it('writes BP, PG and the general date as the printed card does', () => {
    const printed = printVisit(
      visit({
        gen: { bpCheck: 'done', bpSystolic: '120', bpDiastolic: '80', date_modified: '2024-03-01 09:00:00' },
        endDate: endOfDay(addDays(LMP, 60)),
      }),
      LMP,
      t,
    );
    expect(printed.general.slice(0, 2)).toEqual(['Mar 1, 2024', '08.6']);
    expect(printed.general[4]).toBe('120 /80');
  });

  // Only the print text is respaced: each comma and any blanks after it become a comma and one
  // blank.
  it('spaces the commas of a fundal height name', () => {
    const printed = printVisit(visit({ abd: { uterusSize: { sizeName: '32,34' } } }), LMP, t);
    expect(printed.abdominal[0]).toBe('32, 34');
  });

  // Unlike the screen cell, the printed referral adds the facility even after a "no", and without
  // the asterisk of a translated name. Doses two and four have no answer and give empty lines,
  // while the "no" of dose three gives "not given".
  it('names the referral facility as stored, whatever the answer, and the dose places translated', () => {
    const printed = printVisit(
      visit({
        pres: {
          hasMotherReferredToHigherFacilityForBloodTransfusion: 'no',
          referredTo: 'District Hospital (DH)',
          dose1_100mgIn100mlNSgiven: 'yes',
          dose1_GivenAt: 'District Hospital (DH)',
          dose1_DateGiven: '2021-01-05 10:30:00',
          dose3_100mgIn100mlNSgiven: 'no',
        },
      }),
      LMP,
      t,
    );
    expect(printed.referral).toBe('No District Hospital (DH)');
    expect(printed.doses).toEqual(['given at District Hospital (DH)* on Jan 5, 2021', '', 'not given', '']);
  });

  // The haemoglobin value is deliberately a dictionary word: it stays "done" instead of "Done",
  // which shows that it skips the dictionary. The UPT result is also printed as stored, but the
  // HIV result is translated here, though the screen shows it raw.
  it('translates every laboratory result but the two readings', () => {
    const printed = printVisit(
      visit({
        lab: {
          hemoglobinTest: 'done',
          hb: 'done',
          hivTest: 'done',
          hivScreeningResult: 'absent',
          uptResult: 'yes',
        },
      }),
      LMP,
      t,
    );
    expect(printed.lab.slice(0, 5)).toEqual(['done', '', '', 'yes', 'Absent']);
  });

  // The names are followed by a blank before the separator is added, giving "* , T" where the
  // screen cell has "*, T".
  it('writes complaints with the blank before the comma', () => {
    const printed = printVisit(
      visit({ sym: { highRiskSymptoms: [{ highRiskName: 'Severe headache' }], otherHighRiskSymptoms: 'T' } }),
      LMP,
      t,
    );
    expect(printed.complaints).toBe('Severe headache* , T');
  });
});
