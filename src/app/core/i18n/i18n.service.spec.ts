import { Component } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
  TranslatePipe,
  TranslateService,
} from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { StorageService } from '../platform/storage.service';
import { BROWSER_LANGUAGE } from './browser-language';
import { DictionaryLoader, GUEST_DICTIONARIES } from './dictionary.loader';
import { GUEST_PARTS } from './dictionaries/guest-parts';
import { I18nService, LANGUAGE_KEY } from './i18n.service';
import { TranslationTable } from './translation-table';

/** Local storage as a map, with every write recorded. */
class FakeStorage {
  /**
   * Setups put a stored language here directly, so a choice left from an earlier run never shows
   * up in `writes`.
   */
  readonly values = new Map<string, string>();
  /**
   * Entries read `key=value` in call order, so a test can check the sequence of remembered
   * switches as well as the absence of any.
   */
  readonly writes: string[] = [];
  getText(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setText(key: string, value: string): boolean {
    this.writes.push(`${key}=${value}`);
    this.values.set(key, value);
    return true;
  }
}

/**
 * Taken from the guest part itself, so the offline switch below is compared with the table it
 * should have come from.
 */
const MARATHI_LOG_IN = GUEST_PARTS.mr['Log In'];

/**
 * Draws a key through the pipe, to show that a rendered view follows a switch and not just direct
 * lookups.
 */
@Component({ template: '<p>{{ "saved" | translate }}</p>', imports: [TranslatePipe] })
class SavedTextHost {}

describe('I18nService', () => {
  let storage: FakeStorage;
  let browser: string | undefined;

  /** Ids whose dictionary the loader cannot fetch, as offline before the service worker kept it. */
  let unreachable: Set<string>;

  // Passes through to the real dictionary loader unless the id is marked unreachable at that
  // moment. The failure travels as an erroring observable, because the service catches rejections
  // of the promise made from it; a plain throw would escape before that chain exists.
  class FlakyDictionaryLoader implements TranslateLoader {
    private readonly builtIn = new DictionaryLoader();
    getTranslation(lang: string): Observable<TranslationTable> {
      return unreachable.has(lang)
        ? throwError(() => new Error('offline'))
        : this.builtIn.getTranslation(lang);
    }
  }

  // The shared variables must be filled before the module is configured: `useValue: storage`
  // captures the object it is given, while the browser language is read through a closure at each
  // call. Injecting the service runs its constructor, which registers the languages but switches
  // to none.
  function setUp(stored: string | null, browserLanguage?: string): I18nService {
    unreachable = new Set();
    storage = new FakeStorage();
    if (stored !== null) {
      storage.values.set(LANGUAGE_KEY, stored);
    }
    browser = browserLanguage;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: provideTranslateLoader(FlakyDictionaryLoader) }),
        { provide: StorageService, useValue: storage },
        { provide: BROWSER_LANGUAGE, useValue: () => browser },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    return TestBed.inject(I18nService);
  }

  /** Starts the service the way the app does: preload before the first screen, then init. */
  async function start(stored: string | null, browserLanguage?: string): Promise<I18nService> {
    const service = setUp(stored, browserLanguage);
    // With the dictionary already in memory, `init` can switch before it returns, so callers may
    // check the language straight after `start`.
    await service.preload();
    service.init(environment.defaultLanguage, environment.supportedLanguages);
    return service;
  }

  /** Starts the service the way a guest's start does: the guest screens' parts, then init. */
  async function startAsGuest(stored: string | null): Promise<I18nService> {
    const service = setUp(stored);
    await service.preloadGuest();
    service.init(environment.defaultLanguage, environment.supportedLanguages);
    return service;
  }

  /** Switches and waits for a lazily loaded dictionary to arrive. */
  async function switchTo(service: I18nService, id: string): Promise<void> {
    // The setter drops the promise of `select`, so the helper polls the current language instead.
    // Pass a bare supported id: 'mr-IN' would switch to 'mr' and the wait would never be met.
    service.language = id;
    await vi.waitFor(() => expect(service.language).toBe(id));
  }

  // Injects at each call because every test gets an injector of its own; a key without a text
  // comes back unchanged.
  const text = (key: string): unknown => TestBed.inject(TranslateService).instant(key);

  afterEach(() => vi.restoreAllMocks());

