import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, tap } from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import { PathSegment, apiPath } from '../api/api-path';
import { ABDOMINAL_LOOKUP_KEYS, LAB_LOOKUP_KEYS, SYMPTOM_LOOKUP_KEYS } from '../anc/anc-lookup-keys';
import { OpenRecordState } from './open-record-state';
import { isRecordReply, isWireRecord } from './record-shaping';
import { readContext } from '../http/read-request';
import { SharedReads } from '../http/shared-reads';
import { uploadStatuses } from './upload-status';
import { UtilService } from '../util/util.service';
import {
  AncPdfRequest,
  EmptySummaryReply,
  HrpSummaryItem,
  PendingTask,
  PregnancyOutcomeSummary,
  SummaryCardDetails,
  UploadStatus,
} from '../../features/record/summary.model';

const SUMMARY_JSON_KEYS = [
  'historyIllness',
  'previousPregnancyComplication',
  'state',
  'district',
  'block',
  'village',
];
const HRP_REASON_KEYS = ['hrpReasonValue'];

/**
 * A woman's summary: her summary record (which also sets the open record's high-risk and pregnancy
 * flags), pending tasks, high-risk reasons, outcome summary, the summary PDF and its share link, and
 * raw per-visit ANC reads. Every call sends its own request, but for the summary record, which the
 * parts of one screen share (see SharedReads).
 */
@Injectable({ providedIn: 'root' })
export class SummaryService {
  private readonly http = inject(HttpClient);
  private readonly util = inject(UtilService);
  private readonly openRecord = inject(OpenRecordState);
  private readonly shared = inject(SharedReads);

  /**
   * The summary record with its JSON-text fields parsed. A record publishes whether she is pregnant
   * and her high-risk value; an empty reply passes as it came and publishes nothing.
   */
  getSummaryCardDetails(id: PathSegment): Observable<SummaryCardDetails | EmptySummaryReply> {
    // The record layout's header and the summary card of one screen share one read.
    const read = () =>
      this.get<SummaryCardDetails | EmptySummaryReply>(ApiEndpoints.GET_SUMMARYCARD_DETAILS, id).pipe(
        map((reply) => {
          if (!isRecordReply(reply)) {
            return reply;
          }
          this.util.parseObjData(reply, SUMMARY_JSON_KEYS);
          if (Array.isArray(reply.hrpReason)) {
            reply.hrpReason.forEach((item) => this.util.parseObjData(item, HRP_REASON_KEYS));
          }
          return reply;
        }),
      );
    return defer(() => this.shared.read(apiPath(ApiEndpoints.GET_SUMMARYCARD_DETAILS, id), read)).pipe(
      tap((reply) => this.openRecord.showSummary(isRecordReply(reply) ? reply : undefined)),
    );
  }

  /** Her open tasks, as the server lists them. */
  getPendingTasks(id: PathSegment): Observable<PendingTask[]> {
    return this.get<PendingTask[]>(ApiEndpoints.GET_SUMMARYCARD_PENDING_TASKS, id);
  }

  /** Her high-risk reasons with their findings parsed; null when she has none. */
  getHrpSummary(id: PathSegment): Observable<HrpSummaryItem[] | null> {
    return this.get<HrpSummaryItem[] | null>(ApiEndpoints.GET_HRP_SUMMARY, id).pipe(
      map((rows) => {
        if (!Array.isArray(rows) || rows.length === 0) {
          return null;
        }
        rows.forEach((row) => this.util.parseObjData(row, HRP_REASON_KEYS));
        return rows;
      }),
    );
  }

  getPregnancyOutcomeSummary(id: PathSegment): Observable<PregnancyOutcomeSummary> {
    return this.get<PregnancyOutcomeSummary>(ApiEndpoints.GET_SUMMARY_PREGNANCY_OUTCOME_SUMMARY, id);
  }

  /** Asks the server to render her summary PDF; the reply is the PDF's path. */
  genPdf(id: PathSegment, request: AncPdfRequest): Observable<unknown> {
    return defer(() =>
      this.http.post<unknown>(apiPath(ApiEndpoints.GEN_ANC_PDF, id), request, { context: readContext() }),
    );
  }

  /**
   * Uploads a generated PDF (part "file") and reports the transfer. Progress is reported only while
   * the total size is known, so a chunked upload never shows a meaningless percentage.
   */
  uploadDocuments(form: FormData, id: PathSegment): Observable<UploadStatus> {
    return defer(() =>
      this.http.post<unknown>(apiPath(ApiEndpoints.UPLOAD_SUMMARY_DOC, id), form, {
        reportProgress: true,
        observe: 'events',
      }),
    ).pipe(uploadStatuses());
  }

  /** The share link of an uploaded file; `fileRef` is the upload's reply. */
  getShareUrl(id: PathSegment, fileRef: PathSegment): Observable<unknown> {
    return this.get<unknown>(ApiEndpoints.GET_SUMMARY_DOC_SHARE_LINK, id, fileRef);
  }

  /** The raw schedule reply, without building the visit list. */
  getEDD(id: PathSegment): Observable<unknown> {
    return this.get<unknown>(ApiEndpoints.GET_ANC_EDD, id);
  }

  getGeneralDetails(id: PathSegment, visit: PathSegment): Observable<unknown> {
    return this.firstRow(ApiEndpoints.GET_ANC_GENERAL_INFO, id, visit, []);
  }

  getSymptomDetails(id: PathSegment, visit: PathSegment): Observable<unknown> {
    return this.firstRow(ApiEndpoints.GET_ANC_SYMP_DETAILS, id, visit, SYMPTOM_LOOKUP_KEYS);
  }

  getAbdominalDetails(id: PathSegment, visit: PathSegment): Observable<unknown> {
    return this.firstRow(ApiEndpoints.GET_ANC_ABDOM_DETAILS, id, visit, ABDOMINAL_LOOKUP_KEYS);
  }

  getLabDetails(id: PathSegment, visit: PathSegment): Observable<unknown> {
    return this.get<unknown>(ApiEndpoints.GET_ANC_LAB_INV, id, visit).pipe(
      map((reply) => (isWireRecord(reply) ? this.util.parseObjData(reply, LAB_LOOKUP_KEYS) : reply)),
    );
  }

  getPrescriptionDetails(id: PathSegment, visit: PathSegment): Observable<unknown> {
    return this.get<unknown>(ApiEndpoints.GET_ANC_PRESCRP_DET, id, visit);
  }

  /** A per-visit read: the first row of a non-empty list, its JSON-text fields parsed. */
  private firstRow(
    endpoint: string,
    id: PathSegment,
    visit: PathSegment,
    jsonKeys: readonly string[],
  ): Observable<unknown> {
    return this.get<unknown>(endpoint, id, visit).pipe(
      map((reply) => {
        if (!Array.isArray(reply) || reply.length === 0) {
          return reply;
        }
        const [row] = reply as unknown[];
        return isWireRecord(row) ? this.util.parseObjData(row, jsonKeys) : row;
      }),
    );
  }

  // apiPath refuses an empty or relative segment; inside defer that becomes an error, not a request.
  private get<T>(endpoint: string, ...segments: PathSegment[]): Observable<T> {
    return defer(() => this.http.get<T>(apiPath(endpoint, ...segments)));
  }
}
