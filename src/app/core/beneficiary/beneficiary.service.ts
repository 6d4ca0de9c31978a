import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, defer, map, tap } from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import { PathSegment, apiPath } from '../api/api-path';
import { UtilService } from '../util/util.service';
import { parseCalendarDate, toPlainDateTimeText } from '../util/wire-dates';
import {
  AbortionEntry,
  BeneficiaryAddress,
  BeneficiaryBank,
  BeneficiaryBasicDetails,
  BeneficiaryDocument,
  BeneficiaryFamily,
  BeneficiaryRegistration,
  CasteRecord,
  ContraceptionMethod,
  DeliveryLiveBirth,
  DeliveryStillBirth,
  FacilityReferIn,
  FacilityReferOut,
  HistoryIllness,
  HrpFlag,
  LinkedProfile,
  LiveBirthEntry,
  LookupItem,
  MedicalHistoryRecord,
  ObstetricalOperation,
  OfflineRegistration,
  PregnancyComplication,
  PregnancyOutcomeRecord,
  ReferReason,
  ReferenceFacility,
  RelationRecord,
  ReligionRecord,
  SummaryCardDetails,
  TransportationType,
  UploadStatus,
  WomanIllness,
} from './beneficiary.model';
import {
  WireRecord,
  asList,
  deepCopy,
  isEmptyReply,
  isWireRecord,
  numbersToText,
  withoutNullMembers,
} from './record-shaping';
import { uploadStatuses } from './upload-status';
import { backgroundContext } from '../http/background-request';

const LOCATION_KEYS = ['state', 'district', 'block', 'village'] as const;
const LOCATION_IDS = {
  state: 'state_id',
  district: 'district_id',
  block: 'block_id',
  village: 'village_id',
} as const;
const BASIC_LOOKUP_KEYS = ['mobileNoBelongsTo', 'religion', 'caste'];
const HISTORY_LOOKUP_KEYS = [
  'historyIllness',
  'familyIllness',
  'previousPregnancyComplication',
  'historyOfObstetricalOperations',
];
const HISTORY_COUNT_KEYS = ['gravida', 'para', 'liveBirths', 'abortions'];
const OUTCOME_LIST_KEYS = [
  'probableCauseOfDeath',
  'complicationType',
  'deliveryComplication',
  'anyTransfusionReactions',
];
const OUTCOME_ITEM_KEYS = [
  'placeOfDelivery',
  'whereWasAbortionDone',
  'motherDiedInWhichPhaseOfLabour',
  'whoConductedDelivery',
  'typeOfDelivery',
];
const LIVE_BIRTH_REASON_KEYS = [
  'reasonBCGGiven',
  'reasonHepatitisBBirthDoesGiven',
  'reasonOPVZeroDoseGiven',
  'reasonVitaminKInjectionGiven',
];
const ABORTION_PLACE_KEYS = ['whereWasAbortionDone'];
const REFER_IN_LOOKUP_KEYS = [
  'referenceFromFacility',
  'womanIllness',
  'reasonForNotAdmitting',
  'motherIsBeingSentToWhichFacility',
  'transportationType',
];
const REFER_OUT_LOOKUP_KEYS = ['whereToRefer', 'womanIllness', 'facilityReferReason', 'transportationType'];

/** A list reply that holds no record, passed on as it came. */
export type EmptyListReply = [] | null;

/**
 * Reads and writes a registered woman's record, section by section, and holds the shared state of
 * the open record: its high-risk value, whether she is pregnant, and whether the open section has a
 * record to edit.
 */
/** Reads each listed calendar-date member (a date of birth) as the day the server means, in place. */
function readCalendarDates(record: WireRecord, keys: readonly string[]): void {
  for (const key of keys) {
    if (key in record) {
      record[key] = parseCalendarDate(record[key] as string | null) ?? '';
    }
  }
}

@Injectable({ providedIn: 'root' })
export class BeneficiaryService {
  private readonly http = inject(HttpClient);
  private readonly util = inject(UtilService);

  private readonly hrpSeverity = new BehaviorSubject<HrpFlag>(false);
  private readonly editBtn = new BehaviorSubject<boolean>(false);

