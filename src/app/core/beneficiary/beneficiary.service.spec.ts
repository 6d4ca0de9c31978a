/*
 * Drives BeneficiaryService through its real parts against a test HTTP back end, checking what
 * goes on the wire and what comes back to the caller. The tests cover the JSON text of location
 * records, the refusal or encoding of ids used in URLs, and the flags and header values of the
 * open record. A request is sent only once its stream is subscribed, so each test subscribes
 * first, then claims the request by its URL and flushes a reply.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import { InvalidPathSegmentError } from '../api/api-path';
import { OfflineRegistration } from './beneficiary.model';
import { BeneficiaryService } from './beneficiary.service';
import { OpenRecordState } from './open-record-state';
import { Reply, useBeneficiaryService } from './beneficiary-test-bed.testing';
import { buildRegistration } from './beneficiary.testing';

describe('BeneficiaryService', () => {
  let service: BeneficiaryService;
  let http: HttpTestingController;
  // Registers the set-up and clean-up hooks as well as returning the helper. Its beforeEach is
  // registered before those of the nested blocks, so `service` is already fresh when they use it.
  const answer = useBeneficiaryService((bed) => ({ service, http } = bed));

  describe('registration', () => {
    it('posts a new woman with each whole location record as JSON text and gives her id', () => {
      let id: unknown;
      // The block id 3 inside the village must survive here, because an online registration sends
      // each location record whole. The queued rows below expect it to be dropped.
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
      // The overrides are spread last so that a case replaces the default location; the levels it
      // leaves out keep the values of buildRegistration.
      const row: OfflineRegistration = {
        ...buildRegistration(),
        delUUID: 'c0ffee00-0000-4000-8000-000000000001',
        ...overrides,
      };
      // A deep copy taken before the call: a change inside a nested location record would go
      // unnoticed if the row were compared with itself or with a shallow copy.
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
      // No case overrides the district, so this shows that the default levels are rewritten as
      // well.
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
      // The plus sign must arrive as %2B, so "+919876543210" becomes "%2B919876543210" in the
      // path.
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
      // The error has to come through the stream: a call that threw at once would fail the test
      // before `rejects` could look at it.
      await expect(firstValueFrom(call(service))).rejects.toBeInstanceOf(InvalidPathSegmentError);
      // The predicate matches any request, so nothing at all may have been sent.
      http.expectNone(() => true);
    });

    it('encodes an id that holds a slash so it cannot aim at another path', () => {
      // Only the slashes change, each to %2F; the dots stay, but they no longer form path segments
      // of their own.
      service.saveAddressDetails({}, '5/../../auth/logout').subscribe();
      http.expectOne(`${ApiEndpoints.SAVE_BF_ADDR_DETAILS}/5%2F..%2F..%2Fauth%2Flogout`).flush({});
    });
  });

  describe('shared flags', () => {
    let hrp: unknown[];
    let pregnant: boolean[];

    // Both streams give their current value on subscription, which is why each expected list
    // begins with false.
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
      // The record says "yes" in all three cases, so only the reply decides whether the pregnancy
      // flag is published.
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
      // The same injector supplies this state and the one inside the service, so the getters see
      // the new summary on their next read.
      TestBed.inject(OpenRecordState).showSummary({
        womanName: 'Sita',
        husbandName: 'Ram',
        mobileNumber: '98',
        village: 'Wagholi',
      });
      expect([service.womanName, service.husbandName, service.mobileNumber, service.village]).toEqual([
        'Sita',
        'Ram',
        '98',
        'Wagholi',
      ]);
    });
  });
});
