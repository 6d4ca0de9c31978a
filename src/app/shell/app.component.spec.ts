/*
 * Runs the root component against replaced services and checks what the shell shows and starts. A
 * fake session decides between the guest and the signed-in layout, a subject plays the connection,
 * and blank routes stand for the screens. `render` builds all this anew for a test, so whatever
 * the first drawing should see, such as a signed-in user, has to be set before it is called. The
 * groups cover the layouts, the title bar, the header search and the order and fallbacks of
 * start-up.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatIconRegistry } from '@angular/material/icon';
import { FakeMatIconRegistry } from '@angular/material/icon/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, Subscription } from 'rxjs';

import { I18nService } from '../core/i18n/i18n.service';
import { provideTranslateTesting } from '../core/i18n/translate-testing';
import { DictionaryId } from '../core/i18n/translation-table';
import { OnlineOfflineService } from '../core/offline/online-offline.service';
import { DevicePlatform, DeviceService } from '../core/platform/device.service';
import { NetworkStatusService } from '../core/platform/network-status.service';
import { StorageService } from '../core/platform/storage.service';
import { SUPPORTED_LANGUAGES } from '../../environments/environment.model';
import { ToastService } from '../core/notify/toast.service';
import { AppComponent, DEVICE_WAIT_MS } from './app.component';
import { ExitUrlService } from './exit-url/exit-url.service';
import { ShellStartupService } from './shell-startup.service';
import { FakeSession, buildUser, provideFakeSession } from './testing/fake-session';

/**
 * Target of the test routes, so a navigation completes without loading a real screen.
 */
@Component({ template: '<p>page</p>' })
class BlankPage {}

