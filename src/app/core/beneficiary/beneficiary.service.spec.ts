import { HttpEventType, HttpHeaderResponse, HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import { InvalidPathSegmentError } from '../api/api-path';
import { BeneficiaryRegistration, OfflineRegistration, UploadStatus } from './beneficiary.model';
import { BeneficiaryService } from './beneficiary.service';
import { buildRegistration } from './beneficiary.testing';

/** A reply body as the test back end can send it. */
type Reply = Parameters<TestRequest['flush']>[0];

const illness = { illnessId: 'I2', illnessName: 'Asthma' };
const clinic = { reference_id: 'R2', reference_name: 'PHC' };

describe('BeneficiaryService', () => {
  let service: BeneficiaryService;
  let http: HttpTestingController;
  let editFlags: boolean[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(BeneficiaryService);
    http = TestBed.inject(HttpTestingController);
    editFlags = [];
    service.IsEditBtnVisible.subscribe((flag) => editFlags.push(flag));
  });

  afterEach(() => http.verify());

  /** Subscribes, answers the one expected request and gives the caller's value. */
  function answer<T>(stream: Observable<T>, method: string, url: string, reply: Reply): T | undefined {
    let received: T | undefined;
    stream.subscribe((value) => (received = value));
    const req = http.expectOne(url);
    expect(req.request.method).toBe(method);
    req.flush(reply);
    return received;
  }

  describe('registration', () => {
    it('posts a new woman with each whole location record as JSON text and gives her id', () => {
      let id: unknown;
      service
        .createBeneficiary(buildRegistration({ village: { village_id: 4, name: 'Wagholi', block: 3 } }))
        .subscribe((reply) => (id = reply));
      const req = http.expectOne(ApiEndpoints.REG_BENEFICIARY);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toMatchObject({
        firstname: 'Sita',
        state: '{"state_id":1,"name":"Maharashtra"}',
        village: '{"village_id":4,"name":"Wagholi","block":3}',
      });
      req.flush(123);
      expect(id).toBe(123);
    });

    it.each<[string, Partial<OfflineRegistration>, Record<string, string>]>([
      [
        'drops a cached parent id',
        { village: { village_id: 4, name: 'Wagholi', block: 3 } },
        { village: '{"village_id":4,"name":"Wagholi"}' },
      ],
      [
        'escapes a quote in a name',
        { village: { village_id: 9, name: 'Old "Lower" Peth' } },
        { village: '{"village_id":9,"name":"Old \\"Lower\\" Peth"}' },
      ],
      [
        'keeps id first even when stored after the name',
        { state: { name: 'Goa', state_id: 30 } },
        { state: '{"state_id":30,"name":"Goa"}' },
      ],
    ])('sends a queued row with two-member location texts: %s', (_label, overrides, expected) => {
      const row: OfflineRegistration = {
        ...buildRegistration(),
        delUUID: 'c0ffee00-0000-4000-8000-000000000001',
        ...overrides,
      };
      const stored = structuredClone(row);
      service.createBeneficiaryOffline(row).subscribe();

      const req = http.expectOne(ApiEndpoints.REG_BENEFICIARY_OFFLINE);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toMatchObject({
        delUUID: row.delUUID,
        firstname: 'Sita',
        asha: 11,
        ...expected,
      });
      expect(req.request.body.district).toBe('{"district_id":2,"name":"Pune"}');
      req.flush({ id: 5 });
      expect(row).toEqual(stored);
    });

    it.each<[string, Reply, unknown]>([
      [
        'parses the locations of every row',
        [{ womanName: 'A', state: '{"state_id":1,"name":"MH"}', village: '""' }],
        [{ womanName: 'A', state: { state_id: 1, name: 'MH' }, village: '""' }],
      ],
      ['passes null through', null, null],
    ])('finds women by mobile number: %s', (_label, reply, expected) => {
      const url = `${ApiEndpoints.GET_BENF_BY_PH}/%2B919876543210`;
      expect(answer(service.existingBeneficiaryByPhoneNo('+919876543210'), 'GET', url, reply)).toEqual(
        expected,
      );
    });
  });

  describe('path segments', () => {
    it.each<[string, (s: BeneficiaryService) => Observable<unknown>]>([
      ['a basic-details read', (s) => s.getBasicDetails('..')],
      ['a basic-details save', (s) => s.saveBasicDetails({}, '.')],
      ['a bank save', (s) => s.saveBankDetails({}, '')],
      ['a document download', (s) => s.downloadFile('..', '7')],
      ['a document delete', (s) => s.deleteDocument('3', '  ')],
    ])('refuses an empty or relative id in %s without sending', async (_label, call) => {
      await expect(firstValueFrom(call(service))).rejects.toBeInstanceOf(InvalidPathSegmentError);
      http.expectNone(() => true);
    });

    it('encodes an id that holds a slash so it cannot aim at another path', () => {
      service.saveAddressDetails({}, '5/../../auth/logout').subscribe();
      http.expectOne(`${ApiEndpoints.SAVE_BF_ADDR_DETAILS}/5%2F..%2F..%2Fauth%2Flogout`).flush({});
    });
  });

  describe('section reads', () => {
    type Case = [string, (s: BeneficiaryService) => Observable<unknown>, string, Reply, unknown, boolean];
    it.each<Case>([
      [
        'basic details shape the first row',
        (s) => s.getBasicDetails('7'),
        `${ApiEndpoints.GET_BF_BASIC_DETAILS}/7`,
        [
          {
            religion: '{"religionId":"R_001","religionName":"Hindu"}',
            rchId: 42,
            dateOfBirth: '1995-04-02 00:00:00',
          },
        ],
        {
          religion: { religionId: 'R_001', religionName: 'Hindu' },
          rchId: '42',
          dateOfBirth: new Date(1995, 3, 2),
        },
        true,
      ],
      [
        'basic details turn the no-date text into ""',
        (s) => s.getBasicDetails('7'),
        `${ApiEndpoints.GET_BF_BASIC_DETAILS}/7`,
        [{ dateOfBirth: '0000-00-00 00:00:00' }],
        { dateOfBirth: '' },
        true,
      ],
      [
        'basic details pass an empty list on',
        (s) => s.getBasicDetails('7'),
        `${ApiEndpoints.GET_BF_BASIC_DETAILS}/7`,
        [],
        [],
        false,
      ],
      [
        'address copies pincode and parses locations',
        (s) => s.getAddressDetails('7'),
        `${ApiEndpoints.GET_BF_ADDR_DETAILS}/7`,
        { pincode: 411001, district: '{"district_id":2,"name":"Pune"}' },
        { pincode: 411001, pinCode: 411001, district: { district_id: 2, name: 'Pune' } },
        true,
      ],
      [
        'address without a reply',
        (s) => s.getAddressDetails('7'),
        `${ApiEndpoints.GET_BF_ADDR_DETAILS}/7`,
        null,
        null,
        false,
      ],
      [
        'family parses methods and the husband date',
        (s) => s.getFamilyDetails('7'),
        `${ApiEndpoints.GET_BF_FAMILY_DETAILS}/7`,
        [{ method: '[{"contraceptionId":"C1"}]', dobOfHusband: '' }],
        { method: [{ contraceptionId: 'C1' }], dobOfHusband: '' },
        true,
      ],
      [
        'family with an empty list',
        (s) => s.getFamilyDetails('7'),
        `${ApiEndpoints.GET_BF_FAMILY_DETAILS}/7`,
        [],
        null,
        false,
      ],
      [
        'bank gives the first row',
        (s) => s.getBankDetails('7'),
        `${ApiEndpoints.GET_BF_BANK_DETAILS}/7`,
        [{ accountNumber: '1' }, { accountNumber: '2' }],
        { accountNumber: '1' },
        true,
      ],
      [
        'bank with an empty list',
        (s) => s.getBankDetails('7'),
        `${ApiEndpoints.GET_BF_BANK_DETAILS}/7`,
        [],
        null,
        false,
      ],
      [
        'medical history turns counts into texts',
        (s) => s.getMedicalHistory('7'),
        `${ApiEndpoints.GET_BF_MEDICAL_HISTORY}/7`,
        { gravida: 2, para: 0, historyIllness: JSON.stringify([illness]), familyIllness: 'none' },
        { gravida: '2', para: '0', historyIllness: [illness], familyIllness: 'none' },
        true,
      ],
      [
        'referral in parses lookups and its date',
        (s) => s.getFacilityReferIn('7'),
        `${ApiEndpoints.GET_FACILITY_REF_IN}/7`,
        { referenceFromFacility: JSON.stringify(clinic), referDateTime: '2024-01-05T10:00:00+05:30' },
        { referenceFromFacility: clinic, referDateTime: new Date('2024-01-05T10:00:00+05:30') },
        true,
      ],
      [
        'referral out parses lookups and its date',
        (s) => s.getFacilityReferOut('7'),
        `${ApiEndpoints.GET_FACILITY_REF_OUT}/7`,
        { womanIllness: '[{"illness_id":"L3"}]', referDate: '0000-00-00 00:00:00' },
        { womanIllness: [{ illness_id: 'L3' }], referDate: '' },
        true,
      ],
      [
        'referral out without a reply',
        (s) => s.getFacilityReferOut('7'),
        `${ApiEndpoints.GET_FACILITY_REF_OUT}/7`,
        null,
        null,
        false,
      ],
    ])('%s', (_label, call, url, reply, expected, editable) => {
      service.isEditVisible(true);
      const stream = call(service);
      expect(editFlags.at(-1)).toBe(false);

      expect(answer(stream, 'GET', url, reply)).toEqual(expected);
      expect(editFlags.at(-1)).toBe(editable);
    });

    it('leaves the edit flag false when a read fails', () => {
      service.isEditVisible(true);
      service.getMedicalHistory('7').subscribe({ error: () => undefined });
      http
        .expectOne(`${ApiEndpoints.GET_BF_MEDICAL_HISTORY}/7`)
        .flush('', { status: 500, statusText: 'Server Error' });
      expect(editFlags.at(-1)).toBe(false);
    });

    it.each<[string, (s: BeneficiaryService) => Observable<unknown>, string, Reply, unknown]>([
      [
        'abortions parse their place',
        (s) => s.getMedicalHistoryAbortions('7'),
        `${ApiEndpoints.GET_BF_MEDICAL_ABS}/7`,
        [{ whereWasAbortionDone: '{"placeId":"P1"}', abortionsDate: '2020-01-01 00:00:00' }],
        [{ whereWasAbortionDone: { placeId: 'P1' }, abortionsDate: '2020-01-01 00:00:00' }],
      ],
      [
        'outcome parses its nine lookup members with parseJson',
        (s) => s.getPregnancyOutcome('7'),
        `${ApiEndpoints.GET_PREG_OUTCOME}/7`,
        {
          complicationType: '[{"complication_id":"C1"}]',
          typeOfDelivery: 'normal',
          outcomeDelivery: '{"a":1}',
        },
        {
          complicationType: [{ complication_id: 'C1' }],
          typeOfDelivery: 'normal',
          outcomeDelivery: '{"a":1}',
        },
      ],
      [
        'live births give weights as text and parse dose reasons',
        (s) => s.getPregnancyOutcomeLivebirths('7'),
        `${ApiEndpoints.GET_PREG_OUTCOME_LBS}/7`,
        [{ childWeightAtBirth: 2.5, reasonBCGGiven: '{"id":"D1"}' }, { sex: 'male' }],
        [{ childWeightAtBirth: '2.5', reasonBCGGiven: { id: 'D1' } }, { sex: 'male' }],
      ],
      [
        'still births parse a place when a row has one',
        (s) => s.getPregnancyOutcomeStillBirths('7'),
        `${ApiEndpoints.GET_PREG_OUTCOME_SBS}/7`,
        [{ whereWasAbortionDone: '{"id":"A1"}' }, { type: 'fresh' }],
        [{ whereWasAbortionDone: { id: 'A1' } }, { type: 'fresh' }],
      ],
    ])(
      'reads lists and the outcome without touching the edit flag: %s',
      (_label, call, url, reply, expected) => {
        service.isEditVisible(true);
        expect(answer(call(service), 'GET', url, reply)).toEqual(expected);
        expect(editFlags.at(-1)).toBe(true);
      },
    );
  });

  describe('section saves', () => {
    type Case = [string, (s: BeneficiaryService) => Observable<unknown>, string, string, unknown];
    it.each<Case>([
      [
        'basic details send lookups as JSON text with PUT',
        (s) => s.saveBasicDetails({ caste: { casteId: 'C_001', casteName: 'General' }, religion: '' }, '7'),
        'PUT',
        `${ApiEndpoints.SAVE_BF_BASIC_DETAILS}/7`,
        { caste: '{"casteId":"C_001","casteName":"General"}', religion: '' },
      ],
      [
        'address sends locations as JSON text and keeps empties',
        (s) => s.saveAddressDetails({ state: { state_id: 1, name: 'MH' }, pinCode: '' }, '7'),
        'POST',
        `${ApiEndpoints.SAVE_BF_ADDR_DETAILS}/7`,
        { state: '{"state_id":1,"name":"MH"}', pinCode: '' },
      ],
      [
        'family sends an empty method list as "[]"',
        (s) => s.saveFamilyDetails({ method: [], husbandName: '' }, '7'),
        'POST',
        `${ApiEndpoints.SAVE_BF_FAMILY_DETAILS}/7`,
        { method: '[]', husbandName: '' },
      ],
      [
        'bank drops empty members',
        (s) => s.saveBankDetails({ accountNumber: '12', ifsc: '', branch: null, balance: 0 }, '7'),
        'POST',
        `${ApiEndpoints.SAVE_BF_BANK_DETAILS}/7`,
        { accountNumber: '12', balance: 0 },
      ],
      [
        'referral in sends a cleared text as "" and leaves out members without a value',
        (s) =>
          s.saveFacilityReferIn({
            beneficiaryId: '7',
            referenceFromFacility: clinic,
            otherReason: '',
            reasonForNotAdmitting: '',
            motherIsBeingSentToWhichFacility: null,
            otherFacilityTo: undefined,
            womanIllness: [],
          }),
        'POST',
        ApiEndpoints.SAVE_FACILITY_REF_IN,
        {
          beneficiaryId: '7',
          referenceFromFacility: JSON.stringify(clinic),
          otherReason: '',
          reasonForNotAdmitting: '',
          womanIllness: '[]',
        },
      ],
      [
        'referral out keeps an empty other-reason text',
        (s) => s.saveFacilityReferOut({ beneficiaryId: '7', whereToRefer: { id: 'W1' }, otherReason: '' }),
        'POST',
        ApiEndpoints.SAVE_FACILITY_REF_OUT,
        { beneficiaryId: '7', whereToRefer: '{"id":"W1"}', otherReason: '' },
      ],
    ])('%s', (_label, call, method, url, body) => {
      call(service).subscribe();
      const req = http.expectOne(url);
      expect(req.request.method).toBe(method);
      expect(req.request.body).toEqual(body);
      req.flush({});
    });

    it('saves the medical history from a copy, with abortion dates as plain text and lists restored', () => {
      const record = {
        gravida: '3',
        specifyGravida: '',
        historyIllness: [illness],
        isWomanPregnant: 'yes',
        abortionList: [
          {
            whereWasAbortionDone: { placeId: 'P1' },
            abortionsDate: new Date(2021, 5, 7, 8, 9, 10),
            note: '',
          },
        ],
      };
      const before = structuredClone(record);
      service.saveMedicalHistory(record, '7').subscribe();

      const req = http.expectOne(`${ApiEndpoints.SAVE_BF_MEDICAL_HISTORY}/7`);
      expect(req.request.body).toEqual({
        gravida: '3',
        historyIllness: JSON.stringify([illness]),
        isWomanPregnant: 'yes',
        abortionList: [{ whereWasAbortionDone: '{"placeId":"P1"}', abortionsDate: '2021-06-07 08:09:10' }],
        livebirthList: [],
      });
      req.flush({});
      expect(record).toEqual(before);
    });

    it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
      [
        'no complication type gives "[]"',
        { beneficiaryId: '7', outcomeDelivery: 'delivery', placeOfDelivery: '' },
        {
          beneficiaryId: '7',
          outcomeDelivery: 'delivery',
          complicationType: '[]',
          probableCauseOfDeath: '[]',
          deliveryComplication: '[]',
          anyTransfusionReactions: '[]',
          livebirthList: [],
          stillbirthList: [],
        },
        ['placeOfDelivery'],
      ],
      [
        'a single cause becomes a list and items become JSON text',
        {
          probableCauseOfDeath: { death_cause_id: 'D1' },
          typeOfDelivery: { delivery_type_id: 'T1' },
          livebirthList: [{ reasonBCGGiven: { id: 'R1' }, reasonOPVZeroDoseGiven: '' }],
        },
        {
          probableCauseOfDeath: '[{"death_cause_id":"D1"}]',
          typeOfDelivery: '{"delivery_type_id":"T1"}',
          livebirthList: [{ reasonBCGGiven: '{"id":"R1"}' }],
        },
        ['whereWasAbortionDone'],
      ],
    ])('saves the pregnancy outcome from a cleaned copy: %s', (_label, record, expected, absent) => {
      const before = structuredClone(record);
      service.savePregnancyOutcome(record, '7').subscribe();

      const req = http.expectOne(ApiEndpoints.SAVE_PREG_OUTCOME);
      expect(req.request.body).toMatchObject(expected);
      for (const key of absent) {
        expect(req.request.body).not.toHaveProperty(key);
      }
      req.flush({});
      expect(record).toEqual(before);
    });
  });

  describe('shared flags', () => {
    let hrp: unknown[];
    let pregnant: boolean[];

    beforeEach(() => {
      hrp = [];
      pregnant = [];
      service.benfHRP.subscribe((value) => hrp.push(value));
      service.benfIsPregnant.subscribe((value) => pregnant.push(value));
    });

    it.each<[string, Reply, unknown[], boolean[]]>([
      ['a high-risk reply publishes HRP then the pregnancy flag', { HRP: 'Y' }, [false, 'Y'], [false, true]],
      ['a reply without HRP publishes neither', { saved: true }, [false], [false]],
      ['an empty HRP publishes neither', { HRP: '' }, [false], [false]],
    ])('medical history save: %s', (_label, reply, expectedHrp, expectedPregnant) => {
      service.saveMedicalHistory({ isWomanPregnant: 'yes' }, '7').subscribe();
      http.expectOne(`${ApiEndpoints.SAVE_BF_MEDICAL_HISTORY}/7`).flush(reply);
      expect(hrp).toEqual(expectedHrp);
      expect(pregnant).toEqual(expectedPregnant);
    });

    it.each<[Reply, unknown[]]>([
      [{ HRP: 'N' }, [false, 'N']],
      [{}, [false]],
    ])('basic details save with reply %j publishes %j', (reply, expected) => {
      service.saveBasicDetails({}, '7').subscribe();
      http.expectOne(`${ApiEndpoints.SAVE_BF_BASIC_DETAILS}/7`).flush(reply);
      expect(hrp).toEqual(expected);
    });

    it('gives the header accessors of the open record, or "" without one', () => {
      expect([service.womanName, service.husbandName, service.mobileNumber, service.village]).toEqual([
        '',
        '',
        '',
        '',
      ]);
      service.currentBenfData = {
        womanName: 'Sita',
        husbandName: 'Ram',
        mobileNumber: '98',
        village: 'Wagholi',
      };
      expect([service.womanName, service.husbandName, service.mobileNumber, service.village]).toEqual([
        'Sita',
        'Ram',
        '98',
        'Wagholi',
      ]);
    });
  });

  describe('documents', () => {
    it('reports upload progress only with a known total, then the reply', () => {
      const statuses: UploadStatus[] = [];
      const form = new FormData();
      form.append('file', new Blob(['x']), 'scan.pdf');
      service.saveDocuments(form, '7').subscribe((status) => statuses.push(status));

      const req = http.expectOne(`${ApiEndpoints.SAVE_BF_DOCUMENTS}/7`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBe(form);
      expect(req.request.reportProgress).toBe(true);
      req.event({ type: HttpEventType.UploadProgress, loaded: 30, total: 90 });
      req.event({ type: HttpEventType.UploadProgress, loaded: 30 });
      req.event(new HttpHeaderResponse({ status: 200 }));
      req.flush({ file_id: 3 });

      expect(statuses).toEqual([
        { status: 'unknown', message: 'Unhandled event: 0' },
        { status: 'progress', message: 33 },
        { status: 'unknown', message: 'Unhandled event: 2' },
        { status: 'uploaded', message: { file_id: 3 } },
      ]);
    });

    it('downloads a file as a blob inside the whole response', async () => {
      const reply = firstValueFrom(service.downloadFile('3', '7'));
      const req = http.expectOne(`${ApiEndpoints.DOWNLOAD_DOCUMENT}/7/3`);
      expect(req.request.responseType).toBe('blob');
      req.flush(new Blob(['pdf']), { headers: { 'Content-Type': 'application/pdf' } });

      const response = await reply;
      expect(response).toBeInstanceOf(HttpResponse);
      expect(response.body).toBeInstanceOf(Blob);
      expect(response.headers.get('Content-Type')).toBe('application/pdf');
    });

    it.each<[string, (s: BeneficiaryService) => Observable<unknown>, string, string]>([
      ['lists documents', (s) => s.getDocuments('7'), 'GET', `${ApiEndpoints.GET_BF_DOCUMENTS}/7`],
      [
        'deletes by file id, then woman id',
        (s) => s.deleteDocument('3', '7'),
        'DELETE',
        `${ApiEndpoints.DELETE_BF_DOCUMENTS}/3/7`,
      ],
      [
        'asks for a share link',
        (s) => s.getShareUrl('7', 'a b.pdf'),
        'GET',
        `${ApiEndpoints.GET_SUMMARY_DOC_SHARE_LINK}/7/a%20b.pdf`,
      ],
    ])('%s', (_label, call, method, url) => {
      expect(answer(call(service), method, url, { ok: 1 })).toEqual({ ok: 1 });
    });
  });

  describe('server lists', () => {
    it.each<[keyof BeneficiaryService, string]>([
      ['getRelations', ApiEndpoints.GET_RELATIONS],
      ['getRiligions', ApiEndpoints.GET_RELIGIONS],
      ['getCastes', ApiEndpoints.GET_CASTES],
      ['getContraceptionMethod', ApiEndpoints.GET_CONTRACEPTION_METHODS],
      ['getHistoryIllness', ApiEndpoints.GET_HISTORY_ILLNESS],
      ['getObstetricalOperations', ApiEndpoints.GET_OBSTET_OPERATIONS],
      ['getPregnancyComplications', ApiEndpoints.GET_PREGNANCY_COMP],
      ['getHabitFormingSubstances', ApiEndpoints.GET_HABITFORMING_SUBST],
      ['getWomanIllnessList', ApiEndpoints.GET_WOMAN_ILLNESS_LIST],
      ['getReferenceFromList', ApiEndpoints.GET_REFERENCE_FROM_LIST],
      ['getFacilityReferReasonList', ApiEndpoints.GET_REFER_REASON_LIST],
      ['getTransportationTypeList', ApiEndpoints.GET_TRANS_TYPE_LIST],
    ])('%s reads %s on each subscription', (name, url) => {
      const list = (service[name] as () => Observable<unknown>).call(service);
      const rows = [{ id: 'x' }];
      expect(answer(list, 'GET', url, rows)).toEqual(rows);
      expect(answer(list, 'GET', url, rows)).toEqual(rows);
    });
  });

  describe("saves never change the caller's model", () => {
    const relation = { relationId: 'RI_002', relationName: 'Husband' };
    const method = { contraceptionId: 'C1', contraceptionName: 'OC Pills' };
    const village = { village_id: 4, name: 'Wagholi' };

    // A failed save, then the retry: the same body both times, and the model as it was.
    it.each<
      [
        string,
        (s: BeneficiaryService, model: Record<string, unknown>) => Observable<unknown>,
        string,
        Record<string, unknown>,
      ]
    >([
      [
        'registration',
        (s, m) => s.createBeneficiary(m as BeneficiaryRegistration),
        ApiEndpoints.REG_BENEFICIARY,
        { ...buildRegistration() },
      ],
      [
        'basic details',
        (s, m) => s.saveBasicDetails(m, '7'),
        `${ApiEndpoints.SAVE_BF_BASIC_DETAILS}/7`,
        { mobileNoBelongsTo: relation, religion: 'Hindu' },
      ],
      [
        'address',
        (s, m) => s.saveAddressDetails(m, '7'),
        `${ApiEndpoints.SAVE_BF_ADDR_DETAILS}/7`,
        { village },
      ],
      [
        'family details',
        (s, m) => s.saveFamilyDetails(m, '7'),
        `${ApiEndpoints.SAVE_BF_FAMILY_DETAILS}/7`,
        { method: [method], firstName: 'Ramesh' },
      ],
      [
        'bank',
        (s, m) => s.saveBankDetails(m, '7'),
        `${ApiEndpoints.SAVE_BF_BANK_DETAILS}/7`,
        { bankName: 'SBI', detail: '' },
      ],
      [
        'medical history',
        (s, m) => s.saveMedicalHistory(m, '7'),
        `${ApiEndpoints.SAVE_BF_MEDICAL_HISTORY}/7`,
        { historyIllness: [illness] },
      ],
      [
        'referral in',
        (s, m) => s.saveFacilityReferIn(m),
        ApiEndpoints.SAVE_FACILITY_REF_IN,
        { referenceFromFacility: clinic },
      ],
      [
        'referral out',
        (s, m) => s.saveFacilityReferOut(m),
        ApiEndpoints.SAVE_FACILITY_REF_OUT,
        { womanIllness: [{ illness_id: 'L1', illness_name: 'Fever' }] },
      ],
      [
        'pregnancy outcome',
        (s, m) => s.savePregnancyOutcome(m),
        ApiEndpoints.SAVE_PREG_OUTCOME,
        { placeOfDelivery: { id: 'P1', name: 'Home' } },
      ],
    ])('%s: a retry sends the first body again', (_section, save, url, fields) => {
      const model: Record<string, unknown> = structuredClone(fields);
      save(service, model).subscribe({ error: () => undefined });
      const first = http.expectOne(url);
      const firstBody: unknown = structuredClone(first.request.body);
      first.flush(null, { status: 500, statusText: 'Failed' });

      save(service, model).subscribe();
      const retry = http.expectOne(url);

      expect(retry.request.body).toEqual(firstBody);
      expect(model).toEqual(fields);
      retry.flush({});
    });
  });
});