  /** The pregnancy flag of the open woman; the summary read publishes on it directly. */
  readonly isWomanPregnant = new BehaviorSubject<boolean>(false);

  /** The high-risk value of the open woman ("Y" = high risk). */
  readonly benfHRP: Observable<HrpFlag> = this.hrpSeverity.asObservable();
  /** Whether the open woman is pregnant. */
  readonly benfIsPregnant: Observable<boolean> = this.isWomanPregnant.asObservable();
  /** Whether the section just read has a record, so the record layout can offer Edit. */
  readonly IsEditBtnVisible: Observable<boolean> = this.editBtn.asObservable();

  /** The summary record behind the record header; set by the header and by saves outside registration. */
  currentBenfData: SummaryCardDetails | undefined;

  get womanName(): string {
    return this.currentBenfData?.womanName ?? '';
  }

  get husbandName(): string {
    return this.currentBenfData?.husbandName ?? '';
  }

  get mobileNumber(): string {
    return this.currentBenfData?.mobileNumber ?? '';
  }

  get village(): SummaryCardDetails['village'] | '' {
    return this.currentBenfData?.village ?? '';
  }

  /** Publishes the high-risk value of the open woman. */
  hrpValue(value: HrpFlag): void {
    this.hrpSeverity.next(value);
  }

  /** Publishes whether the open section has a record to edit. */
  isEditVisible(value: boolean): void {
    this.editBtn.next(value);
  }

  // Registration and search by mobile number

  /** Registers a new woman; each location travels as the JSON text of its whole record. The reply is her id. */
  createBeneficiary(registration: BeneficiaryRegistration): Observable<unknown> {
    return defer(() => {
      const body: WireRecord = { ...registration };
      for (const level of LOCATION_KEYS) {
        if (!isEmptyReply(body[level])) {
          body[level] = JSON.stringify(body[level]);
        }
      }
      return this.http.post<unknown>(ApiEndpoints.REG_BENEFICIARY, body);
    });
  }

  /**
   * Sends one registration queued offline. Each location travels as the JSON text of its id and
   * name only; the row itself is left untouched, so a row that stays queued keeps its records.
   */
  createBeneficiaryOffline(row: OfflineRegistration): Observable<unknown> {
    const body: WireRecord = { ...row };
    for (const level of LOCATION_KEYS) {
      const record: unknown = row[level];
      if (isWireRecord(record)) {
        body[level] = JSON.stringify({
          [LOCATION_IDS[level]]: record[LOCATION_IDS[level]],
          name: record['name'],
        });
      }
    }
    // Sent by a sync pass: the landing counts show its progress, not the full-screen loader.
    return this.http.post<unknown>(ApiEndpoints.REG_BENEFICIARY_OFFLINE, body, {
      context: backgroundContext(),
    });
  }

  /** Women already registered under this mobile number. */
  existingBeneficiaryByPhoneNo(mobile: PathSegment): Observable<LinkedProfile[] | null> {
    return this.get<LinkedProfile[] | null>(ApiEndpoints.GET_BENF_BY_PH, mobile).pipe(
      map((rows) => {
        if (Array.isArray(rows)) {
          rows.forEach((row) => this.util.parseObjData(row, LOCATION_KEYS));
        }
        return rows;
      }),
    );
  }

  // Sections of the record

  /** Basic details: the first row shaped, or the empty reply as it came. */
  getBasicDetails(id: PathSegment): Observable<BeneficiaryBasicDetails | EmptyListReply> {
    this.editBtn.next(false);
    return this.get<WireRecord[] | null>(ApiEndpoints.GET_BF_BASIC_DETAILS, id).pipe(
      map((rows) => {
        if (!Array.isArray(rows) || rows.length === 0) {
          return rows as EmptyListReply;
        }
        this.editBtn.next(true);
        const row = this.util.parseObjData(rows[0], BASIC_LOOKUP_KEYS);
        readCalendarDates(row, ['dateOfBirth']);
        numbersToText(row, ['rchId']);
        return row as BeneficiaryBasicDetails;
      }),
    );
  }

