/*
 * Checks how the interface language is chosen, stored and fetched, for guests and for signed-in
 * users. Signed-in screens need a whole dictionary in a script of its own, while guest screens
 * draw on texts that are already loaded. The tests therefore look at the text inside fetched
 * scripts, cut the connection at chosen moments, and compare the screen with the language key in
 * localStorage. Several of them depend on order: what must be fetched has to arrive before the
 * context goes offline, and waits for responses start before the step that causes them.
 */
import { expect, Page, test } from '@playwright/test';

import { RecordPage, uniqueName } from './pages/record.page';
import { RegistrationPage, uniqueMobileNumber } from './pages/registration.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { signIn } from './support/session';

/**
 * Gives null as long as no language has been stored, which the tests use to tell the English
 * default from English picked by hand.
 */
const storedLanguage = (page: Page) => page.evaluate(() => localStorage.getItem('language'));

/** Texts only one whole dictionary holds ("Search", a signed-in screen's word). */
const ONLY_IN = { hi: 'खोजें', mr: 'शोधा' } as const;
/** Texts the guest screens' part of each dictionary holds too ("Log In"). */
const GUEST_TEXT = { hi: 'लॉग इन करें', mr: 'लॉग इन करा' } as const;

/** Whether a script holds the text, written as it is or with \u escapes as the build writes it. */
function holds(script: string, text: string): boolean {
  // Each character becomes a backslash, u and four upper-case hex digits: ख is code 0x916, padded
  // to 0916. Devanagari letters fit in one UTF-16 unit, so charCodeAt(0) is enough. Spaces and
  // Latin letters would be escaped as well, so a Latin text such as app-language-menu is found by
  // the plain comparison.
  const escaped = [...text]
    .map((c) => '\\u' + c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0'))
    .join('');
  return script.includes(text) || script.includes(escaped);
}

/** Which of the two other languages' whole dictionaries the page has fetched, judged by its scripts. */
async function dictionariesFetched(page: Page): Promise<string[]> {
  // The browser's resource timing list names what the page has loaded, and each script in it is
  // requested again to read its text. Call this while the connection is up, as a failed fetch
  // rejects the whole Promise.all.
  const scripts = await page.evaluate(() =>
    Promise.all(
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => url.endsWith('.js'))
        .map((url) => fetch(url).then((r) => r.text())),
    ),
  );
  // The result keeps the order hi, mr whatever order the scripts arrived in, and is an empty array
  // when neither dictionary is there.
  return (['hi', 'mr'] as const).filter((lang) => scripts.some((script) => holds(script, ONLY_IN[lang])));
}

/** Picks a language from the header's language menu. */
async function chooseLanguage(page: Page, name: RegExp): Promise<void> {
  // The button answers to the name Language in every interface language, even when its visible
  // text is भाषा. That lets this helper be called again after a switch.
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('menuitem', { name }).click();
}

