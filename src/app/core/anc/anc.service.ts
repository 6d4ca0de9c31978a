import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, tap } from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import { PathSegment, apiPath } from '../api/api-path';
import { BeneficiaryService } from '../beneficiary/beneficiary.service';
import { asList, deepCopy, isWireRecord } from '../beneficiary/record-shaping';
import { SharedReads } from '../http/shared-reads';
import { Logger } from '../logger/logger';
import { UtilService } from '../util/util.service';
import { parseCalendarDate } from '../util/wire-dates';
import {
  ABDOMINAL_LOOKUP_KEYS,
  GENERAL_LOOKUP_KEYS,
  LAB_LOOKUP_KEYS,
  PRESCRIPTION_LOOKUP_KEYS,
  SYMPTOM_LOOKUP_KEYS,
} from './anc-lookup-keys';
import {
  AddAncRequest,
  AncAbdominalExamination,
  AncGeneralExamination,
  AncLabInvestigation,
  AncLmpRequest,
  AncListEntry,
  AncPrescriptionRecord,
  AncSchedule,
  AncScheduleWire,
  AncSymptoms,
  AncWindow,
  LabInvestigationOtherTest,
  PregnancyDoneCheck,
  ancDefaultList as defaultVisitWindows,
  mergeAncVisits,
} from './anc.model';

/** Visit number as the routes carry it: "1" to "4". */
export type AncVisitNumber = string | number;

/**
 * The antenatal visits of a pregnancy: its schedule merged with the default windows, the start of
 * a visit or sub-visit, and the read and save of each of a visit's five steps.
 */
@Injectable({ providedIn: 'root' })
export class AncService {
  private readonly http = inject(HttpClient);
  private readonly util = inject(UtilService);
  private readonly beneficiary = inject(BeneficiaryService);
  private readonly shared = inject(SharedReads);
  private readonly log = new Logger('AncService');

  /** The four default visit windows; never change their entries. */
  get ancDefaultList(): readonly AncWindow[] {
    return defaultVisitWindows;
  }

  // Schedule and visits

  /**
   * The pregnancy's schedule, or null while there is none. The parts of one screen that ask for it
   * share one read; each gets a schedule of its own.
   */
  getAncEDD(id: PathSegment): Observable<AncSchedule | null> {
    return defer(() => {
      const path = apiPath(ApiEndpoints.GET_ANC_EDD, id);
      return this.shared.read(path, () => this.http.get<AncScheduleWire | [] | null>(path));
    }).pipe(map((reply) => (isWireRecord(reply) ? this.shapeSchedule(reply) : null)));
  }

  /**
   * The server's visits merged with the default windows. A schedule without a visit list gets the
   * four default visits, as for an empty list.
   */
  appendMainANCs(schedule: Pick<AncScheduleWire, 'ancList'>): AncListEntry[] {
    return mergeAncVisits(schedule.ancList);
  }

  saveLMP(record: AncLmpRequest): Observable<unknown> {
    return this.http.post<unknown>(ApiEndpoints.SAVE_ANC_LMP, record);
  }

  addANC(record: AddAncRequest): Observable<unknown> {
    return this.http.post<unknown>(ApiEndpoints.ADD_ANC, record);
  }

  /** Whether outcome or partograph data already close the pregnancy to a new LMP. */
  checkPregnancyOutComeAndPartographHasData(id: PathSegment): Observable<PregnancyDoneCheck | null> {
    return defer(() => {
      const path = apiPath(ApiEndpoints.CHECK_PREG_PARTOGRPAH_IS_FILLED, id);
      this.log.debug('Pregnancy check', path);
      return this.http.get<PregnancyDoneCheck | null>(path);
    });
  }

  // Visit steps

  getAncGeneralInfo(
    id: PathSegment,
    n: AncVisitNumber,
    sub?: string | null,
  ): Observable<AncGeneralExamination | null> {
    return this.readFirstRow<AncGeneralExamination>(
      ApiEndpoints.GET_ANC_GENERAL_INFO,
      id,
      n,
      sub,
      GENERAL_LOOKUP_KEYS,
    );
  }