  /** Saves basic details; a non-empty `HRP` in the reply becomes the open woman's high-risk value. */
  saveBasicDetails(record: BeneficiaryBasicDetails, id: PathSegment): Observable<unknown> {
    return defer(() =>
      this.http.put<unknown>(
        apiPath(ApiEndpoints.SAVE_BF_BASIC_DETAILS, id),
        this.jsonTextCopy(record, BASIC_LOOKUP_KEYS),
      ),
    ).pipe(tap((reply) => this.publishNonEmptyHrp(reply)));
  }

  /** The address, with its locations read back and `pinCode` taken from the server's `pincode`. */
  getAddressDetails(id: PathSegment): Observable<BeneficiaryAddress | null> {
    this.editBtn.next(false);
    return this.get<WireRecord | null>(ApiEndpoints.GET_BF_ADDR_DETAILS, id).pipe(
      map((reply) => {
        if (isEmptyReply(reply)) {
          return null;
        }
        this.editBtn.next(true);
        this.util.parseObjData(reply, LOCATION_KEYS);
        if ('pincode' in reply) {
          reply['pinCode'] = reply['pincode'];
        }
        return reply as BeneficiaryAddress;
      }),
    );
  }

  saveAddressDetails(record: BeneficiaryAddress, id: PathSegment): Observable<unknown> {
    return defer(() =>
      this.http.post<unknown>(
        apiPath(ApiEndpoints.SAVE_BF_ADDR_DETAILS, id),
        this.jsonTextCopy(record, LOCATION_KEYS),
      ),
    );
  }

  /** Family details: the first row shaped, or null. */
  getFamilyDetails(id: PathSegment): Observable<BeneficiaryFamily | null> {
    this.editBtn.next(false);
    return this.get<WireRecord[] | null>(ApiEndpoints.GET_BF_FAMILY_DETAILS, id).pipe(
      map((rows) => {
        if (!Array.isArray(rows) || rows.length === 0) {
          return null;
        }
        this.editBtn.next(true);
        const row = rows[0];
        if ('method' in row) {
          row['method'] = this.util.parseJson(row['method']);
        }
        readCalendarDates(row, ['dobOfHusband']);
        return row as BeneficiaryFamily;
      }),
    );
  }

  saveFamilyDetails(record: BeneficiaryFamily, id: PathSegment): Observable<unknown> {
    return defer(() =>
      this.http.post<unknown>(
        apiPath(ApiEndpoints.SAVE_BF_FAMILY_DETAILS, id),
        this.jsonTextCopy(record, ['method']),
      ),
    );
  }

  /** Bank details: the first row, or null. */
  getBankDetails(id: PathSegment): Observable<BeneficiaryBank | null> {
    this.editBtn.next(false);
    return this.get<BeneficiaryBank[] | null>(ApiEndpoints.GET_BF_BANK_DETAILS, id).pipe(
      map((rows) => {
        if (!Array.isArray(rows) || rows.length === 0) {
          return null;
        }
        this.editBtn.next(true);
        return rows[0];
      }),
    );
  }

  /** Saves bank details without their empty members. */
  saveBankDetails(record: BeneficiaryBank, id: PathSegment): Observable<unknown> {
    const body = this.util.removeEmptyObjects(record);
    return defer(() => this.http.post<unknown>(apiPath(ApiEndpoints.SAVE_BF_BANK_DETAILS, id), body));
  }

  /** Medical history, with its lookup lists read back and its counts as texts. */
  getMedicalHistory(id: PathSegment): Observable<MedicalHistoryRecord | null> {
    this.editBtn.next(false);
    return this.get<WireRecord | null>(ApiEndpoints.GET_BF_MEDICAL_HISTORY, id).pipe(
      map((reply) => {
        if (isEmptyReply(reply)) {
          return null;
        }
        this.editBtn.next(true);
        this.util.parseObjData(reply, HISTORY_LOOKUP_KEYS);
        numbersToText(reply, HISTORY_COUNT_KEYS);
        return reply as MedicalHistoryRecord;
      }),
    );
  }

  getMedicalHistoryLivebirths(id: PathSegment): Observable<LiveBirthEntry[] | null> {
    return this.get<LiveBirthEntry[] | null>(ApiEndpoints.GET_BF_MEDICAL_LBS, id);
  }