  describe('choice of the language at start', () => {
    // A stored value wins over the browser even when it is unsupported: 'xx' with 'hi-IN' ends in
    // the default 'en'. A regional tag is cut at its first dash, so 'hi-IN' becomes 'hi', while
    // '-hi' leaves an empty base that matches no language.
    it.each<[string | null, string | undefined, string]>([
      [null, 'hi-IN', 'hi'],
      [null, 'en-US', 'en'],
      [null, 'en-GB', 'en'],
      [null, undefined, 'en'],
      [null, 'fr-FR', 'en'],
      [null, 'mr', 'mr'],
      ['mr', 'en-US', 'mr'],
      ['hi-IN', undefined, 'hi'],
      ['', 'mr-IN', 'mr'],
      ['xx', 'hi-IN', 'en'],
      ['EN', undefined, 'en'],
      ['-hi', undefined, 'en'],
    ])('stored %j and browser %j start in %s', async (stored, browserLanguage, expected) => {
      const service = await start(stored, browserLanguage);

      expect(service.language).toBe(expected);
      expect(TestBed.inject(TranslateService).getFallbackLang()).toBe(expected);
      // The first choice is not remembered, because the storage listener is attached after the
      // first switch.
      expect(storage.writes).toEqual([]);
    });

    it('has no language before init and shows keys as they are', () => {
      const service = setUp(null, 'hi-IN');

      expect(service.language).toBeUndefined();
      expect(text('saved')).toBe('saved');
    });

    it('starts in the stored language even when its dictionary was not preloaded', async () => {
      const service = setUp('mr');
      service.init(environment.defaultLanguage, environment.supportedLanguages);

      // Without a preload, `init` leaves the fetching to the engine, so the text appears some time
      // after `init` has returned.
      await vi.waitFor(() => expect(text('saved')).toBe('तपशील यशस्वीरित्या जतन केला'));
      expect(service.language).toBe('mr');
      expect(storage.writes).toEqual([]);
    });

    it('lists the languages in the order hi, en, mr', async () => {
      const service = await start(null);

      expect(service.supportedLanguages.map((l) => l.id)).toEqual(['hi', 'en', 'mr']);
    });
  });

