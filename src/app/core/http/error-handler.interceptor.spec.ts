/*
 * Sends requests through a real HttpClient with the interceptor registered and a testing backend
 * behind it, while the services the interceptor calls are stubs. Variables such as token, online
 * and phone feed those stubs whenever they are read, so a test sets its situation first and then
 * lets a request fail. The fail helper covers the usual path: one POST, one failing answer, and
 * the error that reached the subscriber. Tests then read the mocks to see which reaction the
 * status caused.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { MockInstance } from 'vitest';
import { EMPTY } from 'rxjs';

import { AuthService } from '../auth/auth.service';
import { HeldFormsService } from '../forms/held-forms.service';
import { ToastService } from '../notify/toast.service';
import { DeviceService } from '../platform/device.service';
import { NetworkStatusService } from '../platform/network-status.service';
import { ErrorHandlerInterceptor, GENERAL_ERROR_KEY } from './error-handler.interceptor';
import { readContext } from './read-request';

describe('ErrorHandlerInterceptor', () => {
  const show = vi.fn();
  const logOut = vi.fn();
  const endLapsedSession = vi.fn();
  const holdOpenForms = vi.fn();
  // Both AuthService getters derive from this one value, so null means no session and no user, and
  // a string means both exist.
  let token: string | null = null;
  let navigatingTo: string | null = null;
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  let online = true;
  let phone = false;
  let http: HttpClient;
  let backend: HttpTestingController;
  let errorLog: MockInstance<(...data: unknown[]) => void>;

  beforeEach(() => {
    // A reset also drops the implementations that the ordering test gives to holdOpenForms and
    // endLapsedSession, so they cannot reach a later test.
    show.mockReset();
    logOut.mockReset();
    endLapsedSession.mockReset();
    holdOpenForms.mockReset();
    token = null;
    navigatingTo = null;
    // Only the calls are cleared here: the interceptor chains catch on what navigateByUrl returns,
    // so the mock must go on returning a promise.
    navigateByUrl.mockClear();
    online = true;
    phone = false;
    // Keeps expected failures out of the test output and records what the logger writes, which the
    // last test inspects.
    errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ErrorHandlerInterceptor, multi: true },
        { provide: ToastService, useValue: { show } },
        {
          provide: AuthService,
          useValue: {
            logOut,
            endLapsedSession,
            // A getter is evaluated at each access, so a token set inside a test counts although
            // the module was configured earlier; a plain property would stay at null.
            get isAuthenticated() {
              return token;
            },
            get currentUserValue() {
              return token ? { userId: 1 } : null;
            },
          },
        },
        { provide: HeldFormsService, useValue: { holdOpenForms } },
        {
          provide: Router,
          useValue: {
            navigateByUrl,
            url: '/registration',
            // The target is plain text instead of a UrlTree, which works because serializeUrl
            // below hands its argument back and the interceptor does nothing else with the target.
            currentNavigation: () => (navigatingTo ? { extractedUrl: navigatingTo } : null),
            serializeUrl: (url: string) => url,
          },
        },
        { provide: NetworkStatusService, useValue: { online$: EMPTY, isOnline: () => online } },
        { provide: DeviceService, useValue: { isMobile: () => phone } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation picked up, so an unexpected extra
    // call does not pass unnoticed.
    backend.verify();
    vi.restoreAllMocks();
  });

  /** Sends a request, fails it as given and returns what reached the caller. */
  function fail(status: number, body: string | object | null = null): HttpErrorResponse {
    let received: unknown;
    // Subscribing is what sends the request. The testing backend answers synchronously, so
    // received is already filled when the expectation below reads it.
    http.post('/api/x', { name: 'Sita' }).subscribe({ error: (e: unknown) => (received = e) });
    const request = backend.expectOne('/api/x');
    // A lost connection yields no reply, so status 0 is delivered as a network error event and
    // carries no body.
    if (status === 0) {
      request.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    } else {
      request.flush(body, { status, statusText: 'Failed' });
    }
    expect(received).toBeInstanceOf(HttpErrorResponse);
    return received as HttpErrorResponse;
  }

  // Each row pairs a body with the key errorKeyOf should find. An empty errorCode is falsy and
  // falls through to the message. A string body is parsed only to look for errorCode, so JSON text
  // with just a message is shown whole. Null and an object without either field give an empty key,
  // which the general text replaces.
  it.each([
    ['a code', { errorCode: 'USRAUT0001', message: 'Invalid' }, 'USRAUT0001'],
    ['a message only', { message: 'Invalid' }, 'Invalid'],
    ['an empty code and a message', { errorCode: '', message: 'Invalid' }, 'Invalid'],
    ['JSON text with a code', '{"errorCode":"E1"}', 'E1'],
    ['JSON text without a code', '{"message":"Invalid"}', '{"message":"Invalid"}'],
    ['plain text', 'Bad mobile number', 'Bad mobile number'],
    ['no body', null, GENERAL_ERROR_KEY],
    ['an object without code or message', { status: 400 }, GENERAL_ERROR_KEY],
  ])('shows the key of a 400 reply with %s for 3 seconds', (_name, body, key) => {
    const failure = fail(400, body);
    expect(show).toHaveBeenCalledExactlyOnceWith(key, 3000);
    expect(failure.status).toBe(400);
    // The body arrives as it was sent: parsing it for the key leaves the failure itself untouched.
    expect(failure.error).toEqual(body);
  });

  // With token null both getters are empty and no navigation is running, so endSession falls to
  // the plain logOut.
  it('signs out locally on 401 without a session and still hands the failure on', () => {
    expect(fail(401, { message: 'Unauthorized' }).status).toBe(401);
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });

  it('leaves a 401 alone once the session has ended and the login page is on its way', () => {
    // A target starting with /login, together with an absent token and user, makes endSession
    // return before it calls anything.
    navigatingTo = '/login?sessionEnded=1';
    fail(401);
    expect(logOut).not.toHaveBeenCalled();
    expect(endLapsedSession).not.toHaveBeenCalled();
  });

  it('on 401 in a session holds the open forms first, then ends the session to come back here', () => {
    token = 'T';
    // One shared list records the sequence across both mocks, which separate call counts could not
    // show. The URL in the second entry comes from the router stub.
    const order: string[] = [];
    holdOpenForms.mockImplementation(() => order.push('hold'));
    endLapsedSession.mockImplementation((url: string) => order.push('end ' + url));

    fail(401);

    expect(order).toEqual(['hold', 'end /registration']);
    expect(logOut).not.toHaveBeenCalled();
  });

  // The last column is whether the page should open. The method alone decides for GET, PUT and
  // DELETE; the two POST rows differ in the context flag that readContext sets.
  it.each([
    ['a GET', new HttpRequest('GET', '/api/x'), true],
    ['a search sent as a read', new HttpRequest('POST', '/api/x', {}, { context: readContext() }), true],
    ['a save', new HttpRequest('POST', '/api/x', { name: 'Sita' }), false],
    ['an update', new HttpRequest('PUT', '/api/x', { name: 'Sita' }), false],
    ['a removal', new HttpRequest('DELETE', '/api/x'), false],
  ])('on 403 to %s opens the unauthorized page: %s', (_name, request, opens) => {
    let received: unknown;
    // The prepared request is sent directly because fail can only send an unmarked POST.
    http.request(request).subscribe({ error: (e: unknown) => (received = e) });
    backend.expectOne('/api/x').flush(null, { status: 403, statusText: 'Forbidden' });
    expect((received as HttpErrorResponse).status).toBe(403);
    // Comparing the whole call list checks the address and the number of calls at once; an empty
    // list means no navigation.
    expect(navigateByUrl.mock.calls).toEqual(opens ? [['/unauthorized']] : []);
    expect(logOut).not.toHaveBeenCalled();
  });

  // These statuses match no case of the switch. 504 is absent from the list because it is treated
  // as no answer.
  it.each([500, 404, 503])('reports nothing for %s and hands it on', (status) => {
    expect(fail(status, { message: 'Server' }).status).toBe(status);
    expect([show, logOut, navigateByUrl].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  // The message appears when the online and phone flags are equal, so the four rows cover every
  // combination: true with true and false with false show it, the mixed pairs do not.
  it.each([
    { isOnline: true, isPhone: true, shown: true },
    { isOnline: false, isPhone: false, shown: true },
    { isOnline: true, isPhone: false, shown: false },
    { isOnline: false, isPhone: true, shown: false },
  ])(
    'on no answer, online $isOnline, phone $isPhone: shows a message: $shown',
    ({ isOnline, isPhone, shown }) => {
      online = isOnline;
      phone = isPhone;
      expect(fail(0).status).toBe(0);
      expect(show.mock.calls).toEqual(shown ? [[GENERAL_ERROR_KEY, 3000]] : []);
    },
  );

  it("takes the service worker's 504 for no answer", () => {
    // The phone flag is still false from the setup, so both flags are equal and the message is
    // due, just as for status 0.
    online = false;
    expect(fail(504).status).toBe(504);
    expect(show.mock.calls).toEqual([[GENERAL_ERROR_KEY, 3000]]);
  });

  // The interceptor logs only when the environment is not production, so this test depends on
  // running with such an environment.
  it('logs method, path and status but never the body or the token', () => {
    const error = errorLog;
    http
      .post('/api/x?key=abc', { password: 'secret' }, { headers: { Authorization: 'tok-9' } })
      .subscribe({ error: () => undefined });
    backend.expectOne('/api/x?key=abc').flush({ record: 'Sita' }, { status: 500, statusText: 'Failed' });
    expect(error).toHaveBeenCalledWith('[ErrorHandlerInterceptor]', 'Request error', 'POST', '/api/x', 500);
    // Query, request body, header and reply each carry a distinct word, so one search over the
    // serialized calls finds a leak from whichever of them it came.
    const logged = JSON.stringify(error.mock.calls);
    expect(logged).not.toMatch(/secret|tok-9|Sita|abc/);
  });
});