  /** Saves the general step; the reply's `HRP`, or "", becomes the high-risk value. */
  saveAncGeneral(record: AncGeneralExamination, id: PathSegment): Observable<unknown> {
    return this.saveStep(ApiEndpoints.SAVE_ANC_GENERAL, record, id, GENERAL_LOOKUP_KEYS).pipe(
      tap((reply) => this.publishHrp(reply)),
    );
  }

  symptomsDetails(id: PathSegment, n: AncVisitNumber, sub?: string | null): Observable<AncSymptoms | null> {
    return this.readRecord<AncSymptoms>(ApiEndpoints.GET_ANC_SYMP_DETAILS, id, n, sub, SYMPTOM_LOOKUP_KEYS);
  }

  /** Saves the symptoms step; the reply's `HRP`, or "", becomes the high-risk value. */
  saveSymptoms(record: AncSymptoms, id: PathSegment): Observable<unknown> {
    return this.saveStep(ApiEndpoints.SAVE_ANC_SYMP, record, id, SYMPTOM_LOOKUP_KEYS).pipe(
      tap((reply) => this.publishHrp(reply)),
    );
  }

  abdominalDetails(
    id: PathSegment,
    n: AncVisitNumber,
    sub?: string | null,
  ): Observable<AncAbdominalExamination | null> {
    return this.readFirstRow<AncAbdominalExamination>(
      ApiEndpoints.GET_ANC_ABDOM_DETAILS,
      id,
      n,
      sub,
      ABDOMINAL_LOOKUP_KEYS,
    );
  }

  saveAbdominalExam(record: AncAbdominalExamination, id: PathSegment): Observable<unknown> {
    return this.saveStep(ApiEndpoints.SAVE_ANC_ABDOM_EXAM, record, id, ABDOMINAL_LOOKUP_KEYS);
  }

  labInvestigationDetails(
    id: PathSegment,
    n: AncVisitNumber,
    sub?: string | null,
  ): Observable<AncLabInvestigation | null> {
    return this.readRecord<AncLabInvestigation>(ApiEndpoints.GET_ANC_LAB_INV, id, n, sub, LAB_LOOKUP_KEYS);
  }

  /** The visit's further tests, each `otherTestDate` as a date value (or ""); a missing list passes on. */
  labInvestigationOtherTest(
    id: PathSegment,
    n: AncVisitNumber,
    sub?: string | null,
  ): Observable<LabInvestigationOtherTest[] | null> {
    return this.getStep<LabInvestigationOtherTest[] | null>(
      ApiEndpoints.GET_ANC_LAB_INV_OTHER,
      id,
      n,
      sub,
    ).pipe(
      map((rows) => {
        if (Array.isArray(rows)) {
          for (const row of rows) {
            row.otherTestDate = this.util.converToMomentObj(row.otherTestDate);
          }
        }
        return rows ?? null;
      }),
    );
  }

  /**
   * Saves the laboratory step without its empty members; `hb` travels as text and the further
   * tests always as a list. The reply's `HRP`, or "", becomes the high-risk value.
   */
  saveLabInvestigation(record: AncLabInvestigation, id: PathSegment): Observable<unknown> {
    return defer(() => {
      // Shaped on a copy: the caller's model keeps its values, so a retry sends the same body.
      const copy: AncLabInvestigation = { ...deepCopy(record), beneficiaryId: id };
      if (typeof copy.hb === 'number') {
        copy.hb = String(copy.hb);
      }
      this.util.stringifyObjData(copy, LAB_LOOKUP_KEYS);
      const { otherTestList, ...body } = this.util.removeEmptyObjects(copy);
      return this.http.post<unknown>(ApiEndpoints.SAVE_ANC_LAB_INV, {
        ...body,
        otherTestList: asList(otherTestList),
      });
    }).pipe(tap((reply) => this.publishHrp(reply)));
  }

