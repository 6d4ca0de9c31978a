import { expect, Page, test } from '@playwright/test';

import { signIn } from './support/session';

const storedLanguage = (page: Page) => page.evaluate(() => localStorage.getItem('language'));

/** Texts only one dictionary holds ("Search"), to tell its chunk from the others. */
const ONLY_IN = { hi: 'खोजें', mr: 'शोधा' } as const;

/** Whether a script holds the text, written as it is or with \u escapes as the build writes it. */
function holds(script: string, text: string): boolean {
  const escaped = [...text]
    .map((c) => '\\u' + c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0'))
    .join('');
  return script.includes(text) || script.includes(escaped);
}

/** Which of the two other dictionaries the page has fetched, judged by the scripts it loaded. */
async function dictionariesFetched(page: Page): Promise<string[]> {
  const scripts = await page.evaluate(() =>
    Promise.all(
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => url.endsWith('.js'))
        .map((url) => fetch(url).then((r) => r.text())),
    ),
  );
  return (['hi', 'mr'] as const).filter((lang) => scripts.some((script) => holds(script, ONLY_IN[lang])));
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

  test('once the first screen is up, a language never used before switches even offline', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
    // The other dictionaries arrive in the background; wait until both are in before going offline.
    await expect.poll(() => dictionariesFetched(page)).toEqual(['hi', 'mr']);
    await context.setOffline(true);

    await chooseLanguage(page, /मराठी/);
    await expect(page.getByRole('button', { name: 'लॉग इन करा' })).toBeVisible();
    expect(await storedLanguage(page)).toBe('mr');
    await context.setOffline(false);
  });

  test('a dictionary that cannot be had is said so in the menu, and the language stays', async ({ page }) => {
    // The Hindi dictionary is out of reach, as offline before it was ever fetched.
    await page.route('**/*.js', async (route) => {
      const reply = await route.fetch();
      const body = await reply.text();
      if (holds(body, ONLY_IN.hi)) {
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

    // Another language still switches at once, and the menu closes.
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
