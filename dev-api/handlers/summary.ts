import { differenceInYears, format } from 'date-fns';

import { HandlerTable, json, RequestContext } from '../context';
import { SEED_SUMMARY_EXTRAS, SeedHrpReason } from '../seed/summary';
import { SeedWoman } from '../seed/women';
import { findWoman } from './beneficiary';

/** "yes" while she has a schedule whose pregnancy is not done, unless a section has recorded otherwise. */
function pregnantAnswer(w: SeedWoman): string {
  if (typeof w['isWomanPregnant'] === 'string') {
    return w['isWomanPregnant'];
  }
  return w.schedule && w.schedule.pregnancyDone !== 'Y' ? 'yes' : 'no';
}

function ageOf(w: SeedWoman): number | '' {
  const born = w.dateOfBirth ? new Date(w.dateOfBirth) : null;
  return born && !Number.isNaN(born.getTime()) ? differenceInYears(new Date(), born) : '';
}

function hrpReasons(w: SeedWoman): SeedHrpReason[] {
  return w.HRP === 'Y' ? (SEED_SUMMARY_EXTRAS[w.id]?.hrpReason ?? []) : [];
}

/** The summary record as the back end answers it; lookups and locations stay JSON text. */
function summaryRecord(w: SeedWoman) {
  const extras = SEED_SUMMARY_EXTRAS[w.id] ?? {};
  return {
    womanName: `${w.firstName} ${w.lastName}`.trim(),
    husbandName: w.husbandName ?? '',
    mobileNumber: w.mobileNumber,
    rchId: w.rchId ?? '',
    currentAge: ageOf(w),
    isBpl: w.isBpl,
    JsyBeneficiary: w.JsyBeneficiary,
    pmyBeneficiary: w.pmyBeneficiary,
    houseStreet: extras.houseStreet ?? '',
    state: w.state,
    district: w.district,
    block: w.block,
    village: w.village,
    bloodGroup: extras.bloodGroup ?? '',
    rhFactor: extras.rhFactor ?? '',
    historyIllness: extras.historyIllness ?? '""',
    otherHistoryIllness: '',
    previousPregnancyComplication: extras.previousPregnancyComplication ?? '""',
    otherPreviousPregnancyComplication: extras.otherPreviousPregnancyComplication ?? '',
    edd: w.schedule?.EDD ?? '',
    lastUpdatedDate: format(new Date(w.updatedAt), 'yyyy-MM-dd HH:mm:ss'),
    isWomanPregnant: pregnantAnswer(w),
    hrp: w.HRP,
    hrpReason: hrpReasons(w),
    // Members a seeded woman holds in a form the app must cope with.
    ...(w['summaryOverrides'] as Record<string, unknown> | undefined),
  };
}

/** Her open ANC visits, each a task that leads to the visit's page. */
function visitTasks(w: SeedWoman) {
  return (w.schedule?.ancList ?? [])
    .filter((visit) => visit.anc_status === 'In Progress')
    .map((visit) => {
      const number = visit.anc_mainType.replace('ANC', '');
      return {
        title: visit.anc_subType ?? visit.anc_mainType,
        dueAt: visit.ancform_enddate,
        routerUrl: visit.anc_subType
          ? `sub-registration/${number}/${visit.anc_subType}`
          : `anc-registration/${number}`,
        subAnc: visit.anc_subType,
        isAncPending: true,
        anc_status: visit.anc_status,
        anc_startDate: visit.ancform_startdate,
        anc_completedDate: visit.ancform_completeddate,
      };
    });
}

/** Tasks of her record itself: [title, page inside the record, whether it is still open]. */
const RECORD_TASKS: readonly [string, string, (w: SeedWoman) => boolean][] = [
  ['Basic Details', 'basic-detail', (w) => !w.dateOfBirth],
  ['ANC Registration', 'anc-registration', (w) => pregnantAnswer(w) === 'yes' && !w.schedule],
];

function pendingTasks(w: SeedWoman) {
  const own = RECORD_TASKS.filter(([, , open]) => open(w)).map(([title, routerUrl]) => ({
    title,
    dueAt: null,
    routerUrl,
  }));
  return [...own, ...(SEED_SUMMARY_EXTRAS[w.id]?.tasks ?? []), ...visitTasks(w)];
}

/** Answers for a woman of the store, or `missing` for an unknown id. */
function forWoman<T>(answer: (w: SeedWoman) => T, missing: unknown) {
  return ({ params, store }: RequestContext) => {
    const woman = findWoman(store, params['beneficiaryId']);
    return json(woman ? answer(woman) : missing);
  };
}

/** A woman's summary record, her pending tasks and her high-risk reasons. */
export const summaryHandlers: HandlerTable = {
  GET_SUMMARYCARD_DETAILS: forWoman(summaryRecord, null),
  GET_SUMMARYCARD_PENDING_TASKS: forWoman(pendingTasks, []),
  GET_HRP_SUMMARY: forWoman(hrpReasons, []),
};