  describe('switching at run time', () => {
    it('remembers each switch, whatever is stored', async () => {
      const service = await start('hi');

      await switchTo(service, 'mr');
      await switchTo(service, 'en');

      expect(storage.writes).toEqual([`${LANGUAGE_KEY}=mr`, `${LANGUAGE_KEY}=en`]);
    });

    it('changes nothing, announces nothing and writes nothing for the current language', async () => {
      const service = await start('mr');
      const events: string[] = [];
      // Subscribed after the start, so the first switch is not among the events.
      TestBed.inject(TranslateService).onLangChange.subscribe(({ lang }) => events.push(lang));

      service.language = 'mr';
      // Both requests resolve to 'mr', which is current, so the service returns before asking the
      // engine, which would announce a change even for the same id. The dictionary is in memory
      // and the path synchronous, so an event would already have been recorded by the checks
      // below.
      service.language = 'mr-IN';

      expect(events).toEqual([]);
      expect(storage.writes).toEqual([]);
    });

    it('redraws visible texts in the new language', async () => {
      const service = await start(null);
      const fixture = TestBed.createComponent(SavedTextHost);
      fixture.detectChanges();
      expect(fixture.nativeElement.textContent).toBe('Details saved successfully');

      // The switch alone changes the engine; the next detectChanges draws the new text.
      await switchTo(service, 'hi');
      fixture.detectChanges();
      expect(fixture.nativeElement.textContent).toBe('विवरण सफलतापूर्वक सेव हो गया');

      await switchTo(service, 'mr');
      fixture.detectChanges();
      expect(fixture.nativeElement.textContent).toBe('तपशील यशस्वीरित्या जतन केला');
    });

    it('ends in the language picked last when an earlier pick is still loading', async () => {
      const service = await start(null);

      // This pick is choice 1 and starts a fetch. The next is choice 2 and needs none, as English
      // is in memory. When Hindi arrives, its choice number 1 no longer equals the counter 2, so
      // the dictionary is kept but no switch follows.
      service.language = 'hi';
      service.language = 'en';
      // The Hindi dictionary arrives after the switch back.
      await vi.waitFor(() =>
        expect(TestBed.inject(TranslateService).getTranslations('hi')?.['saved']).toBeTruthy(),
      );

      expect(service.language).toBe('en');
      expect(text('saved')).toBe('Details saved successfully');
      expect(storage.writes).toEqual([]);
    });

    it('switches at once to a dictionary fetched in the background', async () => {
      const service = await start(null);
      await service.preloadOthers();

      // The promise is left unawaited on purpose: the next two checks hold only if the switch
      // happened before `select` returned.
      const switched = service.select('mr');
      expect(service.language).toBe('mr');
      expect(text('saved')).toBe('तपशील यशस्वीरित्या जतन केला');
      expect(await switched).toBe(true);
      expect(document.documentElement.lang).toBe('mr');
    });

    it('keeps the current language when the chosen dictionary cannot be had, and tries again later', async () => {
      const service = await start(null);
      unreachable.add('hi');
      // Resolves despite the failure, because a failed fetch yields false instead of rejecting.
      await service.preloadOthers();

      expect(await service.select('hi')).toBe(false);
      expect(service.language).toBe('en');
      expect(storage.writes).toEqual([]);

      unreachable.clear();
      // A finished fetch, failed or not, is removed from the map of pending ones, so this choice
      // starts a new request instead of getting the old false back.
      expect(await service.select('hi')).toBe(true);
      expect(service.language).toBe('hi');
      expect(storage.writes).toEqual([`${LANGUAGE_KEY}=hi`]);
      expect(document.documentElement.lang).toBe('hi');
    });

    it("a guest's switch shows the guest screens' part at once, offline too, and fills in the rest once it can be had", async () => {
      const service = await start(null);
      // English is already whole and is passed over; Hindi and Marathi receive their guest parts.
      await service.preloadGuestParts();
      unreachable.add('hi');

      // True here means that the part was enough to switch, not that the whole dictionary came:
      // the fetch started alongside fails.
      expect(await service.select('hi')).toBe(true);
      expect(service.language).toBe('hi');
      expect(text('Log In')).toBe('लॉग इन करें');
      // A signed-in screen's text is not in the part: it reads in the first language meanwhile.
      expect(text('Search')).toBe('Search');
      // The rest was asked for in the background, in vain.
      await new Promise((resolve) => setTimeout(resolve));

      unreachable.clear();
      await service.select('mr');
      // Hindi was never marked whole, so choosing it again switches on the part and asks for the
      // rest. The arriving table is merged in, which adds 'Search' and leaves 'Log In' readable.
      await service.select('hi');
      await vi.waitFor(() => expect(text('Search')).toBe('खोजें'));
      expect(text('Log In')).toBe('लॉग इन करें');
    });

    it("never lets a guest screens' part replace a whole dictionary already in memory", async () => {
      const service = await start('hi');
      await service.preloadOthers();
      // Each supported language has texts by now, so the parts are skipped and 'Search', which
      // they lack, still reads in Hindi and then in Marathi.
      await service.preloadGuestParts();

      expect(text('Search')).toBe('खोजें');
      await service.select('mr');
      expect(text('Search')).toBe('शोधा');
    });

    it('stops remembering switches once destroyed', async () => {
      const service = await start(null);
      // Ends the storage listener alone; switching itself goes on working, as the next step shows.
      service.destroy();

      await switchTo(service, 'hi');

      expect(storage.writes).toEqual([]);
    });
  });

