/*
 * Builds three demo women whose ANC visits, step records and, for one of them, delivery outcome
 * are filled in. summaryCardWomen picks an LMP relative to today and hands it to the helpers,
 * which write their dates as day offsets from it, so one woman's schedule and records share a
 * single starting point. buildWoman carries the extra members ancSteps, outcomeSummary and
 * summaryOverrides along on the woman, and seededVisitSteps reads one visit's steps back by its
 * key. Dates are computed anew on each call, so they move with the current day.
 */
import { addDays, subDays } from 'date-fns';

import { buildWoman, plainDate, SeedWoman } from './women';

/** What the back end keeps of one visit: each step's record as saved (lookups as JSON text). */
export interface SeedVisitSteps {
  /**
   * Null means that the step has no record, as with the abdominal step of firstVisit. Measured
   * values inside a record are strings, such as '52' for a weight.
   */
  general: Record<string, unknown> | null;
  symptoms: Record<string, unknown> | null;
  abdominal: Record<string, unknown> | null;
  laboratory: Record<string, unknown> | null;
  prescription: Record<string, unknown> | null;
  /**
   * A list rather than a single record, so a visit without other tests has an empty array here,
   * not null.
   */
  otherTests: Record<string, unknown>[];
}

/** The outcome summary as the back end answers it. */
export interface SeedOutcomeSummary {
  pregnancyOutcomesummary: Record<string, unknown>[];
  /**
   * One entry per child; the seeded outcome keeps its length equal to the liveBirth count in the
   * summary record.
   */
  liveBirthDetails: Record<string, unknown>[];
  stillBirthDetails: Record<string, unknown>[];
}

/** A delivered woman with two filled visits and a sub-visit. */
export const DELIVERED_WOMAN = 1101;
/** A woman whose records hold dates the app cannot read. */
export const BAD_DATES_WOMAN = 1102;
/** A woman whose first visit measured a high BP and whose history lists came back empty. */
export const HIGH_BP_WOMAN = 1103;

/**
 * Lookups are stored as text inside the record, so a reader has to parse them a second time after
 * parsing the reply; an empty list becomes the two characters [].
 */
const json = (value: unknown): string => JSON.stringify(value);
/**
 * Completes a partly filled visit. The spread comes last so that given steps replace the defaults,
 * and each call makes its own otherTests array, so visits don't share one.
 */
const steps = (filled: Partial<SeedVisitSteps>): SeedVisitSteps => ({
  general: null,
  symptoms: null,
  abdominal: null,
  laboratory: null,
  prescription: null,
  otherTests: [],
  ...filled,
});

/**
 * The offsets count days from the LMP, and done drives both the status and the completion date, so
 * the two can't disagree. A finished ANC2 with from 85 and to 189 is completed on day 88; an open
 * one has a null completion date.
 */
function visit(lmp: Date, main: string, sub: string | null, from: number, to: number, done: boolean) {
  return {
    anc_mainType: main,
    anc_subType: sub,
    anc_status: done ? 'Done-Completed' : 'In Progress',
    ancform_startdate: plainDate(addDays(lmp, from)),
    ancform_enddate: plainDate(addDays(lmp, to)),
    ancform_completeddate: done ? plainDate(addDays(lmp, from + 3)) : null,
  };
}

/**
 * Takes the LMP itself, unlike buildSchedule, so the step records can count from the very same
 * date. ANC2 is listed twice and only anc_subType tells the entries apart. With subVisitOpen true,
 * ANC2a is in progress while both main visits stay done.
 */
function schedule(lmp: Date, pregnancyDone: string, subVisitOpen: boolean) {
  const due = (days: number) => plainDate(addDays(lmp, days));
  // The due days are the ends of the visit windows: 84 and 189 match the ANC1 and ANC2 entries
  // below, and ANC4 falls due on day 280 together with the EDD.
  return {
    LMP: plainDate(lmp),
    EDD: due(280),
    pregnancyDone,
    ANC1_duedate: due(84),
    ANC2_duedate: due(189),
    ANC3_duedate: due(252),
    ANC4_duedate: due(280),
    ancList: [
      visit(lmp, 'ANC1', null, 0, 84, true),
      visit(lmp, 'ANC2', null, 85, 189, true),
      visit(lmp, 'ANC2', 'ANC2a', 120, 189, !subVisitOpen),
    ],
  };
}

