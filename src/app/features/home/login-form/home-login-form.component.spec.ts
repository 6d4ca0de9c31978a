/*
 * Exercises the sign-in form through Angular's router and the Material harnesses, with a fake HTTP
 * backend and stubs for the toast, form factor, connection and first screen. The describe-level
 * variables feed those stubs: a test changes them, calls open() and then acts through the page
 * object it returns. Requests are answered in the order the flow makes them: the three login
 * texts, the sign-in, the user record and, on a phone, the lookup cache. A request left unanswered
 * fails the test in afterEach, so a test must deal with all that its actions send.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component, WritableSignal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY } from 'rxjs';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { UserDetailsReply } from '../../../core/auth/signed-in-user';
import { ToastService } from '../../../core/notify/toast.service';
import { DeviceService } from '../../../core/platform/device.service';
import { NetworkStatusService } from '../../../core/platform/network-status.service';
import { FirstScreenService } from '../../../shell/first-screen.service';
import { HomeLoginFormComponent } from './home-login-form.component';

/**
 * Gives /home and /job-card something to render, so that a navigation can finish and the tests can
 * compare router.url.
 */
@Component({ template: 'page' })
class PageStub {}

/**
 * The tests read none of these fields. What counts is that a new record arrives, because the
 * component holds back navigation until the user differs from the one known before the sign-in.
 */
const USER: UserDetailsReply = {
  userId: 101,
  role: 'ASHA',
  stateId: 1,
  state: 'Maharashtra',
  districtId: 11,
  district: 'Pune',
  profilePicUrl: '',
};

/**
 * The trailing slash lets a text's name follow directly, as in CONFIG + 'login_en'.
 */
const CONFIG = ApiEndpoints.GET_CONFIG + '/';

/** The cache requests of a phone sign-in, with a reply each and the entry it must leave. */
const CACHE: readonly { url: string; reply: object; key: string; stored: string }[] = [
  {
    url: ApiEndpoints.GET_LOC_STATES,
    reply: [{ state_id: 1, name: 'Maharashtra' }],
    key: 'allOfflineStates',
    stored: '[{"state_id":1,"name":"Maharashtra"}]',
  },
  {
    url: ApiEndpoints.GET_ALL_DISTRICTS,
    reply: [{ district_id: 11, name: 'Pune', state: '1' }],
    key: 'allOfflineDistricts',
    stored: '[{"district_id":11,"name":"Pune","state":"1"}]',
  },
  {
    url: ApiEndpoints.GET_ALL_BLOCKS,
    reply: [{ block_id: 111, name: 'Haveli', district: 11 }],
    key: 'allOfflineBlocks',
    stored: '[{"block_id":111,"name":"Haveli","district":11}]',
  },
  {
    url: ApiEndpoints.GET_ALL_VILLAGES,
    reply: [{ village_id: 1111, name: 'Wagholi', block: 111 }],
    key: 'allOfflineVillages',
    stored: '[{"village_id":1111,"name":"Wagholi","block":111}]',
  },
  {
    url: ApiEndpoints.GET_ALL_ASHA_USERS,
    reply: [{ user_id: 101, displayName: 'Asha', geo_id: 1111 }],
    key: 'allOfflineAshaUsers',
    stored: '[{"user_id":101,"displayName":"Asha","geo_id":1111}]',
  },
  {
    url: CONFIG + 'contact_en',
    reply: { value: '<p>"Help"</p>' },
    key: 'contact_en',
    stored: '<p>"Help"</p>',
  },
  {
    url: CONFIG + 'contact_hi',
    reply: { value: '<p>"मदद"</p>' },
    key: 'contact_hi',
    stored: '"<p>\\"मदद\\"</p>"',
  },
  {
    url: CONFIG + 'contact_mr',
    reply: { value: '<p>मदत</p>' },
    key: 'contact_mr',
    stored: '"<p>मदत</p>"',
  },
];

