import { HandlerTable, json, RequestContext } from '../context';
import { SEED_SUMMARY_EXTRAS, SeedHrpReason } from '../seed/summary';
import { SeedWoman } from '../seed/women';
import { readServerTime, serverTimestamp } from '../server-time';
import { Store } from '../store';
import { ancVisits, latestLabFinding, visitReasons } from './anc';
import { ageOf, findWoman } from './beneficiary';
import { historyReasons } from './high-risk';
import { savedHistory } from './medical-history';
import { savedAddress } from './sections';

/** "yes" while she has a schedule whose pregnancy is not done, unless a section has recorded otherwise. */
function pregnantAnswer(w: SeedWoman): string {
  if (typeof w['isWomanPregnant'] === 'string') {
    return w['isWomanPregnant'];
  }
  return w.schedule && w.schedule.pregnancyDone !== 'Y' ? 'yes' : 'no';
}

/**
 * Why she is high-risk: the saved history and visit readings that made her so (a seeded woman's
 * seeded reasons stand for her seeded readings). None while she is not marked high-risk.
 */
export function hrpReasons(store: Store, w: SeedWoman): SeedHrpReason[] {
  if (w.HRP !== 'Y') {
    return [];
  }
  const seeded = SEED_SUMMARY_EXTRAS[w.id]?.hrpReason;
  return seeded ?? [...historyReasons(savedHistory(store, w.id)), ...visitReasons(store, w)];
}

/** A saved text member, else the seeded one, else the empty text (never the text of an empty JSON string). */
function savedText(saved: Record<string, unknown> | null, key: string, seeded: string | undefined): string {
  const value = saved?.[key];
  const text = typeof value === 'string' && value !== '""' ? value : (seeded ?? '');
  return text === '""' ? '' : text;
}

/** The summary record as the back end answers it, from her saved sections; lookups and locations stay JSON text. */
function summaryRecord(store: Store, w: SeedWoman) {
  const extras = SEED_SUMMARY_EXTRAS[w.id] ?? {};
  const history = savedHistory(store, w.id);
  const address = savedAddress(store, w.id);
  const updated = readServerTime(w.updatedAt);
  return {
    womanName: `${w.firstName} ${w.lastName}`.trim(),
    husbandName: w.husbandName ?? '',
    mobileNumber: w.mobileNumber,
    rchId: w.rchId ?? '',
    currentAge: ageOf(w),
    isBpl: w.isBpl,
    JsyBeneficiary: w.JsyBeneficiary,
    pmyBeneficiary: w.pmyBeneficiary,
    houseStreet: savedText(address, 'houseStreet', extras.houseStreet),
    state: w.state,
    district: w.district,
    block: w.block,
    village: w.village,
    bloodGroup: latestLabFinding(store, w, 'bloodGroup') ?? extras.bloodGroup ?? '',
    rhFactor: latestLabFinding(store, w, 'rhFactor') ?? extras.rhFactor ?? '',
    historyIllness: savedText(history, 'historyIllness', extras.historyIllness),
    otherHistoryIllness: savedText(history, 'otherHistoryIllness', undefined),
    previousPregnancyComplication: savedText(
      history,
      'previousPregnancyComplication',
      extras.previousPregnancyComplication,
    ),
    otherPreviousPregnancyComplication: savedText(
      history,
      'otherPreviousPregnancyComplication',
      extras.otherPreviousPregnancyComplication,
    ),
    edd: w.schedule?.EDD ?? '',
    lastUpdatedDate: updated ? serverTimestamp(updated) : '',
    isWomanPregnant: pregnantAnswer(w),
    hrp: w.HRP,
    hrpReason: hrpReasons(store, w),
    // Members a seeded woman holds in a form the app must cope with.
    ...(w['summaryOverrides'] as Record<string, unknown> | undefined),
  };
}

/** Her open ANC visits, each a task that leads to the visit's page; a finished visit is no longer pending. */
function visitTasks(w: SeedWoman) {
  return ancVisits(w)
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
function forWoman<T>(answer: (store: Store, w: SeedWoman) => T, missing: unknown) {
  return ({ params, store }: RequestContext) => {
    const woman = findWoman(store, params['beneficiaryId']);
    return json(woman ? answer(store, woman) : missing);
  };
}

/** A woman's summary record, her pending tasks and her high-risk reasons. */
export const summaryHandlers: HandlerTable = {
  GET_SUMMARYCARD_DETAILS: forWoman(summaryRecord, null),
  GET_SUMMARYCARD_PENDING_TASKS: forWoman((_, w) => pendingTasks(w), []),
  GET_HRP_SUMMARY: forWoman(hrpReasons, []),
};
