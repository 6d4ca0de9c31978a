/*
 * Drives the labour chart in a browser under several roles and checks both what the page draws and
 * what it sends. The tests that write register a woman of their own with the token from `signIn`
 * and open the chart by her id, so their exact counts start from an empty chart; the read-only
 * test opens a seeded woman instead. Listeners and request waits are set up before the action that
 * causes the traffic, because Playwright reports only what happens after they are attached.
 */
import { expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { PartographPage } from './pages/partograph.page';
import { registerWoman, uniqueName } from './pages/record.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { signIn } from './support/session';

test.describe('the partograph of a woman in labour', () => {
  test('a nurse charts cervical dilation with its alert and action lines and adds a contraction', async ({
    page,
    request,
  }) => {
    const { token } = await signIn(page, 'sn');
    const id = await registerWoman(request, token, uniqueName('Parto'), 'Chart');
    const partograph = new PartographPage(page);
    await partograph.open(id);

    await expect(partograph.addData('Cervix')).toBeVisible();
    await expect(partograph.card('Cervix')).toContainText('No record found');

    const first = await partograph.addCervix(5);
    // `toEqual` converts no types: the reading must go out as the number 5, while the id, a number
    // from `registerWoman`, must go out as text, so 1234 would be expected as "1234".
    expect(first.postDataJSON()).toEqual({ cervix: 5, beneficiaryId: String(id) });
    await expect(page.getByText('Details saved successfully')).toBeVisible();
    await partograph.addCervix(7);

    await expect(partograph.columns('Cervix')).toHaveCount(2);
    // Columns follow the order of entry: 5 was saved first and stands at index 0, 7 at index 1.
    await expect(partograph.columns('Cervix').nth(0)).toContainText('5');
    await expect(partograph.columns('Cervix').nth(1)).toContainText('7');
    // Alert, action and the readings themselves.
    await expect(partograph.chartLines('Cervix')).toHaveCount(3);
    await expect(partograph.card('Cervix')).not.toContainText('No record found');

    await partograph.addData('Contractions').click();
    await partograph.choose('Contractions per 10 min', '2');
    await partograph.choose('Contractions Lasts 1', 'Less than 20 seconds');
    await partograph.choose('Contractions Lasts 2', 'More than 40 seconds');
    // Started before the press and awaited after it: awaiting here would block, since nothing has
    // been sent yet, and starting after the press could miss the request.
    const sent = partograph.saveRequest(ApiEndpoints.SAVE_CONTRACTION_DETAILS);
    await partograph.save().click();
    // The body carries short codes, not the option labels: "Less than 20 seconds" is sent as "< 20
    // sec", and the count goes out as the text "2". The column checks below expect the same codes.
    expect((await sent).postDataJSON()).toEqual({
      beneficiaryId: String(id),
      pertenmins: '2',
      lastone: '< 20 sec',
      lasttwo: '> 40 sec',
    });
    await expect(partograph.dialog).toHaveCount(0);
    const column = partograph.columns('Contractions');
    await expect(column).toHaveCount(1);
    await expect(column).toContainText('2');
    await expect(column).toContainText('< 20 sec');
    await expect(column).toContainText('> 40 sec');

    await expectNoSeriousViolations(page);
  });

  test('a double press on Save stores one reading', async ({ page, request }) => {
    const { token } = await signIn(page, 'anm');
    const id = await registerWoman(request, token, uniqueName('Parto'), 'Twice');
    const partograph = new PartographPage(page);
    await partograph.open(id);
    const posts: string[] = [];
    page.on('request', (r) => {
      // Bodies are collected as requests leave the page, so a save counts here even while its
      // reply is held back.
      if (r.method() === 'POST' && r.url().endsWith(ApiEndpoints.SAVE_PULSE_DETAILS)) {
        posts.push(r.postData() ?? '');
      }
    });
    // Hold the reply so the second press lands while the save is open.
    let release = () => {};
    // The promise executor runs at once, so `release` is already the real resolver before the
    // route below can use it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${ApiEndpoints.SAVE_PULSE_DETAILS}`, async (route) => {
      await held;
      await route.continue();
    });

    await partograph.addData('Pulse').click();
    await partograph.dialog.getByRole('textbox', { name: 'Pulse (beats per minute)' }).fill('88');
    await partograph.save().dblclick();
    // Request events arrive asynchronously, hence the poll. It passes as soon as one save is seen,
    // so it cannot rule out a later second one.
    await expect.poll(() => posts.length).toBe(1);
    // Neither Escape nor Cancel ends the dialog while its save is open.
    await page.keyboard.press('Escape');
    await expect(partograph.dialog).toBeVisible();
    await expect(partograph.dialog.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    release();
    await expect(partograph.dialog).toHaveCount(0);

    // Counted again once the dialog has closed, when a second save from the double press would
    // have shown up too.
    expect(posts).toHaveLength(1);
    await expect(partograph.columns('Pulse')).toHaveCount(1);
    // Asks the back end itself, not just the page, how many readings it holds. This call goes
    // outside the page, so it has to carry the token on its own.
    const stored = await request.get(`${ApiEndpoints.GET_PULSE_DETAILS}/${id}`, {
      headers: { Authorization: token },
    });
    expect(((await stored.json()) as unknown[]).length).toBe(1);
  });

  test('the entry dialog refuses a value out of range and passes the accessibility check', async ({
    page,
    request,
  }) => {
    const { token } = await signIn(page, 'lhv');
    const id = await registerWoman(request, token, uniqueName('Parto'), 'Range');
    const partograph = new PartographPage(page);
    await partograph.open(id);

    await partograph.addData('Foetal Heart Rate').click();
    const rate = partograph.dialog.getByRole('textbox', { name: 'Foetal Heart Rate (beats per minute)' });
    // 79.5 breaks two rules at once, being below 80 and not whole, so both messages are expected
    // together.
    await rate.fill('79.5');
    await partograph.save().click();
    await expect(partograph.dialog).toContainText('Values must be 80 to 200');
    await expect(partograph.dialog).toContainText('No decimal values');
    await expectNoSeriousViolations(page);

    await rate.fill('140');
    // Created only after the refused value, so the request it catches belongs to the 140 entered
    // above and sent with Enter.
    const sent = partograph.saveRequest(ApiEndpoints.SAVE_BENEF_FEOTAL_HEART_RATE);
    await rate.press('Enter');
    expect((await sent).postDataJSON()).toEqual({ beatspermin: 140, beneficiaryId: String(id) });
    await expect(partograph.columns('Foetal Heart Rate')).toHaveCount(1);
    // The reading and the two critical lines.
    await expect(partograph.chartLines('Foetal Heart Rate')).toHaveCount(3);
  });

  test('a first reading is drawn as a point, its table column beside it', async ({ page, request }) => {
    const { token } = await signIn(page, 'sn');
    const id = await registerWoman(request, token, uniqueName('Parto'), 'First');
    const partograph = new PartographPage(page);
    await partograph.open(id);

    await partograph.addData('Foetal Heart Rate').click();
    const rate = partograph.dialog.getByRole('textbox', { name: 'Foetal Heart Rate (beats per minute)' });
    await rate.fill('142');
    await partograph.save().click();
    // Waiting for the column makes sure the saved reading has reached the page before its painting
    // is probed. A line through a single reading has no length, so points are looked for instead.
    await expect(partograph.columns('Foetal Heart Rate')).toHaveCount(1);
    await expect(partograph.columns('Foetal Heart Rate')).toContainText('142');

    // The reading and its two critical marks, each a point of its own.
    await expect
      .poll(() => partograph.paintedAtFirstReading('Foetal Heart Rate'))
      .toEqual([true, true, true]);
    await expectNoSeriousViolations(page);
  });

  test('a medical officer reads a seeded labour chart and cannot add to it', async ({ page }) => {
    await signIn(page, 'mo');
    const fonts: string[] = [];
    const reads: string[] = [];
    // Attached after sign-in and before the chart opens, so both lists hold only traffic from here
    // on.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (r.url().endsWith('.woff2')) {
        fonts.push(path);
      } else if (path.startsWith('/api/beneficiary/partograph/')) {
        // A list, not a set: a series read twice would appear twice and fail the comparison below.
        // Both sides are sorted there because the order of the reads does not matter.
        reads.push(path);
      }
    });
    const partograph = new PartographPage(page);
    // Seeded: Meena Shinde (1002) with four hours of readings.
    await partograph.open(1002);

    await expect(partograph.columns('Foetal Heart Rate')).toHaveCount(5);
    await expect(partograph.chartLines('Cervix')).toHaveCount(3);
    await expect(partograph.columns('Contractions').nth(1)).toContainText('> 40 sec');
    await expect(partograph.columns('Drugs & IV Fluids')).toContainText('Oxytocin 10 IU');
    // A count of zero would also pass on a page not yet drawn, so this comes after the columns
    // have been found.
    await expect(page.getByRole('button', { name: 'Add Data' })).toHaveCount(0);
    // Each of the eight series was read once, the five charts all drawn without a scroll.
    expect(reads.sort()).toEqual(
      [
        ApiEndpoints.GET_BENEF_FEOTAL_HEART_RATE,
        ApiEndpoints.GET_AMNIOTIC_FLUID,
        ApiEndpoints.GET_CERVIX_DETAILS,
        ApiEndpoints.GET_CONTRACTION_DETAILS,
        ApiEndpoints.GET_DRUG_FLUIDS,
        ApiEndpoints.GET_PULSE_DETAILS,
        ApiEndpoints.GET_BP_DETAILS,
        ApiEndpoints.GET_TEMP_DETAILS,
      ]
        .map((endpoint) => `${endpoint}/1002`)
        .sort(),
    );
    for (const title of ['Foetal Heart Rate', 'Cervix', 'Pulse', 'Blood Pressure', 'Temperature']) {
      await expect(partograph.chartLines(title).first()).toBeAttached();
    }
    await expectNoSeriousViolations(page);
    // The temperature's "°C" is drawn from the short Roboto files: the whole Latin ones never come.
    await expect(page.getByText('°C').first()).toBeVisible();
    // `evaluate` waits for the promise the page returns, so font loads still under way finish
    // before the list is checked.
    await page.evaluate(() => document.fonts.ready);
    expect(fonts.filter((path) => path.includes('roboto-latin'))).toEqual([]);
  });
});
