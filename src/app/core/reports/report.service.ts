/*
 * Fetches the list reports and job-card work lists by posting a filter body and returning the rows
 * of the reply. Each public method only picks an endpoint key; the private `rows` looks up its
 * address, sends the request and converts the location members of the reply. Nothing is sent until
 * the caller subscribes, and each new subscription posts again, since no reply is kept here.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints, EndpointName } from '../api/api-endpoints';
import { readContext } from '../http/read-request';
import { parseRowLocations } from './location-rows';
import { BeneficiaryListItem, ReportRequest } from './report.model';

/** Rows of the list reports and of the job-card work lists. */
@Injectable({ providedIn: 'root' })
export class ReportService {
  private readonly http = inject(HttpClient);

  getBeneficiaryReport(body: ReportRequest): Observable<BeneficiaryListItem[]> {
    return this.rows('GET_BENEFICIARY_REGISTRATION_REPORT', body);
  }

  getAncDoneReport(body: ReportRequest): Observable<BeneficiaryListItem[]> {
    return this.rows('GET_ANC_DONE_REPORT', body);
  }

  getAncDueReport(body: ReportRequest): Observable<BeneficiaryListItem[]> {
    return this.rows('GET_ANC_DUE_REPORT', body);
  }

  getDeliveryReport(body: ReportRequest): Observable<BeneficiaryListItem[]> {
    return this.rows('GET_DELIVERY_REPORT', body);
  }

  getExpectedDeliveryReport(body: ReportRequest): Observable<BeneficiaryListItem[]> {
    return this.rows('GET_EXPECTED_DELIVERY_REPORT', body);
  }

  getHighRiskPregnancyReport(body: ReportRequest): Observable<BeneficiaryListItem[]> {
    return this.rows('GET_HIGHRISK_PREGNANCY_REPORT', body);
  }

  getPregnancyPendingReport(body: ReportRequest): Observable<BeneficiaryListItem[]> {
    return this.rows('GET_PREGNANCY_PENDING_REPORT', body);
  }

  getAncReport(body: ReportRequest): Observable<BeneficiaryListItem[]> {
    return this.rows('GET_ANC_REPORT', body);
  }

  /** Every work-list entry. */
  allJobCard(body: ReportRequest): Observable<BeneficiaryListItem[]> {
    return this.rows('GET_JOBCARDS', body);
  }

  /** Women with an ANC visit due. */
  jobCardANCDue(body: ReportRequest): Observable<BeneficiaryListItem[]> {
    return this.rows('GET_JOBCARDS_ANC_DUE', body);
  }

  /** Women with an ANC visit in progress. */
  getJobcardOngoingAncs(body: ReportRequest): Observable<BeneficiaryListItem[]> {
    return this.rows('GET_JOBCARDS_ONGOING_ANC', body);
  }

  /** Women whose registration is incomplete. */
  jobCardRegistrationPending(body: ReportRequest): Observable<BeneficiaryListItem[]> {
    return this.rows('GET_JOBCARDS_REG_PENDING', body);
  }

  /**
   * The single path for all the reports, so a change here reaches each of them.
   */
  private rows(endpoint: EndpointName, body: ReportRequest): Observable<BeneficiaryListItem[]> {
    // The request reads data although it is a POST, so `readContext()` marks it as a read. The row
    // type is only asserted to the compiler, not checked at run time. `parseRowLocations` turns a
    // member such as '{"state_id":1,"name":"Maharashtra"}' into a record and leaves plain text
    // such as 'Haveli' alone.
    return this.http
      .post<BeneficiaryListItem[]>(ApiEndpoints[endpoint], body, { context: readContext() })
      .pipe(parseRowLocations());
  }
}
