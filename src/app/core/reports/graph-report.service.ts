/*
 * Posts graph requests for reports and job cards and hands back rows of dated counts. Each public
 * method only picks an endpoint name; the private rows method turns it into an address, sends the
 * body as given and shapes the reply. Nothing is sent until the result is subscribed to, each
 * subscription posts again, and a failed request reaches the subscriber as an error.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints, EndpointName } from '../api/api-endpoints';
import { readContext } from '../http/read-request';
import { parseRowLocations } from './location-rows';
import { ReportGraphRow, ReportRequest } from './report.model';

/** Day-by-day counts behind the report graphs. */
@Injectable({ providedIn: 'root' })
export class GraphReportService {
  private readonly http = inject(HttpClient);

  getBeneficiaryGraphReport(body: ReportRequest): Observable<ReportGraphRow[]> {
    return this.rows('GET_BENEFICIARY_REGISTRATION_GRAPHREPORT', body);
  }

  getAncDoneGraphReport(body: ReportRequest): Observable<ReportGraphRow[]> {
    return this.rows('GET_ANC_DONE_GRAPHREPORT', body);
  }

  getAncDueGraphReport(body: ReportRequest): Observable<ReportGraphRow[]> {
    return this.rows('GET_ANC_DUE_GRAPHREPORT', body);
  }

  getDeliveryGraphReport(body: ReportRequest): Observable<ReportGraphRow[]> {
    return this.rows('GET_DELIVERY_GRAPHREPORT', body);
  }

  getExpectedDeliveryGraphReport(body: ReportRequest): Observable<ReportGraphRow[]> {
    return this.rows('GET_EXPECTED_DELIVERY_GRAPHREPORT', body);
  }

  getHighRiskPregnancyGraphReport(body: ReportRequest): Observable<ReportGraphRow[]> {
    return this.rows('GET_HIGHRISK_PREGNANCY_GRAPHREPORT', body);
  }

  getPregnancyPendingGraphReport(body: ReportRequest): Observable<ReportGraphRow[]> {
    return this.rows('GET_PREGNANCY_PENDING_GRAPHREPORT', body);
  }

  getAncGraphReport(body: ReportRequest): Observable<ReportGraphRow[]> {
    return this.rows('GET_ANC_GRAPHREPORT', body);
  }

  /**
   * The job-card methods post to the same addresses as the ReportService methods of the same
   * names; only the row type expected here differs.
   */
  allJobCard(body: ReportRequest): Observable<ReportGraphRow[]> {
    return this.rows('GET_JOBCARDS', body);
  }

  jobCardANCDue(body: ReportRequest): Observable<ReportGraphRow[]> {
    return this.rows('GET_JOBCARDS_ANC_DUE', body);
  }

  jobCardRegistrationPending(body: ReportRequest): Observable<ReportGraphRow[]> {
    return this.rows('GET_JOBCARDS_REG_PENDING', body);
  }

  private rows(endpoint: EndpointName, body: ReportRequest): Observable<ReportGraphRow[]> {
    // A POST that only reads: readContext() marks it so that a refusal is handled as a refused
    // read, not as a failed save. The location members are then parsed in place, and a reply that
    // is not a list, such as null, comes through as it is despite the declared type.
    return this.http
      .post<ReportGraphRow[]>(ApiEndpoints[endpoint], body, { context: readContext() })
      .pipe(parseRowLocations());
  }
}
