import { expect, Page, test } from '@playwright/test';

import { signIn } from './support/session';

const storedLanguage = (page: Page) => page.evaluate(() => localStorage.getItem('language'));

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

    // Hindi is not in the first bundle: choosing it fetches its dictionary then.
    const dictionary = page.waitForRequest((r) => r.resourceType() === 'script');
    await chooseLanguage(page, /हिंदी/);
    await dictionary;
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
