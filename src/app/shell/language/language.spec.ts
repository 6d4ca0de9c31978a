/*
 * Checks language switching through the header button, the menu it fetches, the guest menu and the
 * dialog. They share a stub language service that changes its language only when the id is not
 * listed as unreachable, so a test can tell a switch from a refusal. Each test starts with
 * configure(), directly or through a local render() or open(), which renews the stub, that list
 * and the dialog's close spy. The header button's tests also hold the menu's code back until they
 * answer the fetch themselves.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { DestroyRef, PendingTasks, Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { MatIconRegistry } from '@angular/material/icon';
import { FakeMatIconRegistry } from '@angular/material/icon/testing';
import { MatMenuHarness } from '@angular/material/menu/testing';
import { MatRadioGroupHarness } from '@angular/material/radio/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject, firstValueFrom } from 'rxjs';

import { I18nService } from '../../core/i18n/i18n.service';
import { provideTranslateTesting } from '../../core/i18n/translate-testing';
import { DeviceService } from '../../core/platform/device.service';
import { LazyPart } from '../../shared/code-load/lazy-part';
import { SUPPORTED_LANGUAGES } from '../../../environments/environment.model';
import { GuestLanguageMenuComponent } from './guest-language-menu.component';
import { LanguageDialogComponent } from './language-dialog.component';
import { LANGUAGE_MENU } from './language-menu-part';
import { LanguageMenuComponent } from './language-menu.component';
import { LanguageSelectorComponent } from './language-selector.component';

/**
 * The text expected on screen for the unavailable message's key; it is compared whole, so it has
 * to match the English dictionary to the letter.
 */
const UNAVAILABLE = 'This language could not be loaded. Connect to the internet and try again.';
/**
 * In the order of the supported languages, Hindi, English, Marathi, each with its own name first
 * as languageLabel() builds it. Tests pick items by position too: index 0 is Hindi and 2 is
 * Marathi.
 */
const LABELS = ['हिंदी (Hindi)', 'English (English)', 'मराठी (Marathi)'];

