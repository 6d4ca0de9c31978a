/*
 * Sends GETs through HttpClient with ApiPrefixInterceptor in place and inspects the request that
 * reaches the mock back end. Back-end paths must gain the origin and any stored token, while
 * assets and absolute addresses must pass untouched. The interceptor reads the token at each
 * request, so a test stores it before sending.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ApiPrefixInterceptor } from './api-prefix.interceptor';
import { API_ORIGIN } from './api-origin';

const ORIGIN = 'https://api.example.test';

describe('ApiPrefixInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ApiPrefixInterceptor, multi: true },
        { provide: API_ORIGIN, useValue: ORIGIN },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    backend.verify();
    localStorage.clear();
  });

  function sent(url: string) {
    http.get(url).subscribe();
    // Matches whatever URL was sent, so the assertions can compare it themselves, and still fails
    // unless exactly one request is open. Claiming it is enough for verify, so no reply is
    // flushed.
    return backend.expectOne(() => true).request;
  }

  it('sends a back-end path to the server origin without a token before sign-in', () => {
    const request = sent('/api/auth/login');
    expect(request.url).toBe(ORIGIN + '/api/auth/login');
    expect(request.headers.has('Authorization')).toBe(false);
  });

  // The /api/ test comes before the .svg test, so '/api/documents/logo.svg' counts as a back-end
  // call. The token is stored as JSON text with quotes and must arrive without them and with no
  // scheme word in front.
  it.each([
    ['a plain back-end path', '/api/user/getDetails'],
    ['a back-end path that merely contains "svg"', '/api/admin/users/download/profilePic/svg'],
    ['a back-end path ending ".svg"', '/api/documents/logo.svg'],
  ])('prefixes %s and sends the bare token', (_name, url) => {
    localStorage.setItem('userToken', JSON.stringify('tok-123'));
    const request = sent(url);
    expect(request.url).toBe(ORIGIN + url);
    expect(request.headers.get('Authorization')).toBe('tok-123');
  });

  // The query is cut off before the ending is tested, without regard to case:
  // '/icons/logo.SVG?v=2' becomes '/icons/logo.SVG' and matches.
  it.each([
    ['an icon', '/assets/svg/home.svg'],
    ['a relative asset', 'assets/i18n/en.json'],
    ['a ./ asset', './assets/images/logo.png'],
    ['an svg with a query', '/icons/logo.SVG?v=2'],
    ['an https address', 'https://cdn.example.test/file'],
    ['an upper-case http address', 'HTTP://cdn.example.test/file'],
  ])('leaves %s alone and without the token', (_name, url) => {
    localStorage.setItem('userToken', JSON.stringify('tok-123'));
    const request = sent(url);
    expect(request.url).toBe(url);
    expect(request.headers.has('Authorization')).toBe(false);
  });

  // The first value parses to an empty text, which the interceptor refuses. The second lacks JSON
  // quotes, so it yields no token, and the request still goes out.
  it.each([
    ['an empty token', '""'],
    ['a text that is not JSON', 'tok-123'],
  ])('sends no token when the store holds %s', (_name, stored) => {
    localStorage.setItem('userToken', stored);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(sent('/api/user/getDetails').headers.has('Authorization')).toBe(false);
    vi.restoreAllMocks();
  });
});
