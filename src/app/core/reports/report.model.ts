import {
  BlockRecord,
  DistrictRecord,
  RecordId,
  StateRecord,
  VillageRecord,
} from '../location/location.model';

/** The location members of a row, which travel as JSON text and are read back into records. */
export const ROW_LOCATION_FIELDS = ['state', 'district', 'block', 'village'] as const;

/**
 * One woman in a work list, report list or search result. Location members hold the parsed records
 * (or the text as sent when it was not the JSON of a record).
 */
export interface BeneficiaryListItem {
  id: RecordId;
  womanName?: string;
  husbandName?: string;
  mobileNumber?: string;
  state?: StateRecord | string | null;
  district?: DistrictRecord | string | null;
  block?: BlockRecord | string | null;
  village?: VillageRecord | string | null;
  /** High-risk flag of the job card; "Y" means high risk. */
  HRP?: string | null;
  /** High-risk flag of the report list and the search. */
  hrp?: string | null;
  ashaName?: string | null;
  edd?: string | null;
  updatedAt?: string | null;
  pendingDetails?: string | null;
  pending_anc?: string | null;
  dueAt?: string | null;
  anc_subType?: string | null;
  subAnc?: string | null;
  title?: string | null;
  ANC_status?: string | null;
  ANC_startdate?: string | null;
  ANC_completedDate?: string | null;
  [field: string]: unknown;
}

/**
 * Body of a list, work-list or graph report request, sent exactly as the screen builds it: date range
 * members as UTC date-time texts, the page number, visit type and status, and the location or facility
 * filter.
 */
export interface ReportRequest {
  endDate?: string | null;
  currDate?: string | null;
  page?: number;
  anc_mainType?: string | null;
  anc_status?: string | null;
  basedOn?: string | null;
  userId?: RecordId | null;
  [filter: string]: unknown;
}

/** One day of a report graph: the date and its count. */
export interface ReportGraphRow {
  updatedAt: string;
  COUNT: number;
  [field: string]: unknown;
}
