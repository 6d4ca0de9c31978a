/*
 * Checks which requests `UserService` sends and what it makes of the replies, against Angular's
 * fake HTTP backend. The first suite runs without interceptors and with a switchable connection
 * state; the second installs the prefix interceptor to see the phone page's code request as it
 * leaves the app. The tests share one order: `firstValueFrom` subscribes and so sends the request,
 * `expectOne` catches it, `flush` answers it, and only then is the result awaited. Awaiting before
 * the flush would hang.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EMPTY, firstValueFrom, Observable } from 'rxjs';
import { API_ORIGIN } from '../http/api-origin';
import { ApiPrefixInterceptor } from '../http/api-prefix.interceptor';
import { READ_REQUEST } from '../http/read-request';
import { NetworkStatusService } from '../platform/network-status.service';
import { UserService } from './user.service';

describe('UserService', () => {
  let online: boolean;
  let service: UserService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Reset before each test, because the offline tests set it to false.
    online = true;
    // `isOnline` reads the variable at the time of the call, so a test can go offline after the
    // service has been created.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NetworkStatusService, useValue: { online$: EMPTY, isOnline: () => online } },
      ],
    });
    service = TestBed.inject(UserService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so an unexpected extra call does not pass
  // unnoticed.
  afterEach(() => http.verify());

  describe('ASHA lists', () => {
    const ashas = [{ user_id: 101, displayName: 'Asha Pawar', geo_id: 1111 }];

    it('reads the workers of a village, the id encoded as one segment', async () => {
      // The space in the id must arrive as %20. The cast is needed because the method may also
      // return undefined, which happens only while offline.
      const result = firstValueFrom(service.getAshaUsersByLocation('11 11') as Observable<unknown>);
      const req = http.expectOne('/api/beneficiary/ashaList/11%2011');
      expect(req.request.method).toBe('GET');
      req.flush(ashas);
      await expect(result).resolves.toEqual(ashas);
    });

    it.each([
      ['an empty text', ''],
      ['null', null],
    ])('yields null without a request for %s', async (_, id) => {
      // `firstValueFrom` rejects on a stream that ends without a value, so this also proves that
      // null is emitted rather than nothing.
      await expect(
        firstValueFrom(service.getAshaUsersByLocation(id) as Observable<unknown>),
      ).resolves.toBeNull();
      // The predicate accepts any request, so this rules out every address, not just the expected
      // one.
      http.expectNone(() => true);
    });

    // The connection is checked before the id: the empty id that gives a stream of null while
    // online gives undefined here.
    it('returns no stream while offline, whatever the id', () => {
      online = false;
      expect(service.getAshaUsersByLocation(5)).toBeUndefined();
      expect(service.getAshaUsersByLocation('')).toBeUndefined();
      http.expectNone(() => true);
    });

    // The full list does not ask for the connection state, so callers get a stream, and a request,
    // in both cases.
    it('reads every worker even while offline', async () => {
      online = false;
      const result = firstValueFrom(service.getAllAshaUsers());
      const req = http.expectOne('/api/beneficiary/getAllAshaList');
      expect(req.request.method).toBe('GET');
      req.flush(ashas);
      await expect(result).resolves.toEqual(ashas);
    });
  });

  describe('request bodies', () => {
    // Each row holds a name, a call, the address and the expected body. The call takes the service
    // as a parameter because the table is built before `beforeEach` has created one.
    it.each([
      [
        'createUser drops empty fields, keeping zero',
        (s: UserService) =>
          s.createUser({
            displayName: 'Rekha',
            mobileNumber: '9000000011',
            block: null,
            village: undefined,
            parent_id: 0,
            state: 1,
          }),
        '/api/admin/users/createUser',
        { displayName: 'Rekha', mobileNumber: '9000000011', parent_id: 0, state: 1 },
      ],
      [
        'submitFeedback posts the record unchanged',
        (s: UserService) => s.submitFeedback({ ratingValue: 4, rating: 'Four', userId: 101, user_id: 101 }),
        '/api/admin/users/feedback',
        { ratingValue: 4, rating: 'Four', userId: 101, user_id: 101 },
      ],
      [
        'sendOTP posts both numbers',
        (s: UserService) => s.sendOTP({ mobileNumber: '9000000001', newMobileNumber: 9000000099 }),
        '/api/user/sendOTPUpdateMobileNumber',
        { mobileNumber: '9000000001', newMobileNumber: 9000000099 },
      ],
      [
        'updateMobileNo posts the numbers with the code',
        (s: UserService) =>
          s.updateMobileNo({ mobileNumber: '9000000001', newMobileNumber: 9000000099, otp: 123456 }),
        '/api/user/updateMobileNumber',
        { mobileNumber: '9000000001', newMobileNumber: 9000000099, otp: 123456 },
      ],
      [
        'searchUsers posts the search unchanged',
        (s: UserService) => s.searchUsers({ Name: '', page: 1 }),
        '/api/beneficiary/search',
        { Name: '', page: 1 },
      ],
    ])('%s', async (_, call: (s: UserService) => Observable<unknown>, url, body) => {
      const result = firstValueFrom(call(service));
      const req = http.expectOne(url);
      expect(req.request.method).toBe('POST');
      // The strict comparison tells a missing key from one holding undefined, so `village:
      // undefined` must really be gone from the `createUser` body, while `parent_id: 0` must still
      // be there.
      expect(req.request.body).toStrictEqual(body);
      // One reply serves all rows, as these methods hand the server's answer on without changing
      // it.
      req.flush({ message: 'MOBILE_UPDATED' });
      await expect(result).resolves.toEqual({ message: 'MOBILE_UPDATED' });
    });

    it('uploads the picture as the part "file" under the user id, sending nothing until subscribed', async () => {
      const file = new File([new Uint8Array(4)], 'me.png', { type: 'image/png' });
      const upload = service.uploadProfilePic(file, 'u 1');
      // The call above has only built the stream. The form data and the request come into being on
      // subscription, so a second subscription would upload again.
      http.expectNone(() => true);
      const result = firstValueFrom(upload);
      const req = http.expectOne('/api/admin/users/uploadProfilePic/u%201');
      expect(req.request.method).toBe('POST');
      const body = req.request.body as FormData;
      // Comparing the whole key list also shows that no other part travels with the picture.
      expect([...body.keys()]).toEqual(['file']);
      expect((body.get('file') as File).name).toBe('me.png');
      req.flush({});
      await expect(result).resolves.toEqual({});
    });

    it('reads the roles', async () => {
      const roles = [{ role_id: 1, role_name: 'ASHA' }];
      const result = firstValueFrom(service.getRoles());
      const req = http.expectOne('/api/admin/users/roles');
      expect(req.request.method).toBe('GET');
      req.flush(roles);
      await expect(result).resolves.toEqual(roles);
    });
  });

  describe('search rows', () => {
    it('reads the location members back into records and leaves plain text as it is', async () => {
      const result = firstValueFrom(service.searchUsers({ Name: 'Sita', page: 1 }));
      const search = http.expectOne('/api/beneficiary/search');
      // Refused as a read, not as a save.
      expect(search.request.context.get(READ_REQUEST)).toBe(true);
      // One row covers the cases side by side: `state` and `village` hold JSON records and are
      // parsed, `district` holds two quote characters and stays that text, and `block` is a plain
      // word that is not JSON.
      search.flush([
        {
          id: 1,
          state: '{"state_id":1,"name":"Maharashtra"}',
          district: '""',
          block: 'Haveli',
          village: '{"village_id":1111,"name":"Wagholi"}',
        },
      ]);
      await expect(result).resolves.toEqual([
        {
          id: 1,
          state: { state_id: 1, name: 'Maharashtra' },
          district: '""',
          block: 'Haveli',
          village: { village_id: 1111, name: 'Wagholi' },
        },
      ]);
    });

    // The declared type promises a list, but nothing checks the reply, so an object such as a
    // message must get through the row conversion without an error.
    it('passes a reply that is not a list on unchanged', async () => {
      const result = firstValueFrom(service.searchUsers({ Name: 'Sita', page: 1 }));
      http.expectOne('/api/beneficiary/search').flush({ message: 'none' });
      await expect(result).resolves.toEqual({ message: 'none' });
    });
  });
});

// Kept apart from the suite above because each row here needs its own testing module, with another
// server origin.
describe('UserService code request of the phone page', () => {
  afterEach(() => {
    // The controller is taken from the module the test has just set up. Clearing the storage keeps
    // the stored token from reaching later tests.
    TestBed.inject(HttpTestingController).verify();
    localStorage.clear();
  });

  it.each([
    ["the page's own origin when none is configured", '', `${location.origin}/api`],
    ['the configured server origin', 'https://srv.example', 'https://srv.example/api'],
  ])('posts the number to "/api" on %s, without the session token', async (_, origin, url) => {
    // A signed-in user: the token must still not travel with this request.
    localStorage.setItem('userToken', JSON.stringify('tok-1'));
    // The origin has to be provided before the service is injected, since the service builds the
    // address once, in a field initializer. `withInterceptorsFromDi` is what makes the class
    // registered under `HTTP_INTERCEPTORS` run at all.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ApiPrefixInterceptor, multi: true },
        { provide: API_ORIGIN, useValue: origin },
        { provide: NetworkStatusService, useValue: { online$: EMPTY, isOnline: () => true } },
      ],
    });
    const result = firstValueFrom(TestBed.inject(UserService).requestPhoneCode({ phone: 900000001 }));
    const req = TestBed.inject(HttpTestingController).expectOne(url);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toStrictEqual({ phone: 900000001 });
    // A token is stored and the interceptor is active, so the missing header shows that this
    // address is passed over.
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ message: 'Verification code sent' });
    await expect(result).resolves.toEqual({ message: 'Verification code sent' });
  });
});