function firstVisit(lmp: Date): SeedVisitSteps {
  // Day 60 lies inside the ANC1 window of days 0 to 84; moving it past 84 would date the record
  // outside its visit.
  const on = plainDate(addDays(lmp, 60));
  return steps({
    general: {
      weightOfWoman: '52',
      pulseRate: '78',
      bpCheck: 'done',
      bpSystolic: '110',
      bpDiastolic: '70',
      pollor: 'not present',
      oedema: 'not present',
      jaundice: 'not present',
      date_created: on,
      date_modified: on,
    },
    symptoms: {
      highRiskSymptoms: json([{ highRiskId: '0', highRiskName: 'none' }]),
      currentSymptoms: '""',
      date_created: on,
    },
    laboratory: { hemoglobinTest: 'done', hb: '11.2', urineTestForSugar: 'not done', date_created: on },
    prescription: {
      ttDose: 'TT / Td 1',
      folicAcidTabs: '30',
      ifaTabs: '0',
      calciumTablets: '0',
      date_created: on,
    },
  });
}

/**
 * The nurse text ends up only in dose2_OtherFacility, the free text that goes with the 'Any Other
 * (Specify)' place of the second dose. It is stored unescaped, as are the tags in
 * otherHighRiskSymptoms, so characters such as < and & reach the reader as they are.
 */
function secondVisit(lmp: Date, nurse: string): SeedVisitSteps {
  // Day 150 fits both ANC2 (85 to 189) and ANC2a (120 to 189). The iron doses follow on days 152
  // and 159; the third is 'no' and so has no date or place.
  const on = plainDate(addDays(lmp, 150));
  return steps({
    general: {
      weightOfWoman: '58',
      pulseRate: '84',
      bpCheck: 'done',
      bpSystolic: '120',
      bpDiastolic: '80',
      pollor: 'present',
      oedema: 'not present',
      jaundice: 'not present',
      date_created: on,
      date_modified: on,
    },
    symptoms: {
      highRiskSymptoms: json([
        { highRiskId: 'HR_003', highRiskName: 'Severe headache' },
        { highRiskId: 'HR_099', highRiskName: 'Any Other (Specify)' },
      ]),
      otherHighRiskSymptoms: 'Swollen <b>feet</b>',
      date_created: on,
    },
    abdominal: {
      uterusSize: json({ sizeId: 'US_06', sizeName: '24 weeks' }),
      foetalPosition: json({ presentId: 'FP_01', presentName: 'Cephalic' }),
      foetalMovement: json({ movId: 'FM_01', movName: 'Normal' }),
      heartRate: '142',
      date_created: on,
    },
    laboratory: {
      hemoglobinTest: 'done',
      hb: '9.8',
      urineTestForProteins: 'done',
      urineAlbumin: 'absent',
      hivTest: 'done',
      hivScreeningResult: '-ve',
      date_created: on,
    },
    prescription: {
      ttDose: 'TT / Td 2',
      folicAcidTabs: '0',
      ifaTabs: '60',
      calciumTablets: '60',
      hasMotherReferredToHigherFacilityForBloodTransfusion: 'no',
      hasMotherGivenIVIronSucrose: 'yes',
      dose1_100mgIn100mlNSgiven: 'yes',
      dose1_DateGiven: plainDate(addDays(lmp, 152)),
      dose1_GivenAt: 'District Hospital (DH)',
      dose2_100mgIn100mlNSgiven: 'yes',
      dose2_DateGiven: plainDate(addDays(lmp, 159)),
      dose2_GivenAt: 'Any Other (Specify)',
      dose2_OtherFacility: nurse,
      dose3_100mgIn100mlNSgiven: 'no',
      date_created: on,
    },
  });
}

/**
 * Counts and lists have to agree: liveBirth '1' goes with one live birth entry, stillBirth '0'
 * with an empty list. Each 'Any Other(Specify)' choice has its free text in a separate member
 * beside it.
 */
