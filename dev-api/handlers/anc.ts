import { addDays } from 'date-fns';

import { badRequest, field, HandlerTable, json, notFound, RequestContext } from '../context';
import { ANC_WINDOWS } from '../seed/anc';
import { plainDate, SeedAncSchedule, SeedAncVisit } from '../seed/women';
import { readServerTime, serverOffsetText, serverTimestamp } from '../server-time';
import { findWoman } from './beneficiary';
import {
  beforeTwelveWeeks,
  readStep,
  saveLab,
  savePrescription,
  saveStep,
  SYMPTOM_CHECKS,
} from './anc-steps';
import { scheduleReply, text, visitKey, visitSteps } from './anc-visits';

export { ancVisits, latestLabFinding, savedVisits, visitKey, visitReasons, visitSteps } from './anc-visits';

/** How long a visit's form stays open after the visit is opened, in days after that day. */
const FORM_PERIOD_DAYS = 6;
/** The calendar day a date text names, as written, whatever zone this process runs in. */
function calendarDay(value: string): Date | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!day || !readServerTime(value)) {
    return null;
  }
  return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
}

/** A new schedule from an LMP: the due dates of the four windows and no visit opened yet. */
function scheduleFrom(lmp: Date): SeedAncSchedule {
  const due = (to: number) => plainDate(addDays(lmp, to));
  return {
    LMP: plainDate(lmp),
    EDD: due(280),
    pregnancyDone: 'N',
    ANC1_duedate: due(ANC_WINDOWS.ANC1[1]),
    ANC2_duedate: due(ANC_WINDOWS.ANC2[1]),
    ANC3_duedate: due(ANC_WINDOWS.ANC3[1]),
    ANC4_duedate: due(ANC_WINDOWS.ANC4[1]),
    ancList: [],
  };
}

function saveLmp({ body, store }: RequestContext) {
  const woman = findWoman(store, text(field(body, 'beneficiaryId')));
  if (!woman) {
    return notFound('No such beneficiary');
  }
  if (woman.schedule) {
    // The LMP is entered once; a repeated save changes nothing.
    return json({ id: woman.id });
  }
  const lmp = calendarDay(text(field(body, 'LMP')));
  if (!lmp || lmp.getTime() > Date.now()) {
    return badRequest('BENANC0001');
  }
  woman.schedule = scheduleFrom(lmp);
  woman.updatedAt = serverOffsetText();
  return json({ id: woman.id });
}

const MAIN_TYPES = Object.keys(ANC_WINDOWS);

/**
 * Opens a main visit or adds a sub-visit: its form period starts today. Asking again for a visit that
 * exists opens nothing new.
 */
function addAnc({ body, store }: RequestContext) {
  const woman = findWoman(store, text(field(body, 'beneficiary_Id')));
  if (!woman?.schedule) {
    return notFound('No schedule for this beneficiary');
  }
  const mainType = text(field(body, 'anc_mainType'));
  const subValue = field(body, 'anc_subType');
  const subType = subValue === null || subValue === undefined ? null : text(subValue);
  if (
    !MAIN_TYPES.includes(mainType) ||
    (subType !== null && !new RegExp(`^${mainType}[a-z]$`).test(subType))
  ) {
    return badRequest('BENANC0095', 'Unknown visit');
  }
  const list = woman.schedule.ancList;
  const existing = list.find((v) => v.anc_mainType === mainType && v.anc_subType === subType);
  if (existing) {
    return json({ ...existing });
  }
  const today = new Date();
  const visit: SeedAncVisit = {
    anc_mainType: mainType,
    anc_subType: subType,
    anc_status: 'In Progress',
    ancform_startdate: serverTimestamp(today),
    ancform_enddate: serverTimestamp(addDays(today, FORM_PERIOD_DAYS)),
    ancform_completeddate: null,
  };
  // Main visits in order, each followed by its sub-visits in letter order.
  list.push(visit);
  woman.updatedAt = serverOffsetText();
  list.sort(
    (a, b) =>
      MAIN_TYPES.indexOf(a.anc_mainType) - MAIN_TYPES.indexOf(b.anc_mainType) ||
      visitKey(a.anc_mainType, a.anc_subType).localeCompare(visitKey(b.anc_mainType, b.anc_subType)),
  );
  return json({ ...visit });
}

/** The ANC schedule, LMP registration, visits and the read and save of each visit step. */
export const ancHandlers: HandlerTable = {
  GET_ANC_EDD: ({ params, store }) => {
    const woman = findWoman(store, params['beneficiaryId']);
    return json(woman ? scheduleReply(woman) : null);
  },
  SAVE_ANC_LMP: saveLmp,
  CHECK_PREG_PARTOGRPAH_IS_FILLED: ({ params, store }) => {
    const woman = findWoman(store, params['beneficiaryId']);
    return json({ pregnancyDone: woman?.schedule?.pregnancyDone === 'Y' ? 'Y' : 'N' });
  },
  ADD_ANC: addAnc,
  GET_ANC_GENERAL_INFO: readStep('general', true),
  SAVE_ANC_GENERAL: saveStep('general', []),
  SAVE_ANC_SYMP: saveStep('symptoms', SYMPTOM_CHECKS),
  SAVE_ANC_ABDOM_EXAM: saveStep('abdominal', [], beforeTwelveWeeks),
  GET_ANC_SYMP_DETAILS: readStep('symptoms', false),
  GET_ANC_ABDOM_DETAILS: readStep('abdominal', true),
  GET_ANC_LAB_INV: readStep('laboratory', false),
  GET_ANC_LAB_INV_OTHER: ({ params, store }) => {
    const woman = findWoman(store, params['beneficiaryId']);
    const steps = woman
      ? visitSteps(store, woman.id, visitKey(params['visit'] ?? '', params['subVisit']))
      : null;
    return json(structuredClone(steps?.otherTests ?? []));
  },
  SAVE_ANC_LAB_INV: saveLab,
  GET_ANC_PRESCRP_DET: readStep('prescription', true),
  SAVE_ANC_PRESCRP_DET: savePrescription,
};
