/*
 * Checks that pages of the app fit narrow phone screens in Hindi. The same five tests are
 * registered for two widths, 320 and 390 pixels. Each sets the language in localStorage, loads its
 * page afresh, waits for a Hindi text that proves the switch took effect, and then hands the
 * selectors of the parts to be measured to expectFitsScreen. The accessibility scan runs at 390
 * only.
 */
import { expect, Page, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { expectNoSeriousViolations } from './support/accessibility';
import { expectFitsScreen } from './support/layout';
import { signIn } from './support/session';

// Seeded: 1001 is Sunita Jadhav, w/o Ramesh Jadhav, on 9100000001.
const SUNITA = 1001;

/** Hindi, whose words run longer than English ones, from the next page load on. */
async function inHindi(page: Page): Promise<void> {
  // localStorage belongs to an origin, so a page of the app must be open before this is called.
  // The running page keeps its language, which is why callers load a page afterwards.
  await page.evaluate(() => localStorage.setItem('language', 'hi'));
}

/**
 * Shared by the signed-in pages with the ordinary header. The woman's record has a toolbar of its
 * own and lists its parts itself.
 */
const HEADER = ['.header .logo', '.partner-logo', '.header .language-trigger', '.search-open'];

for (const width of [320, 390]) {
  test.describe(`a ${width} px phone in Hindi`, () => {
    test.use({ viewport: { width, height: 760 } });

    test('shows the guest home whole', async ({ page }) => {
      // Loaded twice: the first load gives access to the app's storage, the reload starts it in
      // Hindi.
      await page.goto('/');
      await inHindi(page);
      await page.reload();
      await expect(page.getByRole('button', { name: 'लॉग इन करें' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Language' })).toBeVisible();

      await expectFitsScreen(page, [
        '.guest-logo',
        '.guest-partner-logo',
        '.language-trigger',
        'button[type="submit"]',
      ]);
      if (width === 390) {
        await expectNoSeriousViolations(page);
      }
    });

    test("shows an ASHA's landing page whole, her name clear of the edge", async ({ page }) => {
      await signIn(page, 'asha');
      await inHindi(page);
      await page.goto('/home');
      await expect(page.getByRole('link', { name: 'लाभार्थी पंजीकरण' })).toBeVisible();

      await expectFitsScreen(page, [...HEADER, '.user-name', '.role-line', 'app-landing mat-card']);
      const name = await page.locator('.user-name').boundingBox();
      // x counts from the left edge of the viewport, so at least 8 pixels stay free there. A name
      // without a box gives undefined, which fails the comparison.
      expect(name?.x).toBeGreaterThanOrEqual(8);
      if (width === 390) {
        await expectNoSeriousViolations(page);
      }
    });

    test('shows the registration form and every linked profile whole', async ({ page }) => {
      await signIn(page, 'asha');
      await inHindi(page);
      await page.goto('/registration');
      const lookup = page.waitForResponse((r) =>
        r.url().includes(`${ApiEndpoints.GET_BENF_BY_PH}/9100000001`),
      );
      // Filling in the whole number is what starts the lookup, so the wait above is registered
      // first.
      await page.getByLabel('मोबाइल नंबर').fill('9100000001');
      expect((await lookup).ok()).toBe(true);
      // The number can have several linked profiles, and the text checks need a single card, so it
      // is picked by name.
      const card = page.locator('.linked-profile').filter({ hasText: 'Sunita Jadhav' });
      await expect(card).toContainText('w/o Ramesh Jadhav');
      await expect(card).toContainText('ED');

      await expectFitsScreen(page, [
        ...HEADER,
        '.linked-profile [matListItemTitle]',
        '.linked-profile [matListItemLine]',
        'button[type="submit"]',
      ]);
      // Wrapped, not cut: every line shows its whole text.
      const clipped = await card
        .locator('[matListItemTitle], [matListItemLine]')
        .evaluateAll((lines) => lines.filter((l) => l.scrollWidth > l.clientWidth + 1).length);
      // A line counts as cut when its content is wider than its box by more than one pixel of
      // rounding: in a box of 300, content of 301 passes and 302 does not.
      expect(clipped).toBe(0);
      if (width === 390) {
        await expectNoSeriousViolations(page);
      }
    });

    test("shows a woman's basic details and their form whole", async ({ page }) => {
      await signIn(page, 'anm');
      await inHindi(page);
      await page.goto(`/detail/${SUNITA}/basic-detail`);
      await expect(page.getByRole('link', { name: 'संपादित करें' })).toBeVisible();
      const record = [
        'app-toobar-nav-woman .language-trigger',
        'app-toobar-nav-woman [aria-label="exit"]',
        '.page-button',
      ];
      await expectFitsScreen(page, record);
      if (width === 390) {
        await expectNoSeriousViolations(page);
      }

      await page.getByRole('link', { name: 'संपादित करें' }).click();
      await expect(page.getByRole('button', { name: 'सेव करें' })).toBeVisible();
      // The form keeps the toolbar, so the first two selectors are used again; the third gives way
      // to the form's own submit button.
      await expectFitsScreen(page, [record[0], record[1], 'app-basic-detail-form button[type="submit"]']);
      if (width === 390) {
        await expectNoSeriousViolations(page);
      }
    });

    test('shows the profile page whole', async ({ page }) => {
      await signIn(page, 'asha');
      await inHindi(page);
      await page.goto('/profile');
      // More than one button may carry this name, and the check accepts a single element.
      await expect(page.getByRole('button', { name: 'सेव करें' }).first()).toBeVisible();

      await expectFitsScreen(page, [...HEADER, 'mat-card-title', 'button[type="submit"]']);
      if (width === 390) {
        await expectNoSeriousViolations(page);
      }
    });
  });
}
