/*
 * Checks AncService through Angular's HTTP testing backend, so each test sees the request the
 * service builds and decides the reply it gets. Most cases are table rows holding a label, a call
 * on the service, the expected URL and the data to compare, run by one short body per table. Reads
 * go through a helper that subscribes, answers the GET and hands back the emitted value, while
 * saves have their POST body inspected before the reply is flushed. The service, the backend and
 * the record of published high-risk values are set up afresh before each test, and a final check
 * afterwards fails on any request left unanswered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import { InvalidPathSegmentError } from '../api/api-path';
import { BeneficiaryService } from '../beneficiary/beneficiary.service';
import { AncSchedule } from './anc.model';
import { AncService } from './anc.service';

/**
 * Taken from the parameter of `flush`, so a table row can hold whatever the testing backend
 * accepts as a body, including null and lists.
 */
type Reply = Parameters<TestRequest['flush']>[0];

/**
 * Rows use this both as an object and through `JSON.stringify(reason)`, so the two sides of a
 * lookup conversion come from the same value.
 */
const reason = { reasonId: 'R1', reasonName: 'Machine not available' };

describe('AncService', () => {
  let service: AncService;
  let http: HttpTestingController;
  // Every value `benfHRP` has emitted since the setup of the current test, in order.
  let hrp: unknown[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(AncService);
    http = TestBed.inject(HttpTestingController);
    // Must come before the subscription below: the first value arrives while subscribing and would
    // otherwise land in the previous test's list, or on undefined in the first test. That first
    // value is why the expected lists begin with false.
    hrp = [];
    TestBed.inject(BeneficiaryService).benfHRP.subscribe((value) => hrp.push(value));
  });

  // Fails the test when a request was sent but never matched. Tests that expect no request rely on
  // this instead of asserting it themselves.
  afterEach(() => http.verify());

  // Runs one read from start to end. The service's reads send nothing until subscribed to, so the
  // subscription has to come before `expectOne`. `flush` delivers the reply synchronously, which
  // is why `received` is already set on return; undefined means the stream emitted nothing, as
  // distinct from an emitted null.
  function answer<T>(stream: Observable<T>, url: string, reply: Reply): T | undefined {
    let received: T | undefined;
    stream.subscribe((value) => (received = value));
    const req = http.expectOne(url);
    expect(req.request.method).toBe('GET');
    req.flush(reply);
    return received;
  }

  describe('schedule', () => {
    const url = `${ApiEndpoints.GET_ANC_EDD}/7`;

    it('adds the LMP date, merges the visits and marks a finished pregnancy', () => {
      const schedule = answer(service.getAncEDD('7'), url, {
        LMP: '2024-01-01 00:00:00',
        EDD: '2024-10-07 00:00:00',
        ANC2_duedate: '2024-04-01',
        pregnancyDone: 'Y',
        ancList: [{ anc_mainType: 'ANC2', anc_subType: null, ancform_enddate: '2024-05-01 09:00:00' }],
      });

      // Only the listed members are compared, since the schedule also carries the rest of the
      // reply. Months in `Date` count from 0, so `new Date(2024, 0, 1)` is local midnight on 1
      // January.
      expect(schedule).toMatchObject({
        EDD: '2024-10-07 00:00:00',
        ANC2_duedate: '2024-04-01',
        lmp_m: new Date(2024, 0, 1),
        report_pregnancy_done: 'Y',
      });
      // The reply holds ANC2 alone; the other three visits come from the default windows, and the
      // merged list is in visit order.
      expect(schedule?.ancList.map((entry) => entry.anc_mainType)).toEqual(['ANC1', 'ANC2', 'ANC3', 'ANC4']);
      // A window runs to the end of its last day: the server's 09:00 on 1 May becomes 23:59:59.999
      // on that same day, local time.
      expect(schedule?.ancList[1]).toMatchObject({ ancform_enddate: new Date(2024, 4, 1, 23, 59, 59, 999) });
    });

    // An expected null means the whole result is null; otherwise the object lists just the members
    // that matter to the row. An empty array counts as no schedule, while a record without
    // `ancList` still counts as one.
    it.each<[string, Reply, Partial<AncSchedule> | null]>([
      [
        'a reply without ancList gets the four default visits',
        { LMP: '' },
        { lmp_m: '', report_pregnancy_done: null },
      ],
      [
        'the no-date LMP reads as ""',
        { LMP: '0000-00-00 00:00:00', ancList: [], pregnancyDone: 'N' },
        { lmp_m: '' },
      ],
      ['an empty list is no schedule', [], null],
      ['null is no schedule', null, null],
    ])('%s', (_label, reply, expected) => {
      const schedule = answer(service.getAncEDD('7'), url, reply);
      if (expected === null) {
        expect(schedule).toBeNull();
      } else {
        expect(schedule).toMatchObject(expected);
        // Each record reply in this table has a missing or empty visit list, so the merge has to
        // yield the four defaults unchanged.
        expect(schedule?.ancList).toEqual([...service.ancDefaultList]);
      }
    });

    it('refuses a relative id without sending', async () => {
      // The path is built on subscription, so the refusal arrives as an error of the stream.
      // Thrown straight from the call, it would escape before `expect` had a promise to look at.
      await expect(firstValueFrom(service.getAncEDD('..'))).rejects.toBeInstanceOf(InvalidPathSegmentError);
    });
  });

  describe('visit requests', () => {
    // Each call takes the service as a parameter because the table is built while the tests are
    // being registered, before `beforeEach` has assigned `service`.
    it.each<[string, (s: AncService) => Observable<unknown>, string, unknown]>([
      [
        'saveLMP posts the record as given',
        (s) => s.saveLMP({ LMP: '2024-01-01T00:00:00+05:30', beneficiaryId: '7' }),
        ApiEndpoints.SAVE_ANC_LMP,
        { LMP: '2024-01-01T00:00:00+05:30', beneficiaryId: '7' },
      ],
      [
        'addANC posts the new sub-visit',
        (s) => s.addANC({ anc_mainType: 'ANC2', anc_subType: 'ANC2b', beneficiary_Id: '7' }),
        ApiEndpoints.ADD_ANC,
        { anc_mainType: 'ANC2', anc_subType: 'ANC2b', beneficiary_Id: '7' },
      ],
      [
        'resetPrescription posts the record as given',
        (s) => s.resetPrescription({ anc_mainType: 'ANC1', hbFieldsClear: 1 }),
        ApiEndpoints.RESET_ANC_PRESCRP_DET,
        { anc_mainType: 'ANC1', hbFieldsClear: 1 },
      ],
    ])('%s', (_label, call, url, body) => {
      call(service).subscribe();
      const req = http.expectOne(url);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual(body);
      req.flush({});
    });

    it('asks whether the pregnancy is already closed by outcome or partograph data', () => {
      const url = `${ApiEndpoints.CHECK_PREG_PARTOGRPAH_IS_FILLED}/7`;
      expect(
        answer(service.checkPregnancyOutComeAndPartographHasData('7'), url, { pregnancyDone: 'Y' }),
      ).toEqual({
        pregnancyDone: 'Y',
      });
    });
  });

  describe('step reads', () => {
    // Label, call, expected URL, the server's reply and the value the caller should receive.
    type Case = [string, (s: AncService) => Observable<unknown>, string, Reply, unknown];
    // Visit number 1 turns into the segment `ANC1`, and a sub-visit that is null or left out
    // becomes the literal segment `null`. JSON text in a lookup member is parsed back, but the
    // two-quote text `""` stays as it is, and so does plain text such as `cephalic`.
    it.each<Case>([
      [
        'general: first row with its reason parsed, main visit ending in "null"',
        (s) => s.getAncGeneralInfo('7', '1', null),
        `${ApiEndpoints.GET_ANC_GENERAL_INFO}/7/ANC1/null`,
        [{ bpCheckNotDoneReason: JSON.stringify(reason), pulseRate: 80 }],
        { bpCheckNotDoneReason: reason, pulseRate: 80 },
      ],
      [
        'general: an empty list gives null',
        (s) => s.getAncGeneralInfo('7', '2', 'ANC2a'),
        `${ApiEndpoints.GET_ANC_GENERAL_INFO}/7/ANC2/ANC2a`,
        [],
        null,
      ],
      [
        'symptoms: one record, not taken out of a list',
        (s) => s.symptomsDetails('7', 3),
        `${ApiEndpoints.GET_ANC_SYMP_DETAILS}/7/ANC3/null`,
        { currentSymptoms: '[{"symptomId":"S1"}]', highRiskSymptoms: '""' },
        { currentSymptoms: [{ symptomId: 'S1' }], highRiskSymptoms: '""' },
      ],
      [
        'abdominal: a missing list gives null',
        (s) => s.abdominalDetails('7', '1'),
        `${ApiEndpoints.GET_ANC_ABDOM_DETAILS}/7/ANC1/null`,
        null,
        null,
      ],
      [
        'abdominal: first row parsed',
        (s) => s.abdominalDetails('7', '1'),
        `${ApiEndpoints.GET_ANC_ABDOM_DETAILS}/7/ANC1/null`,
        [{ uterusSize: '{"sizeId":"U1"}', foetalPosition: 'cephalic' }],
        { uterusSize: { sizeId: 'U1' }, foetalPosition: 'cephalic' },
      ],
      [
        'laboratory: lookups parsed, hb and dates as sent',
        (s) => s.labInvestigationDetails('7', '4', 'ANC4c'),
        `${ApiEndpoints.GET_ANC_LAB_INV}/7/ANC4/ANC4c`,
        { tshTestNotDone: JSON.stringify(reason), hb: 8.5, hemoglobinTestDate: '2024-02-02T00:00:00+05:30' },
        { tshTestNotDone: reason, hb: 8.5, hemoglobinTestDate: '2024-02-02T00:00:00+05:30' },
      ],
      [
        'other tests: each date read as a date value',
        (s) => s.labInvestigationOtherTest('7', '1'),
        `${ApiEndpoints.GET_ANC_LAB_INV_OTHER}/7/ANC1/null`,
        [{ otherTestDate: '2024-02-02 10:00:00' }, { otherTestDate: '0000-00-00 00:00:00' }],
        [{ otherTestDate: new Date(2024, 1, 2, 10) }, { otherTestDate: '' }],
      ],
      [
        'other tests: a missing list passes on',
        (s) => s.labInvestigationOtherTest('7', '1'),
        `${ApiEndpoints.GET_ANC_LAB_INV_OTHER}/7/ANC1/null`,
        null,
        null,
      ],
      [
        'prescription: first row with its reason parsed',
        (s) => s.prescriptionDetails('7', '2', 'ANC2b'),
        `${ApiEndpoints.GET_ANC_PRESCRP_DET}/7/ANC2/ANC2b`,
        [{ ttDoseNotDoneReason: JSON.stringify(reason) }],
        { ttDoseNotDoneReason: reason },
      ],
    ])('%s', (_label, call, url, reply, expected) => {
      expect(answer(call(service), url, reply)).toEqual(expected);
    });

    it('encodes a sub-visit taken from the route', () => {
      service.symptomsDetails('7', '2', 'ANC2a/../x').subscribe();
      // The slashes are encoded as `%2F`, so the value remains a single path segment and cannot
      // lead to another endpoint.
      http.expectOne(`${ApiEndpoints.GET_ANC_SYMP_DETAILS}/7/ANC2/ANC2a%2F..%2Fx`).flush({});
    });
  });

  describe('step saves', () => {
    // The last element is the full list of high-risk values expected by the end of the test,
    // starting with the initial false.
    type Case = [string, (s: AncService) => Observable<unknown>, string, unknown, unknown[]];
    // The laboratory rows differ from the other steps: null and "" members are dropped, also
    // inside each other-test row, whereas the other saves keep them. A `flag` of 0 is not empty
    // and survives, `hb` 10.5 travels as "10.5", and a missing `otherTestList` is sent as an empty
    // list.
    it.each<Case>([
      [
        'general sets the woman, sends its reason as JSON text and publishes HRP',
        (s) =>
          s.saveAncGeneral(
            { anc_mainType: 'ANC1', anc_subType: null, bpCheckNotDoneReason: reason, flag: 1 },
            '7',
          ),
        ApiEndpoints.SAVE_ANC_GENERAL,
        {
          anc_mainType: 'ANC1',
          anc_subType: null,
          bpCheckNotDoneReason: JSON.stringify(reason),
          flag: 1,
          beneficiaryId: '7',
        },
        [false, 'Y'],
      ],
      [
        'symptoms send both lists as JSON text and publish HRP',
        (s) => s.saveSymptoms({ currentSymptoms: [{ symptomId: 'S1' }], highRiskSymptoms: '' }, '7'),
        ApiEndpoints.SAVE_ANC_SYMP,
        { currentSymptoms: '[{"symptomId":"S1"}]', highRiskSymptoms: '', beneficiaryId: '7' },
        [false, 'Y'],
      ],
      [
        'abdominal never publishes HRP',
        (s) => s.saveAbdominalExam({ uterusSize: { sizeId: 'U1' } }, '7'),
        ApiEndpoints.SAVE_ANC_ABDOM_EXAM,
        { uterusSize: '{"sizeId":"U1"}', beneficiaryId: '7' },
        [false],
      ],
      [
        'prescription keeps its blank members and never publishes HRP',
        (s) =>
          s.savePrescription(
            { ttDoseNotDoneReason: '""', ifaTabs: '', calciumTablets: null, anc_status: 'Completed' },
            '7',
          ),
        ApiEndpoints.SAVE_ANC_PRESCRP_DET,
        {
          ttDoseNotDoneReason: '""',
          ifaTabs: '',
          calciumTablets: null,
          anc_status: 'Completed',
          beneficiaryId: '7',
        },
        [false],
      ],
      [
        'laboratory sends hb as text, drops empties and always sends a list of other tests',
        (s) =>
          s.saveLabInvestigation(
            {
              anc_mainType: 'ANC1',
              anc_subType: null,
              hb: 10.5,
              flag: 0,
              hivTestNotDoneReason: reason,
              urineSugar: '',
            },
            '7',
          ),
        ApiEndpoints.SAVE_ANC_LAB_INV,
        {
          anc_mainType: 'ANC1',
          hb: '10.5',
          flag: 0,
          hivTestNotDoneReason: JSON.stringify(reason),
          otherTestList: [],
          beneficiaryId: '7',
        },
        [false, 'Y'],
      ],
      [
        'laboratory cleans each other-test row',
        (s) =>
          s.saveLabInvestigation(
            {
              otherTestList: [
                { otherTestName: 'CBC', anc_subType: null, otherTestDate: '2024-02-02T00:00:00+05:30' },
              ],
            },
            '7',
          ),
        ApiEndpoints.SAVE_ANC_LAB_INV,
        {
          otherTestList: [{ otherTestName: 'CBC', otherTestDate: '2024-02-02T00:00:00+05:30' }],
          beneficiaryId: '7',
        },
        [false, 'Y'],
      ],
    ])('%s', (_label, call, url, body, published) => {
      call(service).subscribe();
      const req = http.expectOne(url);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual(body);
      // All rows get a reply with `HRP`, so a list of just false for the abdominal and
      // prescription steps shows that they ignore it, not that it was absent.
      req.flush({ HRP: 'Y' });
      expect(hrp).toEqual(published);
    });

    it.each<[string, (s: AncService) => Observable<unknown>, string]>([
      ['general', (s) => s.saveAncGeneral({}, '7'), ApiEndpoints.SAVE_ANC_GENERAL],
      ['symptoms', (s) => s.saveSymptoms({}, '7'), ApiEndpoints.SAVE_ANC_SYMP],
      ['laboratory', (s) => s.saveLabInvestigation({}, '7'), ApiEndpoints.SAVE_ANC_LAB_INV],
    ])(
      'clears the high-risk mark when a %s reply has no HRP, and publishes nothing on failure',
      (_label, call, url) => {
        // Sets a mark first, so that clearing it shows up as a further value.
        TestBed.inject(BeneficiaryService).hrpValue('Y');
        call(service).subscribe();
        http.expectOne(url).flush(null);
        // The empty error handler keeps RxJS from reporting the expected failure as an unhandled
        // error.
        call(service).subscribe({ error: () => undefined });
        http.expectOne(url).flush('', { status: 500, statusText: 'Server Error' });

        // The initial false, the "Y" set above and the "" from the null reply; a fourth value
        // would mean the failed save had published too.
        expect(hrp).toEqual([false, 'Y', '']);
      },
    );
  });

  describe("saves never change the caller's model", () => {
    const why = { reasonId: 'R1', reasonName: 'Machine not available' };

    // A failed save, then the retry: the same body both times, and the model as it was.
    it.each<
      [
        string,
        (s: AncService, model: Record<string, unknown>) => Observable<unknown>,
        string,
        Record<string, unknown>,
      ]
    >([
      [
        'general',
        (s, m) => s.saveAncGeneral(m, '7'),
        ApiEndpoints.SAVE_ANC_GENERAL,
        { bpCheckNotDoneReason: why },
      ],
      ['symptoms', (s, m) => s.saveSymptoms(m, '7'), ApiEndpoints.SAVE_ANC_SYMP, { currentSymptoms: [why] }],
      [
        'abdominal',
        (s, m) => s.saveAbdominalExam(m, '7'),
        ApiEndpoints.SAVE_ANC_ABDOM_EXAM,
        { uterusSize: why },
      ],
      [
        'laboratory',
        (s, m) => s.saveLabInvestigation(m, '7'),
        ApiEndpoints.SAVE_ANC_LAB_INV,
        { hb: 11, pregnancyTest: why },
      ],
      [
        'prescription',
        (s, m) => s.savePrescription(m, '7'),
        ApiEndpoints.SAVE_ANC_PRESCRP_DET,
        { ttDoseNotDoneReason: why },
      ],
    ])('%s: a retry sends the first body again', (_step, save, url, fields) => {
      // The save works on a clone, leaving `fields` as an untouched reference for the last
      // comparison, nested objects included.
      const model: Record<string, unknown> = structuredClone(fields);
      save(service, model).subscribe({ error: () => undefined });
      const first = http.expectOne(url);
      // A snapshot, so a later change to an object shared with the first request cannot alter both
      // sides of the comparison.
      const firstBody: unknown = structuredClone(first.request.body);
      first.flush(null, { status: 500, statusText: 'Failed' });

      save(service, model).subscribe();
      const retry = http.expectOne(url);

      expect(retry.request.body).toEqual(firstBody);
      // In the laboratory row, for example, the body carries `hb` as "11" while the model must
      // still hold the number 11.
      expect(model).toEqual(fields);
      retry.flush({});
    });
  });
});
