/*
 * Runs FacilityService against Angular's mock HTTP back end and checks the URL, the body and the
 * mapped reply of its calls. Successful reads go through one helper that subscribes, claims the
 * single GET at a URL, answers it and resolves to what the service emitted. The create case claims
 * its request by hand, because it is a POST whose body is the point of the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { FacilityService } from './facility.service';

describe('FacilityService', () => {
  let service: FacilityService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(FacilityService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test when a request was sent that no expectation claimed, such as a second read of
  // the same list.
  afterEach(() => http.verify());

  async function answerGet<T>(
    stream: Observable<T>,
    url: string,
    reply: object | string | number | null,
  ): Promise<T> {
    // Subscribing comes first, because the service sends nothing until then and expectOne looks
    // only at requests already made. Awaiting on this line would hang: the reply comes from the
    // flush below.
    const result = firstValueFrom(stream);
    const req = http.expectOne(url);
    expect(req.request.method).toBe('GET');
    req.flush(reply);
    return result;
  }

  const facilities = [
    { facility_id: 7, name: 'Pune DH' },
    { facility_id: 8, name: 'Nashik DH' },
  ];

  describe('lists', () => {
    it('reads the district hospitals', async () => {
      await expect(answerGet(service.getDhs(), '/api/admin/facility/dhs', facilities)).resolves.toEqual(
        facilities,
      );
    });

    it('reads the facilities of a type under a parent, type first', async () => {
      await expect(
        answerGet(service.getFacilities(2, 7), '/api/admin/facility/facilities/2/7', facilities),
      ).resolves.toEqual(facilities);
    });

    it('fails without a request when the parent is missing', async () => {
      // apiPath throws on the empty segment inside defer, so the error arrives through the stream
      // and the promise rejects, with no request made.
      await expect(firstValueFrom(service.getFacilities(2, ''))).rejects.toThrow();
      http.expectNone(() => true);
    });
  });

  describe('lookup by id', () => {
    // Ids are compared strictly: 8 finds the second row, while '8' finds none although the digits
    // agree. Each case runs through both lookups, which share the same picking step over different
    // lists.
    it.each([
      ['a matching id', 8, { facility_id: 8, name: 'Nashik DH' }],
      ['a text id', '8', undefined],
      ['an unknown id', 9, undefined],
    ])('dhName and facilityName pick by %s', async (_, id, expected) => {
      await expect(answerGet(service.dhName(id), '/api/admin/facility/dhs', facilities)).resolves.toEqual(
        expected,
      );
      await expect(
        answerGet(service.facilityName(3, 4, id), '/api/admin/facility/facilities/3/4', facilities),
      ).resolves.toEqual(expected);
    });
  });

  describe('stateDistrict', () => {
    // An array also has typeof 'object', so a list passes unchanged, as do the empty fields inside
    // an object. Null, 'none' and 0 become null.
    it.each([
      [
        'an object',
        { state: 1, district: 11, block: '', village: null },
        { state: 1, district: 11, block: '', village: null },
      ],
      ['a list', [{ state: 1 }], [{ state: 1 }]],
      ['null', null, null],
      ['a bare text', 'none', null],
      ['a number', 0, null],
    ])('passes %s on as the reply says', async (_, reply, expected) => {
      await expect(
        answerGet(service.stateDistrict(7), '/api/admin/facility/stateDistrict/7', reply),
      ).resolves.toEqual(expected);
    });
  });

  describe('createFacility', () => {
    it('posts the body without its empty fields, keeping zeros', async () => {
      const body = {
        name: 'Wagholi SC',
        street: '',
        pin: '041207',
        facility_id: 0,
        parent_id: 12,
        facility_type_id: 4,
        dh: null,
        chc: undefined,
        geo_id: 1111,
        geo_type: 4,
      };
      const result = firstValueFrom(service.createFacility(body));
      const req = http.expectOne('/api/admin/facility/createFacility');
      expect(req.request.method).toBe('POST');
      // toStrictEqual tells a missing key from one set to undefined, so `chc` must really be gone;
      // toEqual would let it through.
      expect(req.request.body).toStrictEqual({
        name: 'Wagholi SC',
        pin: '041207',
        facility_id: 0,
        parent_id: 12,
        facility_type_id: 4,
        geo_id: 1111,
        geo_type: 4,
      });
      // The caller's object keeps its empty street, so the fields are dropped from a copy and not
      // from the form's own data.
      expect(body.street).toBe('');
      req.flush({ message: 'created' });
      await expect(result).resolves.toEqual({ message: 'created' });
    });
  });
});
