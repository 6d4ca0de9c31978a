/*
 * Runs the same two checks in Hindi and in Marathi: the month and weekday names of the date
 * picker, and the relative times on a linked profile. The language is written to local storage
 * after sign-in and the next page load picks it up, so the order signIn, useLanguage, goto
 * matters. Both tests end by rejecting Devanagari digits.
 */
import { expect, Page, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { signIn } from './support/session';

// Seeded: 1001, Sunita Jadhav on 9100000001, was born on 1998-06-15.
const SUNITA = 1001;
const DEVANAGARI_DIGIT = /[०-९]/;

async function useLanguage(page: Page, lang: string): Promise<void> {
  // Local storage belongs to the app's origin, so a page of the app must already be open. The
  // callback runs in the browser and cannot see `lang`, hence the argument.
  await page.evaluate((id) => localStorage.setItem('language', id), lang);
}

const LANGUAGES = [
  { lang: 'hi', april: 'अप्रैल', tuesday: 'मंगलवार', june: 'जून 1998', ago: 'पहले', ahead: 'में' },
  { lang: 'mr', april: 'एप्रि.', tuesday: 'मंगळवार', june: 'जून 1998', ago: 'पूर्वी', ahead: 'नंतर' },
];

test.describe('dates in the interface language', () => {
  for (const words of LANGUAGES) {
    test(`the date picker names months and days in ${words.lang}, with Latin digits`, async ({ page }) => {
      await signIn(page, 'anm');
      await useLanguage(page, words.lang);
      await page.goto(`/detail/${SUNITA}/basic-detail/edit`);
      await page.locator('app-date-of-birth-fields app-date-field input').click();
      const calendar = page.locator('mat-calendar');
      await calendar.getByRole('button', { name: '1998' }).click();
      await expect(calendar.locator('.mat-calendar-body')).toContainText(words.april);

      await calendar.getByRole('button', { name: words.june }).click();
      await expect(calendar.locator('.mat-calendar-period-button')).toContainText('1998');
      await expect(calendar.locator('.mat-calendar-table-header')).toContainText(words.tuesday);
      // For Hindi the pattern becomes "^15 जून 1998": the accessible name holds the full date
      // while the cell shows only 15.
      await expect(calendar.getByRole('button', { name: new RegExp(`^15 ${words.june}`) })).toHaveText('15');
      expect(await calendar.innerText()).not.toMatch(DEVANAGARI_DIGIT);
    });

    test(`a linked profile tells its times in ${words.lang}`, async ({ page }) => {
      await signIn(page, 'asha');
      await useLanguage(page, words.lang);
      await page.goto('/registration');
      // Typing the number is what triggers the lookup, so the wait must exist before the fill.
      const lookup = page.waitForResponse((r) =>
        r.url().includes(`${ApiEndpoints.GET_BENF_BY_PH}/9100000001`),
      );
      await page.locator('input[formcontrolname="mobileNumber"]').fill('9100000001');
      expect((await lookup).ok()).toBe(true);

      const card = page.locator('.linked-profile').filter({ hasText: 'Sunita Jadhav' });
      await expect(card).toContainText(words.ago);
      await expect(card).toContainText(words.ahead);
      const text = await card.innerText();
      // Catches English leftovers such as "3 days ago" or "in 5 days".
      expect(text).not.toMatch(/ ago|\bin \d/);
      expect(text).not.toMatch(DEVANAGARI_DIGIT);
    });
  }
});
