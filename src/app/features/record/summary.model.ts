import {
  SummaryCardDetails as HeldSummary,
  LookupItem,
  UploadStatus,
} from '../../core/beneficiary/beneficiary.model';
import { BlockRecord, DistrictRecord, StateRecord, VillageRecord } from '../../core/location/location.model';

export type { UploadStatus };

/** One high-risk reason of a woman: a heading key and the findings behind it. */
export interface HrpSummaryItem {
  /** Translation key of the reason's heading. */
  hrpReasonName?: string;
  /** The findings: one lookup item or a list of them once parsed; a plain text stays text. */
  hrpReasonValue?: LookupItem | LookupItem[] | string | null;
  [member: string]: unknown;
}

/** A woman's summary record, with its JSON-text fields parsed. */
export interface SummaryCardDetails extends HeldSummary {
  rchId?: string;
  currentAge?: unknown;
  isBpl?: string;
  JsyBeneficiary?: string;
  pmyBeneficiary?: string;
  houseStreet?: string;
  state?: StateRecord | string;
  district?: DistrictRecord | string;
  block?: BlockRecord | string;
  village?: VillageRecord | string;
  bloodGroup?: string;
  rhFactor?: string;
  historyIllness?: LookupItem[] | string;
  otherHistoryIllness?: string;
  previousPregnancyComplication?: LookupItem[] | string;
  otherPreviousPregnancyComplication?: string;
  edd?: string;
  lastUpdatedDate?: string;
  /** "yes" while she is pregnant. */
  isWomanPregnant?: string;
  /** "Y" for a high-risk pregnancy. */
  hrp?: string;
  hrpReason?: HrpSummaryItem[];
}

/** A summary read that found no record: the reply as it came. */
export type EmptySummaryReply = null | undefined | '' | [];

/** One task still open for a woman, passed on as the server lists it. */
export interface PendingTask {
  /** Translation key of the task. */
  title: string;
  dueAt?: string | null;
  /** Path of the task's page inside the woman's record. */
  routerUrl?: string;
  subAnc?: string | number | null;
  isAncPending?: unknown;
  anc_status?: string;
  anc_startDate?: string | null;
  anc_completedDate?: string | null;
  [member: string]: unknown;
}

/** The outcome summary of a pregnancy; its JSON-text fields are read by the summary card. */
export interface PregnancyOutcomeSummary {
  pregnancyOutcomesummary?: Record<string, unknown>[];
  liveBirthDetails?: Record<string, unknown>[];
  stillBirthDetails?: Record<string, unknown>[];
  [member: string]: unknown;
}

/** The body that asks the server for a woman's summary PDF. */
export interface AncPdfRequest {
  anc_summ_html: string;
  pdfType: string;
}
