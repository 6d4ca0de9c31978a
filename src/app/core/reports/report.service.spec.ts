/*
 * Checks the list and graph report services against a fake HTTP backend. Two tables run through
 * their methods and confirm the address, the POST method, the read marker and the untouched body;
 * a third group looks at how the rows of a reply are shaped. Each test starts the call, claims the
 * pending request, answers it and only then awaits the result, since awaiting earlier would never
 * finish.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { READ_REQUEST } from '../http/read-request';
import { GraphReportService } from './graph-report.service';
import { ReportRequest } from './report.model';
import { ReportService } from './report.service';

/**
 * Common shape of the methods under test, which lets one test body drive a whole table of them.
 */
type ReportCall = (body: ReportRequest) => Observable<unknown>;

describe('report services', () => {
  let reports: ReportService;
  let graphs: GraphReportService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    reports = TestBed.inject(ReportService);
    graphs = TestBed.inject(GraphReportService);
    http = TestBed.inject(HttpTestingController);
  });

  // Catches a request that went to an address no expectation claimed.
  afterEach(() => http.verify());

  // One request for all cases, mixing declared members with free filters such as district and
  // district_name, which the type admits through its index signature. Numbers must arrive as
  // numbers: district stays 11, not "11".
  const body: ReportRequest = {
    endDate: '2026-03-01T18:30:00.000Z',
    page: 2,
    anc_mainType: 'ANC1',
    anc_status: 'Done-Completed',
    district: 11,
    district_name: 'Pune',
    basedOn: 'Location',
  };

  const r = '/api/reports';
  const j = '/api/beneficiary/jobCard';
  // Each case picks its method from a service passed in later. The table is built while the suite
  // is declared, when reports is still unset, so naming the instance here would capture undefined.
  it.each<[string, (s: ReportService) => ReportCall, string]>([
    ['getBeneficiaryReport', (s) => (b) => s.getBeneficiaryReport(b), `${r}/BeneficiaryRegistrationReport`],
    ['getAncDoneReport', (s) => (b) => s.getAncDoneReport(b), `${r}/ANCDoneReport`],
    ['getAncDueReport', (s) => (b) => s.getAncDueReport(b), `${r}/ANCDueReport`],
    ['getDeliveryReport', (s) => (b) => s.getDeliveryReport(b), `${r}/DeliveryReport`],
    [
      'getExpectedDeliveryReport',
      (s) => (b) => s.getExpectedDeliveryReport(b),
      `${r}/ExpectedDeliveryReport`,
    ],
    [
      'getHighRiskPregnancyReport',
      (s) => (b) => s.getHighRiskPregnancyReport(b),
      `${r}/HighRiskPregnanacyReport`,
    ],
    [
      'getPregnancyPendingReport',
      (s) => (b) => s.getPregnancyPendingReport(b),
      `${r}/PregnancyPendingReport`,
    ],
    ['getAncReport', (s) => (b) => s.getAncReport(b), `${r}/ANCReport`],
    ['allJobCard', (s) => (b) => s.allJobCard(b), `${j}/allJobCard`],
    ['jobCardANCDue', (s) => (b) => s.jobCardANCDue(b), `${j}/jobCardANCDue`],
    ['getJobcardOngoingAncs', (s) => (b) => s.getJobcardOngoingAncs(b), `${j}/getJobcardOngoingAncs`],
    [
      'jobCardRegistrationPending',
      (s) => (b) => s.jobCardRegistrationPending(b),
      `${j}/jobCardRegistrationPending`,
    ],
  ])('ReportService.%s posts the request as built', async (_, pick, url) => {
    // firstValueFrom subscribes at once, which is what sends the request; without a subscriber
    // expectOne would find nothing.
    const result = firstValueFrom(pick(reports)(body));
    const req = http.expectOne(url);
    expect(req.request.method).toBe('POST');
    // A refused report is refused as a read: the unauthorized page, not a save's message.
    expect(req.request.context.get(READ_REQUEST)).toBe(true);
    expect(req.request.body).toStrictEqual(body);
    // An empty list is a valid answer and must come back as an empty list, not as an error or
    // null.
    req.flush([]);
    await expect(result).resolves.toEqual([]);
  });

  // Addresses are written out in full because they follow no single pattern: the done counts come
  // from ANCDoneGraphReport, the due counts from ANCDueReportGraph. The job-card cases use the
  // same addresses as in the table above.
  it.each<[string, (s: GraphReportService) => ReportCall, string]>([
    [
      'getBeneficiaryGraphReport',
      (s) => (b) => s.getBeneficiaryGraphReport(b),
      `${r}/BeneficiaryRegGraphReport`,
    ],
    ['getAncDoneGraphReport', (s) => (b) => s.getAncDoneGraphReport(b), `${r}/ANCDoneGraphReport`],
    ['getAncDueGraphReport', (s) => (b) => s.getAncDueGraphReport(b), `${r}/ANCDueReportGraph`],
    ['getDeliveryGraphReport', (s) => (b) => s.getDeliveryGraphReport(b), `${r}/DeliveryReportGraph`],
    [
      'getExpectedDeliveryGraphReport',
      (s) => (b) => s.getExpectedDeliveryGraphReport(b),
      `${r}/ExpectedDeliveryGraphReport`,
    ],
    [
      'getHighRiskPregnancyGraphReport',
      (s) => (b) => s.getHighRiskPregnancyGraphReport(b),
      `${r}/HighRiskPregnanacyGraphReport`,
    ],
    [
      'getPregnancyPendingGraphReport',
      (s) => (b) => s.getPregnancyPendingGraphReport(b),
      `${r}/PregnancyPendingGraphReport`,
    ],
    ['getAncGraphReport', (s) => (b) => s.getAncGraphReport(b), `${r}/ANCReportGraph`],
    ['allJobCard', (s) => (b) => s.allJobCard(b), `${j}/allJobCard`],
    ['jobCardANCDue', (s) => (b) => s.jobCardANCDue(b), `${j}/jobCardANCDue`],
    [
      'jobCardRegistrationPending',
      (s) => (b) => s.jobCardRegistrationPending(b),
      `${j}/jobCardRegistrationPending`,
    ],
  ])('GraphReportService.%s posts the request as built', async (_, pick, url) => {
    // A day's row without location members, so the parsing step has nothing to convert and the row
    // must come back exactly as sent.
    const rows = [{ updatedAt: '2026-03-01', COUNT: 3 }];
    const result = firstValueFrom(pick(graphs)(body));
    const req = http.expectOne(url);
    expect(req.request.method).toBe('POST');
    // A refused report is refused as a read: the unauthorized page, not a save's message.
    expect(req.request.context.get(READ_REQUEST)).toBe(true);
    expect(req.request.body).toStrictEqual(body);
    req.flush(rows);
    await expect(result).resolves.toStrictEqual(rows);
  });

  // The tables above cover addresses and bodies; here only the reply matters, with allJobCard as
  // the sample call.
  describe('row shaping', () => {
    // Each case gives a label, the reply as sent and the value the caller should get. In the
    // first, the district text becomes a record with district_id 11, while id and HRP are left
    // alone. In the second, Wagholi is not JSON at all, and the block text is valid JSON but holds
    // a string, not a record, so both stay as they were; edd is not a location member.
    it.each<[string, object | null, unknown]>([
      [
        'reads location JSON text back into records',
        [
          {
            id: 7,
            HRP: 'Y',
            district: '{"district_id":11,"name":"Pune"}',
            village: '{"village_id":1111,"name":"Wagholi"}',
          },
        ],
        [
          {
            id: 7,
            HRP: 'Y',
            district: { district_id: 11, name: 'Pune' },
            village: { village_id: 1111, name: 'Wagholi' },
          },
        ],
      ],
      [
        'keeps plain text and the empty JSON text as sent',
        [{ id: 8, village: 'Wagholi', block: '""', edd: '2026-05-01' }],
        [{ id: 8, village: 'Wagholi', block: '""', edd: '2026-05-01' }],
      ],
      ['passes a missing reply on', null, null],
      ['passes a reply that is not a list on', { message: 'x' }, { message: 'x' }],
    ])('%s', async (_, reply, expected) => {
      const result = firstValueFrom(reports.allJobCard({ page: 1 }));
      http.expectOne(`${j}/allJobCard`).flush(reply);
      // The strict comparison also fails on added keys that hold undefined, so a row sent without
      // state must not gain one.
      await expect(result).resolves.toStrictEqual(expected);
    });
  });
});