  /** Earlier abortions; `abortionsDate` stays the server's text. */
  getMedicalHistoryAbortions(id: PathSegment): Observable<AbortionEntry[] | null> {
    return this.get<AbortionEntry[] | null>(ApiEndpoints.GET_BF_MEDICAL_ABS, id).pipe(
      map((rows) => this.parseEachRow(rows, ABORTION_PLACE_KEYS)),
    );
  }

  /**
   * Saves the medical history from a deep copy of the record. A non-empty `HRP` in the reply
   * becomes the high-risk value, and then the sent `isWomanPregnant` the pregnancy flag.
   */
  saveMedicalHistory(record: MedicalHistoryRecord, id: PathSegment): Observable<unknown> {
    const copy = deepCopy(record);
    this.util.stringifyObjData(copy, HISTORY_LOOKUP_KEYS);
    if (copy.abortionList) {
      for (const entry of asList(copy.abortionList)) {
        if (isWireRecord(entry)) {
          this.util.stringifyObjData(entry, ABORTION_PLACE_KEYS);
          if (entry['abortionsDate'] instanceof Date) {
            entry['abortionsDate'] = toPlainDateTimeText(entry['abortionsDate']);
          }
        }
      }
    }
    const body: WireRecord = this.util.removeEmptyObjects(copy);
    body['livebirthList'] = asList(body['livebirthList']);
    body['abortionList'] = asList(body['abortionList']);
    const pregnant = copy.isWomanPregnant === 'yes';
    return defer(() => this.http.post<unknown>(apiPath(ApiEndpoints.SAVE_BF_MEDICAL_HISTORY, id), body)).pipe(
      tap((reply) => {
        if (this.publishNonEmptyHrp(reply)) {
          this.isWomanPregnant.next(pregnant);
        }
      }),
    );
  }

  /** The pregnancy outcome, its nine lookup members read back. */
  getPregnancyOutcome(id: PathSegment): Observable<PregnancyOutcomeRecord | null> {
    return this.get<WireRecord | null>(ApiEndpoints.GET_PREG_OUTCOME, id).pipe(
      map((reply) => {
        if (!isWireRecord(reply)) {
          return (reply ?? null) as PregnancyOutcomeRecord | null;
        }
        for (const key of [...OUTCOME_LIST_KEYS, ...OUTCOME_ITEM_KEYS]) {
          if (key in reply) {
            reply[key] = this.util.parseJson(reply[key]);
          }
        }
        return reply as PregnancyOutcomeRecord;
      }),
    );
  }

  /** Children born alive, each with its weight as text and its dose reasons read back. */
  getPregnancyOutcomeLivebirths(id: PathSegment): Observable<DeliveryLiveBirth[] | null> {
    return this.get<WireRecord[] | null>(ApiEndpoints.GET_PREG_OUTCOME_LBS, id).pipe(
      map((rows) => {
        if (Array.isArray(rows)) {
          for (const row of rows) {
            numbersToText(row, ['childWeightAtBirth']);
            this.util.parseObjData(row, LIVE_BIRTH_REASON_KEYS);
          }
        }
        return rows as DeliveryLiveBirth[] | null;
      }),
    );
  }

  getPregnancyOutcomeStillBirths(id: PathSegment): Observable<DeliveryStillBirth[] | null> {
    return this.get<DeliveryStillBirth[] | null>(ApiEndpoints.GET_PREG_OUTCOME_SBS, id).pipe(
      map((rows) => this.parseEachRow(rows, ABORTION_PLACE_KEYS)),
    );
  }