describe('AppComponent', () => {
  // `session` is made before each test and the rest by `render`, so a test may sign a user in
  // first but must not touch the router or the fixture until `render` has finished.
  let session: FakeSession;
  let connection: Subject<boolean>;
  let start: ReturnType<typeof vi.fn>;
  let startLanguage: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<AppComponent>;
  let router: Router;

  interface Setup {
    isMobile?: boolean;
    online?: boolean;
    platform?: Promise<DevicePlatform>;
    /** Real dictionaries, starting in this language; without it keys show as themselves. */
    lang?: DictionaryId;
  }

  let toast: { show: ReturnType<typeof vi.fn> };

  // Without options this is an online browser with translation keys shown as they are. The session
  // is read when the providers are set up, so replacing the variable afterwards has no effect on
  // the component.
  async function render({
    isMobile = false,
    online = true,
    platform = Promise.resolve('web'),
    lang,
  }: Setup = {}) {
    // A plain subject has no starting value: the component takes its first state from
    // `isOnline()`, and `connection.next` then plays a later change.
    connection = new Subject<boolean>();
    toast = { show: vi.fn() };
    // The component unsubscribes from the result when it is destroyed, so the mock has to return a
    // real subscription.
    start = vi.fn(() => new Subscription());
    startLanguage = vi.fn();
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        provideFakeSession(session),
        lang ? provideTranslateTesting(lang) : provideTranslateService({ fallbackLang: 'en' }),
        provideRouter([
          { path: '', component: BlankPage },
          { path: 'registration', component: BlankPage },
          { path: 'reports', data: { title: 'Reports', offset: 30 }, component: BlankPage },
          {
            path: 'woman-data-report/:id',
            data: { title: 'Report', offset: 15, backUrl: 'reports' },
            children: [{ path: '', component: BlankPage }],
          },
          { path: 'search', component: BlankPage },
        ]),
        { provide: MatIconRegistry, useClass: FakeMatIconRegistry },
        {
          provide: DeviceService,
          useValue: {
            isMobile: () => isMobile,
            mobile: () => isMobile,
            load: () => Promise.resolve(),
            platform: () => platform,
          },
        },
        { provide: NetworkStatusService, useValue: { online$: connection, isOnline: () => online } },
        {
          provide: ShellStartupService,
          useValue: { registerIcons: vi.fn(), start, startLanguage, preloadLanguages: vi.fn() },
        },
        { provide: ExitUrlService, useValue: { start: vi.fn() } },
        { provide: I18nService, useValue: { supportedLanguages: SUPPORTED_LANGUAGES, language: 'en' } },
        { provide: OnlineOfflineService, useValue: { getprofilepicSubject: new Subject<string>() } },
        { provide: StorageService, useValue: { getJson: () => null } },
        { provide: ToastService, useValue: toast },
      ],
    });
    await TestBed.compileComponents();
    router = TestBed.inject(Router);
    fixture = TestBed.createComponent(AppComponent);
    // With automatic detection a signal or route change redraws by itself, so tests wait for
    // stability instead of calling `detectChanges` after each step.
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const text = () => element().textContent?.replace(/\s+/g, ' ') ?? '';
  // Waits twice: the navigation promise settles the URL, and `whenStable` lets the shell redraw
  // for the new route.
  async function go(url: string) {
    await router.navigateByUrl(url);
    await fixture.whenStable();
  }

  // Runs before the nested `beforeEach` blocks, which can therefore sign a user in on the new
  // session.
  beforeEach(() => (session = new FakeSession()));

  describe('layouts', () => {
    // The session changes while the component is alive, so this covers the switch in both
    // directions and not just the first drawing.
    it('shows the guest layout to a guest and the signed-in layout once a user is published', async () => {
      await render();
      expect(element().querySelector('.guest-navbar')).not.toBeNull();
      expect(element().querySelector('[aria-label="menu"]')).toBeNull();

      session.signIn(buildUser());
      await fixture.whenStable();
      expect(element().querySelector('.guest-navbar')).toBeNull();
      expect(element().querySelector('[aria-label="menu"]')).not.toBeNull();
      // The side menu is drawn at its first opening, and stays.
      expect(element().querySelector('app-side-nav')).toBeNull();
      element().querySelector<HTMLButtonElement>('[aria-label="menu"]')!.click();
      await fixture.whenStable();
      expect(element().querySelector('app-side-nav')).not.toBeNull();

      session.signIn(null);
      await fixture.whenStable();
      expect(element().querySelector('.guest-navbar')).not.toBeNull();
    });

    // The bar is for guests in a browser; a phone does not show it even when offline. The later
    // `connection.next(true)` must clear it without a reload.
    it.each([
      [false, true],
      [true, false],
    ])('a guest on a phone (%s) sees the offline bar: %s', async (isMobile, shown) => {
      await render({ isMobile, online: false });
      expect(text().includes('Internet is not connected.')).toBe(shown);
      connection.next(true);
      await fixture.whenStable();
      expect(text()).not.toContain('Internet is not connected.');
    });

    // Real dictionaries are loaded here, so English text under "hi" and "mr" shows that the bar
    // does not follow the interface language.
    it.each<DictionaryId>(['hi', 'mr'])('the guest offline bar reads in English in %s too', async (lang) => {
      await render({ online: false, lang });
      expect(element().querySelector('.guest-offline-bar')?.textContent?.trim()).toBe(
        'Internet is not connected.',
      );
    });
  });

  describe('title bar', () => {
    // Signed in before `render`, so the title bar under test is that of the signed-in layout. The
    // mixed case of the name and facility lets a test see the capitalisation.
    beforeEach(() =>
      session.signIn(buildUser({ displayName: 'SITA devi', role: 'sa', facility: 'phc one' })),
    );

    // The route's `offset` is the width of the back column in percent and the title takes the
    // rest: 15 gives 15% and 85%. The route data stands on a parent whose page is an empty-path
    // child, and `backUrl` "reports" leads to "/reports".
    it('shows the route title with a back column of its offset, and goes back to its target', async () => {
      await render();
      await go('/woman-data-report/5');
      expect(element().querySelector('.page-title')?.textContent?.trim()).toBe('Report');
      expect(element().querySelector<HTMLElement>('.back-column')?.style.width).toBe('15%');
      expect(element().querySelector<HTMLElement>('.title-column')?.style.width).toBe('85%');

      element().querySelector<HTMLButtonElement>('[aria-label="back"]')?.click();
      await fixture.whenStable();
      expect(router.url).toBe('/reports');
    });

    // The start route has no title in its data, so the name, role and facility take its place:
    // "SITA devi" reads "Sita Devi", and role "sa" reads "Location Admin".
    it('shows the user block without a route title', async () => {
      await render();
      await go('/');
      expect(element().querySelector('[aria-label="back"]')).toBeNull();
      expect(element().querySelector('.user-name')?.textContent?.trim()).toBe('Sita Devi');
      expect(element().querySelector('.user-block')?.textContent?.replace(/\s+/g, ' ')).toContain(
        'Location Admin, Phc One',
      );
    });

    // The connection is up in these cases, so they check where the banner's element is placed, not
    // whether it shows a message. A phone leaves it out on the start and registration pages and
    // has it on the reports page.
    it.each([
      [true, '/registration', false],
      [true, '/', false],
      [true, '/reports', true],
      [false, '/registration', true],
    ])('on a phone (%s) at %s places the offline banner: %s', async (isMobile, url, placed) => {
      await render({ isMobile });
      await go(url);
      expect(element().querySelector('app-internet-disconnected') !== null).toBe(placed);
    });
  });

  describe('header search', () => {
    // Each test here starts with the search field already opened by its button.
    beforeEach(async () => {
      session.signIn(buildUser());
      await render();
      element().querySelector<HTMLButtonElement>('.search-open')?.click();
      await fixture.whenStable();
    });

    // Looked up afresh at each call, because closing the search removes the field from the page.
    const field = () => element().querySelector<HTMLInputElement>('input[name="search"]');
    // Sends the form's submit event directly in place of a key press. With no field on the page
    // nothing is sent, so tests also check the field or the URL.
    const submit = async () => {
      field()?.form?.dispatchEvent(new Event('submit'));
      await fixture.whenStable();
    };

    it('does nothing on Enter while the field is empty', async () => {
      await submit();
      expect(router.url).toBe('/');
      expect(field()).not.toBeNull();
    });

    // Setting `value` from code fires no event, so the `input` event is sent by hand to let the
    // component learn the text.
    it('opens the results for the typed text and stays open', async () => {
      const input = field()!;
      input.value = 'sita';
      input.dispatchEvent(new Event('input'));
      await submit();
      expect(router.url).toBe('/search?q=sita');
      expect(field()?.value).toBe('sita');
    });

    // The field was never typed in, so leaving it closes the search.
    it('closes when the empty field loses the focus', async () => {
      field()?.dispatchEvent(new Event('blur'));
      await fixture.whenStable();
      expect(field()).toBeNull();
    });
  });

  describe('start-up', () => {
    // Vitest numbers calls across mocks, so the two numbers can be compared. `startLanguage` runs
    // directly in `ngOnInit`, while `start` waits for the platform promise.
    it('starts the language before it waits for the device bridge, so no key shows bare', async () => {
      await render();
      expect(startLanguage).toHaveBeenCalledOnce();
      expect(startLanguage.mock.invocationCallOrder[0]).toBeLessThan(start.mock.invocationCallOrder[0]);
    });

    // A single synchronous `detectChanges` follows the press: a menu whose code still had to be
    // fetched would not be on the page yet.
    it("draws the guest header's language menu with the first screen: a press opens it, with nothing to fetch", async () => {
      await render();
      const button = element().querySelector<HTMLButtonElement>('.guest-navbar .language-trigger');
      expect(button?.getAttribute('aria-label')).toBe('Language');
      button?.click();
      fixture.detectChanges();
      expect(
        [...element().querySelectorAll('[role="menuitem"]')].map((item) => item.textContent?.trim()),
      ).toEqual(['हिंदी (Hindi)', 'English (English)', 'मराठी (Marathi)']);
    });

    // `start` is called at the end of a promise chain, so the check is repeated until the call has
    // happened.
    it('starts with the platform the device bridge reports', async () => {
      await render({ platform: Promise.resolve('android') });
      await vi.waitFor(() => expect(start).toHaveBeenCalledWith('android'));
    });

    // Each case is a function, so the rejected promise is made inside its own test and not while
    // the table is built. A failure turns into "web" at once; silence does so when the wait runs
    // out.
    it.each([
      ['fails', () => Promise.reject(new Error('no bridge'))],
      ['never answers', () => new Promise<DevicePlatform>(() => undefined)],
    ])('goes on as "web" when the device bridge %s', async (_case, platform) => {
      // The fake clock must be in place before `render`, since the component sets its fallback
      // timer during its first drawing.
      vi.useFakeTimers();
      try {
        const answer = platform();
        // Handled by the screen only once it starts; keep the runner from reporting it earlier.
        answer.catch(() => undefined);
        await render({ platform: answer });
        await vi.advanceTimersByTimeAsync(DEVICE_WAIT_MS);
        // Exactly once, although the time has passed in both cases: the fallback must not start
        // the shell a second time after a failure was already answered.
        expect(start).toHaveBeenCalledExactlyOnceWith('web');
      } finally {
        // In `finally`, so a failed expectation does not leave later tests on the fake clock.
        vi.useRealTimers();
      }
    });
  });
});
