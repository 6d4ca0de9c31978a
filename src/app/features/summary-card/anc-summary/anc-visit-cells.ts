import { gestationalWeeks } from '../gestational-age';
import {
  OTHER_SPECIFY,
  Translate,
  asText,
  isPresent,
  listWithOtherText,
  showData,
  showDataExcludeOthers,
  translated,
} from '../lookup-text';
import { DAY_PATTERN, DAY_TIME_PATTERN, formatServerDate } from '../server-date';

/** A step record as read; its lookup fields already parsed. */
export type StepRecord = Readonly<Record<string, unknown>>;

/** The five step records of one visit (null where the server has none) and the visit's window end. */
export interface AncVisitRecords {
  readonly gen: StepRecord | null;
  readonly abd: StepRecord | null;
  readonly lab: StepRecord | null;
  readonly sym: StepRecord | null;
  readonly pres: StepRecord | null;
  readonly endDate: Date | null;
}

export const ANC_SUMMARY_ROWS = [
  'Date',
  'Complaints',
  'GA',
  'Weight_kg',
  'Pulse_bpm',
  'BP_mm_Hg',
  'Pallor',
  'Oedema',
  'Jaundice',
] as const;
export const ABDOMINAL_ROWS = [
  'Fundal Height',
  'Lie / Presentation',
  'Foetal Movements',
  'Foetal Heart Rate',
] as const;
export const LAB_ROWS = [
  'Hemoglobin',
  'Urine Albumin',
  'Urine Sugar',
  'UPT',
  'HIV Screening',
  'VDRL',
  'USG',
  'GDM',
  'TSH',
  'HbsAG',
  'RBS',
] as const;
export const DOSES = [1, 2, 3, 4] as const;
/** The print block's label of each dose. */
export const DOSE_PRINT_LABELS = DOSES.map((n) => `Dose ${n} \u2013100 mg in 100 ml NS`);
const REFERRAL_QUESTION =
  'Has the Mother been referred to a higher Facility for Blood Transfusion and Further Management?';
const IV_IRON_QUESTION = 'Has the mother been given IV Iron Sucrose?';
export const PRESCRIPTION_ROWS = [
  'TT/TD',
  'Folic Acid Tabs',
  'IFA Tabs',
  'Calcium Tablets',
  REFERRAL_QUESTION,
  IV_IRON_QUESTION,
  ...DOSES.map((n) => `Dose ${n} \u2013100 mg in 100 ml NS given?`),
] as const;

/** The four screen tables, by name, with their row keys in order. */
export const ANC_TABLES = {
  anc_summary: ANC_SUMMARY_ROWS,
  abdominal_examination: ABDOMINAL_ROWS,
  lab_investigations: LAB_ROWS,
  prescription: PRESCRIPTION_ROWS,
} as const;

export type AncTableName = keyof typeof ANC_TABLES;

/** A laboratory test: its state field and the result shown once it is "done". */
interface LabTest {
  readonly state: string;
  readonly result: string;
  /** Whether the screen table shows the result through the dictionary. */
  readonly translatedResult: boolean;
}

const test = (state: string, result: string, translatedResult: boolean): LabTest => ({
  state,
  result,
  translatedResult,
});

/** The nine tests with a state, by screen row. */
const LAB_TESTS: Readonly<Record<string, LabTest>> = {
  Hemoglobin: test('hemoglobinTest', 'hb', false),
  'Urine Albumin': test('urineTestForProteins', 'urineAlbumin', true),
  'Urine Sugar': test('urineTestForSugar', 'urineSugar', true),
  'HIV Screening': test('hivTest', 'hivScreeningResult', false),
  VDRL: test('vdrlTest', 'vdrlResult', false),
  GDM: test('gestational', 'gestationalResult', false),
  TSH: test('tshTest', 'tshTestResult', true),
  HbsAG: test('hbsagTest', 'hbsagTestResult', false),
  RBS: test('bloodSugarTest', 'random', false),
};

/** The print table's laboratory columns, in order, with the screen row each one takes from. */
const PRINT_LAB_COLUMNS = [
  'Hemoglobin',
  'Urine Albumin',
  'Urine Sugar',
  'UPT',
  'HIV Screening',
  'VDRL',
  'USG',
  'GDM',
  'TSH',
  'HbsAG',
  'RBS',
];

