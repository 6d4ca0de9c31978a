import { expect, Page, test } from '@playwright/test';

import { RecordPage, uniqueName } from './pages/record.page';
import { RegistrationPage, uniqueMobileNumber } from './pages/registration.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { signIn } from './support/session';

const storedLanguage = (page: Page) => page.evaluate(() => localStorage.getItem('language'));

/** Texts only one whole dictionary holds ("Search", a signed-in screen's word). */
const ONLY_IN = { hi: 'खोजें', mr: 'शोधा' } as const;
/** Texts the guest screens' part of each dictionary holds too ("Log In"). */
const GUEST_TEXT = { hi: 'लॉग इन करें', mr: 'लॉग इन करा' } as const;

/** Whether a script holds the text, written as it is or with \u escapes as the build writes it. */
function holds(script: string, text: string): boolean {
  const escaped = [...text]
    .map((c) => '\\u' + c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0'))
    .join('');
  return script.includes(text) || script.includes(escaped);
}

/** Which of the two other languages' texts the page has fetched, judged by the scripts it loaded. */
async function dictionariesFetched(
  page: Page,
  texts: Record<'hi' | 'mr', string> = ONLY_IN,
): Promise<string[]> {
  const scripts = await page.evaluate(() =>
    Promise.all(
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => url.endsWith('.js'))
        .map((url) => fetch(url).then((r) => r.text())),
    ),
  );
  return (['hi', 'mr'] as const).filter((lang) => scripts.some((script) => holds(script, texts[lang])));
}

/** Picks a language from the header's language menu. */
async function chooseLanguage(page: Page, name: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('menuitem', { name }).click();
}

test.describe('interface language', () => {
  test('the header menu switches a signed-in user to Hindi and to Marathi, and the choice is kept', async ({
    page,
  }) => {
    await signIn(page, 'asha', '/home');
    const search = page.locator('button.search-open');
    await expect(search).toHaveText(/Search/);
    expect(await storedLanguage(page)).toBeNull();

    await chooseLanguage(page, /हिंदी/);
    await expect(search).toHaveText(/खोजें/);
    await expect(page.getByRole('button', { name: 'Language' })).toHaveText(/भाषा/);
    expect(await storedLanguage(page)).toBe('hi');

    await chooseLanguage(page, /मराठी/);
    await expect(search).toHaveText(/शोधा/);
    expect(await storedLanguage(page)).toBe('mr');

    await page.reload();
    await expect(page.locator('button.search-open')).toHaveText(/शोधा/);

    await chooseLanguage(page, /English/);
    await expect(page.locator('button.search-open')).toHaveText(/Search/);
    expect(await storedLanguage(page)).toBe('en');
  });

  test("the landing page and the registration form word the programme's terms as health workers do in Hindi and Marathi", async ({
    page,
  }) => {
    await signIn(page, 'asha', '/home');
    const landing = page.locator('app-landing');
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
    const mobile = page.getByRole('textbox', { name: 'मोबाइल नंबर' });
    await mobile.fill('12345');
    await mobile.blur();
    await expect(page.getByText('फक्त 10 अंक असावेत')).toBeVisible();

    await chooseLanguage(page, /हिंदी/);
    await expect(page.getByRole('combobox', { name: 'ब्लॉक' })).toBeVisible();
    await expect(page.getByText('केवल 10 अंक मान्य हैं')).toBeVisible();
    await page.getByRole('textbox', { name: 'पहला नाम' }).fill(uniqueName('Gita'));
    await page.getByRole('textbox', { name: 'उपनाम' }).fill('Devi');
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

  test('once the language button has been reached, a language never used before switches even offline', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
    // The guest screens' part of the other languages arrives in the background (their whole
    // dictionaries wait for a sign-in); the menu comes when the pointer reaches it.
    await expect.poll(() => dictionariesFetched(page, GUEST_TEXT)).toEqual(['hi', 'mr']);
    expect(await dictionariesFetched(page)).toEqual([]);
    await page.getByRole('button', { name: 'Language' }).hover();
    await expect(page.locator('app-language')).toHaveCount(1);
    await context.setOffline(true);

    await chooseLanguage(page, /मराठी/);
    await expect(page.getByRole('button', { name: 'लॉग इन करा' })).toBeVisible();
    expect(await storedLanguage(page)).toBe('mr');
    await context.setOffline(false);
  });

  test('offline before the menu was ever fetched, the language button says so, and opens once back online', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
    await context.setOffline(true);

    await page.getByRole('button', { name: 'Language' }).click();
    await expect(
      page.getByRole('status').filter({ hasText: 'This language could not be loaded.' }),
    ).toHaveText('This language could not be loaded. Connect to the internet and try again.');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expectNoSeriousViolations(page);

    await context.setOffline(false);
    await chooseLanguage(page, /हिंदी/);
    await expect(page.getByRole('button', { name: 'लॉग इन करें' })).toBeVisible();
  });

  test('a dictionary that cannot be had is said so in the menu, the language stays, and a later choice tries again', async ({
    page,
  }) => {
    // Hindi and Marathi (the guest screens' part too) are out of reach, as offline before they
    // were ever fetched.
    let reachable = false;
    await page.route('**/*.js', async (route) => {
      const reply = await route.fetch();
      const body = await reply.text();
      if (!reachable && holds(body, GUEST_TEXT.hi)) {
        await route.abort('internetdisconnected');
        return;
      }
      await route.fulfill({ response: reply, body });
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();

    await chooseLanguage(page, /हिंदी/);
    const entry = page.getByRole('menuitem', { name: /हिंदी/ });
    await expect(entry).toContainText(
      'This language could not be loaded. Connect to the internet and try again.',
    );
    await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
    expect(await storedLanguage(page)).toBeNull();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    // Back in reach: the next choice switches at once, and the menu closes.
    reachable = true;
    await page.getByRole('menuitem', { name: /मराठी/ }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'लॉग इन करा' })).toBeVisible();
  });

  test('a language stored on the phone opens the guest pages in it', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => localStorage.setItem('language', 'mr'));
    await page.reload();

    await expect(page.getByRole('button', { name: 'Language' })).toHaveText(/भाषा/);

    await chooseLanguage(page, /English/);
    await expect(page.getByRole('button', { name: 'Language' })).toHaveText(/Language/);
    expect(await storedLanguage(page)).toBe('en');
  });
});
