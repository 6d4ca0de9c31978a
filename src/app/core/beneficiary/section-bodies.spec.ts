/*
 * Runs the section saves of `BeneficiaryService` against Angular's mock HTTP backend and checks
 * the method, address and body of what they send. A test subscribes to a save, catches its request
 * with `expectOne`, compares the body with the expected wire form and then flushes a reply. The
 * later tests also take a deep snapshot of the caller's record and compare it after the save,
 * because the body must be shaped from a copy. `service` and `http` are shared by the tests and
 * filled through the callback given to `useBeneficiaryService`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import { BeneficiaryRegistration } from './beneficiary.model';
import { WireRecord, WithServerFields } from './record-shaping';
import { BeneficiaryService } from './beneficiary.service';
import { clinic, illness, useBeneficiaryService } from './beneficiary-test-bed.testing';
import { buildRegistration } from './beneficiary.testing';

/** A record with members of the server's own, which the section sends back like its own. */
function serverFields<T extends object>(record: T, server: WireRecord): WithServerFields<T> {
  // The record is spread last, so its own members win over server members of the same name. For
  // example `{ method: [] }` with `{ husbandName: '' }` gives both members side by side.
  return { ...server, ...record };
}

describe('BeneficiaryService', () => {
  let service: BeneficiaryService;
  let http: HttpTestingController;
  useBeneficiaryService((bed) => ({ service, http } = bed));

  describe('section saves', () => {
    // A row holds the test name, the save, the HTTP method, the address and the expected body. The
    // save is a function taking the service, because the table is built while `describe` runs,
    // before `service` has a value.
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
        (s) => s.saveFamilyDetails(serverFields({ method: [] }, { husbandName: '' }), '7'),
        'POST',
        `${ApiEndpoints.SAVE_BF_FAMILY_DETAILS}/7`,
        { method: '[]', husbandName: '' },
      ],
      [
        'bank drops empty members',
        (s) =>
          s.saveBankDetails(
            serverFields({ accountNumber: '12' }, { ifsc: '', branch: null, balance: 0 }),
            '7',
          ),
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
      // `HttpClient` sends nothing until someone subscribes, so this must come before `expectOne`.
      call(service).subscribe();
      // `expectOne` throws unless exactly one request has this address. That also checks where the
      // id travels: in the path as `/7` for the first four saves, in the body as `beneficiaryId`
      // for the two referrals.
      const req = http.expectOne(url);
      expect(req.request.method).toBe(method);
      // In the bank case the empty `ifsc` and the null `branch` must be gone, while `balance: 0`
      // must stay: zero is a value, not an empty member.
      expect(req.request.body).toEqual(body);
      req.flush({});
    });

    it('saves the medical history from a copy, with abortion dates as plain text and lists restored', () => {
      // JavaScript counts months from 0, so month 5 is June and the expected text is `2021-06-07
      // 08:09:10`, the local clock time without a zone shift.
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
      // `structuredClone` keeps the `Date` as a `Date`, so the last comparison notices if the
      // caller's date was turned into text.
      const before = structuredClone(record);
      service.saveMedicalHistory(record, '7').subscribe();

      const req = http.expectOne(`${ApiEndpoints.SAVE_BF_MEDICAL_HISTORY}/7`);
      // The blank `specifyGravida` and `note` are dropped. `livebirthList` was never in the
      // record, yet is sent as `[]`, because `medicalHistoryBody` runs both child lists through
      // `asList` after the empties are removed.
      expect(req.request.body).toEqual({
        gravida: '3',
        historyIllness: JSON.stringify([illness]),
        isWomanPregnant: 'yes',
        abortionList: [{ whereWasAbortionDone: '{"placeId":"P1"}', abortionsDate: '2021-06-07 08:09:10' }],
        livebirthList: [],
      });
      req.flush({});
      // `medicalHistoryBody` rewrites its argument in place, down to the entries of
      // `abortionList`, so this holds only if the save hands it a deep copy.
      expect(record).toEqual(before);
    });

    // A row holds the test name, the record, the members the body must contain and the keys it
    // must lack. List members are sent even when unanswered, as `asList(undefined)` gives `[]` and
    // then the text `[]`; single lookups are sent only when present.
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
      // `toMatchObject` ignores extra members, so the loop below is what proves that blank or
      // unanswered keys were left out.
      expect(req.request.body).toMatchObject(expected);
      for (const key of absent) {
        expect(req.request.body).not.toHaveProperty(key);
      }
      req.flush({});
      expect(record).toEqual(before);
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
        (s, m) => s.createBeneficiary(m as unknown as BeneficiaryRegistration),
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
      // The save gets a clone, so `fields` stays as the untouched reference for the final
      // comparison.
      const model: Record<string, unknown> = structuredClone(fields);
      // The error callback is needed because RxJS rethrows an unhandled stream error outside the
      // test's own call stack.
      save(service, model).subscribe({ error: () => undefined });
      const first = http.expectOne(url);
      // The body is cloned at once; if it shared objects with the model, a later change would
      // alter both sides of the comparison.
      const firstBody: unknown = structuredClone(first.request.body);
      first.flush(null, { status: 500, statusText: 'Failed' });

      save(service, model).subscribe();
      const retry = http.expectOne(url);

      // Shaping the model itself would show here: `registrationBody` would stringify a village
      // that is already JSON text a second time, and the retry would carry a quoted string.
      expect(retry.request.body).toEqual(firstBody);
      expect(model).toEqual(fields);
      retry.flush({});
    });
  });
});
