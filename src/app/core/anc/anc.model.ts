import { endOfDay } from 'date-fns';

import { parseWireDate } from '../util/wire-dates';

/** The four main visits. */
export const ANC_MAIN_TYPES = ['ANC1', 'ANC2', 'ANC3', 'ANC4'] as const;

/** One main visit: "ANC1" to "ANC4". */
export type AncMainType = (typeof ANC_MAIN_TYPES)[number];

/** The main visit a route's visit number names ("2" is "ANC2"), or null for any other text. */
export function ancMainTypeOf(visit: string | null | undefined): AncMainType | null {
  return ANC_MAIN_TYPES.find((type) => type === `ANC${visit}`) ?? null;
}

/**
 * The main visit of a visit page's route. The record's routes match only visits 1 to 4, so any
 * other number here is a fault of the routes, not of what the worker typed.
 */
export function visitOfRoute(visit: string): AncMainType {
  const type = ancMainTypeOf(visit);
  if (type === null) {
    throw new Error(`A visit page opened for visit "${visit}"`);
  }
  return type;
}

/** Status of a visit as the server reports it. */
export type AncVisitStatus = 'In Progress' | 'Done-Incomplete' | 'Done-Completed';

/** One default visit window, in days after the LMP. */
export interface AncWindow {
  readonly id: AncMainType;
  readonly title: string;
  /** Translation key shown under the title. */
  readonly des: string;
  /** The visit number as text. */
  readonly link: string;
  readonly from: number;
  readonly to: number;
  readonly anc_mainType: AncMainType;
  readonly anc_subType: null;
  /** The visit number as text. */
  readonly titleKey: string;
}

function defaultWindow(n: 1 | 2 | 3 | 4, des: string, from: number, to: number): AncWindow {
  const type = `ANC${n}` as const;
  const number = String(n);
  return Object.freeze({
    id: type,
    title: `ANC ${n}`,
    des,
    link: number,
    from,
    to,
    anc_mainType: type,
    anc_subType: null,
    titleKey: number,
  });
}

/**
 * The four default visits; each window starts the day after the previous one ends. Frozen: merged
 * visit lists hand out these same entries.
 */
export const ancDefaultList: readonly AncWindow[] = Object.freeze([
  defaultWindow(1, 'To be done within 12 weeks', 0, 84),
  defaultWindow(2, 'To be done from 13 to 27 weeks', 85, 189),
  defaultWindow(3, 'To be done from 28 to 36 weeks', 190, 252),
  defaultWindow(4, 'To be done after 36 weeks', 253, 280),
]);

/** The members every visit carries, on the wire and merged. */
interface AncVisitBase {
  anc_mainType: string;
  /** Null for a main visit; else the main type and one letter a to z ("ANC2a"). */
  anc_subType: string | null;
  anc_status?: AncVisitStatus | string;
  ancform_startdate?: string | null;
  ancform_completeddate?: string | null;
}

/** One visit as the server lists it. */
export interface AncVisitEntryWire extends AncVisitBase {
  ancform_enddate?: string | null;
}

/** One visit of a merged list; its form period ends at the end of `ancform_enddate`'s day. */
export interface AncVisitEntry extends AncVisitBase {
  ancform_enddate?: Date;
}

/** An element of the merged visit list: a server visit, or a default window the server has not started. */
export type AncListEntry = AncVisitEntry | AncWindow;

/** The visit the server holds behind an entry, or null for a default window it has not started. */
export function serverVisit(entry: AncListEntry | null | undefined): AncVisitEntry | null {
  return entry && !('from' in entry) ? entry : null;
}

/** The members of a schedule, on the wire and shaped. */
interface AncScheduleBase {
  LMP?: string | null;
  EDD?: string | null;
  /** "Y" when the pregnancy has ended. */
  pregnancyDone?: string | null;
  ANC1_duedate?: string | null;
  ANC2_duedate?: string | null;
  ANC3_duedate?: string | null;
  ANC4_duedate?: string | null;
}

