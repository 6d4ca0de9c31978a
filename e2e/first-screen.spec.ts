import { expect, Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './support/accessibility';

/** Paths of every request the page makes, in order. */
function recordRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

test.describe('the guest home as it first opens', () => {
  test('fetches only what it shows: one slider picture, the short Roboto files, no icon font or symbol file, no Devanagari face, no language menu', async ({
    page,
  }) => {
    const paths = recordRequests(page);
    await page.goto('/');
    const form = page.locator('app-home-login-form');
    await expect(form.getByLabel('Mobile Number')).toBeVisible();
    // The form's and the header's symbols are drawn from the sprite built into the code.
    await expect(form.locator('mat-icon[data-mat-icon-name="phone"] svg')).toBeAttached();
    await expect(page.locator('.language-placeholder mat-icon svg')).toBeAttached();
    await page.waitForLoadState('networkidle');

    expect(paths.filter((p) => p.includes('slide_'))).toEqual(['/assets/images/slide_1.webp']);
    expect(paths.filter((p) => p.startsWith('/assets/svg/'))).toEqual([]);
    expect(paths.filter((p) => /logo\.svg$/.test(p))).toEqual([]);
    expect(paths.filter((p) => /material-icons|devanagari/i.test(p))).toEqual([]);
    // English draws from the two short files; the whole Latin ones wait for a letter beyond them.
    expect(paths.filter((p) => p.endsWith('.woff2')).sort()).toEqual([
      '/assets/fonts/roboto-basic-400.woff2',
      '/assets/fonts/roboto-basic-500.woff2',
    ]);
    // The language menu comes when the guest reaches for its button; until then the button is drawn alone.
    await expect(page.locator('.language-placeholder')).toBeVisible();
    await expect(page.locator('app-language')).toHaveCount(0);
    const pictures = page.locator('app-picture-slider img');
    await expect(pictures.first()).toHaveAttribute('width', '700');
    await expect(pictures.first()).toHaveAttribute('height', '420');
    await expectNoSeriousViolations(page);

    await page.locator('app-picture-slider').getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => paths.filter((p) => p.includes('slide_')).length).toBe(3);
  });

  test('fetches the Devanagari face once Hindi is shown', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => localStorage.setItem('language', 'hi'));
    const face = page.waitForRequest((request) => /noto-sans-devanagari.*\.woff2$/.test(request.url()));
    await page.reload();
    await face;
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  });

  test('the language button, pressed before its menu has loaded, opens the menu, and stays where it was drawn', async ({
    page,
  }) => {
    // Once the sign-in form shows, the code still to come (the menu among it) is held back a while.
    let holdBack = false;
    await page.route('**/chunk-*.js', async (route) => {
      if (holdBack) {
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
    holdBack = true;
    const placeholder = page.locator('.language-placeholder');
    await expect(placeholder).toBeVisible();
    const drawn = await placeholder.boundingBox();

    await page.getByRole('button', { name: 'Language' }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(3);
    await expect(placeholder).toHaveCount(0);
    expect(await page.locator('app-language button').boundingBox()).toEqual(drawn);
    await expectNoSeriousViolations(page);
    await page.getByRole('menuitem', { name: /हिंदी/ }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  });
});
