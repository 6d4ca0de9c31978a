import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ApiEndpoints } from '../api/api-endpoints';
import { BeneficiaryRegistration, OfflineRegistration } from './beneficiary.model';
import { BeneficiaryService } from './beneficiary.service';

function buildRegistration(overrides: Partial<BeneficiaryRegistration> = {}): BeneficiaryRegistration {
  return {
    firstname: 'Sita',
    lastname: 'Devi',
    mobileNumber: '9876543210',
    asha: 11,
    state: { state_id: 1, name: 'Maharashtra' },
    district: { district_id: 2, name: 'Pune' },
    block: { block_id: 3, name: 'Haveli' },
    village: { village_id: 4, name: 'Wagholi' },
    geo_id: 4,
    geo_type: 4,
    ...overrides,
  };
}

describe('BeneficiaryService', () => {
  let service: BeneficiaryService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(BeneficiaryService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe('registration', () => {
    it('posts a new woman with each whole location record as JSON text', () => {
      const registration = buildRegistration({
        village: { village_id: 4, name: 'Wagholi', block: 3 },
      });
      let reply: unknown;
      service.createBeneficiary(registration).subscribe((id) => (reply = id));

      const req = http.expectOne(ApiEndpoints.REG_BENEFICIARY);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({
        ...registration,
        state: '{"state_id":1,"name":"Maharashtra"}',
        district: '{"district_id":2,"name":"Pune"}',
        block: '{"block_id":3,"name":"Haveli"}',
        village: '{"village_id":4,"name":"Wagholi","block":3}',
      });
      req.flush(123);
      expect(reply).toBe(123);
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
      expect(typeof req.request.body.district).toBe('string');
      expect(JSON.parse(req.request.body.village)).toEqual(
        expect.objectContaining({ village_id: row.village.village_id, name: row.village.name }),
      );
      req.flush({ id: 5 });
      expect(row).toEqual(stored);
    });
  });
});
