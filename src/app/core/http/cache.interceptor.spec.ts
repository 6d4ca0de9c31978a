/*
 * Tests the response cache in two halves: HttpCacheService alone, as a keyed store that can be
 * mirrored in browser storage, then CacheInterceptor, which answers GETs from that store. The
 * halves meet in the key, the URL with its query string, by which the interceptor tests look up
 * what was stored. Both browser storages are emptied before each test, and console.log is muted by
 * a spy that also records what was logged.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpParams,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { CacheInterceptor } from './cache.interceptor';
import { HttpCacheService } from './http-cache.service';

describe('response cache', () => {
  let cache: HttpCacheService;
  let debug: MockInstance<(...data: unknown[]) => void>;

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    debug = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('HttpCacheService', () => {
    // Injected in this half only: the first inject builds the test module, after which the
    // configureTestingModule call in the other half's setUp would throw.
    beforeEach(() => (cache = TestBed.inject(HttpCacheService)));

    it('keeps entries by key and logs the key only', () => {
      cache.setCacheData('/api/a?x=1', { secret: 'body' }, new Date(2024, 0, 1));
      expect(cache.getCacheData('/api/a?x=1')).toEqual({ secret: 'body' });
      expect(cache.getHttpCacheEntry('/api/a?x=1')?.lastUpdated).toEqual(new Date(2024, 0, 1));
      expect(cache.getCacheData('/api/b')).toBeNull();
      cache.clearCache('/api/a?x=1');
      expect(cache.getHttpCacheEntry('/api/a?x=1')).toBeNull();
      // The whole log is compared, so it also proves what is not logged: the miss on '/api/b', the
      // getHttpCacheEntry reads and the cached body leave no line.
      const logged = debug.mock.calls.map((c) => c.join(' '));
      expect(logged).toEqual([
        '[HttpCacheService] Cache set for key: "/api/a?x=1"',
        '[HttpCacheService] Cache hit for key: "/api/a?x=1"',
        '[HttpCacheService] Cache cleared for key: "/api/a?x=1"',
      ]);
    });

    it('cleans entries updated at or before a date, or all without one', () => {
      cache.setCacheData('old', 1, new Date(2024, 0, 1));
      cache.setCacheData('edge', 2, new Date(2024, 0, 2));
      cache.setCacheData('new', 3, new Date(2024, 0, 3));
      // The limit itself is included: with 2 January as the date, the entries of the 1st and 2nd
      // go and the one of the 3rd stays.
      cache.cleanCache(new Date(2024, 0, 2));
      expect(['old', 'edge', 'new'].map((k) => cache.getHttpCacheEntry(k)?.data ?? null)).toEqual([
        null,
        null,
        3,
      ]);
      cache.cleanCache();
      expect(cache.getHttpCacheEntry('new')).toBeNull();
    });

    it.each([
      ['local', () => localStorage],
      ['session', () => sessionStorage],
    ])('mirrors the cache in %s storage and reloads it from there', (persistence, area) => {
      // Persistence is chosen before the entry is set, so that setting it also writes the mirror.
      cache.setPersistence(persistence);
      cache.setCacheData('k', { v: 1 }, new Date(Date.UTC(2024, 0, 1)));
      // JSON turns the date into ISO text; building it with Date.UTC keeps the expected text the
      // same in every time zone.
      expect(JSON.parse(area().getItem('httpCache')!)).toEqual({
        k: { lastUpdated: '2024-01-01T00:00:00.000Z', data: { v: 1 } },
      });
      // Built by hand, because TestBed would return the same instance with its entries still in
      // memory. A new one can only have the entry from storage, and `lastUpdated` must come back
      // as a Date, not as text.
      const reloaded = TestBed.runInInjectionContext(() => new HttpCacheService());
      reloaded.setPersistence(persistence);
      expect(reloaded.getHttpCacheEntry('k')).toEqual({
        lastUpdated: new Date(Date.UTC(2024, 0, 1)),
        data: { v: 1 },
      });
    });

    it('stores nothing without persistence', () => {
      cache.setCacheData('k', 1);
      expect(localStorage.getItem('httpCache')).toBeNull();
      expect(sessionStorage.getItem('httpCache')).toBeNull();
    });
  });

  describe('CacheInterceptor', () => {
    let http: HttpClient;
    let backend: HttpTestingController;

    function setUp(update?: boolean) {
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(withInterceptorsFromDi()),
          provideHttpClientTesting(),
          CacheInterceptor,
          {
            provide: HTTP_INTERCEPTORS,
            // Without an argument the interceptor is registered as it is; otherwise whatever
            // `configure` returns takes its place in the chain.
            useFactory: (step: CacheInterceptor) =>
              update === undefined ? step : step.configure({ update }),
            deps: [CacheInterceptor],
            multi: true,
          },
        ],
      });
      http = TestBed.inject(HttpClient);
      backend = TestBed.inject(HttpTestingController);
      cache = TestBed.inject(HttpCacheService);
    }

    afterEach(() => backend.verify());

    function get(): unknown[] {
      // Collects each emission, so a reply delivered twice would show. Flushing is synchronous,
      // and a cached answer must be too, since the tests compare the list without waiting.
      const seen: unknown[] = [];
      http.get('/api/list', { params: new HttpParams().set('page', 1) }).subscribe((v) => seen.push(v));
      return seen;
    }

    it('answers a repeated GET from the cache, keyed with its parameters', () => {
      setUp();
      const first = get();
      backend.expectOne('/api/list?page=1').flush([1, 2]);
      const second = get();
      backend.expectNone('/api/list?page=1');
      // The outer pair is the two calls, each with one emission, the list [1, 2]; the second
      // arrived with no request sent.
      expect([first, second]).toEqual([[[1, 2]], [[1, 2]]]);
    });

    it('always asks the server when configured to update, and still stores the reply', () => {
      setUp(true);
      get();
      backend.expectOne('/api/list?page=1').flush([1]);
      get();
      backend.expectOne('/api/list?page=1').flush([2]);
      // The cached value is the whole response and not just its body, hence the partial match. It
      // holds [2], so the later reply replaced the first.
      expect(cache.getCacheData('/api/list?page=1')).toMatchObject({ body: [2] });
    });

    it('passes other verbs on and caches no failure', () => {
      setUp();
      http.post('/api/list', {}).subscribe();
      http.post('/api/list', {}).subscribe();
      // match claims both POSTs at once, where expectOne would fail on two; an answer from the
      // cache would leave fewer.
      expect(backend.match('/api/list')).toHaveLength(2);
      // The empty error handler is needed, as RxJS reports an error nobody handles as an uncaught
      // exception.
      http.get('/api/broken').subscribe({ error: () => undefined });
      backend.expectOne('/api/broken').flush(null, { status: 500, statusText: 'Error' });
      expect(cache.getCacheData('/api/broken')).toBeNull();
    });
  });
});