describe('HomeLoginFormComponent', () => {
  // Assigned in open(), so a test that never opens the page would leave afterEach without a
  // backend to verify.
  let backend: HttpTestingController;
  let toast: { show: ReturnType<typeof vi.fn> };
  /** The form factor as the detector tells it, and when the detector is in. */
  let phone: WritableSignal<boolean>;
  let deviceLoad: Promise<void>;
  // Read through a closure at the time of the call, so it has to be set before the code that asks
  // for the connection runs.
  let online: boolean;

  /** When the first screen counts as complete; at once unless a test holds it. */
  let firstScreen: Promise<void>;

  // The defaults describe a desktop that is online, with the form factor already loaded and the
  // first screen complete. A test overrides what it needs before open(). Afterwards the form
  // factor may still change, but through phone.set(), since the stub has been handed this very
  // signal.
  beforeEach(() => {
    localStorage.clear();
    firstScreen = Promise.resolve();
    phone = signal(false);
    deviceLoad = Promise.resolve();
    online = true;
    toast = { show: vi.fn() };
  });

  // Turns an unexpected or forgotten request into a failure. Requests matched by expectOne no
  // longer count as open, so what remains here is what no test step asked for.
  afterEach(() => backend.verify());

  // Resolves once the page is drawn and its three login texts are answered. With a held
  // firstScreen it stays pending, so such a test must not await it before releasing the promise.
  async function open(url = '/login') {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: 'login', component: HomeLoginFormComponent },
          { path: 'home', component: PageStub },
          { path: 'job-card', component: PageStub },
        ]),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ToastService, useValue: toast },
        {
          provide: DeviceService,
          useValue: { isMobile: () => phone(), mobile: phone, load: () => deviceLoad },
        },
        { provide: NetworkStatusService, useValue: { online$: EMPTY, isOnline: () => online } },
        {
          provide: FirstScreenService,
          useValue: { whenSettled: () => firstScreen, whenUserActs: () => firstScreen },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url, HomeLoginFormComponent);
    // The component attached its own callback to this promise during navigation, so that callback
    // runs before this await continues and the text requests are already out when the loop looks
    // for them.
    await firstScreen;
    for (const language of ['en', 'hi', 'mr']) {
      backend.expectOne(CONFIG + 'login_' + language).flush({ value: `<p>${language}</p>` });
    }
    const loader = TestbedHarnessEnvironment.loader(harness.fixture);
    const router = TestBed.inject(Router);
    // The order matters: going on to the password moves focus out of the mobile field, which marks
    // it as touched, so a required error can show without a submit.
    const fill = async (mobile: string, password: string) => {
      await (
        await loader.getHarness(MatInputHarness.with({ selector: '[formControlName="email"]' }))
      ).setValue(mobile);
      await (
        await loader.getHarness(MatInputHarness.with({ selector: '[type="password"]' }))
      ).setValue(password);
    };
    // Labels and messages are matched by their translation keys, because the translate service is
    // given no translations and then returns the key itself.
    const submit = async () => (await loader.getHarness(MatButtonHarness.with({ text: 'Log In' }))).click();
    const mobileErrors = async () =>
      (
        await loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: 'Mobile Number' }))
      ).getTextErrors();
    // Replies resolve promise chains outside what the fixture tracks; let them run first.
    const settle = async () => {
      // A zero timeout is a macrotask, so the promise callbacks already queued, and those they
      // queue in turn, run before the fixture is asked whether it is stable.
      await new Promise((resolve) => setTimeout(resolve));
      await harness.fixture.whenStable();
      harness.detectChanges();
    };
    /** Signs the demo user in, the server accepting. */
    const signIn = async () => {
      // Suits tests whose deviceLoad is already resolved. While it is pending the component sends
      // no sign-in, and acceptSignIn would find nothing to answer.
      await fill('9000000001', 'secret');
      await submit();
      acceptSignIn();
    };
    return { harness, router, fill, submit, signIn, mobileErrors, settle };
  }

  /** Answers the sign-in with a token and then the user record. */
  function acceptSignIn(token = 'tok-1') {
    // Flushing delivers the token synchronously, and that is what sends the user request. In the
    // opposite order the second expectation would find no request.
    backend.expectOne(ApiEndpoints.VALIDATE_USER_LOGIN).flush(token);
    backend.expectOne(ApiEndpoints.GET_USER_DATA).flush(USER);
  }

  it('asks for the text below the slider only once the first screen is complete', async () => {
    // A promise runs its executor at once, so complete is assigned before it is called below; the
    // exclamation mark tells the compiler so.
    let complete!: () => void;
    firstScreen = new Promise<void>((resolve) => (complete = resolve));
    // Not awaited, because open() is itself waiting for firstScreen, which is released further
    // down; awaiting here would never end.
    const opening = open();
    // The form must be on screen while the texts are still unrequested. Without this wait the
    // check below could pass merely because the component did not exist yet.
    await vi.waitFor(() => expect(document.querySelector('input[formcontrolname="email"]')).not.toBeNull());
    backend.expectNone((request) => request.url.startsWith(CONFIG));
    complete();
    // Opening answers the three requests, one per language.
    await opening;
  });

  it('recommends the browser until the form factor, known after the first screen, says phone', async () => {
    const page = await open();
    const note = () =>
      page.harness.routeNativeElement?.textContent?.includes('Recommended browser Google Chrome');
    expect(note()).toBe(true);
    // The component holds the same signal, so a change after opening acts like a detector that
    // reports late.
    phone.set(true);
    page.harness.detectChanges();
    expect(note()).toBe(false);
  });

  describe('validation', () => {
    // Nine and eleven digits break the length rule. The second number has ten digits but starts
    // with 0, so it gets the first-digit message instead. An empty field is reported as required,
    // not as too short.
    it.each([
      ['999999999', 'Values must be 10 digit'],
      ['0999999999', 'MOBILE_NUMBER_FIRST_DIGIT'],
      ['98765432101', 'Values must be 10 digit'],
      ['', 'FIELD_REQUIRED'],
    ])('refuses the mobile number %j, saying %j once left, and sends nothing', async (mobile, message) => {
      const page = await open();
      await page.fill(mobile, 'secret');
      expect(await page.mobileErrors()).toEqual([message]);
      // Pressing the button calls signIn(), which returns at the invalid form before anything is
      // fetched or sent.
      await page.submit();
      backend.expectNone(ApiEndpoints.VALIDATE_USER_LOGIN);
    });

    it('says which field is empty once Log In is pressed', async () => {
      const page = await open();
      await page.fill('', '');
      // An invalid submit still marks both fields as touched, which is why the two messages appear
      // together.
      await page.submit();
      backend.expectNone(ApiEndpoints.VALIDATE_USER_LOGIN);
      expect(await page.mobileErrors()).toEqual(['FIELD_REQUIRED']);
      const password = await TestbedHarnessEnvironment.loader(page.harness.fixture).getHarness(
        MatFormFieldHarness.with({ floatingLabelText: 'Password' }),
      );
      expect(await password.getTextErrors()).toEqual(['FIELD_REQUIRED']);
    });

    it('sends one sign-in however often Enter or the button is pressed before the answer', async () => {
      const page = await open();
      await page.fill('9000000001', 'secret');
      const form = (page.harness.routeNativeElement as HTMLElement).querySelector('form')!;
      // The five events are dispatched without an await between them, so they all come before any
      // reply. With the click below that makes six attempts, and acceptSignIn fails if more than
      // one of them sent a request.
      for (let press = 0; press < 5; press++) {
        form.dispatchEvent(new Event('submit'));
      }
      await page.submit();
      acceptSignIn();
      await page.settle();
      expect(page.router.url).toBe('/home');
    });

    it('says the session ended when the server ended it', async () => {
      // The parameter's presence is what counts; its value is not read.
      const page = await open('/login?returnUrl=%2Fregistration&sessionEnded=1');
      expect(
        (page.harness.routeNativeElement as HTMLElement).querySelector('[role="alert"]')?.textContent,
      ).toContain('SESSION_ENDED');
    });

    // These are the smallest and the largest ten-digit numbers that do not start with 0. The
    // password of two spaces passes the required check, which refuses an empty value but not
    // blanks, and must arrive untrimmed.
    it.each(['1000000000', '9999999999'])(
      'accepts %s and sends it as text with the password as typed',
      async (mobile) => {
        const page = await open();
        await page.fill(mobile, '  ');
        await page.submit();
        const request = backend.expectOne(ApiEndpoints.VALIDATE_USER_LOGIN);
        expect(request.request.method).toBe('POST');
        expect(request.request.body).toEqual({ username: mobile, password: '  ' });
        // The token comes back as plain text, so the client must not try to parse the reply as
        // JSON.
        expect(request.request.responseType).toBe('text');
        request.flush('', { status: 400, statusText: 'Bad Request' });
      },
    );
  });

  describe('after the server answers', () => {
    it('stays on the page and shows the sign-in error when the reply holds no token', async () => {
      // Being a phone makes the last check meaningful: had the component gone past the missing
      // token, cache requests would follow.
      phone.set(true);
      const page = await open('/login?returnUrl=/job-card');
      await page.fill('9000000001', 'secret');
      await page.submit();
      backend.expectOne(ApiEndpoints.VALIDATE_USER_LOGIN).flush('');
      await page.settle();
      expect(toast.show).toHaveBeenCalledWith('USRAUT0001');
      // The page has not changed; the router merely writes the slash inside the query value as
      // %2F.
      expect(page.router.url).toBe('/login?returnUrl=%2Fjob-card');
      expect(localStorage.getItem('userToken')).toBeNull();
      // No user request and, even on a phone, no cache request.
      backend.expectNone(() => true);
    });

    it('opens the return page only once the user record has arrived', async () => {
      const page = await open('/login?returnUrl=%2Fjob-card');
      await page.fill('9000000001', 'secret');
      await page.submit();
      // The spinner's code comes after the page; it shows while the answer is awaited.
      await vi.dynamicImportSettled();
      await page.settle();
      expect(page.harness.routeNativeElement?.querySelector('[role="progressbar"]')).not.toBeNull();
      backend.expectOne(ApiEndpoints.VALIDATE_USER_LOGIN).flush('tok-1');
      // Gives a premature navigation the chance to happen, so the unchanged address below proves
      // that the token alone does not open the page.
      await page.settle();
      expect(page.router.url).toBe('/login?returnUrl=%2Fjob-card');
      backend.expectOne(ApiEndpoints.GET_USER_DATA).flush(USER);
      await page.settle();
      expect(page.router.url).toBe('/job-card');
    });

    // An absent address and a plain slash both lead to the default page. An encoded query
    // survives, so filter=anc reaches /job-card. A full address or one starting with two slashes
    // is not an app path, and the default page opens instead.
    it.each([
      ['/login', '/home'],
      ['/login?returnUrl=%2F', '/home'],
      ['/login?returnUrl=%2Fjob-card%3Ffilter%3Danc', '/job-card?filter=anc'],
      ['/login?returnUrl=https:%2F%2Fevil.example', '/home'],
      ['/login?returnUrl=%2F%2Fevil.example', '/home'],
    ])('from %s leads to %s', async (url, expected) => {
      const page = await open(url);
      await page.fill('9000000001', 'secret');
      await page.submit();
      acceptSignIn();
      await page.settle();
      expect(page.router.url).toBe(expected);
    });

    it('keeps what was typed after a refusal', async () => {
      const page = await open();
      await page.fill('9000000001', 'wrong');
      await page.submit();
      // An error status takes the subscription's error branch, which logs and leaves the form
      // alone, unlike a successful reply without a token.
      backend
        .expectOne(ApiEndpoints.VALIDATE_USER_LOGIN)
        .flush({ errorCode: 'USRAUT0001' }, { status: 400, statusText: 'Bad Request' });
      await page.settle();
      expect(page.router.url).toBe('/login');
      const password = await TestbedHarnessEnvironment.loader(page.harness.fixture).getHarness(
        MatInputHarness.with({ selector: '[type="password"]' }),
      );
      expect(await password.getValue()).toBe('wrong');
    });
  });

  describe('offline lookup cache', () => {
    it('on a phone, requests every list and contact text and stores each reply under its key', async () => {
      phone.set(true);
      // Seeds an older copy under the one key whose request will fail, to show that a failure
      // neither erases nor overwrites it.
      localStorage.setItem('allOfflineBlocks', '"earlier"');
      const page = await open();
      await page.signIn();
      // The cache service is imported on first use, so its requests do not exist until that import
      // has settled.
      await vi.dynamicImportSettled();
      for (const entry of CACHE) {
        const request = backend.expectOne(entry.url);
        expect(request.request.method).toBe('GET');
        if (entry.key === 'allOfflineBlocks') {
          request.flush(null, { status: 500, statusText: 'Server Error' });
        } else {
          request.flush(entry.reply);
        }
      }
      await page.settle();
      // The seven other replies must be stored despite the failed one. The English contact text is
      // kept as received, while the Hindi and Marathi ones are stored as JSON strings, with outer
      // quotes and escaped inner ones.
      for (const entry of CACHE) {
        expect(localStorage.getItem(entry.key)).toBe(
          entry.key === 'allOfflineBlocks' ? '"earlier"' : entry.stored,
        );
      }
    });

    it('on a phone without a connection, skips the states and keeps their stored copy', async () => {
      phone.set(true);
      online = false;
      localStorage.setItem('allOfflineStates', '[]');
      const page = await open();
      await page.signIn();
      await vi.dynamicImportSettled();
      backend.expectNone(ApiEndpoints.GET_LOC_STATES);
      // Drops the states, which works because they are the first entry of CACHE. The other seven
      // requests still go out without a connection.
      for (const entry of CACHE.slice(1)) {
        backend.expectOne(entry.url).flush(entry.reply);
      }
      await page.settle();
      expect(localStorage.getItem('allOfflineStates')).toBe('[]');
    });

    it('a tap before the form factor is known waits for it, then a phone refreshes the cache', async () => {
      let detectorIn!: () => void;
      deviceLoad = new Promise<void>((resolve) => (detectorIn = resolve));
      const page = await open();
      // Fills and submits by hand, because signIn would look for the sign-in request straight
      // away.
      await page.fill('9000000001', 'secret');
      await page.submit();
      // The answer's message and the screens opened next depend on it: nothing goes before.
      backend.expectNone(ApiEndpoints.VALIDATE_USER_LOGIN);

      // Set before the detector's promise resolves, as the component reads the form factor after
      // that wait to decide on the cache refresh.
      phone.set(true);
      detectorIn();
      await page.settle();
      acceptSignIn();
      await vi.dynamicImportSettled();
      for (const entry of CACHE) {
        backend.expectOne(entry.url).flush(entry.reply);
      }
      await page.settle();
      expect(page.router.url).toBe('/home');
    });

    it('on another device, makes no cache request', async () => {
      const page = await open();
      await page.signIn();
      await page.settle();
      // Sign-in and user record are answered by now, so any request still open would come from the
      // cache.
      backend.expectNone(() => true);
      expect(page.router.url).toBe('/home');
    });
  });
});
