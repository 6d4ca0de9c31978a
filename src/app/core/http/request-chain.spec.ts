/*
 * Sends relative requests through the app's own providers and inspects what reaches the testing
 * backend. A stored token and an XSRF cookie go in; an absolute URL and two headers should come
 * out.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { appConfig } from '../../shell/app.config';
import { API_ORIGIN } from './api-origin';

const ORIGIN = 'https://api.example.test';

// The real chain, as the app registers it: the XSRF step must still see relative URLs.
describe('request chain of the app', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    document.cookie = 'XSRF-TOKEN=xsrf-1; path=/';
    // The testing backend and the fixed origin follow the app's providers because the last
    // provider of a token wins.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        ...appConfig.providers,
        provideHttpClientTesting(),
        { provide: API_ORIGIN, useValue: ORIGIN },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    // Stored as JSON, thus with quotes around it, while the header is expected to carry the bare
    // text.
    localStorage.setItem('userToken', JSON.stringify('tok-123'));
  });

  afterEach(() => {
    backend.verify();
    localStorage.clear();
    // A past expiry date deletes the cookie, provided the path equals the one it was set with.
    document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
  });

  it.each([
    { method: 'POST', xsrf: 'xsrf-1' },
    { method: 'PUT', xsrf: 'xsrf-1' },
    { method: 'GET', xsrf: null },
  ])(
    'a relative $method goes to the origin with the bare token and XSRF header $xsrf',
    ({ method, xsrf }) => {
      http.request(method, '/api/user/getDetails', { body: method === 'GET' ? null : {} }).subscribe();
      const request = backend.expectOne(ORIGIN + '/api/user/getDetails').request;
      expect(request.method).toBe(method);
      expect(request.headers.get('Authorization')).toBe('tok-123');
      // Angular adds this header to changing requests only, so the GET row expects null.
      expect(request.headers.get('X-XSRF-TOKEN')).toBe(xsrf);
    },
  );
});
