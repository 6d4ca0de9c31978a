/*
 * Checks that Hindi text on Material controls is drawn with the bundled Devanagari face and not a
 * fallback. One helper measures inside the page, a second judges the font stack and the width, and
 * a third asks the browser whether the face was loaded. The stack alone proves little, because a
 * listed family may never load.
 */
import { expect, Locator, Page, test } from '@playwright/test';

/** How the browser draws an element's own text: its font stack, and the width of its words. */
async function rendering(target: Locator) {
  return target.evaluate((el) => {
    const style = getComputedStyle(el);
    const text = (el.textContent ?? '').trim();
    // A range around the contents measures the words themselves; the element's own box could be
    // wider through padding or stretching.
    const range = document.createRange();
    range.selectNodeContents(el);
    const drawn = range.getBoundingClientRect().width;
    // The same words in the bundled Devanagari face; boxes would come out at a different width.
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} "Noto Sans Devanagari"`;
    return { family: style.fontFamily, drawn, expected: context.measureText(text).width };
  });
}

async function expectDevanagariFace(target: Locator, compareWidth = true): Promise<void> {
  const { family, drawn, expected } = await rendering(target);
  expect(family).toMatch(/^Roboto, "Noto Sans Devanagari", sans-serif$/);
  if (compareWidth) {
    // The tolerance is relative: words the canvas measures at 100 px must be drawn more than 90
    // and less than 110 px wide.
    expect(Math.abs(drawn - expected) / expected).toBeLessThan(0.1);
  }
}

async function bundledFaceLoaded(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    // Waits for pending font loads, so that no face is judged while still loading.
    await document.fonts.ready;
    // Quotes are stripped because some browsers keep them in the family name.
    return [...document.fonts].some(
      (face) => face.family.replace(/["']/g, '') === 'Noto Sans Devanagari' && face.status === 'loaded',
    );
  });
}

test.describe('Hindi on Material controls', () => {
  test('labels, buttons and menu entries draw with the Devanagari face', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => localStorage.setItem('language', 'hi'));
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');

    const label = page.locator('mat-label', { hasText: 'मोबाइल नंबर' });
    const button = page.getByRole('button', { name: 'लॉग इन करें' }).locator('.mdc-button__label');
    await expect(label).toBeVisible();
    await expectDevanagariFace(label);
    await expectDevanagariFace(button);

    await page.getByRole('button', { name: 'Language' }).click();
    const entry = page.getByRole('menuitem', { name: /मराठी/ }).locator('.language-name');
    await expect(entry).toBeVisible();
    // The entry mixes scripts ("मराठी (Marathi)"), so only its font stack is compared.
    await expectDevanagariFace(entry, false);
    expect(await bundledFaceLoaded(page)).toBe(true);

    await page.getByRole('menuitem', { name: /English/ }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
