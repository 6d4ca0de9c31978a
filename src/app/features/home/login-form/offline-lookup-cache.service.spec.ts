/*
 * Checks when the offline lookup cache fetches its lists and contact texts again, using a fake
 * HTTP backend and the browser's localStorage. The table of requests drives both helpers: one
 * fills the entry of each request, the other answers each request once. Its order matters too,
 * since one test slices it by position.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { OFFLINE_CACHE_KEYS, OfflineLookupCacheService } from './offline-lookup-cache.service';

/** Every cache request, with the entry its answer leaves. */
const REQUESTS: readonly [url: string, key: string][] = [
  [ApiEndpoints.GET_LOC_STATES, OFFLINE_CACHE_KEYS.states],
  [ApiEndpoints.GET_ALL_DISTRICTS, OFFLINE_CACHE_KEYS.districts],
  [ApiEndpoints.GET_ALL_BLOCKS, OFFLINE_CACHE_KEYS.blocks],
  [ApiEndpoints.GET_ALL_VILLAGES, OFFLINE_CACHE_KEYS.villages],
  [ApiEndpoints.GET_ALL_ASHA_USERS, OFFLINE_CACHE_KEYS.ashaUsers],
  [`${ApiEndpoints.GET_CONFIG}/contact_en`, OFFLINE_CACHE_KEYS.contactEn],
  [`${ApiEndpoints.GET_CONFIG}/contact_hi`, OFFLINE_CACHE_KEYS.contactHi],
  [`${ApiEndpoints.GET_CONFIG}/contact_mr`, OFFLINE_CACHE_KEYS.contactMr],
];

describe('OfflineLookupCacheService', () => {
  let backend: HttpTestingController;
  let cache: OfflineLookupCacheService;

  beforeEach(() => {
    localStorage.clear();
    // The service gets no stubs besides the HTTP backend.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    backend = TestBed.inject(HttpTestingController);
    cache = TestBed.inject(OfflineLookupCacheService);
  });

  afterEach(() => {
    backend.verify();
    localStorage.clear();
  });

  // An empty list counts as stored: with all entries at '[]' the check sends nothing.
  function storeEverything(): void {
    for (const [, key] of REQUESTS) {
      localStorage.setItem(key, '[]');
    }
  }

  // Expects the full set, so it fails if a refresh fetches just the missing list. Contact texts
  // are answered with an object holding a value, lists with an array.
  function answerAll(): void {
    for (const [url] of REQUESTS) {
      backend
        .expectOne((request) => request.url.endsWith(url))
        .flush(url.includes('contact') ? { value: '' } : []);
    }
  }

  // Each row gives a description, a function that opens the gap, and whether a refresh must
  // follow. One missing list is enough to fetch all eight entries again.
  it.each([
    ['every list and text is stored', () => undefined, false],
    // The server may have no contact text: that alone is no reason to fetch again.
    ['only a contact text is missing', () => localStorage.removeItem(OFFLINE_CACHE_KEYS.contactHi), false],
    ['the ASHA list is missing', () => localStorage.removeItem(OFFLINE_CACHE_KEYS.ashaUsers), true],
    ['the villages are missing', () => localStorage.removeItem(OFFLINE_CACHE_KEYS.villages), true],
  ])('a check when %s refreshes: %s', (_case, gap, refreshes) => {
    storeEverything();
    gap();
    cache.refreshIfIncomplete();
    if (refreshes) {
      answerAll();
    }
    // Covers both outcomes: no request at all when nothing is refreshed, and none beyond the eight
    // when something is.
    backend.expectNone(() => true);
  });

  it('does not double a refresh under way, and checks again once it has ended', () => {
    // Storage is empty here, so the check on the next line would fetch if no refresh were running;
    // a second set of requests would make expectOne fail below.
    cache.refresh();
    cache.refreshIfIncomplete();
    // One request each, not two.
    for (const [url] of REQUESTS.slice(0, 4)) {
      backend.expectOne((request) => request.url.endsWith(url)).flush([]);
    }
    // The ASHA list fails: it is still missing afterwards.
    backend
      .expectOne((request) => request.url.endsWith(ApiEndpoints.GET_ALL_ASHA_USERS))
      .flush(null, { status: 500, statusText: 'Server Error' });
    // Position 4 is the ASHA list, answered above with an error, so the three contact texts start
    // at 5.
    for (const [url] of REQUESTS.slice(5)) {
      backend.expectOne((request) => request.url.endsWith(url)).flush({ value: '<p>x</p>' });
    }
    expect(localStorage.getItem(OFFLINE_CACHE_KEYS.ashaUsers)).toBeNull();

    // The failed request has ended the first refresh too, so this check finds the gap and starts a
    // new one, which fills it.
    cache.refreshIfIncomplete();
    answerAll();
    expect(localStorage.getItem(OFFLINE_CACHE_KEYS.ashaUsers)).toBe('[]');
  });
});