/** One flat record of a visit: later steps win where two carry the same field. */
export function mergedVisit(records: AncVisitRecords): StepRecord {
  return { ...records.gen, ...records.abd, ...records.lab, ...records.sym, ...records.pres };
}

function labCell(record: StepRecord, row: string, t: Translate, translateResult: boolean): string {
  const labTest = LAB_TESTS[row];
  const state = record[labTest.state];
  if (state !== 'done') {
    return translated(state, t);
  }
  const result = record[labTest.result];
  return translateResult ? translated(result, t) : asText(result);
}

/** The printed card translates every result but the two readings. */
const isReading = (labTest: LabTest): boolean => labTest.result === 'hb' || labTest.result === 'random';

function bloodPressure(record: StepRecord, t: Translate, separator: string): string {
  if (record['bpCheck'] !== 'done') {
    return translated(record['bpCheck'], t);
  }
  const diastolic = record['bpDiastolic'];
  return asText(record['bpSystolic']) + (isPresent(diastolic) ? `${separator}/${asText(diastolic)}` : '');
}

/** A facility picked from a list whose "other" entry takes a typed name. */
function facilityName(place: unknown, other: unknown, t: Translate, translatePlace: boolean): string {
  if (place === OTHER_SPECIFY) {
    return `${t('Other')} (${asText(other)})`;
  }
  return translatePlace ? translated(place, t) : asText(place);
}

function doseCell(record: StepRecord, n: number, t: Translate): string {
  const answer = record[`dose${n}_100mgIn100mlNSgiven`];
  const date = formatServerDate(record[`dose${n}_DateGiven`], DAY_TIME_PATTERN);
  if (!isPresent(answer)) {
    return date;
  }
  if (answer !== 'yes') {
    return translated(answer, t);
  }
  const place = facilityName(record[`dose${n}_GivenAt`], record[`dose${n}_OtherFacility`], t, true);
  // The date of a given dose stands beside its place, as on the printed card.
  return [translated(answer, t), place, date].filter((part) => part !== '').join(', ');
}

function referralCell(record: StepRecord, t: Translate): string {
  const answer = record['hasMotherReferredToHigherFacilityForBloodTransfusion'];
  const text = translated(answer, t);
  if (answer !== 'yes') {
    return text;
  }
  return `${text} ${facilityName(record['referredTo'], record['otherFacility'], t, true)}`;
}

/** The GA cell: weeks from the LMP to the end of the visit's window, or "". */
function gaCell(lmp: unknown, endDate: Date | null, t: Translate): string {
  const weeks = gestationalWeeks(lmp, endDate);
  return weeks === '' ? '' : `${weeks}(${t('week')})`;
}

/** The cells of one visit's column in the four screen tables, by row key. */
export function visitColumn(records: AncVisitRecords, lmp: unknown, t: Translate): Record<string, string> {
  const m = mergedVisit(records);
  const cells: Record<string, string> = {
    Date: formatServerDate(m['date_created'], DAY_TIME_PATTERN),
    Complaints: listWithOtherText(m['highRiskSymptoms'], m['otherHighRiskSymptoms'], ['highRiskName'], t),
    GA: gaCell(lmp, records.endDate, t),
    Weight_kg: asText(m['weightOfWoman']),
    Pulse_bpm: asText(m['pulseRate']),
    BP_mm_Hg: bloodPressure(m, t, ''),
    Pallor: translated(m['pollor'], t),
    Oedema: translated(m['oedema'], t),
    Jaundice: translated(m['jaundice'], t),
    'Fundal Height': showData(m['uterusSize'], ['sizeName'], t),
    'Lie / Presentation': showData(m['foetalPosition'], ['presentName'], t),
    'Foetal Movements': showData(m['foetalMovement'], ['movName'], t),
    'Foetal Heart Rate': asText(m['heartRate']),
    UPT: translated(m['uptResult'], t),
    USG: translated(m['usgResult'], t),
    'TT/TD': translated(m['ttDose'], t),
    'Folic Acid Tabs': asText(m['folicAcidTabs']),
    'IFA Tabs': asText(m['ifaTabs']),
    'Calcium Tablets': asText(m['calciumTablets']),
    [REFERRAL_QUESTION]: referralCell(m, t),
    [IV_IRON_QUESTION]: translated(m['hasMotherGivenIVIronSucrose'], t),
  };
  for (const row of Object.keys(LAB_TESTS)) {
    cells[row] = labCell(m, row, t, LAB_TESTS[row].translatedResult);
  }
  DOSES.forEach((n, i) => {
    cells[PRESCRIPTION_ROWS[6 + i]] = doseCell(m, n, t);
  });
  return cells;
}