test.describe('interface language', () => {
  test("the header's language button fetches its menu at the first tap, which opens it at once", async ({
    page,
  }) => {
    await signIn(page, 'asha', '/home');
    await expect(page.getByText('Next 7 Days')).toBeVisible();
    const button = page.getByRole('button', { name: 'Language' });
    // The button has to announce a closed menu before the menu's code has been fetched, so that a
    // screen reader user knows what the tap will do.
    await expect(button).toHaveAttribute('aria-haspopup', 'menu');
    await expect(button).toHaveAttribute('aria-expanded', 'false');

    await button.click();
    const menu = page.getByRole('menu');
    // An array given to toHaveText checks the number of items and their order as well as their
    // texts.
    await expect(menu.getByRole('menuitem')).toHaveText([/हिंदी/, /English/, /मराठी/]);
    // Opened for a mouse, as the menu's own trigger opens it: no keyboard focus drawn.
    await expect(menu.getByRole('menuitem').first()).toHaveClass(/cdk-mouse-focused/);
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    await expectNoSeriousViolations(page);

    await menu.getByRole('menuitem', { name: /हिंदी/ }).click();
    await expect(menu).toHaveCount(0);
    await expect(button).toHaveText(/भाषा/);
    await expect(page.locator('button.search-open')).toHaveText(/खोजें/);
  });

  test('a header menu whose code cannot be fetched is said so below its button, and Try again opens it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await signIn(page, 'asha', '/home');
    await expect(page.getByText('Next 7 Days')).toBeVisible();
    // Tapped long before the landing has been quiet long enough to fetch it ahead.
    const code = /\/chunk-[\w-]+\.js$/;
    // Set only once the landing is showing, so the chunks it needed are in and the menu's own
    // chunk is among those that fail.
    await page.route(code, (route) => route.abort());
    await page.getByRole('button', { name: 'Language' }).click();
    const said = page.getByRole('alert').filter({ hasText: 'This screen could not be loaded.' });
    await expect(said).toBeVisible();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expectNoSeriousViolations(page);

    // The block has to go before Try again is pressed, or the second fetch would fail like the
    // first.
    await page.unroute(code);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('menuitem', { name: /हिंदी/ })).toBeVisible();
    await expect(said).toHaveCount(0);
  });

  test('from the keyboard, the first tap opens the menu with the focus on its first item', async ({
    page,
  }) => {
    await signIn(page, 'asha', '/home');
    await expect(page.getByText('Next 7 Days')).toBeVisible();
    const button = page.getByRole('button', { name: 'Language' });

    // Focus and Enter stand in for a keyboard user. A click would open the menu as for a mouse and
    // leave out the keyboard focus style checked below.
    await button.focus();
    await page.keyboard.press('Enter');
    const first = page.getByRole('menuitem', { name: /हिंदी/ });
    await expect(first).toBeFocused();
    await expect(first).toHaveClass(/cdk-keyboard-focused/);
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitem', { name: /English/ })).toBeFocused();

    // Closing with Escape must hand the focus back to the button, or a keyboard user would lose
    // their place on the page.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(button).toBeFocused();
  });

  test('the header menu switches a signed-in user to Hindi and to Marathi, and the choice is kept', async ({
    page,
  }) => {
    await signIn(page, 'asha', '/home');
    const search = page.locator('button.search-open');
    await expect(search).toHaveText(/Search/);
    // English is showing although nothing is stored: signing in does not write the default as if
    // it were a choice.
    expect(await storedLanguage(page)).toBeNull();

    await chooseLanguage(page, /हिंदी/);
    await expect(search).toHaveText(/खोजें/);
    await expect(page.getByRole('button', { name: 'Language' })).toHaveText(/भाषा/);
    expect(await storedLanguage(page)).toBe('hi');

    await chooseLanguage(page, /मराठी/);
    await expect(search).toHaveText(/शोधा/);
    expect(await storedLanguage(page)).toBe('mr');

    // A reload throws away everything held in memory, so Marathi can only come back from the
    // stored choice.
    await page.reload();
    await expect(page.locator('button.search-open')).toHaveText(/शोधा/);

    await chooseLanguage(page, /English/);
    await expect(page.locator('button.search-open')).toHaveText(/Search/);
    // Going back to English stores en and does not remove the key, so it counts as a choice like
    // the other two.
    expect(await storedLanguage(page)).toBe('en');
  });

  test("the landing page and the registration form word the programme's terms as health workers do in Hindi and Marathi", async ({
    page,
  }) => {
    await signIn(page, 'asha', '/home');
    const landing = page.locator('app-landing');
    // The pattern lists the card's title in all three languages. A locator is looked up again at
    // each use, so this one keeps finding the card after every switch.
    const expectedDelivery = landing.locator('mat-card.shortcut', {
      hasText: /Expected Delivery|संभावित प्रसव|अपेक्षित प्रसूती/,
    });

    await chooseLanguage(page, /हिंदी/);
    // "देय" would read as an amount payable.
    await expect(expectedDelivery.locator('mat-card-subtitle')).toHaveText('होने वाले');
    await expect(landing.getByText('कार्य सूची (जॉब कार्ड)')).toBeVisible();

    await chooseLanguage(page, /मराठी/);
    await expect(expectedDelivery.locator('mat-card-subtitle')).toHaveText('होणाऱ्या');
    await expect(landing.getByText('कामांची यादी (जॉब कार्ड)')).toBeVisible();
    await expectNoSeriousViolations(page);

    await page.goto('/registration');
    const registration = new RegistrationPage(page);
    await expect(page.getByRole('combobox', { name: 'तालुका' })).toBeVisible();
    await expectNoSeriousViolations(page);
    // The label is spelled the same in Marathi and Hindi, so this locator still finds the field
    // after the switch to Hindi further down.
    const mobile = page.getByRole('textbox', { name: 'मोबाइल नंबर' });
    await mobile.fill('12345');
    await mobile.blur();
    await expect(page.getByText('फक्त 10 अंक असावेत')).toBeVisible();

    await chooseLanguage(page, /हिंदी/);
    await expect(page.getByRole('combobox', { name: 'ब्लॉक' })).toBeVisible();
    // The field was not touched after the switch: an error already on screen has to change its
    // wording along with the language.
    await expect(page.getByText('केवल 10 अंक मान्य हैं')).toBeVisible();
    await page.getByRole('textbox', { name: 'पहला नाम' }).fill(uniqueName('Gita'));
    await page.getByRole('textbox', { name: 'उपनाम' }).fill('Devi');
    // Replaces the five digits that raised the error, since the form has to be valid for the
    // registration to be sent.
    await mobile.fill(uniqueMobileNumber());
    const sent = registration.registrationSent();
    await page.getByRole('button', { name: 'पंजीकरण करें' }).click();
    await sent;

    // The first step of the registration wizard.
    const record = new RecordPage(page);
    await expect(record.title).toHaveText('बुनियादी विवरण');
    await expect(page.getByLabel('महिला की जन्म तारीख')).toBeVisible();
    // The record's own header carries the language menu here.
    await page.getByRole('main').getByRole('button', { name: 'Language' }).click();
    await page.getByRole('menuitem', { name: /मराठी/ }).click();
    await expect(page.getByLabel('महिलेची जन्मतारीख')).toBeVisible();
  });

  test('an English session fetches the other languages and the header menu only once its landing is quiet, and then switches offline', async ({
    page,
    context,
  }) => {
    const fetched = (text: string) =>
      page.waitForResponse(async (r) => r.url().endsWith('.js') && holds(await r.text(), text));
    // The header's menu, never tapped before the phone goes offline.
    const others = Promise.all([fetched(ONLY_IN.hi), fetched(ONLY_IN.mr), fetched('app-language-menu')]);
    // The three waits above are already running. waitForResponse sees only what arrives after it
    // is called, so signing in first could let a script slip past and leave a wait hanging.
    await signIn(page, 'asha', '/home');
    await expect(page.getByText('Next 7 Days')).toBeVisible();
    // The landing has the connection to itself: they wait for the network to stay quiet.
    expect(await dictionariesFetched(page)).toEqual([]);
    // Both dictionaries and the menu must have arrived before the connection is cut, since nothing
    // can be fetched after that.
    await others;

    await context.setOffline(true);
    // The first tap on the menu and the switch to Hindi both happen offline, so they can use only
    // what was fetched ahead.
    await chooseLanguage(page, /हिंदी/);
    await expect(page.locator('button.search-open')).toHaveText(new RegExp(ONLY_IN.hi));
    await context.setOffline(false);
  });

  test('a guest who goes offline right after the first screen still switches to Hindi and to Marathi', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
    // No whole dictionary: the switch draws on the guest screens' part the first file holds.
    expect(await dictionariesFetched(page)).toEqual([]);
    // Comes after the dictionary check, which requests the page's scripts again and would fail
    // without a connection.
    await context.setOffline(true);

    await page.getByRole('button', { name: 'Language' }).click();
    await expect(page.getByRole('menuitem')).toHaveText([/हिंदी/, /English/, /मराठी/]);
    await expectNoSeriousViolations(page);
    await page.getByRole('menuitem', { name: /हिंदी/ }).click();
    await expect(page.getByRole('button', { name: GUEST_TEXT.hi })).toBeVisible();
    await expect(page.getByRole('menu')).toHaveCount(0);

    await chooseLanguage(page, /मराठी/);
    await expect(page.getByRole('button', { name: GUEST_TEXT.mr })).toBeVisible();
    expect(await storedLanguage(page)).toBe('mr');
    await context.setOffline(false);
  });

  test('a dictionary that cannot be had is said so in the menu, the language stays, and a later choice tries again', async ({
    page,
  }) => {
    // Hindi and Marathi are out of reach, as offline before they were ever fetched; a signed-in
    // screen needs the whole dictionary.
    let reachable = false;
    // Scripts are judged by their text, not by their file names: each is fetched first, and one
    // that holds the Hindi marker is aborted while reachable is false. The rest are passed on with
    // the body already read. The flag is looked at on every request, so turning it on later needs
    // no second route.
    await page.route('**/*.js', async (route) => {
      const reply = await route.fetch();
      const body = await reply.text();
      if (!reachable && holds(body, ONLY_IN.hi)) {
        await route.abort('internetdisconnected');
        return;
      }
      await route.fulfill({ response: reply, body });
    });
    await signIn(page, 'asha', '/home');
    const search = page.locator('button.search-open');
    await expect(search).toHaveText(/Search/);

    await chooseLanguage(page, /हिंदी/);
    const entry = page.getByRole('menuitem', { name: /हिंदी/ });
    await expect(entry).toContainText(
      'This language could not be loaded. Connect to the internet and try again.',
    );
    // A failed choice must leave nothing half done: the texts, the stored key and the page's lang
    // attribute all stay as they were.
    await expect(search).toHaveText(/Search/);
    expect(await storedLanguage(page)).toBeNull();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    // Back in reach: the next choice switches at once, and the menu closes.
    reachable = true;
    // Clicked without opening the menu first, because the failed choice left it open with the
    // message in it.
    await page.getByRole('menuitem', { name: /मराठी/ }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(search).toHaveText(/शोधा/);
  });

  test('a language stored on the phone opens the guest pages in it', async ({ page }) => {
    await page.goto('/');
    // localStorage belongs to an origin, so the page has to be open before the key can be written.
    // The running app is not told of the change, hence the reload.
    await page.evaluate(() => localStorage.setItem('language', 'mr'));
    await page.reload();

    await expect(page.getByRole('button', { name: 'Language' })).toHaveText(/भाषा/);

    await chooseLanguage(page, /English/);
    await expect(page.getByRole('button', { name: 'Language' })).toHaveText(/Language/);
    expect(await storedLanguage(page)).toBe('en');
  });
});
