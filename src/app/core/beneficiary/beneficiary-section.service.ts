import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, tap } from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import { PathSegment, apiPath } from '../api/api-path';
import { backgroundContext } from '../http/background-request';
import { UtilService } from '../util/util.service';
import { OpenRecordState } from './open-record-state';
import {
  jsonTextCopy,
  medicalHistoryBody,
  offlineRegistrationBody,
  parseEachRow,
  pregnancyOutcomeBody,
  readLiveBirths,
  readDates,
  readPregnancyOutcome,
  registrationBody,
} from './section-bodies';
import {
  ABORTION_PLACE_KEYS,
  BASIC_LOOKUP_KEYS,
  HISTORY_COUNT_KEYS,
  HISTORY_LOOKUP_KEYS,
  LOCATION_KEYS,
  REFER_IN_LOOKUP_KEYS,
  REFER_OUT_LOOKUP_KEYS,
} from './beneficiary-wire-keys';
import {
  AbortionEntry,
  BeneficiaryAddress,
  BeneficiaryBank,
  BeneficiaryBasicDetails,
  BeneficiaryFamily,
  BeneficiaryRegistration,
  DeliveryLiveBirth,
  DeliveryStillBirth,
  FacilityReferIn,
  FacilityReferOut,
  LinkedProfile,
  LiveBirthEntry,
  MedicalHistoryRecord,
  OfflineRegistration,
  PregnancyOutcomeRecord,
} from './beneficiary.model';
import {
  WireRecord,
  deepCopy,
  isEmptyReply,
  isWireRecord,
  numbersToText,
  readCalendarDates,
  withoutNullMembers,
} from './record-shaping';

/** A list reply that holds no record, passed on as it came. */
export type EmptyListReply = [] | null;

/**
 * Reads and writes a registered woman's record, section by section, shaping each between the wire
 * and the forms; a read only reads (the view on show reports the edit flag, `sectionRead()`), a
 * save passes on the high-risk value the server answers. `BeneficiaryService` offers it.
 */
@Injectable({ providedIn: 'root' })
export class BeneficiarySectionService {
  private readonly http = inject(HttpClient);
  private readonly util = inject(UtilService);
  private readonly state = inject(OpenRecordState);

  // Registration and search by mobile number

  /** Registers a new woman; each location travels as the JSON text of its whole record. The reply is her id. */
  createBeneficiary(registration: BeneficiaryRegistration): Observable<unknown> {
    return defer(() => this.http.post<unknown>(ApiEndpoints.REG_BENEFICIARY, registrationBody(registration)));
  }

