/*
 * Drives the phone page through the real router, form and HTTP client, with the backend and the
 * toast replaced by test doubles. A test calls open first, types a number, presses Next, answers
 * the waiting request by hand and then reads the warning line, the failure line or the router's
 * address. The backend belongs to the TestBed that open configures, so it can be used only after
 * that call.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { API_ORIGIN } from '../../../core/http/api-origin';
import { ApiPrefixInterceptor } from '../../../core/http/api-prefix.interceptor';
import { ToastService } from '../../../core/notify/toast.service';
import { PhoneComponent } from './phone.component';

/**
 * A target for the recovery route, so that the navigation after a successful request has a page to
 * open and the router's address can be checked.
 */
@Component({ template: 'recovery' })
class RecoveryStub {}

describe('PhoneComponent', () => {
  let backend: HttpTestingController;
  let toast: { show: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    // A signed-in user: the token must still not travel with this request.
    localStorage.setItem('userToken', JSON.stringify('tok-1'));
    // A new mock for each test, so calls recorded by an earlier test cannot satisfy an expectation
    // here.
    toast = { show: vi.fn() };
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect, which also
  // catches a second submit that slipped through.
  afterEach(() => backend.verify());

  // Builds the page and returns helpers that look elements up on each call, so they see the state
  // after the latest change. The interceptor is registered through HTTP_INTERCEPTORS and would not
  // run without withInterceptorsFromDi.
  async function open() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ApiPrefixInterceptor, multi: true },
        { provide: API_ORIGIN, useValue: '' },
        provideRouter([
          { path: 'phone', component: PhoneComponent },
          { path: 'recover-phone/:phone', component: RecoveryStub },
        ]),
        { provide: ToastService, useValue: toast },
        provideTranslateService({ fallbackLang: 'en' }),
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/phone', PhoneComponent);
    const loader = TestbedHarnessEnvironment.loader(harness.fixture);
    const element = () => harness.routeNativeElement as HTMLElement;
    return {
      harness,
      type: async (value: string) => (await loader.getHarness(MatInputHarness)).setValue(value),
      nextButton: () => loader.getHarness(MatButtonHarness.with({ text: 'Next' })),
      next: async () => (await loader.getHarness(MatButtonHarness.with({ text: 'Next' }))).click(),
      warning: () => element().querySelector('.warning')?.textContent?.trim(),
      failure: () => element().querySelector('.save-failure')?.textContent?.trim() ?? null,
      // Submits the form directly, past the Next button, so a disabled button cannot stop it and
      // the busy check in requestCode has to.
      pressEnter: () => {
        element().querySelector('form')!.dispatchEvent(new Event('submit'));
        harness.detectChanges();
      },
      // The timer lets promise callbacks already queued by the navigation run first; whenStable
      // then waits for what they started. Reading the router's address without this could still
      // give "/phone".
      settle: async () => {
        await new Promise((resolve) => setTimeout(resolve));
        await harness.fixture.whenStable();
      },
    };
  }

  // Both values end up falsy in requestCode, so it returns before a request is made. The matcher
  // in expectNone accepts every request, so one to another address would fail the test too.
  it.each(['', '0'])(
    'with %j tells the user twice that the number is needed and sends nothing',
    async (value) => {
      const page = await open();
      await page.type(value);
      await page.next();
      expect(toast.show).toHaveBeenCalledWith('All fields are required');
      expect(page.warning()).toBe('All fields are required');
      backend.expectNone(() => true);
    },
  );

  // The control holds a number, so the leading zero of 0900000001 is gone in the body and in the
  // recovery address: both carry 900000001.
  it('posts the number as entered to the origin\'s "/api", without the session token, then opens the recovery step', async () => {
    const page = await open();
    await page.type('0900000001');
    await page.next();
    const request = backend.expectOne(`${location.origin}/api`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ phone: 900000001 });
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ message: 'Verification code sent' });
    await page.settle();
    expect(TestBed.inject(Router).url).toBe('/recover-phone/900000001');
  });

  // With a null body messageOf finds no message and textOf turns that into an empty string, so the
  // warning line is blank rather than showing "undefined".
  it.each([
    [{ message: 'Phone number is not registered' }, 'Phone number is not registered'],
    [null, ''],
  ])('on a refusal with body %j shows %j and stays for another try', async (body, warning) => {
    const page = await open();
    await page.type('12345');
    await page.next();
    backend.expectOne(`${location.origin}/api`).flush(body, { status: 400, statusText: 'Bad Request' });
    page.harness.detectChanges();
    expect(page.warning()).toBe(warning);
    expect(TestBed.inject(Router).url).toBe('/phone');
  });

  it('sends one request while one is open, Next disabled and Enter ignored, and another after a refusal', async () => {
    const page = await open();
    await page.type('9000000002');
    await page.next();
    expect(await (await page.nextButton()).isDisabled()).toBe(true);
    page.pressEnter();
    // expectOne throws when two requests match, so this line also proves that Enter sent nothing.
    const open1 = backend.expectOne(`${location.origin}/api`);
    open1.flush({ message: 'No such number' }, { status: 400, statusText: 'Bad Request' });
    page.harness.detectChanges();
    expect(await (await page.nextButton()).isDisabled()).toBe(false);

    await page.next();
    const again = backend.expectOne(`${location.origin}/api`);
    expect(again.request.body).toEqual({ phone: 9000000002 });
    again.flush({ message: 'Verification code sent' });
    await page.settle();
    expect(TestBed.inject(Router).url).toBe('/recover-phone/9000000002');
  });

  // Each row brings its own way of answering, applied once the request is open. An answer without
  // a message leaves the warning empty, so the failure line speaks; "Try later" fills the warning
  // and the failure line goes away. No translations are loaded, so the failure line shows the bare
  // key, such as SAVE_FAILED_BUSY.
  it.each<[string, (request: TestRequest) => void, string, string | null]>([
    ['no answer', (r) => r.error(new ProgressEvent('error'), { status: 0 }), '', 'SAVE_FAILED_NO_CONNECTION'],
    [
      'a busy server',
      (r) => r.flush(null, { status: 503, statusText: 'Unavailable' }),
      '',
      'SAVE_FAILED_BUSY',
    ],
    [
      "a server's own reason",
      (r) => r.flush({ message: 'Try later' }, { status: 500, statusText: 'Server Error' }),
      'Try later',
      null,
    ],
  ])('after %s shows the warning %j and the failure line %j', async (_, answer, warning, failure) => {
    const page = await open();
    await page.type('9000000002');
    await page.next();
    answer(backend.expectOne(`${location.origin}/api`));
    page.harness.detectChanges();
    expect(page.warning()).toBe(warning);
    expect(page.failure()).toBe(failure);
    expect(TestBed.inject(Router).url).toBe('/phone');
  });
});
