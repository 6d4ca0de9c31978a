/*
 * Checks `SummaryService` against Angular's mock HTTP backend: which address each call uses, which
 * JSON-text members come back parsed, and what a summary read publishes to the state that
 * `BeneficiaryService` exposes. Both services come from the same injector, so the subscriptions
 * made before each test record every risk and pregnancy value published. The `answer` helper plays
 * one request from subscription to reply; tests with two subscribers, a refused id or upload
 * events take those steps themselves.
 */
import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import { InvalidPathSegmentError } from '../api/api-path';
import { BeneficiaryService } from './beneficiary.service';
import { UploadStatus } from '../../features/record/summary.model';
import { SummaryService } from './summary.service';
import { SharedReads } from '../http/shared-reads';

/**
 * Taken from the signature of `flush`, so the tables accept just the kinds of reply the mock
 * backend can deliver.
 */
type Reply = Parameters<TestRequest['flush']>[0];

/**
 * These objects serve twice: as JSON text inside a reply and as the parsed value expected from it.
 */
const village = { village_id: 4, name: 'rampur' };
const illness = { illness_id: 2, illnessName: 'Asthma' };
const complication = { complication_id: 3, complicationName: 'Bleeding' };

/** A summary record as the server sends it, JSON-text fields and all. */
function wireSummary(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // `district` and `previousPregnancyComplication` hold texts that must come through unparsed. The
  // overrides are spread last, so `{ hrp: undefined }` really replaces the default `Y`.
  return {
    womanName: 'sita devi',
    husbandName: 'ram',
    mobileNumber: '9876543210',
    state: JSON.stringify({ state_id: 1, name: 'Maharashtra' }),
    district: '""',
    village: JSON.stringify(village),
    historyIllness: JSON.stringify([illness]),
    previousPregnancyComplication: 'not json',
    hrpReason: [{ hrpReasonName: 'Illness', hrpReasonValue: JSON.stringify([illness]) }],
    isWomanPregnant: 'yes',
    hrp: 'Y',
    ...overrides,
  };
}