/** One visit of the print block, once its reads have answered. */
export interface PrintVisit {
  /** Date, PG, weight, pulse, BP, pallor, oedema, jaundice. */
  readonly general: readonly string[];
  readonly abdominal: readonly string[];
  readonly lab: readonly string[];
  /** TT/TD and the three tablet counts. */
  readonly prescription: readonly string[];
  readonly complaints: string;
  readonly referral: string;
  readonly ivIron: string;
  /** The line after each dose's label. */
  readonly doses: readonly string[];
}

function printDose(record: StepRecord, n: number, t: Translate): string {
  const answer = record[`dose${n}_100mgIn100mlNSgiven`];
  if (answer === 'no') {
    return t('not given');
  }
  if (answer !== 'yes') {
    return '';
  }
  const place = facilityName(record[`dose${n}_GivenAt`], record[`dose${n}_OtherFacility`], t, true);
  const date = formatServerDate(record[`dose${n}_DateGiven`], DAY_PATTERN);
  return [t('given at'), place, t('on'), date].join(' ');
}

function printReferral(record: StepRecord, t: Translate): string {
  const text = translated(record['hasMotherReferredToHigherFacilityForBloodTransfusion'], t);
  if (!isPresent(record['referredTo'])) {
    return `${text} `;
  }
  // The printed card names the facility as stored, unlike the dose places.
  return `${text} ${facilityName(record['referredTo'], record['otherFacility'], t, false)}`;
}

function printComplaints(record: StepRecord, t: Translate): string {
  const names = showDataExcludeOthers(record['highRiskSymptoms'], ['highRiskName'], t);
  const other = asText(record['otherHighRiskSymptoms']);
  if (other === '') {
    return `${names} `;
  }
  return `${names} ${names.trim() === '' ? '' : ', '}${other}`;
}

/** The print block's cells and lines of one loaded visit. */
export function printVisit(records: AncVisitRecords, lmp: unknown, t: Translate): PrintVisit {
  const gen = records.gen ?? {};
  const abd = records.abd ?? {};
  const lab = records.lab ?? {};
  const sym = records.sym ?? {};
  const pres = records.pres ?? {};
  return {
    general: [
      formatServerDate(gen['date_modified'], DAY_PATTERN),
      gestationalWeeks(lmp, records.endDate),
      asText(gen['weightOfWoman']),
      asText(gen['pulseRate']),
      bloodPressure(gen, t, ' '),
      translated(gen['pollor'], t),
      translated(gen['oedema'], t),
      translated(gen['jaundice'], t),
    ],
    abdominal: [
      showData(abd['uterusSize'], ['sizeName'], t).replace(/,\s*/g, ', '),
      showData(abd['foetalPosition'], ['presentName'], t),
      showData(abd['foetalMovement'], ['movName'], t),
      asText(abd['heartRate']),
    ],
    lab: PRINT_LAB_COLUMNS.map((row) => {
      if (row === 'UPT') {
        return asText(lab['uptResult']);
      }
      if (row === 'USG') {
        return translated(lab['usgResult'], t);
      }
      return labCell(lab, row, t, !isReading(LAB_TESTS[row]));
    }),
    prescription: [
      translated(pres['ttDose'], t),
      asText(pres['folicAcidTabs']),
      asText(pres['ifaTabs']),
      asText(pres['calciumTablets']),
    ],
    complaints: printComplaints(sym, t),
    referral: printReferral(pres, t),
    ivIron: translated(pres['hasMotherGivenIVIronSucrose'], t),
    doses: DOSES.map((n) => printDose(pres, n, t)),
  };
}