  /**
   * Saves the outcome from a cleaned copy; the caller's record is not changed. The id travels in
   * the record's `beneficiaryId`, so the second argument is not sent.
   */
  savePregnancyOutcome(record: PregnancyOutcomeRecord, _id?: PathSegment): Observable<unknown> {
    const body: WireRecord = this.util.removeEmptyObjects({ ...record });
    for (const key of OUTCOME_LIST_KEYS) {
      body[key] = JSON.stringify(asList(body[key]));
    }
    for (const key of OUTCOME_ITEM_KEYS) {
      if (key in body) {
        body[key] = JSON.stringify(body[key]);
      }
    }
    const liveBirths = asList(body['livebirthList']);
    for (const entry of liveBirths) {
      if (isWireRecord(entry)) {
        this.util.stringifyObjData(entry, LIVE_BIRTH_REASON_KEYS);
      }
    }
    body['livebirthList'] = liveBirths;
    body['stillbirthList'] = asList(body['stillbirthList']);
    return this.http.post<unknown>(ApiEndpoints.SAVE_PREG_OUTCOME, body);
  }

  /** The referral received, its lookups read back and `referDateTime` as a date value. */
  getFacilityReferIn(id: PathSegment): Observable<FacilityReferIn | null> {
    return this.readSection<FacilityReferIn>(
      ApiEndpoints.GET_FACILITY_REF_IN,
      id,
      REFER_IN_LOOKUP_KEYS,
      'referDateTime',
    );
  }

  /**
   * Saves the referral received. A member the user cleared travels as "" so that a server which
   * merges saves drops its stored value; only members without a value (null, absent) are left out.
   */
  saveFacilityReferIn(record: FacilityReferIn): Observable<unknown> {
    return defer(() =>
      this.http.post<unknown>(
        ApiEndpoints.SAVE_FACILITY_REF_IN,
        withoutNullMembers(this.jsonTextCopy(record, REFER_IN_LOOKUP_KEYS)),
      ),
    );
  }

  /** The referral out, its lookups read back and `referDate` as a date value. */
  getFacilityReferOut(id: PathSegment): Observable<FacilityReferOut | null> {
    return this.readSection<FacilityReferOut>(
      ApiEndpoints.GET_FACILITY_REF_OUT,
      id,
      REFER_OUT_LOOKUP_KEYS,
      'referDate',
    );
  }

  /** Saves the referral out; empty members are sent as they are. */
  saveFacilityReferOut(record: FacilityReferOut): Observable<unknown> {
    return defer(() =>
      this.http.post<unknown>(
        ApiEndpoints.SAVE_FACILITY_REF_OUT,
        this.jsonTextCopy(record, REFER_OUT_LOOKUP_KEYS),
      ),
    );
  }

  // Documents and share link

  getDocuments(id: PathSegment): Observable<BeneficiaryDocument[] | null> {
    return this.get<BeneficiaryDocument[] | null>(ApiEndpoints.GET_BF_DOCUMENTS, id);
  }

  /**
   * Uploads a multipart form (part "file") and reports its transfer. Progress is reported only
   * while the total size is known, so a chunked upload never shows a meaningless percentage.
   */
  saveDocuments(form: FormData, id: PathSegment): Observable<UploadStatus> {
    return defer(() =>
      this.http.post<unknown>(apiPath(ApiEndpoints.SAVE_BF_DOCUMENTS, id), form, {
        reportProgress: true,
        observe: 'events',
      }),
    ).pipe(uploadStatuses());
  }

  /**
   * The stored file as a blob inside the whole response, fetched through the request chain so it
   * carries the session token; the screen opens or saves the blob.
   */
  downloadFile(fileId: PathSegment, id: PathSegment): Observable<HttpResponse<Blob>> {
    return defer(() =>
      this.http.get(apiPath(ApiEndpoints.DOWNLOAD_DOCUMENT, id, fileId), {
        observe: 'response',
        responseType: 'blob',
      }),
    );
  }

  deleteDocument(fileId: PathSegment, id: PathSegment): Observable<unknown> {
    return defer(() => this.http.delete<unknown>(apiPath(ApiEndpoints.DELETE_BF_DOCUMENTS, fileId, id)));
  }

  getShareUrl(id: PathSegment, file: PathSegment): Observable<unknown> {
    return defer(() => this.http.get<unknown>(apiPath(ApiEndpoints.GET_SUMMARY_DOC_SHARE_LINK, id, file)));
  }

  // Server lists

  getRelations(): Observable<RelationRecord[]> {
    return this.http.get<RelationRecord[]>(ApiEndpoints.GET_RELATIONS);
  }

