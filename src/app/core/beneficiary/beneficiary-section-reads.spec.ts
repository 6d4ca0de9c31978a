/*
 * Checks what the section reads of `BeneficiaryService` make of raw server replies, and that
 * reading leaves the edit flag alone. Each table row gives a call, its URL, the reply as it comes
 * over the wire and the value the caller should get. The edit flag is set to true before the read,
 * and the recorded flag values are compared afterwards, so a read that changed it would show up.
 * The reads covered by the second table return lists or the pregnancy outcome.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import { BeneficiaryService } from './beneficiary.service';
import { Reply, clinic, illness, useBeneficiaryService } from './beneficiary-test-bed.testing';

describe('BeneficiaryService', () => {
  let service: BeneficiaryService;
  let http: HttpTestingController;
  let editFlags: boolean[];
  // `editFlags` is taken from the bed once and read later in the test, so it has to be the same
  // array that the flag values are added to.
  const answer = useBeneficiaryService((bed) => ({ service, http, editFlags } = bed));

  describe('section reads', () => {
    // The call takes the service as a parameter because the table is built while the tests are
    // being declared, when `service` has no value yet.
    type Case = [string, (s: BeneficiaryService) => Observable<unknown>, string, Reply, unknown];
    // Replies without a record differ by section: basic details hand `[]` on as it came, while
    // family and bank details turn it into null. In the shaped rows, `rchId` 42 becomes '42' and a
    // count of 0 becomes '0' instead of being dropped. `new Date(1995, 3, 2)` is 2 April at local
    // midnight, as months count from 0. The referral time carries its own offset, so it names the
    // same instant in any time zone. Text that is not JSON, such as 'none', stays as it is.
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
      ],
      [
        'basic details turn the no-date text into ""',
        (s) => s.getBasicDetails('7'),
        `${ApiEndpoints.GET_BF_BASIC_DETAILS}/7`,
        [{ dateOfBirth: '0000-00-00 00:00:00' }],
        { dateOfBirth: '' },
      ],
      [
        'basic details pass an empty list on',
        (s) => s.getBasicDetails('7'),
        `${ApiEndpoints.GET_BF_BASIC_DETAILS}/7`,
        [],
        [],
      ],
      [
        'address copies pincode and parses locations',
        (s) => s.getAddressDetails('7'),
        `${ApiEndpoints.GET_BF_ADDR_DETAILS}/7`,
        { pincode: 411001, district: '{"district_id":2,"name":"Pune"}' },
        { pincode: 411001, pinCode: 411001, district: { district_id: 2, name: 'Pune' } },
      ],
      [
        'address without a reply',
        (s) => s.getAddressDetails('7'),
        `${ApiEndpoints.GET_BF_ADDR_DETAILS}/7`,
        null,
        null,
      ],
      [
        'family parses methods and the husband date',
        (s) => s.getFamilyDetails('7'),
        `${ApiEndpoints.GET_BF_FAMILY_DETAILS}/7`,
        [{ method: '[{"contraceptionId":"C1"}]', dobOfHusband: '' }],
        { method: [{ contraceptionId: 'C1' }], dobOfHusband: '' },
      ],
      [
        'family with an empty list',
        (s) => s.getFamilyDetails('7'),
        `${ApiEndpoints.GET_BF_FAMILY_DETAILS}/7`,
        [],
        null,
      ],
      [
        'bank gives the first row',
        (s) => s.getBankDetails('7'),
        `${ApiEndpoints.GET_BF_BANK_DETAILS}/7`,
        [{ accountNumber: '1' }, { accountNumber: '2' }],
        { accountNumber: '1' },
      ],
      [
        'bank with an empty list',
        (s) => s.getBankDetails('7'),
        `${ApiEndpoints.GET_BF_BANK_DETAILS}/7`,
        [],
        null,
      ],
      [
        'medical history turns counts into texts',
        (s) => s.getMedicalHistory('7'),
        `${ApiEndpoints.GET_BF_MEDICAL_HISTORY}/7`,
        { gravida: 2, para: 0, historyIllness: JSON.stringify([illness]), familyIllness: 'none' },
        { gravida: '2', para: '0', historyIllness: [illness], familyIllness: 'none' },
      ],
      [
        'referral in parses lookups and its date',
        (s) => s.getFacilityReferIn('7'),
        `${ApiEndpoints.GET_FACILITY_REF_IN}/7`,
        { referenceFromFacility: JSON.stringify(clinic), referDateTime: '2024-01-05T10:00:00+05:30' },
        { referenceFromFacility: clinic, referDateTime: new Date('2024-01-05T10:00:00+05:30') },
      ],
      [
        'referral out parses lookups and its date',
        (s) => s.getFacilityReferOut('7'),
        `${ApiEndpoints.GET_FACILITY_REF_OUT}/7`,
        { womanIllness: '[{"illness_id":"L3"}]', referDate: '0000-00-00 00:00:00' },
        { womanIllness: [{ illness_id: 'L3' }], referDate: '' },
      ],
      [
        'referral out reads a date member that holds no date text as no date',
        (s) => s.getFacilityReferOut('7'),
        `${ApiEndpoints.GET_FACILITY_REF_OUT}/7`,
        { referDate: { date: '2024-01-05' } },
        { referDate: '' },
      ],
      [
        'referral out without a reply',
        (s) => s.getFacilityReferOut('7'),
        `${ApiEndpoints.GET_FACILITY_REF_OUT}/7`,
        null,
        null,
      ],
    ])('%s', (_label, call, url, reply, expected) => {
      // The flag starts as false, and setting it to true first makes a reset by the read visible:
      // it would add a third value to the list.
      service.isEditVisible(true);
      expect(answer(call(service), 'GET', url, reply)).toEqual(expected);
      // A read only reads: the section view on show reports the edit flag from its outcome.
      expect(editFlags).toEqual([false, true]);
    });

    it('leaves the edit flag alone when a read fails', () => {
      service.isEditVisible(true);
      // The empty error handler is needed because RxJS rethrows an error nobody handles, outside
      // the test's own flow.
      service.getFacilityReferOut('7').subscribe({ error: () => undefined });
      http
        .expectOne(`${ApiEndpoints.GET_FACILITY_REF_OUT}/7`)
        .flush('', { status: 500, statusText: 'Server Error' });
      // After a failure the list still ends with the value set by the test, so the failed read has
      // neither hidden nor shown the edit control by itself.
      expect(editFlags).toEqual([false, true]);
    });

    // These rows pin down which members stay untouched. `abortionsDate` remains the server's text
    // although the place beside it is parsed, and `outcomeDelivery` keeps its JSON text because it
    // is not among the lookup members. A weight of 2.5 becomes '2.5', while a row without a weight
    // or place gains no such member.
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
        // Only the latest flag value is compared here, whereas the first table compares the whole
        // list of values.
        expect(editFlags.at(-1)).toBe(true);
      },
    );
  });
});