  /**
   * Sends one registration queued offline. Each location travels as the JSON text of its id and
   * name only; the row itself is left untouched, so a row that stays queued keeps its records.
   */
  createBeneficiaryOffline(row: OfflineRegistration): Observable<unknown> {
    const body = offlineRegistrationBody(row);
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
    return this.get<WireRecord[] | null>(ApiEndpoints.GET_BF_BASIC_DETAILS, id).pipe(
      map((rows) => {
        if (!Array.isArray(rows) || rows.length === 0) {
          return rows as EmptyListReply;
        }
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
        jsonTextCopy(this.util, record, BASIC_LOOKUP_KEYS),
      ),
    ).pipe(tap((reply) => this.publishNonEmptyHrp(reply)));
  }

  /** The address, with its locations read back and `pinCode` taken from the server's `pincode`. */
  getAddressDetails(id: PathSegment): Observable<BeneficiaryAddress | null> {
    return this.get<WireRecord | null>(ApiEndpoints.GET_BF_ADDR_DETAILS, id).pipe(
      map((reply) => {
        if (isEmptyReply(reply)) {
          return null;
        }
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
        jsonTextCopy(this.util, record, LOCATION_KEYS),
      ),
    );
  }

  /** Family details: the first row shaped, or null. */
  getFamilyDetails(id: PathSegment): Observable<BeneficiaryFamily | null> {
    return this.get<WireRecord[] | null>(ApiEndpoints.GET_BF_FAMILY_DETAILS, id).pipe(
      map((rows) => {
        if (!Array.isArray(rows) || rows.length === 0) {
          return null;
        }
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
        jsonTextCopy(this.util, record, ['method']),
      ),
    );
  }

  /** Bank details: the first row, or null. */
  getBankDetails(id: PathSegment): Observable<BeneficiaryBank | null> {
    return this.get<BeneficiaryBank[] | null>(ApiEndpoints.GET_BF_BANK_DETAILS, id).pipe(
      map((rows) => {
        if (!Array.isArray(rows) || rows.length === 0) {
          return null;
        }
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
    return this.get<WireRecord | null>(ApiEndpoints.GET_BF_MEDICAL_HISTORY, id).pipe(
      map((reply) => {
        if (isEmptyReply(reply)) {
          return null;
        }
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
      map((rows) => parseEachRow(this.util, rows, ABORTION_PLACE_KEYS)),
    );
  }

  /**
   * Saves the medical history from a deep copy of the record. A non-empty `HRP` in the reply
   * becomes the high-risk value, and then the sent `isWomanPregnant` the pregnancy flag.
   */
  saveMedicalHistory(record: MedicalHistoryRecord, id: PathSegment): Observable<unknown> {
    const copy = deepCopy(record);
    const body = medicalHistoryBody(this.util, copy);
    const pregnant = copy.isWomanPregnant === 'yes';
    return defer(() => this.http.post<unknown>(apiPath(ApiEndpoints.SAVE_BF_MEDICAL_HISTORY, id), body)).pipe(
      tap((reply) => {
        if (this.publishNonEmptyHrp(reply)) {
          this.state.setPregnant(pregnant);
        }
      }),
    );
  }

  /** The pregnancy outcome, its nine lookup members read back. */
  getPregnancyOutcome(id: PathSegment): Observable<PregnancyOutcomeRecord | null> {
    return this.get<WireRecord | null>(ApiEndpoints.GET_PREG_OUTCOME, id).pipe(
      map((reply) => readPregnancyOutcome(this.util, reply)),
    );
  }

  /** Children born alive, each with its weight as text and its dose reasons read back. */
  getPregnancyOutcomeLivebirths(id: PathSegment): Observable<DeliveryLiveBirth[] | null> {
    return this.get<WireRecord[] | null>(ApiEndpoints.GET_PREG_OUTCOME_LBS, id).pipe(
      map((rows) => readLiveBirths(this.util, rows)),
    );
  }

  getPregnancyOutcomeStillBirths(id: PathSegment): Observable<DeliveryStillBirth[] | null> {
    return this.get<DeliveryStillBirth[] | null>(ApiEndpoints.GET_PREG_OUTCOME_SBS, id).pipe(
      map((rows) => parseEachRow(this.util, rows, ABORTION_PLACE_KEYS)),
    );
  }

  /**
   * Saves the outcome from a cleaned copy; the caller's record is not changed. The id travels in
   * the record's `beneficiaryId`, so the second argument is not sent.
   */
  savePregnancyOutcome(record: PregnancyOutcomeRecord, _id?: PathSegment): Observable<unknown> {
    return this.http.post<unknown>(ApiEndpoints.SAVE_PREG_OUTCOME, pregnancyOutcomeBody(this.util, record));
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
        withoutNullMembers(jsonTextCopy(this.util, record, REFER_IN_LOOKUP_KEYS)),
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
        jsonTextCopy(this.util, record, REFER_OUT_LOOKUP_KEYS),
      ),
    );
  }

  /** A section read whose reply is one record: lookups read back and one date member as a date value. */
  private readSection<T>(
    endpoint: string,
    id: PathSegment,
    lookupKeys: readonly string[],
    dateKey: string,
  ): Observable<T | null> {
    return this.get<WireRecord | null>(endpoint, id).pipe(
      map((reply) => {
        if (isEmptyReply(reply)) {
          return null;
        }
        this.util.parseObjData(reply, lookupKeys);
        readDates(this.util, reply, [dateKey]);
        return reply as T;
      }),
    );
  }

  /** A GET with path segments; a refused segment becomes an error stream and nothing is sent. */
  private get<T>(endpoint: string, ...segments: PathSegment[]): Observable<T> {
    return defer(() => this.http.get<T>(apiPath(endpoint, ...segments)));
  }

  /** Publishes a non-empty `HRP` of a save reply; tells whether it did. */
  private publishNonEmptyHrp(reply: unknown): boolean {
    const hrp = isWireRecord(reply) ? reply['HRP'] : undefined;
    if (typeof hrp === 'string' && hrp !== '') {
      this.state.setHrp(hrp);
      return true;
    }
    return false;
  }
}