  getRiligions(): Observable<ReligionRecord[]> {
    return this.http.get<ReligionRecord[]>(ApiEndpoints.GET_RELIGIONS);
  }

  getCastes(): Observable<CasteRecord[]> {
    return this.http.get<CasteRecord[]>(ApiEndpoints.GET_CASTES);
  }

  getContraceptionMethod(): Observable<ContraceptionMethod[]> {
    return this.http.get<ContraceptionMethod[]>(ApiEndpoints.GET_CONTRACEPTION_METHODS);
  }

  getHistoryIllness(): Observable<HistoryIllness[]> {
    return this.http.get<HistoryIllness[]>(ApiEndpoints.GET_HISTORY_ILLNESS);
  }

  getObstetricalOperations(): Observable<ObstetricalOperation[]> {
    return this.http.get<ObstetricalOperation[]>(ApiEndpoints.GET_OBSTET_OPERATIONS);
  }

  getPregnancyComplications(): Observable<PregnancyComplication[]> {
    return this.http.get<PregnancyComplication[]>(ApiEndpoints.GET_PREGNANCY_COMP);
  }

  getHabitFormingSubstances(): Observable<LookupItem[]> {
    return this.http.get<LookupItem[]>(ApiEndpoints.GET_HABITFORMING_SUBST);
  }

  getWomanIllnessList(): Observable<WomanIllness[]> {
    return this.http.get<WomanIllness[]>(ApiEndpoints.GET_WOMAN_ILLNESS_LIST);
  }

  getReferenceFromList(): Observable<ReferenceFacility[]> {
    return this.http.get<ReferenceFacility[]>(ApiEndpoints.GET_REFERENCE_FROM_LIST);
  }

  getFacilityReferReasonList(): Observable<ReferReason[]> {
    return this.http.get<ReferReason[]>(ApiEndpoints.GET_REFER_REASON_LIST);
  }

  getTransportationTypeList(): Observable<TransportationType[]> {
    return this.http.get<TransportationType[]>(ApiEndpoints.GET_TRANS_TYPE_LIST);
  }

  /** A GET with path segments; a refused segment becomes an error stream and nothing is sent. */
  private get<T>(endpoint: string, ...segments: PathSegment[]): Observable<T> {
    return defer(() => this.http.get<T>(apiPath(endpoint, ...segments)));
  }

  /** A section read whose reply is one record: lookups read back and one date member as a date value. */
  private readSection<T>(
    endpoint: string,
    id: PathSegment,
    lookupKeys: readonly string[],
    dateKey: string,
  ): Observable<T | null> {
    this.editBtn.next(false);
    return this.get<WireRecord | null>(endpoint, id).pipe(
      map((reply) => {
        if (isEmptyReply(reply)) {
          return null;
        }
        this.editBtn.next(true);
        this.util.parseObjData(reply, lookupKeys);
        this.readDates(reply, [dateKey]);
        return reply as T;
      }),
    );
  }

  private readDates(record: WireRecord, keys: readonly string[]): void {
    for (const key of keys) {
      if (key in record) {
        record[key] = this.util.converToMomentObj(record[key] as string | null);
      }
    }
  }

  private parseEachRow<T extends object>(rows: T[] | null, keys: readonly string[]): T[] | null {
    if (Array.isArray(rows)) {
      rows.forEach((row) => this.util.parseObjData(row, keys));
    }
    return rows;
  }

  /**
   * A deep copy of a record to send, with the listed lookup members as JSON text. Saves shape a
   * copy so the caller's model keeps its values: a retry sends the same body and selects keep their
   * choices.
   */
  private jsonTextCopy<T extends object>(record: T, keys: readonly string[]): T {
    return this.util.stringifyObjData(deepCopy(record), keys);
  }

  /** Publishes a non-empty `HRP` of a save reply; tells whether it did. */
  private publishNonEmptyHrp(reply: unknown): boolean {
    const hrp = isWireRecord(reply) ? reply['HRP'] : undefined;
    if (typeof hrp === 'string' && hrp !== '') {
      this.hrpSeverity.next(hrp);
      return true;
    }
    return false;
  }
}
