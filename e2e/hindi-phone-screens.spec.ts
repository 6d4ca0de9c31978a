/*
 * Opens screens at phone width in Hindi and measures what is drawn: whether labels are cut, values
 * half covered, or buttons out of reach. Sign-in comes first, then the language is stored, then
 * the screen is loaded, because the stored language counts only from the next load. Positions come
 * from bounding boxes, with half a pixel of slack in several comparisons for fractional layout.
 * Values that settle after scrolling or drawing are polled instead of read once. Expected words
 * mostly come from the app's dictionaries, looked up by their English key.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { HIGH_BP_WOMAN } from '../dev-api/seed/summary-card';
import { AncPage, ancWomanOfOwn } from './pages/anc.page';
import { PartographPage } from './pages/partograph.page';
import { registerWoman, uniqueName } from './pages/record.page';
import { SummaryCardPage } from './pages/summary-card.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { hi, mr } from './support/dictionaries';
import { signIn } from './support/session';

/** Hindi from the next page load on. */
async function inHindi(page: Page): Promise<void> {
  // Needs a page of the app to be open already, as local storage is kept per site.
  await page.evaluate(() => localStorage.setItem('language', 'hi'));
}

/** The labels of the page's form fields that Material cuts to one line. */
function cutLabels(page: Page): Promise<string[]> {
  // A label counts as cut when its text is more than one pixel wider than its box: at a width of
  // 280, text of 281 passes and 282 is reported. Labels that aren't drawn have no rectangles and
  // are skipped. The texts are returned, so a failed comparison names the labels.
  return page
    .locator('mat-form-field label.mat-mdc-floating-label')
    .evaluateAll((labels) =>
      labels
        .filter((l) => l.getClientRects().length > 0 && l.scrollWidth > l.clientWidth + 1)
        .map((l) => (l.textContent ?? '').trim()),
    );
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // An element that isn't drawn has no box, so the test stops here with a clear message instead of
  // failing later on a null.
  expect(box, 'drawn on the page').not.toBeNull();
  // The check above doesn't narrow the type for the compiler, hence the cast.
  return box as Box;
}