function deliveredOutcome(lmp: Date): SeedOutcomeSummary {
  return {
    pregnancyOutcomesummary: [
      {
        abortionIfAny: 'no',
        maternalDeath: 'no',
        deliveryDone: 'yes',
        dateOfDelivery: plainDate(addDays(lmp, 270)),
        whoConductedDelivery: json({ conducted_delivery_id: 'CD_01', conducted_delivery_name: 'Doctor' }),
        durationOfLabour: '9',
        bloodProductsGivenToMother: 'no',
        anyTransfusionReactions: json([]),
        placeOfDelivery: json({ delivery_place_id: 'DP_02', delivery_place_name: 'District Hospital' }),
        dateOfDischarge: plainDate(addDays(lmp, 273)),
        typeOfDelivery: json({ delivery_type_id: 'DT_01', delivery_type_name: 'Normal' }),
        deliveryComplication: json([
          { delivery_complication_id: 'DC_99', delivery_complication_name: 'Any Other(Specify)' },
        ]),
        otherDeliveryComplication: 'Long second stage',
        liveBirth: '1',
        stillBirth: '0',
      },
    ],
    liveBirthDetails: [
      {
        timeOfDelivery: '14:05:00',
        childGender: 'female',
        childWeightAtBirth: '2.9',
        BCGGiven: 'yes',
        hepatitisBBirthDoesGiven: 'yes',
        OPVZeroDoseGiven: 'no',
        reasonOPVZeroDoseGiven: json({
          doseInjection_reason_id: 'DR_99',
          doseInjection_reason_name: 'Any Other(Specify)',
        }),
        otherReasonOPVZeroDoseGiven: 'Vaccine out of stock',
        vitaminKInjectionGiven: 'yes',
        breastfeedingstartedWithin1Hour: 'yes',
      },
    ],
    stillBirthDetails: [],
  };
}

/** The summary card's own seeded women, their visits' steps and outcomes. */
export function summaryCardWomen(): SeedWoman[] {
  // At 290 days back, the EDD (day 280) was ten days ago, the delivery (day 270) twenty and the
  // discharge (day 273) seventeen, so the whole outcome lies in the past.
  const lmp = subDays(new Date(), 290);
  // Clears the local time of day in place, so the dates derived from it are written with 00:00:00
  // instead of the moment of the call.
  lmp.setHours(0, 0, 0, 0);
  // At 200 days back the pregnancy is still under way, with the EDD 80 days ahead, while the ANC2
  // window closed eleven days ago. Two women share this date.
  const badLmp = subDays(new Date(), 200);
  badLmp.setHours(0, 0, 0, 0);
  // Overrides rely on spread order: the unreadable dates and the 150/100 reading come after the
  // copied general record and replace its values, leaving the rest intact.
  return [
    buildWoman({
      id: DELIVERED_WOMAN,
      firstName: 'Kavita',
      lastName: 'Pawar',
      mobileNumber: '9100000101',
      husbandName: 'Anil Pawar',
      HRP: 'Y',
      rchId: '123456789012',
      schedule: schedule(lmp, 'Y', false),
      isWomanPregnant: 'no',
      ancSteps: { ANC1: firstVisit(lmp), ANC2: secondVisit(lmp, 'Sister <Asha> & Co') },
      outcomeSummary: deliveredOutcome(lmp),
    }),
    buildWoman({
      id: BAD_DATES_WOMAN,
      firstName: 'Shobha',
      lastName: 'Gaikwad',
      mobileNumber: '9100000102',
      schedule: schedule(badLmp, 'N', true),
      ancSteps: {
        ANC1: steps({
          general: { ...firstVisit(badLmp).general, date_created: 'not a date', date_modified: '31/02/2026' },
        }),
      },
      summaryOverrides: { edd: 'soon', lastUpdatedDate: '0000-00-00 00:00:00' },
    }),
    buildWoman({
      id: HIGH_BP_WOMAN,
      firstName: 'Rekha',
      lastName: 'Shinde',
      mobileNumber: '9100000103',
      schedule: schedule(badLmp, 'N', true),
      ancSteps: {
        ANC1: {
          ...firstVisit(badLmp),
          general: { ...firstVisit(badLmp).general, bpSystolic: '150', bpDiastolic: '100' },
        },
        ANC2: secondVisit(badLmp, 'PHC Wagholi'),
      },
      // The real server answers her empty history lists as the JSON text of an empty string.
      summaryOverrides: { historyIllness: '""', previousPregnancyComplication: '""' },
    }),
  ];
}

/** A visit's seeded steps, by woman and visit key ("ANC2" or "ANC2a"). */
export function seededVisitSteps(woman: SeedWoman, key: string): SeedVisitSteps | null {
  // The index signature of SeedWoman types extra members as unknown, hence the cast; nothing
  // checks the shape at run time.
  const seeded = woman['ancSteps'] as Record<string, SeedVisitSteps> | undefined;
  // Gives null both for a woman without ancSteps and for a key she lacks. Woman 1101 with "ANC2a"
  // gives null, although her schedule lists that visit.
  return seeded?.[key] ?? null;
}