  prescriptionDetails(
    id: PathSegment,
    n: AncVisitNumber,
    sub?: string | null,
  ): Observable<AncPrescriptionRecord | null> {
    return this.readFirstRow<AncPrescriptionRecord>(
      ApiEndpoints.GET_ANC_PRESCRP_DET,
      id,
      n,
      sub,
      PRESCRIPTION_LOOKUP_KEYS,
    );
  }

  /** Saves the prescription, whole or partial, with its blank members as they are. */
  savePrescription(record: AncPrescriptionRecord, id: PathSegment): Observable<unknown> {
    return this.saveStep(ApiEndpoints.SAVE_ANC_PRESCRP_DET, record, id, PRESCRIPTION_LOOKUP_KEYS);
  }

  resetPrescription(record: AncPrescriptionRecord): Observable<unknown> {
    return this.http.post<unknown>(ApiEndpoints.RESET_ANC_PRESCRP_DET, record);
  }

  delInactiveOtherTest(): Observable<unknown> {
    return this.http.get<unknown>(ApiEndpoints.DEL_ANC_INACT_OTHER_TEST);
  }

  inactiveOtherTest(): Observable<unknown> {
    return this.http.get<unknown>(ApiEndpoints.GET_INACT_OTHER_TEST);
  }

  private shapeSchedule(reply: AncScheduleWire): AncSchedule {
    const { ancList, ...rest } = reply;
    return {
      ...rest,
      // The LMP is a calendar day: the one the server means, whatever the device's zone.
      lmp_m: parseCalendarDate(reply.LMP) ?? '',
      ancList: mergeAncVisits(ancList),
      report_pregnancy_done: reply.pregnancyDone === 'Y' ? 'Y' : null,
    };
  }

  /** GET of a visit step: the id, "ANC" and the visit number, then the sub-visit or "null". */
  private getStep<T>(
    endpoint: string,
    id: PathSegment,
    n: AncVisitNumber,
    sub: string | null | undefined,
  ): Observable<T> {
    return defer(() => this.http.get<T>(apiPath(endpoint, id, `ANC${n}`, sub ?? 'null')));
  }

  /** A step read whose reply is a list: its first row with lookups read back, null for an empty list. */
  private readFirstRow<T>(
    endpoint: string,
    id: PathSegment,
    n: AncVisitNumber,
    sub: string | null | undefined,
    keys: readonly string[],
  ): Observable<T | null> {
    return this.getStep<unknown>(endpoint, id, n, sub).pipe(
      map((reply) => this.stepRecordOf<T>(Array.isArray(reply) ? reply[0] : reply, keys)),
    );
  }

  /** A step read whose reply is one record: lookups read back when it holds one. */
  private readRecord<T>(
    endpoint: string,
    id: PathSegment,
    n: AncVisitNumber,
    sub: string | null | undefined,
    keys: readonly string[],
  ): Observable<T | null> {
    return this.getStep<unknown>(endpoint, id, n, sub).pipe(
      map((reply) => this.stepRecordOf<T>(reply, keys)),
    );
  }

  /**
   * A step's stored record as read, its lookups parsed back: the one place a reply is taken for
   * the step's record type. Null for a reply that holds no record.
   */
  private stepRecordOf<T>(reply: unknown, keys: readonly string[]): T | null {
    return isWireRecord(reply) ? (this.util.parseObjData(reply, keys) as T) : null;
  }

  private saveStep<T extends object>(
    endpoint: string,
    record: T & { beneficiaryId?: PathSegment },
    id: PathSegment,
    keys: readonly string[],
  ): Observable<unknown> {
    // Shaped on a copy: the caller's model keeps its values, so a retry sends the same body.
    return defer(() =>
      this.http.post<unknown>(
        endpoint,
        this.util.stringifyObjData({ ...deepCopy(record), beneficiaryId: id }, keys),
      ),
    );
  }

  private publishHrp(reply: unknown): void {
    const hrp = isWireRecord(reply) ? reply['HRP'] : undefined;
    this.beneficiary.hrpValue(typeof hrp === 'string' ? hrp : '');
  }
}