/** The schedule of a pregnancy as the server sends it. */
export interface AncScheduleWire extends AncScheduleBase {
  ancList?: AncVisitEntryWire[] | null;
}

/** The schedule of a pregnancy with its visits merged into the four default windows. */
export interface AncSchedule extends AncScheduleBase {
  ancList: AncListEntry[];
  /** The LMP as a date, or "" when there is none. */
  lmp_m: Date | '';
  report_pregnancy_done: 'Y' | null;
}

/**
 * Merges the server's visits with the default windows: ANC1 to ANC4 in order, each the server's main
 * visit or else its window, followed by its sub-visits in the server's order. Visits of any other
 * type are left out, and every form period ends at the end of its last day.
 */
export function mergeAncVisits(serverList: readonly AncVisitEntryWire[] | null | undefined): AncListEntry[] {
  if (!serverList?.length) {
    return [...ancDefaultList];
  }
  const merged: AncListEntry[] = [];
  for (const defaults of ancDefaultList) {
    const ofType = serverList.filter((entry) => entry.anc_mainType === defaults.anc_mainType);
    const main = ofType.find((entry) => isMainVisit(entry));
    merged.push(main ? withEndOfDay(main) : defaults);
    merged.push(...ofType.filter((entry) => !isMainVisit(entry)).map((entry) => withEndOfDay(entry)));
  }
  return merged;
}

function isMainVisit(entry: AncVisitEntryWire): boolean {
  return entry.anc_subType === null || entry.anc_subType === undefined;
}

function withEndOfDay(entry: AncVisitEntryWire): AncVisitEntry {
  const { ancform_enddate, ...rest } = entry;
  if (ancform_enddate === undefined) {
    return rest;
  }
  const end = parseWireDate(ancform_enddate);
  return end ? { ...rest, ancform_enddate: endOfDay(end) } : rest;
}

const SUB_VISIT_LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/**
 * The type of the next sub-visit of a main visit ("ANC2a" for the first), or null once "z" is taken.
 * It follows the highest letter in use, so a server list out of letter order never repeats one.
 */
export function nextSubVisitType(list: readonly AncListEntry[], mainType: AncMainType): string | null {
  let highest = -1;
  for (const entry of list) {
    const sub = entry.anc_mainType === mainType ? entry.anc_subType : null;
    if (typeof sub === 'string' && sub.length === mainType.length + 1 && sub.startsWith(mainType)) {
      highest = Math.max(highest, SUB_VISIT_LETTERS.indexOf(sub.slice(-1)));
    }
  }
  const next = highest + 1;
  return next < SUB_VISIT_LETTERS.length ? mainType + SUB_VISIT_LETTERS[next] : null;
}

/** What the server asks of a pregnancy before its LMP may be entered. */
export interface PregnancyDoneCheck {
  /** "Y" when outcome or partograph data exist for the pregnancy. */
  pregnancyDone?: string | null;
}

/** Registration of a pregnancy by its LMP. */
export interface AncLmpRequest {
  /** The LMP as offset date-time text; absent when the basic details already hold one. */
  LMP?: string;
  beneficiaryId: string | number;
}

/** Start of a visit or a sub-visit. */
export interface AddAncRequest {
  anc_mainType: AncMainType;
  anc_subType: string | null;
  beneficiary_Id: string | number;
}

/** The keys every visit step record carries. */
export interface AncStepKeys {
  /** Set by the service on save. */
  beneficiaryId?: string | number;
  anc_mainType?: AncMainType;
  anc_subType?: string | null;
  /** "Completed" on save, "In Progress" on skip. */
  anc_status?: 'Completed' | 'In Progress';
  /** 1 on save, 0 on skip; the prescription step sends none. */
  flag?: 0 | 1;
}