describe('SummaryService', () => {
  let service: SummaryService;
  let http: HttpTestingController;
  let hrp: unknown[];
  let pregnant: boolean[];

  beforeEach(() => {
    // The order matters: `provideHttpClientTesting` replaces the backend that `provideHttpClient`
    // sets up, so it has to come second.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(SummaryService);
    http = TestBed.inject(HttpTestingController);
    const beneficiary = TestBed.inject(BeneficiaryService);
    hrp = [];
    pregnant = [];
    // The stream replays its current value on subscription, so `hrp` starts as `[false]` before
    // any read. Tests therefore look at the last entry or empty the array first.
    beneficiary.benfHRP.subscribe((value) => hrp.push(value));
    beneficiary.benfIsPregnant.subscribe((value) => pregnant.push(value));
  });

  // Fails a test that leaves a request unanswered. For the refused id this is the proof that
  // nothing was sent, as that test never calls `expectOne`.
  afterEach(() => http.verify());

  // `flush` delivers the reply synchronously, so `received` is set before the return; it stays
  // undefined if the stream emits nothing.
  function answer<T>(stream: Observable<T>, url: string, reply: Reply, method = 'GET'): T | undefined {
    let received: T | undefined;
    stream.subscribe((value) => (received = value));
    const req = http.expectOne(url);
    expect(req.request.method).toBe(method);
    req.flush(reply);
    return received;
  }

  describe('summary record', () => {
    const url = `${ApiEndpoints.GET_SUMMARYCARD_DETAILS}/7`;

    it('parses the JSON-text fields and publishes her pregnancy and risk', () => {
      const record = answer(service.getSummaryCardDetails('7'), url, wireSummary());

      // Parsing reaches the members of the record and also the `hrpReasonValue` inside each reason
      // row. Text that is not JSON is kept as it came instead of failing the read.
      expect(record).toMatchObject({
        state: { state_id: 1, name: 'Maharashtra' },
        district: '""',
        village,
        historyIllness: [illness],
        previousPregnancyComplication: 'not json',
        hrpReason: [{ hrpReasonName: 'Illness', hrpReasonValue: [illness] }],
      });
      expect(pregnant.at(-1)).toBe(true);
      expect(hrp.at(-1)).toBe('Y');
      // `toBe` checks identity: the shared state holds the very object the caller received, so a
      // change made to one is seen in the other.
      expect(TestBed.inject(BeneficiaryService).currentBenfData).toBe(record);
    });

    // Only the exact answer `yes` counts as pregnant, and an absent risk is published as an empty
    // text. The third row leaves `hrp` at its default, hence the expected `Y`.
    it.each<[string, Record<string, unknown>, boolean, string]>([
      ['no hrp publishes an empty risk', { hrp: undefined }, true, ''],
      ['a "no" answer is not pregnant', { isWomanPregnant: 'no', hrp: 'N' }, false, 'N'],
      ['a missing answer is not pregnant', { isWomanPregnant: undefined }, false, 'Y'],
    ])('%s', (_label, overrides, isPregnant, risk) => {
      answer(service.getSummaryCardDetails('7'), url, wireSummary(overrides));

      expect(pregnant.at(-1)).toBe(isPregnant);
      expect(hrp.at(-1)).toBe(risk);
    });

    it.each<[string, Reply]>([
      ['null', null],
      ['an empty list', []],
    ])('passes %s on, leaves the flags alone and drops the record held before', (_label, reply) => {
      answer(service.getSummaryCardDetails('7'), url, wireSummary());
      // Emptying both arrays after the first read makes a later `[]` mean that the second read
      // published nothing.
      hrp.length = 0;
      pregnant.length = 0;
      // A later screen reads afresh.
      TestBed.inject(SharedReads).clear();
      expect(answer(service.getSummaryCardDetails('7'), url, reply)).toEqual(reply);
      expect(pregnant).toEqual([]);
      expect(hrp).toEqual([]);
      // This matches `showSummary`, which stores undefined for an empty reply but skips both
      // flags, so they keep the values of the read before until `forget` or a setter changes them.
      expect(TestBed.inject(BeneficiaryService).currentBenfData).toBeUndefined();
    });

    it('answers the parts of one screen from one request, each publishing the record', () => {
      const got: unknown[] = [];
      service.getSummaryCardDetails('7').subscribe((reply) => got.push(reply));
      service.getSummaryCardDetails('7').subscribe((reply) => got.push(reply));

      // Both calls subscribed before this reply, and `expectOne` would throw had each sent its own
      // request.
      http.expectOne(url).flush(wireSummary());
      expect(got).toHaveLength(2);
      expect(got[0]).toBe(got[1]);
      // The first `false` is the starting value, followed by one `Y` per subscriber: the request
      // is shared, but publishing happens for each of them.
      expect(hrp).toEqual([false, 'Y', 'Y']);
    });

    it('refuses a relative id without a request', () => {
      let failure: unknown;
      // The refusal arrives through the error callback and is not thrown by the call, so callers
      // handle it like a failed request. As a path segment, `..` would resolve to the parent
      // address.
      service.getSummaryCardDetails('..').subscribe({ error: (error: unknown) => (failure = error) });

      expect(failure).toBeInstanceOf(InvalidPathSegmentError);
    });
  });

  describe('reads', () => {
    // The second row is there to be ignored: the symptom read must give only the first row.
    const symptoms = [{ currentSymptoms: JSON.stringify([{ id: 1 }]), highRiskSymptoms: '""' }, { other: 1 }];

    // The calls are wrapped in functions because the table is built before `beforeEach` assigns
    // `service`. Empty lists differ by method: `getHrpSummary` turns `[]` into null, while
    // `getGeneralDetails` passes it on, so its callers must expect a list as well as a row.
    it.each<[string, () => Observable<unknown>, string, Reply, unknown]>([
      [
        'pending tasks pass unchanged',
        () => service.getPendingTasks('7'),
        `${ApiEndpoints.GET_SUMMARYCARD_PENDING_TASKS}/7`,
        [{ title: 'ANC2', routerUrl: 'anc-dashboard' }],
        [{ title: 'ANC2', routerUrl: 'anc-dashboard' }],
      ],
      [
        'high-risk reasons are parsed',
        () => service.getHrpSummary('7'),
        `${ApiEndpoints.GET_HRP_SUMMARY}/7`,
        [
          { hrpReasonName: 'Complication', hrpReasonValue: JSON.stringify(complication) },
          { hrpReasonName: 'Note', hrpReasonValue: 'plain text' },
        ],
        [
          { hrpReasonName: 'Complication', hrpReasonValue: complication },
          { hrpReasonName: 'Note', hrpReasonValue: 'plain text' },
        ],
      ],
      [
        'no high-risk reasons give null',
        () => service.getHrpSummary('7'),
        `${ApiEndpoints.GET_HRP_SUMMARY}/7`,
        [],
        null,
      ],
      [
        'the outcome summary passes unchanged',
        () => service.getPregnancyOutcomeSummary('7'),
        `${ApiEndpoints.GET_SUMMARY_PREGNANCY_OUTCOME_SUMMARY}/7`,
        { liveBirthDetails: [{ reasonBCGGiven: '""' }] },
        { liveBirthDetails: [{ reasonBCGGiven: '""' }] },
      ],
      [
        'the share link names the file',
        () => service.getShareUrl('7', 'anc-7.pdf'),
        `${ApiEndpoints.GET_SUMMARY_DOC_SHARE_LINK}/7/anc-7.pdf`,
        '/share/abc',
        '/share/abc',
      ],
      [
        'the raw schedule',
        () => service.getEDD('7'),
        `${ApiEndpoints.GET_ANC_EDD}/7`,
        { LMP: '' },
        { LMP: '' },
      ],
      [
        'general details give the first row',
        () => service.getGeneralDetails('7', 'ANC2'),
        `${ApiEndpoints.GET_ANC_GENERAL_INFO}/7/ANC2`,
        [{ weight: 50 }, { weight: 60 }],
        { weight: 50 },
      ],
      [
        'general details pass an empty list',
        () => service.getGeneralDetails('7', 'ANC2'),
        `${ApiEndpoints.GET_ANC_GENERAL_INFO}/7/ANC2`,
        [],
        [],
      ],
      [
        'symptoms give the first row parsed',
        () => service.getSymptomDetails('7', 'ANC1'),
        `${ApiEndpoints.GET_ANC_SYMP_DETAILS}/7/ANC1`,
        symptoms,
        { currentSymptoms: [{ id: 1 }], highRiskSymptoms: '""' },
      ],
      [
        'abdominal details give the first row parsed',
        () => service.getAbdominalDetails('7', 'ANC3'),
        `${ApiEndpoints.GET_ANC_ABDOM_DETAILS}/7/ANC3`,
        [{ uterusSize: JSON.stringify({ id: 'U1' }), foetalMovement: 'null' }],
        { uterusSize: { id: 'U1' }, foetalMovement: null },
      ],
      [
        'laboratory details are parsed',
        () => service.getLabDetails('7', 'ANC1'),
        `${ApiEndpoints.GET_ANC_LAB_INV}/7/ANC1`,
        { tshTestNotDone: JSON.stringify({ reasonId: 'R1' }), hemoglobin: '11' },
        { tshTestNotDone: { reasonId: 'R1' }, hemoglobin: '11' },
      ],
      [
        'prescription details pass unchanged',
        () => service.getPrescriptionDetails('7', 'ANC4'),
        `${ApiEndpoints.GET_ANC_PRESCRP_DET}/7/ANC4`,
        [{ ttDose: '1' }],
        [{ ttDose: '1' }],
      ],
    ])('%s', (_label, call, url, reply, expected) => {
      // Reply and expected value are separate objects, so even a reply parsed in place would show
      // up in the rows that must pass unchanged.
      expect(answer(call(), url, reply)).toEqual(expected);
    });
  });

  describe('summary PDF', () => {
    it('posts the request body for the woman', () => {
      const body = { anc_summ_html: '<p>x</p>', pdfType: 'anc' };
      let path: unknown;
      service.genPdf('7', body).subscribe((reply) => (path = reply));

      const req = http.expectOne(`${ApiEndpoints.GEN_ANC_PDF}/7`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual(body);
      req.flush('/files/anc-7.pdf');
      expect(path).toBe('/files/anc-7.pdf');
    });

    it('reports the upload with the form data first and the id second', () => {
      const form = new FormData();
      form.append('file', new Blob(['%PDF']), 'anc.pdf');
      const statuses: UploadStatus[] = [];
      service.uploadDocuments(form, '7').subscribe((status) => statuses.push(status));

      const req = http.expectOne(`${ApiEndpoints.UPLOAD_SUMMARY_DOC}/7`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBe(form);
      // The mock delivers hand-made progress events whatever this flag says, but a real upload
      // reports progress only when it is set, so it is checked on its own.
      expect(req.request.reportProgress).toBe(true);
      // 1 of 8 bytes is 12.5 percent, which is expected below as the whole number 13.
      req.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 8 });
      req.event({ type: HttpEventType.UploadProgress, loaded: 3 });
      req.flush('anc-7.pdf');

      // The first event is the request going out; an upload of unknown size reports no progress.
      expect(statuses).toEqual([
        { status: 'unknown', message: `Unhandled event: ${HttpEventType.Sent}` },
        { status: 'progress', message: 13 },
        { status: 'uploaded', message: 'anc-7.pdf' },
      ]);
    });
  });
});
