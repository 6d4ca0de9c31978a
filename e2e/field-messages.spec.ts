/*
 * Measures whether error lines and hints collide with their neighbours at phone widths, expecting
 * an empty list of overlaps each time. The first test runs once per language and fills the ANC
 * general step with bad values, so that many error lines stand together. The second chooses a
 * village without ASHA workers in Hindi and measures the hint, then the error that replaces it.
 * Fields are found by their translated labels, so a changed translation reaches these lookups too.
 */
import { expect, test } from '@playwright/test';

import { AncPage, ancWomanOfOwn } from './pages/anc.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { hi, LANGUAGES } from './support/dictionaries';
import { overlappingBoxes } from './support/layout';
import { signIn } from './support/session';

const PHONE_WIDTHS = [320, 360, 390];

test.describe('error lines and hints on a phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const { code, text } of LANGUAGES) {
    test(`every error line of the ANC general step stands clear of the next field, in ${code}`, async ({
      page,
      request,
    }) => {
      const { id } = await ancWomanOfOwn(page, request, 84, [{ main: 'ANC1' }]);
      // Takes effect with the page load that follows, so it has to come before the goto.
      await page.evaluate((language) => localStorage.setItem('language', language), code);
      await page.goto(`/detail/${id}/anc-registration/1/edit/general`);
      const anc = new AncPage(page);

      // Out of range everywhere; a decimal pulse adds the whole-number line, the diastolic its own.
      await anc.field(text('Weight (in kg)')).fill('25');
      await anc.field(text('Height (in cm)')).fill('100.5');
      await anc.choose(text('BP Check'), text('Done'));
      await anc.field(text('BP Systolic (mm Hg)')).fill('40.5');
      await anc.field(text('BP Diastolic (mm Hg)')).fill('250');
      await anc.field(text('Pulse Rate (beats per minute)')).fill('30.5');
      await anc.field(text('Respiratory Rate (breaths per minute)')).fill('5.5');
      // Pressing with bad values also brings out the required lines of questions nobody touched.
      await page.getByRole('button', { name: text('Save & Next') }).click();
      // Of the twelve lines expected below, eight come from typed values (2 + 1 + 2 + 2 + 1) and
      // four from unanswered questions. A new question or rule in this step changes that number.
      const errors = page.locator('app-anc-general-form mat-error');
      await expect(errors.filter({ hasText: text('Values must be 10 to 30') })).toBeVisible();
      // Two ranges, the systolic's, the diastolic's with its own line, the pulse with its two, the respiration,
      // and the required line of each question left unanswered: pallor, jaundice, oedema, breast examination.
      await expect(errors).toHaveCount(12);

      for (const width of PHONE_WIDTHS) {
        // The same open form is resized, so its errors stay up while the text wraps anew at each
        // width.
        await page.setViewportSize({ width, height: 740 });
        // Polled because the layout may need a moment to settle after the resize.
        await expect
          .poll(() => overlappingBoxes(page, 'app-anc-general-form'), {
            message: `nothing overlaps at ${width} px`,
          })
          .toEqual([]);
      }
      await expectNoSeriousViolations(page);
    });
  }

  test('the hint of a village without an ASHA worker stands above the Register button, in Hindi', async ({
    page,
  }) => {
    await signIn(page, 'anm');
    await page.evaluate(() => localStorage.setItem('language', 'hi'));
    await page.goto('/registration');
    // Chosen from State down to Village. The level names are translated for the lookup, while the
    // place names are matched exactly as written.
    for (const [level, option] of [
      ['State', 'Gujarat'],
      ['District', 'Surat'],
      ['Block', 'Olpad'],
      ['Village', 'Sayan'],
    ]) {
      await page.getByRole('combobox', { name: hi(level) }).click();
      await page.getByRole('option', { name: option, exact: true }).click();
    }
    const hint = page.locator('mat-hint', { hasText: hi('ASHA_LIST_EMPTY') });
    await expect(hint).toBeVisible();
    for (const width of PHONE_WIDTHS) {
      await page.setViewportSize({ width, height: 740 });
      await expect.poll(() => overlappingBoxes(page, 'app-women-registration')).toEqual([]);
    }
    // Pressed, the hint becomes the field's error line, as long, and just as clear.
    await page.getByRole('button', { name: hi('Register') }).click();
    await expect(page.locator('mat-error', { hasText: hi('ASHA_LIST_EMPTY') })).toBeVisible();
    // Measured at 390 px, the last width the loop above has set.
    await expect.poll(() => overlappingBoxes(page, 'app-women-registration')).toEqual([]);
    await expectNoSeriousViolations(page);
  });
});