test.describe('a 360 px phone in Hindi', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the summary card numbers its visits in Hindi and shows every value whole, also scrolled sideways', async ({
    page,
  }) => {
    await signIn(page, 'anm');
    await inHindi(page);
    const card = new SummaryCardPage(page);
    await page.goto(`/detail/${HIGH_BP_WOMAN}/summary-card`);

    const headers = card.ancTable('anc_summary').locator('thead th');
    // The empty first entry is the corner cell above the row labels. The list must match in length
    // too, so exactly five visits are expected.
    await expect(headers).toHaveText(['', 'एएनसी 1', 'एएनसी 2', 'एएनसी 3', 'एएनसी 4', 'एएनसी 5']);
    const bp = card.ancRow('anc_summary', hi('BP_mm_Hg')).locator('td');
    await expect(bp.first()).toHaveText('150/100');
    // Her history lists came back as empty JSON text: the rows stand empty, never showing `""`.
    await expect(card.detail(hi('Past History'))).toHaveText('');
    await expect(card.detail(hi('Complications in Previous Pregnancy'))).toHaveText('');
    await expect(card.root.getByText('""')).toHaveCount(0);

    const frame = page.locator('app-anc-summary .table-frame').first();
    const label = card.ancRow('anc_summary', hi('BP_mm_Hg')).getByRole('rowheader');
    // Values slide beneath the label column when the table scrolls, and a transparent background
    // would let them show through.
    await expect(label).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    // A function, so that each poll measures the label afresh instead of using a position from
    // before the scroll.
    const labelRight = async () => {
      const box = await boxOf(label);
      return box.x + box.width;
    };
    // Every cell either starts after the label column or lies wholly under it: none is half hidden.
    const halfHidden = async () => {
      const edge = await labelRight();
      const cells = await bp.evaluateAll((tds) =>
        tds.map((td) => {
          const r = td.getBoundingClientRect();
          return { left: r.left, right: r.right, text: td.textContent ?? '' };
        }),
      );
      // Reports cells that straddle the edge. With the edge at 120, a cell from 60 to 119 is
      // wholly under the labels and one from 121 to 180 is clear, but one from 100 to 160 is
      // reported.
      return cells.filter((c) => c.left < edge - 0.5 && c.right > edge + 0.5).map((c) => c.text);
    };

    const frameBox = await boxOf(frame);
    // The wheel acts on whatever lies under the pointer, so it is first moved to the middle of the
    // table.
    await page.mouse.move(frameBox.x + frameBox.width / 2, frameBox.y + frameBox.height / 2);
    // A short push that could easily stop in the middle of a cell. The wheel call doesn't wait for
    // the scrolling to end, hence the poll that follows.
    await page.mouse.wheel(40, 0);
    await expect.poll(halfHidden, { message: 'no value rests half under the labels' }).toEqual([]);
    // Far more than was scrolled to the right; the browser stops at 0.
    await page.mouse.wheel(-400, 0);
    await expect.poll(() => frame.evaluate((f) => f.scrollLeft)).toBe(0);
    await expect.poll(halfHidden).toEqual([]);
    const first = await boxOf(bp.first());
    expect(first.x).toBeGreaterThanOrEqual((await labelRight()) - 0.5);

    await page.screenshot({ path: test.info().outputPath('summary-card.png') });
    await expectNoSeriousViolations(page);
  });

  test('the share dialog keeps its close button inside its rounded corner', async ({ page }) => {
    await signIn(page, 'anm');
    await inHindi(page);
    const card = new SummaryCardPage(page);
    await page.goto(`/detail/${HIGH_BP_WOMAN}/summary-card`);
    // The card's values must be there before the PDF is asked for.
    await expect(card.ancRow('anc_summary', hi('BP_mm_Hg')).locator('td').first()).toHaveText('150/100');
    await card.root.getByRole('button', { name: hi('Make PDF') }).click();

    const dialog = page.locator('.mat-mdc-dialog-surface');
    const close = card.shareDialog.getByRole('button', { name: 'close' });
    // The dialog is measured only once its download link shows, so a later change of content can't
    // shift the button.
    await expect(card.shareDialog.getByRole('link', { name: 'download' })).toBeVisible();
    const surface = await boxOf(dialog);
    const button = await boxOf(close);
    // The computed style is text such as 28px; parseFloat keeps the number.
    const radius = parseFloat(await dialog.evaluate((d) => getComputedStyle(d).borderTopRightRadius));
    // The button's round face lies inside the surface and inside the circle of its rounded corner.
    const r = button.width / 2;
    const centre = { x: button.x + r, y: button.y + r };
    // Centre of the circle that forms the top right corner: one radius in from the right edge and
    // one down from the top.
    const corner = { x: surface.x + surface.width - radius, y: surface.y + radius };
    expect(button.y).toBeGreaterThanOrEqual(surface.y);
    expect(button.x + button.width).toBeLessThanOrEqual(surface.x + surface.width);
    // The curve can cut the button only when the button's centre lies above and to the right of
    // the circle's centre; elsewhere the two edge checks are enough.
    if (centre.x > corner.x && centre.y < corner.y) {
      // A circle fits in a larger one when the distance of their centres plus its own radius
      // doesn't exceed the larger radius. With the corner centre at 312, 48 and radius 28, a 40 px
      // button centred at 316, 44 gives 5.7 + 20 and fits; at 320, 40 it gives 11.3 + 20 and
      // fails, though it still touches no straight edge from outside.
      expect(Math.hypot(centre.x - corner.x, centre.y - corner.y) + r).toBeLessThanOrEqual(radius);
    }
    // The title's words end before the button.
    const titleEnd = await card.shareDialog.getByRole('heading').evaluate((h) => {
      // Measures the words themselves, since the heading's box may be wider than its text. The
      // largest right edge covers a title that wraps.
      const words = document.createRange();
      words.selectNodeContents(h);
      return Math.max(...[...words.getClientRects()].map((r) => r.right));
    });
    expect(titleEnd).toBeLessThanOrEqual(button.x + 0.5);

    await page.screenshot({ path: test.info().outputPath('share-dialog.png') });
    await expectNoSeriousViolations(page);
  });

  test('the lab step opens one calendar at a time, labelled in the interface language', async ({
    page,
    request,
  }) => {
    const { id } = await ancWomanOfOwn(page, request, 120, [{ main: 'ANC2' }]);
    await inHindi(page);
    const anc = new AncPage(page);
    await page.goto(`/detail/${id}/anc-registration/2/edit/laboratory-investigations`);
    // These two answers come first because the test goes on to use the date fields of both tests.
    await anc.choose(hi('Pregnancy Test'), hi('UPT'));
    await anc.choose(hi('Hemoglobin Test'), hi('Done'));
    await expect.poll(() => cutLabels(page), { message: 'no question cut to one line' }).toEqual([]);

    const calendars = page.getByRole('dialog');
    // Focus alone opens the calendar, so no click on an icon is needed.
    await page.getByLabel(hi('UPT Test Date')).focus();
    const upt = page.getByRole('dialog', { name: hi('UPT Test Date') });
    await expect(upt.getByRole('button', { name: hi('Next 24 years') })).toBeVisible();
    await expect(upt.getByRole('button', { name: hi('Previous 24 years') })).toBeVisible();
    await expect(upt.getByRole('button', { name: hi('Choose date') })).toBeVisible();
    // Only attached, not visible: Material keeps this button visually hidden until it receives
    // focus.
    await expect(upt.getByRole('button', { name: hi('Close calendar') })).toBeAttached();
    await expect(page.getByText('Close calendar')).toHaveCount(0);

    // On to the next date field: the first calendar closes.
    await page.getByLabel(hi('Hemoglobin Test Date')).focus();
    await expect(page.getByRole('dialog', { name: hi('Hemoglobin Test Date') })).toBeVisible();
    // Counts dialogs of whatever name, so a first calendar left open would make two.
    await expect(calendars).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('lab-calendar.png') });
    // Material names its period button "Choose date" while the button shows the years, in every
    // language; the rest of the open calendar is checked.
    await expectNoSeriousViolations(page, ['.mat-calendar-period-button']);

    // The open calendar would lie over the language menu, so it is closed first.
    await page.keyboard.press('Escape');
    await expect(calendars).toHaveCount(0);
    await page
      .getByRole('main')
      .getByRole('button', { name: /Language|भाषा/ })
      .click();
    await page.getByRole('menuitem', { name: /मराठी/ }).click();
    // The language was changed from the menu without a reload, so the calendar must take its new
    // labels while the app is running.
    await page.getByLabel(mr('UPT Test Date')).focus();
    const marathi = page.getByRole('dialog', { name: mr('UPT Test Date') });
    await expect(marathi.getByRole('button', { name: mr('Next 24 years') })).toBeVisible();
    await expect(marathi.getByRole('button', { name: mr('Close calendar') })).toBeAttached();
  });

  test('the "saved" message of a step leaves the next step\'s Save clear to tap at once', async ({
    page,
    request,
  }) => {
    const { id } = await ancWomanOfOwn(page, request, 84, [{ main: 'ANC1' }]);
    await inHindi(page);
    await page.goto(`/detail/${id}/anc-registration/1/edit/abdominal-examination`);
    const anc = new AncPage(page);
    await anc.choose(
      hi('Fundal Height / Size Of the Uterus (In Weeks)'),
      hi('Corresponds to gestational age'),
    );
    await page.getByRole('button', { name: hi('Save & Next') }).click();

    await expect(page).toHaveURL(`/detail/${id}/anc-registration/1/edit/laboratory-investigations`);
    const next = page.getByRole('button', { name: hi('Save & Next') });
    await expect(next).toBeVisible();
    // In one go while the message shows: the page scrolled to its end, as a thumb does, Save at its foot.
    const foot = await next.evaluate((save) => {
      const message = document.querySelector('.mat-mdc-snack-bar-container');
      let page = save.parentElement;
      // Climbs from the button to the nearest ancestor that can scroll vertically. If there is
      // none, page ends as null and the scroll below is skipped.
      while (page && !['auto', 'scroll'].includes(getComputedStyle(page).overflowY)) {
        page = page.parentElement;
      }
      // Instant, because a smooth scroll would still be moving when the button is measured next.
      page?.scrollTo({ top: page.scrollHeight, behavior: 'instant' });
      const box = save.getBoundingClientRect();
      const over = message?.getBoundingClientRect();
      // Gives the topmost element at the button's middle. It may be a part inside the button, so
      // contains is used further down instead of an equality check.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return {
        message: over !== undefined,
        overlaps: !!over && over.top < box.bottom && over.bottom > box.top,
        tapLandsOnSave: !!hit && save.contains(hit),
      };
    });
    // The message must be present: without it, no overlap would hold by itself and prove nothing.
    expect(foot).toEqual({ message: true, overlaps: false, tapLandsOnSave: true });
    await next.click();
    await expect(next).toBeFocused();
    await expectNoSeriousViolations(page, ['.mat-mdc-snack-bar-container']);
  });

  test('the LMP page saves with a filled button and long questions stand whole above their fields', async ({
    page,
    request,
  }) => {
    const { token } = await signIn(page, 'anm');
    const id = await registerWoman(request, token, uniqueName('Manisha'), 'Kale');
    await inHindi(page);

    await page.goto(`/detail/${id}/anc-registration`);
    // The class marks Material's filled button, which is how the look is checked without comparing
    // images.
    await expect(page.getByRole('button', { name: hi('Save'), exact: true })).toHaveClass(
      /mat-mdc-unelevated-button/,
    );
    await expectNoSeriousViolations(page);

    await page.goto(`/detail/${id}/medical-history/edit`);
    const para = page.locator('mat-form-field', {
      hasText: hi('Para (No. of Pregnancies reached 28 weeks)'),
    });
    const gravida = page.locator('mat-form-field', {
      hasText: hi('Gravida (No. of times woman got pregnant)'),
    });
    await para.scrollIntoViewIfNeeded();
    await expect(para).toHaveClass(/app-long-label/);
    // Only fields that are drawn are examined, so it runs after the Para field has been found and
    // scrolled into view.
    await expect.poll(() => cutLabels(page), { message: 'no label cut to one line' }).toEqual([]);
    const label = await boxOf(para.locator('label.mat-mdc-floating-label'));
    const outline = await boxOf(para.locator('.mdc-notched-outline'));
    const above = await boxOf(gravida.locator('.mdc-notched-outline'));
    // Above its own field's border and below the field before it.
    expect(label.y + label.height).toBeLessThanOrEqual(outline.y + 0.5);
    expect(label.y).toBeGreaterThanOrEqual(above.y + above.height);
    // A label squeezed to almost no height could pass both position checks, so a minimum height is
    // asked for.
    expect(label.height).toBeGreaterThan(20);

    await page.screenshot({ path: test.info().outputPath('medical-history.png') });
    await expectNoSeriousViolations(page);
  });

  test('the partograph dialog draws its fields outlined like every other form', async ({ page, request }) => {
    const { token } = await signIn(page, 'sn');
    const id = await registerWoman(request, token, uniqueName('Parto'), 'Outline');
    await inHindi(page);
    const partograph = new PartographPage(page);
    await partograph.open(id);
    await partograph
      .card(hi('Cervix'))
      .getByRole('button', { name: hi('Add Data') })
      .click();

    const fields = partograph.dialog.locator('mat-form-field');
    // Waits for a field to be drawn, since the count of 0 and the empty list below would also hold
    // before the dialog has opened.
    await expect(fields.first()).toBeVisible();
    await expect(fields.first()).toHaveClass(/mat-form-field-appearance-outline/);
    await expect(partograph.dialog.locator('mat-form-field.mat-form-field-appearance-fill')).toHaveCount(0);
    // Looks at the whole page, so form fields behind the dialog would be reported as well.
    await expect.poll(() => cutLabels(page)).toEqual([]);

    await page.screenshot({ path: test.info().outputPath('partograph-dialog.png') });
    await expectNoSeriousViolations(page);
  });
});
