/*
 * Checks which start-up work runs for a guest, for a signed-in user and at each change between the
 * two. `FakeSession` drives the service's user subscription, and every collaborator is a stub
 * whose calls are counted. Two promises act as gates: `screenSettled` releases the work that waits
 * for a complete screen and `guestActs` the work that waits for a guest's first action. Tests
 * therefore check that nothing ran before a gate opens, open it, and then wait for the promise
 * chains and dynamic imports behind it.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { I18nService } from '../core/i18n/i18n.service';
import { LazyOfflineStore } from '../core/offline/lazy-offline-store';
import { DeviceService } from '../core/platform/device.service';
import { OfflineLookupCacheService } from '../features/home/login-form/offline-lookup-cache.service';
import { ErrorReportingService } from './error-reporting/error-reporting.service';
import { FirstScreenService } from './first-screen.service';
import { GuestStylesService } from './guest-styles.service';
import { ShellStartupService } from './shell-startup.service';
import { FakeSession, buildUser, provideFakeSession } from './testing/fake-session';
import { UpdateCheckService } from './version/update-check.service';

describe('ShellStartupService', () => {
  let session: FakeSession;
  let store: { resumeQueued: ReturnType<typeof vi.fn> };
  // Stays undefined in tests that never call `start`, which is why the clean-up uses an optional
  // call.
  let run: Subscription | undefined;
  let i18n: {
    init: ReturnType<typeof vi.fn>;
    preloadGuestParts: ReturnType<typeof vi.fn>;
    preloadOthers: ReturnType<typeof vi.fn>;
    language: string;
    completeCurrent: ReturnType<typeof vi.fn>;
  };
  let screenSettled: () => void;
  let guestActs: () => void;
  let updateCheck: { start: ReturnType<typeof vi.fn>; stop: ReturnType<typeof vi.fn> };
  let phone: boolean;
  let offlineLists: { refreshIfIncomplete: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    run = undefined;
    // Hindi is the default language here, so a signed-in user takes the branch that fetches the
    // other languages; tests of the English branch change `language` before they use the service.
    i18n = {
      init: vi.fn(),
      preloadGuestParts: vi.fn(() => Promise.resolve()),
      preloadOthers: vi.fn(() => Promise.resolve()),
      language: 'hi',
      completeCurrent: vi.fn(() => Promise.resolve(true)),
    };
    // The executor runs at once, so the resolver is ready before any test body. All waiters share
    // this one promise, and a single `screenSettled()` releases them all.
    const settled = new Promise<void>((resolve) => (screenSettled = resolve));
    const acted = new Promise<void>((resolve) => (guestActs = resolve));
    updateCheck = { start: vi.fn(), stop: vi.fn() };
    // The device stub reads this variable at each `isMobile()` call, so a test may still change it
    // after the providers are set up.
    phone = false;
    offlineLists = { refreshIfIncomplete: vi.fn() };
    session = new FakeSession();
    store = { resumeQueued: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        provideFakeSession(session),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: LazyOfflineStore, useValue: store },
        { provide: GuestStylesService, useValue: { useGuestStyles: vi.fn(), useSignedInStyles: vi.fn() } },
        { provide: ErrorReportingService, useValue: { setUser: vi.fn() } },
        { provide: UpdateCheckService, useValue: updateCheck },
        { provide: I18nService, useValue: i18n },
        { provide: DeviceService, useValue: { load: () => Promise.resolve(), isMobile: () => phone } },
        { provide: OfflineLookupCacheService, useValue: offlineLists },
        {
          provide: FirstScreenService,
          useValue: { whenScreenSettled: () => settled, whenUserActs: () => acted },
        },
      ],
    });
  });

  // Ends the user subscription and stops the update check, so a session change in one test cannot
  // reach a service left from another.
  afterEach(() => run?.unsubscribe());

  it("a guest starts with the guest screens' part of the other languages, before the first screen", () => {
    TestBed.inject(ShellStartupService).startLanguage();
    expect(i18n.init).toHaveBeenCalledOnce();
    expect(i18n.preloadGuestParts).toHaveBeenCalledOnce();
    // Call order numbers are counted across all mocks, so the lower number proves that `init` ran
    // before the preload.
    expect(i18n.init.mock.invocationCallOrder[0]).toBeLessThan(
      i18n.preloadGuestParts.mock.invocationCallOrder[0],
    );
  });

  it('a signed-in user waits for the whole dictionaries instead, and gets the part once signed out', () => {
    session.signIn(buildUser());
    const startup = TestBed.inject(ShellStartupService);
    startup.startLanguage();
    run = startup.start('web');
    // Neither path asks for the part: `startLanguage` skips it for a signed-in user, and the
    // subscription asks for it only when the user is null.
    expect(i18n.preloadGuestParts).not.toHaveBeenCalled();

    session.signIn(null);
    expect(i18n.preloadGuestParts).toHaveBeenCalled();
  });

  it('a guest never resumes the offline queue; a sign-in does', () => {
    run = TestBed.inject(ShellStartupService).start('web');
    expect(store.resumeQueued).not.toHaveBeenCalled();

    session.signIn(buildUser());
    expect(store.resumeQueued).toHaveBeenCalledOnce();
  });

  it.each([
    ['a phone', true, 1],
    ['a desktop', false, 0],
  ])(
    'on %s, a signed-in start checks the offline lists once its screen is complete',
    async (_case, mobile, checks) => {
      phone = mobile;
      session.signIn(buildUser());
      run = TestBed.inject(ShellStartupService).start('web');
      // Gives pending promise callbacks a turn, so the check below shows that the closed gate is
      // what holds the refresh back.
      await Promise.resolve();
      expect(offlineLists.refreshIfIncomplete).not.toHaveBeenCalled();

      screenSettled();
      // On a desktop the expected count of 0 holds from the start and `waitFor` would pass at its
      // first try; waiting for the imports first gives an unwanted refresh time to show up.
      await vi.dynamicImportSettled();
      await vi.waitFor(() => expect(offlineLists.refreshIfIncomplete).toHaveBeenCalledTimes(checks));
    },
  );

  it('watches for app versions while someone is signed in, never for a guest', async () => {
    run = TestBed.inject(ShellStartupService).start('android');
    session.signIn(buildUser());
    // `start` is called only after the update check's code has been imported, hence the polling
    // rather than a direct check.
    await vi.waitFor(() => expect(updateCheck.start).toHaveBeenCalledWith('android'));

    session.signIn(null);
    await vi.waitFor(() => expect(updateCheck.stop).toHaveBeenCalled());
    expect(updateCheck.start).toHaveBeenCalledOnce();
  });

  it('starts no watch for a user who signed out while its code was on its way', async () => {
    run = TestBed.inject(ShellStartupService).start('android');
    session.signIn(buildUser());
    // Signs out before the import can resolve. The callback reads the current user again when the
    // code arrives, finds null and does not start the watch.
    session.signIn(null);
    await vi.dynamicImportSettled();
    // A timer runs after the queued promise callbacks, so those behind the import have finished
    // before the absence is checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(updateCheck.start).not.toHaveBeenCalled();
  });

  it('a sign-in in Hindi fetches the other languages once the screen it opens is complete', async () => {
    const startup = TestBed.inject(ShellStartupService);
    run = startup.start('web');
    // Marks the first screen as done. Without this call the later sign-in would not schedule any
    // language fetch.
    startup.preloadLanguages();
    expect(i18n.preloadOthers).not.toHaveBeenCalled();

    session.signIn(buildUser());
    await Promise.resolve();
    // The sign-in has only queued its fetch behind `screenSettled`, so the screen it opens goes
    // first.
    expect(i18n.preloadOthers).not.toHaveBeenCalled();
    screenSettled();
    await vi.waitFor(() => expect(i18n.preloadOthers).toHaveBeenCalledOnce());
  });

  it("a guest gets her own language's whole dictionary at her first action once the first screen is complete, and a sign-in asks for it again", async () => {
    const startup = TestBed.inject(ShellStartupService);
    run = startup.start('web');
    startup.preloadLanguages();
    await Promise.resolve();
    // Only looking at the start page fetches nothing more.
    expect(i18n.completeCurrent).not.toHaveBeenCalled();

    guestActs();
    await vi.waitFor(() => expect(i18n.completeCurrent).toHaveBeenCalledOnce());
    // A guest's action completes her own language only; the other languages need a signed-in user.
    expect(i18n.preloadOthers).not.toHaveBeenCalled();

    // A sign-in before the first screen was complete (a deep link) must not open without it.
    session.signIn(buildUser());
    // The user subscription calls `completeCurrent` directly at sign-in, without either gate, so
    // the second call is visible at once.
    expect(i18n.completeCurrent).toHaveBeenCalledTimes(2);
  });

  it('a Hindi session kept from an earlier run fetches them once the first screen is complete', () => {
    session.signIn(buildUser());
    const startup = TestBed.inject(ShellStartupService);
    run = startup.start('web');
    // The user was signed in before `start`, but the first screen is not yet done, so the
    // subscription leaves the fetch to `preloadLanguages`.
    expect(i18n.preloadOthers).not.toHaveBeenCalled();
    startup.preloadLanguages();
    expect(i18n.preloadOthers).toHaveBeenCalledOnce();
  });

  it('an English session fetches no other language ahead, whether signed in now or kept', async () => {
    i18n.language = 'en';
    session.signIn(buildUser());
    const startup = TestBed.inject(ShellStartupService);
    run = startup.start('web');
    startup.preloadLanguages();
    session.signIn(null);
    // This second sign-in comes after `preloadLanguages`, so it does queue a fetch behind the
    // gate; the kept session above was decided directly. Both paths end at the same language test.
    session.signIn(buildUser());
    screenSettled();
    // Lets the callback behind the opened gate run, so the check below comes after its decision
    // and not before it.
    await Promise.resolve();
    await Promise.resolve();

    expect(i18n.preloadOthers).not.toHaveBeenCalled();
  });

  // The signed-in layout calls it once the network is quiet, so an English switch works offline too.
  it.each<[string, string, boolean, boolean]>([
    ['a signed-in English session', 'en', true, true],
    ['a Hindi session, which fetched them at the start', 'hi', true, false],
    ['a guest', 'en', false, false],
  ])(
    '%s (%s, signed in: %s), once quiet, fetches the other languages: %s',
    (_case, language, signedIn, fetched) => {
      i18n.language = language;
      session.signIn(signedIn ? buildUser() : null);

      // Works without `start`, since the method reads the current user and language directly:
      // signed in with 'en' gives one fetch, 'hi' gives none, and a guest with 'en' gives none.
      TestBed.inject(ShellStartupService).preloadOthersWhenQuiet();

      expect(i18n.preloadOthers).toHaveBeenCalledTimes(fetched ? 1 : 0);
    },
  );
});
