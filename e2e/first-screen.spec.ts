import { expect, Page, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { ENGLISH } from '../src/app/core/i18n/dictionaries/en';
import { GUEST_PARTS } from '../src/app/core/i18n/dictionaries/guest-parts';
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
    // The sign-in text comes last, once the first screen is complete: its showing marks the end.
    await page.route(`**${ApiEndpoints.GET_CONFIG}/login_en`, (route) =>
      route.fulfill({ json: { value: '<p>Welcome</p>' } }),
    );
    await page.goto('/');
    const form = page.locator('app-home-login-form');
    await expect(form.getByLabel('Mobile Number')).toBeVisible();
    // The form's symbols are drawn from the sprite built into the code, the header's from its own picture.
    await expect(form.locator('mat-icon[data-mat-icon-name="phone"] svg')).toBeAttached();
    const languageIcon = page.locator('.guest-navbar .language-trigger .language-icon');
    await expect(languageIcon).toBeVisible();
    expect(await languageIcon.evaluate((icon) => getComputedStyle(icon).maskImage)).toContain(
      'data:image/svg+xml',
    );
    await expect(form.locator('.server-text')).toHaveText('Welcome');

    expect(paths.filter((p) => p.includes('slide_'))).toEqual(['/assets/images/slide_1.webp']);
    expect(paths.filter((p) => p.startsWith('/assets/svg/'))).toEqual([]);
    expect(paths.filter((p) => /logo\.svg$/.test(p))).toEqual([]);
    expect(paths.filter((p) => /material-icons|devanagari/i.test(p))).toEqual([]);
    // English draws from the two short files; the whole Latin ones wait for a letter beyond them.
    expect(paths.filter((p) => p.endsWith('.woff2')).sort()).toEqual([
      '/assets/fonts/roboto-basic-400.woff2',
      '/assets/fonts/roboto-basic-500.woff2',
    ]);
    // The guest header's menu is drawn with the page; the signed-in header's (and its overlay kit) never comes.
    await expect(page.getByRole('button', { name: 'Language' })).toBeVisible();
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

  test('the language menu opens and switches while the code still to come is held back', async ({ page }) => {
    // Once the sign-in form shows, no further file arrives until the test ends.
    let holdBack = false;
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*.js', async (route) => {
      if (holdBack) {
        await released;
      }
      await route.continue().catch(() => undefined);
    });
    await page.goto('/');
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
    holdBack = true;

    await page.getByRole('button', { name: 'Language' }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(3);
    await expectNoSeriousViolations(page);
    await page.getByRole('menuitem', { name: /हिंदी/ }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await expect(page.getByRole('button', { name: 'लॉग इन करें' })).toBeVisible();
    release();
  });

  test('leaves the whole dictionary until the guest acts', async ({ page }) => {
    // A text only signed-in screens show: the whole English dictionary carries it, the guest part not.
    const signedInOnly = Object.entries(ENGLISH).find(
      ([key, text]) => typeof text === 'string' && text.length > 20 && !(key in GUEST_PARTS.en),
    )?.[1] as string;
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') {
        scripts.push(request.url());
      }
    });
    const carries = async (url: string) =>
      (await (await page.request.get(url)).text()).includes(signedInOnly);

    await page.goto('/');
    // The sign-in text is asked for once the first screen is complete, with what used to come then.
    await expect(page.locator('.server-text')).not.toBeEmpty();
    const beforeAction = [...scripts];
    for (const url of beforeAction) {
      expect(await carries(url), url).toBe(false);
    }

    const dictionary = page.waitForResponse(
      async (response) =>
        response.request().resourceType() === 'script' &&
        (await response.text().catch(() => '')).includes(signedInOnly),
    );
    await page.getByLabel('Mobile Number').click();
    await dictionary;
  });
});
