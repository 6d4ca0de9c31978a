/*
 * Exercises LocationService against Angular's fake HTTP backend and checks the requests it sends
 * and the values its callers receive. The network service is replaced by a stub that reads the
 * shared `online` flag, so a test goes offline by clearing that flag before it calls the service.
 * Replies are supplied by hand, mostly through `answerGet`, which subscribes first and answers
 * afterwards. After each test the backend is checked for requests that no expectation claimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EMPTY, firstValueFrom, Observable } from 'rxjs';
import { NetworkStatusService } from '../platform/network-status.service';
import { LocationService } from './location.service';

/**
 * The `undefined` half is for the per-level reads, which hand back no stream while offline.
 */
type Call = (s: LocationService) => Observable<unknown> | undefined;

describe('LocationService', () => {
  let online: boolean;
  let service: LocationService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The offline tests leave this false, so it is set again before each test.
    online = true;
    // `isOnline` closes over the variable and reads it at call time, so a later change to `online`
    // takes effect without rebuilding the module.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NetworkStatusService, useValue: { online$: EMPTY, isOnline: () => online } },
      ],
    });
    service = TestBed.inject(LocationService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request is still unclaimed, which also catches an extra request that a
  // test did not expect.
  afterEach(() => http.verify());

  /** Subscribes, answers the one expected GET and resolves with what the caller gets. */
  async function answerGet<T>(
    stream: Observable<T> | undefined,
    url: string,
    reply: object | string | number | null,
  ): Promise<T> {
    // Makes an unexpected offline result fail here, since the cast on the next line would hide an
    // undefined stream from the compiler.
    expect(stream).toBeDefined();
    // firstValueFrom subscribes at once, and that sends the request, so it has to run before
    // `expectOne`. Awaiting it here would hang, because the reply is only flushed further down.
    const result = firstValueFrom(stream as Observable<T>);
    const req = http.expectOne(url);
    expect(req.request.method).toBe('GET');
    req.flush(reply);
    return result;
  }

  describe('per-level lists', () => {
    it.each<[string, Call, string]>([
      ['states', (s: LocationService) => s.getStates(), '/api/admin/location/states'],
      ['districts', (s: LocationService) => s.getDistricts(5), '/api/admin/location/districts/5'],
      ['blocks', (s: LocationService) => s.getBlocks('51'), '/api/admin/location/blocks/51'],
      ['villages', (s: LocationService) => s.getVillages(511), '/api/admin/location/villages/511'],
    ])('requests the %s with the parent id as the last segment while online', async (_, call, url) => {
      // The items carry a plain `id` instead of keys such as `state_id`; that is enough because
      // the service passes the list through without reading it.
      const list = [{ id: 1, name: 'A' }];
      await expect(answerGet(call(service), url, list)).resolves.toEqual(list);
    });

    it.each<[string, Call]>([
      ['getStates', (s: LocationService) => s.getStates()],
      ['getDistricts', (s: LocationService) => s.getDistricts(5)],
      ['getBlocks', (s: LocationService) => s.getBlocks(5)],
      ['getVillages', (s: LocationService) => s.getVillages(5)],
    ])('%s returns no stream and sends nothing while offline', (_, call) => {
      // Must precede the call: the service asks for the network state when the method is called,
      // not on subscription.
      online = false;
      expect(call(service)).toBeUndefined();
      // The predicate accepts every request, so a pending request to whatever URL fails the test.
      http.expectNone(() => true);
    });

    it('encodes a parent id so it cannot reach another path', async () => {
      // The slashes become %2F, so the whole id stays one segment after `districts/` and the dots
      // between them have no effect as a path step.
      await answerGet(service.getDistricts('1/../x'), '/api/admin/location/districts/1%2F..%2Fx', []);
    });

    it('fails without a request for an empty parent id', async () => {
      // The refused segment arrives as a rejected promise and not as a throw from `getBlocks`,
      // because the service builds the path inside `defer`.
      await expect(firstValueFrom(service.getBlocks('') as Observable<unknown>)).rejects.toThrow();
      http.expectNone(() => true);
    });

    it('sends again on each subscription', () => {
      const stream = service.getStates() as Observable<unknown>;
      stream.subscribe();
      stream.subscribe();
      // `match` also claims both requests, so the check after the test passes although neither is
      // answered.
      expect(http.match('/api/admin/location/states')).toHaveLength(2);
    });
  });

  describe('lists of every district, block and village', () => {
    it.each<[string, Call, string]>([
      ['districts', (s: LocationService) => s.getAllDistricts(), '/api/admin/location/allDistricts'],
      ['blocks', (s: LocationService) => s.getAllBlocks(), '/api/admin/location/allBlocks'],
      ['villages', (s: LocationService) => s.getAllVillages(), '/api/admin/location/allVillages'],
    ])('requests all %s even while offline', async (_, call, url) => {
      // These reads don't consult the network state, so a stream and a request are expected
      // despite the flag.
      online = false;
      const list = [{ id: 7, name: 'Seven', parent: 3 }];
      await expect(answerGet(call(service), url, list)).resolves.toEqual(list);
    });
  });

  describe('lookup by id', () => {
    const states = [
      { state_id: 3, name: 'Three' },
      { state_id: 5, name: 'Five' },
    ];

    it.each([
      ['a matching number', 5, { state_id: 5, name: 'Five' }],
      ['a text id (no conversion)', '3', undefined],
      ['an unknown id', 9, undefined],
    ])('stateName picks by %s, even while offline', async (_, id, expected) => {
      online = false;
      // The request goes out in all three cases. The text id '3' finds nothing although state 3 is
      // in the list, because '3' and 3 are not strictly equal.
      await expect(answerGet(service.stateName(id), '/api/admin/location/states', states)).resolves.toEqual(
        expected,
      );
    });

    it.each<[string, Call, string, string]>([
      [
        'districtName',
        (s: LocationService) => s.districtName(3, 12),
        '/api/admin/location/districts/3',
        'district_id',
      ],
      ['blockName', (s: LocationService) => s.blockName(3, 12), '/api/admin/location/blocks/3', 'block_id'],
      [
        'villageName',
        (s: LocationService) => s.villageName(3, 12),
        '/api/admin/location/villages/3',
        'village_id',
      ],
    ])('%s requests the parent list and picks the child', async (_, call, url, key) => {
      // The wanted child comes second, so code that merely took the first item would return 11 and
      // fail.
      const list = [
        { [key]: 11, name: 'Eleven' },
        { [key]: 12, name: 'Twelve' },
      ];
      // Parent 3 shows up only in the URL, while child 12 selects from the reply; swapping the two
      // arguments would break both.
      await expect(answerGet(call(service), url, list)).resolves.toEqual({ [key]: 12, name: 'Twelve' });
    });

    it.each([
      ['parent 0', 0, 12],
      ['no child', 3, undefined],
      ['an empty parent', '', 12],
      ['a null child', 3, null],
    ])('districtName yields null without a request for %s', async (_, parent, child) => {
      // Null means that no lookup was made, whereas a lookup that finds nothing yields undefined.
      // Here 0, the empty string, null and undefined all count as unset.
      await expect(firstValueFrom(service.districtName(parent, child))).resolves.toBeNull();
      await expect(firstValueFrom(service.blockName(parent, child))).resolves.toBeNull();
      await expect(firstValueFrom(service.villageName(parent, child))).resolves.toBeNull();
      http.expectNone(() => true);
    });
  });

  describe('createLocation', () => {
    it('posts the body unchanged, empty fields included', async () => {
      // `as const` keeps `flg` a literal type; widened to string it would not fit NewLocation.
      // Latitude 0 and the empty district are falsy on purpose: a service that dropped empty
      // fields would lose them.
      const body = { flg: 'BLOCK' as const, name: 'Haveli', latitude: 0, longitude: 73.9, district: '' };
      const result = firstValueFrom(service.createLocation(body));
      const req = http.expectOne('/api/admin/location/createLocation');
      expect(req.request.method).toBe('POST');
      // Written out again instead of reusing `body`, so that a change the service made to the
      // object itself would also be noticed.
      expect(req.request.body).toEqual({
        flg: 'BLOCK',
        name: 'Haveli',
        latitude: 0,
        longitude: 73.9,
        district: '',
      });
      req.flush({ message: 'ok' });
      await expect(result).resolves.toEqual({ message: 'ok' });
    });
  });
});