describe('language switching', () => {
  let i18n: {
    supportedLanguages: typeof SUPPORTED_LANGUAGES;
    language: string;
    select(id: string): Promise<boolean>;
  };
  let close: ReturnType<typeof vi.fn>;
  /** Ids whose dictionary cannot be had, as offline before it was ever fetched. */
  let unreachable: string[];

  // Has to run before anything is injected or created, as TestBed takes no more providers after
  // that. It empties the unreachable list, so a test fills that list only afterwards.
  function configure(isMobile = false) {
    unreachable = [];
    i18n = {
      supportedLanguages: SUPPORTED_LANGUAGES,
      language: 'en',
      // Reads the list at the time of the call, so a test can make a language reachable again
      // between two choices. A refusal leaves the current language alone.
      async select(id: string) {
        if (unreachable.includes(id)) {
          return false;
        }
        i18n.language = id;
        return true;
      },
    };
    close = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateTesting('en'),
        { provide: MatIconRegistry, useClass: FakeMatIconRegistry },
        { provide: I18nService, useValue: i18n },
        { provide: DeviceService, useValue: { isMobile: () => isMobile, mobile: () => isMobile } },
        { provide: MatDialogRef, useValue: { close } },
      ],
    });
  }

  // The header's button before its menu's code is in, and the menu's own trigger after: one look.
  describe.each<[string, Type<unknown>]>([
    ['the header button', LanguageSelectorComponent],
    ['the menu trigger', LanguageMenuComponent],
  ])('%s', (_case, component) => {
    // On a phone the text span is not rendered at all, and the fake icon registry adds no text, so
    // the trimmed content is empty.
    it.each([
      [false, 'Language'],
      [true, ''],
    ])('on a phone (%s) reads %j beside its icon, and says it opens a closed menu', (isMobile, text) => {
      configure(isMobile);
      const fixture = TestBed.createComponent(component);
      fixture.detectChanges();

      const trigger = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
      expect(trigger.textContent?.trim()).toBe(text);
      expect(trigger.querySelector('mat-icon')?.getAttribute('svgIcon')).toBe('language');
      // The plain button writes these two attributes in its template, while on the menu's trigger
      // they come from Material; both have to read the same to a screen reader.
      expect([trigger.getAttribute('aria-haspopup'), trigger.getAttribute('aria-expanded')]).toEqual([
        'menu',
        'false',
      ]);
    });

    it('is named in English and in the shown language', async () => {
      configure();
      TestBed.inject(TranslateService).setTranslation('hi', { Language: 'भाषा' });
      // The Hindi text is in use before the component is created, so its first render already
      // shows it. languageButtonName() then puts the English word in front: "Language, भाषा".
      await firstValueFrom(TestBed.inject(TranslateService).use('hi'));
      const fixture = TestBed.createComponent(component);
      fixture.detectChanges();

      const trigger = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
      expect([trigger.getAttribute('aria-label'), trigger.textContent?.trim()]).toEqual([
        'Language, भाषा',
        'भाषा',
      ]);
    });
  });

  describe('LanguageMenuComponent', () => {
    it('lists the languages in order and switches to the chosen one', async () => {
      configure();
      const fixture = TestBed.createComponent(LanguageMenuComponent);
      const menu = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatMenuHarness);
      await menu.open();
      const items = await menu.getItems();
      expect(await Promise.all(items.map((item) => item.getText()))).toEqual(LABELS);

      // The entry stops its click from reaching the menu, so the menu closes only through
      // closeMenu(), after select() has answered true.
      await menu.clickItem({ text: 'मराठी (Marathi)' });
      expect(i18n.language).toBe('mr');
      expect(await menu.isOpen()).toBe(false);
    });

    it('stays open and says so when the chosen language cannot be had, keeping the current one', async () => {
      configure();
      const fixture = TestBed.createComponent(LanguageMenuComponent);
      const menu = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatMenuHarness);
      unreachable = ['hi'];
      await menu.open();
      await menu.clickItem({ text: 'हिंदी (Hindi)' });

      expect(i18n.language).toBe('en');
      expect(await menu.isOpen()).toBe(true);
      const [hindi] = await menu.getItems();
      expect(await hindi.getText()).toBe(`हिंदी (Hindi) ${UNAVAILABLE}`);

      // The second click goes to the same, still open item: setLanguage() clears the earlier
      // failure, and this time the answer is true, so the menu closes.
      unreachable = [];
      await hindi.click();
      expect(i18n.language).toBe('hi');
      expect(await menu.isOpen()).toBe(false);
    });
  });

  describe('LanguageSelectorComponent: the menu fetched at the first tap', () => {
    // Stands in for the connection's state; emitting true plays the network coming back.
    let connection: Subject<boolean>;
    /** The fetches of the menu's code, each answered by the test. */
    let fetches: { answer(ok: boolean): void }[];

    function render() {
      configure();
      connection = new Subject<boolean>();
      fetches = [];
      // The promise's body runs at once, so the list grows as soon as a fetch starts, and its
      // length counts the fetches made.
      const fetch = () =>
        new Promise<Type<unknown>>((resolve, reject) =>
          fetches.push({
            answer: (ok) =>
              ok
                ? resolve(LanguageMenuComponent)
                : reject(new TypeError('Failed to fetch dynamically imported module: x')),
          }),
        );
      // Adds to what configure() has set up; this provider takes the place of the token's own
      // factory, so no real import runs.
      TestBed.configureTestingModule({
        providers: [
          {
            provide: LANGUAGE_MENU,
            useFactory: () => new LazyPart(fetch, connection, inject(DestroyRef), inject(PendingTasks)),
          },
        ],
      });
      const fixture = TestBed.createComponent(LanguageSelectorComponent);
      const host = fixture.nativeElement as HTMLElement;
      // Focus, and clicks that bubble up to the document, need the host to be in the page.
      document.body.appendChild(host);
      fixture.autoDetectChanges();
      // Looked up anew each time, because the menu's trigger has the same class and takes the
      // plain button's place.
      const button = () => host.querySelector<HTMLButtonElement>('button.language-trigger')!;
      // Settles the latest fetch, so after a retry it answers the new one and not the one that
      // already failed. It needs a fetch to have been started.
      const answer = async (ok: boolean) => {
        fetches.at(-1)!.answer(ok);
        await fixture.whenStable();
      };
      // Null as long as the plain button is shown, as that one is no menu trigger.
      const menu = () => TestbedHarnessEnvironment.loader(fixture).getHarnessOrNull(MatMenuHarness);
      return { fixture, host, button, answer, menu };
    }

    afterEach(() => document.querySelectorAll('app-language').forEach((el) => el.remove()));

    // A dispatched press brings no click of its own, so the test clicks separately. The mouse
    // press needs buttons and detail set to 1: with either at 0 the CDK takes it for a screen
    // reader's and the button ignores it.
    it.each<[string, (button: HTMLButtonElement) => void]>([
      [
        'Enter',
        (button) => button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })),
      ],
      [
        'a mouse',
        (button) =>
          button.dispatchEvent(
            new MouseEvent('mousedown', { button: 0, buttons: 1, detail: 1, bubbles: true }),
          ),
      ],
    ])('a tap by %s waits for the code, then opens the menu for it', async (_case, press) => {
      const { button, answer, menu } = render();
      // Rendering the button alone fetches nothing; only a tap does.
      expect(fetches).toEqual([]);

      const light = button();
      press(light);
      light.click();
      // A second tap while the code is on its way asks for it no second time.
      light.click();
      expect(fetches.length).toBe(1);
      // No harness while the code is on its way: it waits for the app to be stable.
      expect(document.querySelector('.mat-mdc-menu-trigger')).toBeNull();

      await answer(true);
      const opened = (await menu())!;
      // A different element now: the outlet has put the menu's own trigger where the plain button
      // was.
      expect(button()).not.toBe(light);
      expect(await opened.isOpen()).toBe(true);
      // Focus may reach the first item a little after the menu reports itself open, so this is
      // polled.
      await vi.waitFor(() => expect(document.activeElement?.textContent?.trim()).toBe('हिंदी (Hindi)'));

      // From then on it is the plain menu.
      await opened.clickItem({ text: 'हिंदी (Hindi)' });
      expect(i18n.language).toBe('hi');
      expect(await opened.isOpen()).toBe(false);
      await opened.open();
      expect(await opened.isOpen()).toBe(true);
      expect(fetches.length).toBe(1);
    });

    it.each<[string, (host: HTMLElement) => void]>([
      ['Try again', (host) => host.querySelector<HTMLButtonElement>('app-code-unavailable button')!.click()],
      ['the connection coming back', () => connection.next(true)],
    ])('a menu whose code cannot be had says so, and opens on %s', async (_case, again) => {
      const { host, button, answer, menu } = render();
      // A click without a press counts as made by the program. That origin is still a tap, so the
      // menu opens for it later, by a click alone with no press played before it.
      button().click();
      await answer(false);

      expect(host.querySelector('[role="alert"]')?.textContent).toContain('This screen could not be loaded.');
      expect(button().getAttribute('aria-expanded')).toBe('false');

      again(host);
      // Opens the menu only if the step before started a new fetch, since the first promise is
      // already rejected and cannot be settled again.
      await answer(true);
      expect(host.querySelector('[role="alert"]')).toBeNull();
      expect(await (await menu())!.isOpen()).toBe(true);
    });

    // The body lies outside the host, so its click counts as elsewhere; Escape is heard on the
    // host itself. Both set the asked tap back to null.
    it.each<[string, (host: HTMLElement) => void]>([
      ['a tap elsewhere', () => document.body.click()],
      [
        'Escape',
        (host) => host.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
      ],
    ])('%s puts the message away, and the code coming later opens nothing', async (_case, dismiss) => {
      const { fixture, host, button, answer, menu } = render();
      button().click();
      await answer(false);

      dismiss(host);
      await fixture.whenStable();
      expect(host.querySelector('[role="alert"]')).toBeNull();

      connection.next(true);
      // The code does arrive here, but with no tap asking for it the selector keeps showing its
      // plain button.
      await answer(true);
      expect(await menu()).toBeNull();
      // Searched in the whole document, because Material opens the menu's panel in an overlay
      // outside the host.
      expect(document.querySelector('.language-menu')).toBeNull();
    });
  });

  describe('GuestLanguageMenuComponent', () => {
    function render(isMobile = false) {
      configure(isMobile);
      const fixture = TestBed.createComponent(GuestLanguageMenuComponent);
      const host = fixture.nativeElement as HTMLElement;
      document.body.appendChild(host);
      fixture.autoDetectChanges();
      const trigger = host.querySelector<HTMLButtonElement>('.language-trigger')!;
      // Read anew on each call and only within the host; an empty list is how these tests see that
      // the menu is closed.
      const items = () => [...host.querySelectorAll<HTMLButtonElement>('[role="menuitem"]')];
      // Waits until the app is stable, so the focus has moved before the test looks at it.
      const press = async (target: HTMLElement, key: string) => {
        target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
        await fixture.whenStable();
      };
      const click = async (target: HTMLElement) => {
        target.click();
        await fixture.whenStable();
      };
      return { fixture, host, trigger, items, press, click };
    }

    afterEach(() => document.querySelectorAll('app-guest-language-menu').forEach((el) => el.remove()));

    it.each([
      [false, 'Language'],
      [true, ''],
    ])('on a phone (%s) the trigger reads %j beside its icon', (isMobile, text) => {
      const { trigger } = render(isMobile);
      expect(trigger.textContent?.trim()).toBe(text);
      // The name stays even where the phone's trigger shows no text.
      expect(trigger.getAttribute('aria-label')).toBe('Language');
    });

    it('a press lists the languages in order, and a choice switches, closes and goes back to the button', async () => {
      const { trigger, items, click } = render();
      expect(trigger.getAttribute('aria-expanded')).toBe('false');
      expect(items()).toEqual([]);

      await click(trigger);
      expect(trigger.getAttribute('aria-expanded')).toBe('true');
      expect(items().map((item) => item.textContent?.trim())).toEqual(LABELS);
      // Each item carries its own language's code, so a screen reader can pronounce the name
      // properly.
      expect(items().map((item) => item.lang)).toEqual(['hi', 'en', 'mr']);
      expect(document.activeElement).toBe(items()[0]);

      await click(items()[2]);
      expect(i18n.language).toBe('mr');
      expect(items()).toEqual([]);
      expect(document.activeElement).toBe(trigger);
    });

    it('moves through the items by keyboard, and Escape closes it without a change', async () => {
      const { trigger, items, press } = render();
      // Up on the closed trigger opens the list at its end, so the focus starts on index 2.
      await press(trigger, 'ArrowUp');
      expect(document.activeElement).toBe(items()[2]);
      // Each key with the index it should lead to, starting from 2. Down wraps round to 0, then
      // goes to 1; End and Home jump to 2 and 0; Up from 0 wraps back to 2.
      const steps: [string, number][] = [
        ['ArrowDown', 0],
        ['ArrowDown', 1],
        ['End', 2],
        ['Home', 0],
        ['ArrowUp', 2],
      ];
      for (const [key, at] of steps) {
        await press(document.activeElement as HTMLElement, key);
        // The key is compared along with the element so that a failure names the step it happened
        // at.
        expect([key, document.activeElement]).toEqual([key, items()[at]]);
      }

      await press(items()[2], 'Escape');
      expect(items()).toEqual([]);
      expect(document.activeElement).toBe(trigger);
      expect(i18n.language).toBe('en');
    });

    it('closes without a change on a click elsewhere on the page', async () => {
      const { trigger, items, click } = render();
      await click(trigger);
      await click(document.body);
      expect(items()).toEqual([]);
      expect(i18n.language).toBe('en');
    });

    it('stays open and says so when the chosen language cannot be had, and a later choice tries again', async () => {
      const { trigger, items, click } = render();
      unreachable = ['hi'];
      await click(trigger);
      await click(items()[0]);

      expect(i18n.language).toBe('en');
      const [hindi] = items();
      // The template's line breaks between name and message are part of the text content, so runs
      // of white space are folded into one space first.
      expect(hindi.textContent?.replace(/\s+/g, ' ').trim()).toBe(`हिंदी (Hindi) ${UNAVAILABLE}`);
      // Follows the button's description id to the element it names, which must exist and hold
      // just the message.
      expect(document.getElementById(hindi.getAttribute('aria-describedby')!)?.textContent?.trim()).toBe(
        UNAVAILABLE,
      );

      unreachable = [];
      await click(hindi);
      expect(i18n.language).toBe('hi');
      expect(items()).toEqual([]);
    });
  });

  describe('LanguageDialogComponent', () => {
    // Creates the dialog's component directly, without opening a real dialog; closing it therefore
    // shows only as a call of the close spy.
    async function open() {
      configure();
      const fixture = TestBed.createComponent(LanguageDialogComponent);
      const loader = TestbedHarnessEnvironment.loader(fixture);
      const group = await loader.getHarness(MatRadioGroupHarness);
      const button = (text: string) => loader.getHarness(MatButtonHarness.with({ text }));
      // Detects changes before each read, so a message set after update() has waited for its
      // answer is rendered by the time it is looked for.
      const host = (): HTMLElement => {
        fixture.detectChanges();
        return fixture.nativeElement;
      };
      return { group, button, host };
    }

    it('starts on the current language', async () => {
      const { group } = await open();
      expect(await group.getCheckedValue()).toBe('en');
    });

    it.each([
      ['Cancel', 'en'],
      ['Update', 'mr'],
    ])('selecting Marathi and pressing %s leaves the language %s', async (action, expected) => {
      const { group, button } = await open();
      await group.checkRadioButton({ label: 'मराठी (Marathi)' });
      // Selecting changes only the dialog's pending choice; the service hears of it at "Update".
      expect(i18n.language).toBe('en');

      await (await button(action)).click();
      expect(close).toHaveBeenCalledWith('');
      expect(i18n.language).toBe(expected);
    });

    it('stays open with a message when the chosen language cannot be had', async () => {
      const { group, button, host } = await open();
      unreachable = ['mr'];
      await group.checkRadioButton({ label: 'मराठी (Marathi)' });
      await (await button('Update')).click();

      // The refusal arrives asynchronously, so the message is polled for. Once it is there, the
      // checks below that nothing closed or switched are made after the attempt has ended.
      await vi.waitFor(() =>
        expect(host().querySelector('[role="alert"]')?.textContent?.trim()).toBe(UNAVAILABLE),
      );
      expect(close).not.toHaveBeenCalled();
      expect(i18n.language).toBe('en');
    });
  });
});