  describe("a guest's start", () => {
    it.each([
      ['en', 'Log In', 'Invalid Username or Password', 'Search'],
      ['hi', 'लॉग इन करें', 'मोबाइल नंबर या पासवर्ड गलत है', 'खोजें'],
    ])(
      'in %s shows the guest texts from the part alone, offline too, and the rest once completed',
      async (stored, logIn, refused, search) => {
        const service = setUp(stored);
        // The guest parts come through GUEST_DICTIONARIES, not through this loader, so they arrive
        // even with all three ids unreachable.
        unreachable.add('en').add('hi').add('mr');
        await service.preloadGuest();
        service.init(environment.defaultLanguage, environment.supportedLanguages);
        await vi.waitFor(() => expect(service.language).toBe(stored));
        expect(text('Log In')).toBe(logIn);
        expect(text('USRAUT0001')).toBe(refused);
        // Not a guest screen's text: it waits for the whole dictionary.
        expect(text('search')).toBe('search');
        // False shows that `init` did not take the part for a whole dictionary. If it had marked
        // the language as whole, this call would answer true without fetching and the remaining
        // texts would never come.
        expect(await service.completeCurrent()).toBe(false);

        unreachable.clear();
        expect(await service.completeCurrent()).toBe(true);
        expect(text('search')).toBe(search);
        expect(text('Log In')).toBe(logIn);
        // Completing a dictionary is not a switch, so nothing is remembered.
        expect(storage.writes).toEqual([]);
      },
    );

    it('starts with the whole dictionary when the guest parts cannot be had', async () => {
      unreachable = new Set();
      storage = new FakeStorage();
      storage.values.set(LANGUAGE_KEY, 'mr');
      // Configured by hand because setUp has no way to replace GUEST_DICTIONARIES, which must
      // reject here.
      TestBed.configureTestingModule({
        providers: [
          provideTranslateService({ loader: provideTranslateLoader(FlakyDictionaryLoader) }),
          { provide: StorageService, useValue: storage },
          { provide: BROWSER_LANGUAGE, useValue: () => undefined },
          { provide: GUEST_DICTIONARIES, useValue: () => Promise.reject(new Error('offline')) },
        ],
      });
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const service = TestBed.inject(I18nService);
      // The rejection is caught inside the service; as Marathi then has no texts at all, the whole
      // dictionary is loaded through the ordinary loader.
      await service.preloadGuest();
      service.init(environment.defaultLanguage, environment.supportedLanguages);

      expect(service.language).toBe('mr');
      expect(text('search')).toBe('शोधा');
      // Already whole: nothing more to fetch.
      unreachable.add('mr');
      // A fetch would now fail and give false, so true proves that none was made.
      expect(await service.completeCurrent()).toBe(true);
    });

    it('a switch on the parts works offline, and the completion then follows the new language', async () => {
      const service = await startAsGuest(null);
      unreachable.add('en').add('hi').add('mr');
      expect(await service.select('mr')).toBe(true);
      expect(text('Log In')).toBe(MARATHI_LOG_IN);
      // The rest was asked for in the background, in vain.
      await new Promise((resolve) => setTimeout(resolve));

      unreachable.clear();
      // The id is taken from the current language at the time of the call, so Marathi is completed
      // although the run started in English.
      expect(await service.completeCurrent()).toBe(true);
      expect(text('search')).toBe('शोधा');
    });
  });

  describe('lookup of a key', () => {
    // A key is looked up in the current language, then in the language of the start, and is
    // otherwise shown as it is. A start in Hindi and a switch to English shows '>5 years' in
    // Hindi, since English lacks it; a start in English shows the key. BENREG0011 goes the other
    // way: Hindi lacks it, so its English text appears only after a start in English.
    it.each<[string, string | null, string, string]>([
      // [start, later switch, key, shown]
      ['en', 'mr', 'tt1', 'TT / Td 1'],
      ['hi', 'mr', 'tt1', 'TT / Td 1'],
      ['mr', null, 'tt1', 'TT / Td 1'],
      ['hi', 'en', '>5 years', '5 वर्ष से अधिक'],
      ['en', null, '>5 years', '>5 years'],
      ['en', 'hi', 'BENREG0011', 'First Name should be atleast 1 character long'],
      ['hi', null, 'BENREG0011', 'BENREG0011'],
      ['mr', 'en', 'BENREG0012', 'First Name can be maximum 50 characters long'],
      ['en', null, 'LANGUAGE.REGIONAL_NAME', 'English'],
      ['en', 'hi', 'LANGUAGE.REGIONAL_NAME', 'हिंदी'],
      ['en', 'mr', 'LANGUAGE.REGIONAL_NAME', 'मराठी'],
      ['en', null, 'title.guest', 'VELMOR'],
      ['en', null, 'title', 'Home'],
      ['en', 'mr', 'title.guest', 'वेलमोर'],
      ['en', null, 'not done', 'Not Done'],
      ['en', null, 'not done ', 'Not Done'],
      ['en', null, 'Something went wrong. please try again!', 'Something went wrong. please try again!'],
      ['hi', null, 'Something went wrong. please try again!', 'Something went wrong. please try again!'],
      ['mr', null, 'BENANC0086', 'BENANC0086'],
      ['en', null, '', ''],
    ])('after a start in %s and a switch to %s, %j shows %j', async (first, later, key, shown) => {
      const service = await start(first);
      // Null means that the run stays in its first language, so current and fallback language are
      // the same and a gap shows the bare key.
      if (later) {
        await switchTo(service, later);
      }

      expect(text(key)).toBe(shown);
    });
  });
});