/** A lookup item as a step holds it: the item (or list) in the app, its JSON text on the wire. */
export type StepLookup = Record<string, unknown> | Record<string, unknown>[] | string | null;

/** A reading the server may send as a number or as its text. */
export type WireNumber = number | string | null;

/** Step 1: weight, height, blood pressure, pulse, respiration and the general findings. */
export interface AncGeneralExamination extends AncStepKeys {
  /** "yyyy-MM-dd HH:mm:ss" on the wire; a date value while the step holds it. */
  lmpDate?: string | Date | null;
  weightOfWoman?: WireNumber;
  height?: WireNumber;
  /** "done" or "not done". */
  bpCheck?: string | null;
  bpCheckNotDoneReason?: StepLookup;
  bpCheckOtherReason?: string | null;
  bpSystolic?: WireNumber;
  bpDiastolic?: WireNumber;
  pulseRate?: WireNumber;
  respiratoryRate?: WireNumber;
  pollor?: string | null;
  jaundice?: string | null;
  oedema?: string | null;
  breastExamination?: string | null;
  flatNipples?: string | null;
}

/** Step 2: the symptoms of discomfort and of high risk, each with its "other" text. */
export interface AncSymptoms extends AncStepKeys {
  currentSymptoms?: StepLookup;
  othersCurrentSymptomsIndicatingDiscomfort?: string | null;
  highRiskSymptoms?: StepLookup;
  otherHighRiskSymptoms?: string | null;
}

/** Step 3: uterus size, foetal movement, heart rate and position. */
export interface AncAbdominalExamination extends AncStepKeys {
  uterusSize?: StepLookup;
  foetalMovement?: StepLookup;
  heartRate?: WireNumber;
  foetalPosition?: StepLookup;
}

/** A test date: offset date-time text on the wire; a date value (or blank) while the step holds it. */
export type LabDate = Date | string | null;

/** One further laboratory test of a visit, named and read in words. */
export interface LabInvestigationOtherTest {
  anc_mainType?: AncMainType;
  anc_subType?: string | null;
  /** "In Progress" in every save and skip. */
  anc_status?: string;
  beneficiaryId?: string | number;
  otherTestName?: string | null;
  otherTestResult?: string | null;
  /** Text on the way out; a date value (or "") when read. */
  otherTestDate?: Date | string;
}

/**
 * Step 4: the pregnancy test, then eleven tests each "done" with its results and date or "not
 * done" with a reason (and the reason in words for the list's other entry), and further tests.
 */
export interface AncLabInvestigation extends AncStepKeys {
  /** The type decides the branch: T1 not done, T2 urine (UPT), T3 ultrasound (USG). */
  pregnancyTest?: StepLookup;
  pregnancyTestNotdoneReason?: StepLookup;
  otherPregnancyTestNotdoneReason?: string | null;
  /** "+ve" or "-ve". */
  uptResult?: string | null;
  uptDate?: LabDate;
  usgResult?: string | null;
  usgDate?: LabDate;

  /** Each test's answer: "done" or "not done". */
  hemoglobinTest?: string | null;
  hemoglobinTestNotDoneReason?: StepLookup;
  otherHemoglobinTestNotDoneReason?: string | null;
  /** The haemoglobin reading; sent as its decimal text. */
  hb?: WireNumber;
  hemoglobinDateOfTest?: LabDate;

  urineTestForSugar?: string | null;
  urineTestForSugarNotDoneReason?: StepLookup;
  OtherUrineTestForSugarNotDoneReason?: string | null;
  /** "absent" or "present". */
  urineSugar?: string | null;
  urineSugarDateOfTest?: LabDate;

  urineTestForProteins?: string | null;
  urineTestForProteinsNotDoneReason?: StepLookup;
  otherUrineTestForProteinsNotDoneReason?: string | null;
  urineAlbumin?: string | null;
  urineAlbuminDateOfTest?: LabDate;

  rapidMalariaTest?: string | null;
  rapidMalariaTestNotDoneReason?: StepLookup;
  otherRapidMalariaTestNotDoneReason?: string | null;
  rapidMalariaTestResult?: string | null;
  rapidMalariaDateOfTest?: LabDate;

  bloodGroupTest?: string | null;
  bloodGroupTestNotDoneReason?: StepLookup;
  otherBloodGroupTestNotDoneReason?: string | null;
  /** "a", "b", "o" or "ab", with the Rh factor "+ve" or "-ve". */
  bloodGroup?: string | null;
  rhFactor?: string | null;
  bloodGroupTestDate?: LabDate;

  vdrlTest?: string | null;
  vdrlTestNotDoneReason?: StepLookup;
  otherVdrlTestNotDoneReason?: string | null;
  vdrlResult?: string | null;
  vdrlDate?: LabDate;

  hivTest?: string | null;
  hivTestNotDoneReason?: StepLookup;
  otherHivTestNotDoneReason?: string | null;
  hivScreeningResult?: string | null;
  hivScreeningTestDate?: LabDate;

  hbsagTest?: string | null;
  hbsagTestNotDoneReason?: StepLookup;
  otherHbsagTestNotDoneReason?: string | null;
  hbsagTestResult?: string | null;
  hbsagTestDate?: LabDate;

  bloodSugarTest?: string | null;
  bloodSugarTestNotDoneReason?: StepLookup;
  otherBloodSugarTestNotDoneReason?: string | null;
  /** Readings sent as numbers; a stored one goes back in the form the server gave. */
  fasting?: WireNumber;
  postPrandial?: WireNumber;
  random?: WireNumber;
  bloodSugarDateOfTest?: LabDate;

  gestational?: string | null;
  gestationalNotDoneReason?: StepLookup;
  otherGestationalNotDoneReason?: string | null;
  gestationalResult?: string | null;
  gestationalDateOfTest?: LabDate;

  tshTest?: string | null;
  tshTestNotDone?: StepLookup;
  otherTshTestNotDone?: string | null;
  /** "normal", "increased" or "decreased". */
  tshTestResult?: string | null;
  tshDateOfTest?: LabDate;

  /** Two dates no screen shows: read as dates and sent back like the test dates. */
  dateOFTest?: LabDate;
  otherDateOFTest?: LabDate;
  otherTestList?: LabInvestigationOtherTest[];
}

/** The numbers of the IV iron sucrose doses. */
export type IronDoseNumber = 1 | 2 | 3 | 4;

/** Each IV iron dose: given or not, when, where, and the other facility in words. */
export type IronDoseMembers = {
  [D in IronDoseNumber as `dose${D}_100mgIn100mlNSgiven` | `dose${D}_GivenAt` | `dose${D}_OtherFacility`]?:
    string | null;
} & {
  /** Text on the way out; a date value while the step holds it. */
  [D in IronDoseNumber as `dose${D}_DateGiven`]?: Date | string | null;
};

/** Step 5: tetanus, tablets, the treatment the haemoglobin calls for, and albendazole. */
export interface AncPrescriptionRecord extends AncStepKeys, IronDoseMembers {
  /** "yes" or "no". */
  ttDose?: string | null;
  ttType?: string | null;
  /** Offset date-time text on the way out; a date value while the step holds it. */
  ttDate?: Date | string | null;
  ttDoseNotDoneReason?: StepLookup;
  OtherTtDoseNotDoneReason?: string | null;
  folicAcidTabs?: WireNumber;
  ifaTabs?: WireNumber;
  calciumTablets?: WireNumber;
  hasMotherReferredToHigherFacilityForBloodTransfusion?: string | null;
  referredTo?: string | null;
  otherFacility?: string | null;
  hasMotherGivenIVIronSucrose?: string | null;
  albendazoleGiven?: string | null;
  /** Set to 1 when a haemoglobin band change clears the dependent answers. */
  hbFieldsClear?: 1;
}
