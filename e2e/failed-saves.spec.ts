/*
 * Covers saves that the server refuses and saves that the keyboard repeats. The ANC groups provoke
 * a single 500, check that the message appears while the URL and the entries stay, then press the
 * same button again and inspect the second request. The partograph group sends Enter several times
 * at the dialog and counts the readings both on the page and on the server. Each test registers
 * its own woman, so steps and counts start from a known state.
 */
import { APIRequestContext, expect, Locator, Page, test } from '@playwright/test';
import { subDays } from 'date-fns';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { AncPage, noonIn, startAncThroughApi } from './pages/anc.page';
import { PartographPage } from './pages/partograph.page';
import { registerWoman, uniqueName } from './pages/record.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { signIn } from './support/session';

/** An ANM's own woman, 84 days after her LMP, with ANC1 open. */
async function ancOneOpened(page: Page, request: APIRequestContext): Promise<{ token: string; id: number }> {
  const today = noonIn();
  // Fixed before sign-in, so the app loads with the same "today" that the LMP below is counted
  // from.
  await page.clock.setFixedTime(today);
  const { token } = await signIn(page, 'anm');
  const id = await registerWoman(request, token, uniqueName('Rekha'), 'Busy');
  // 84 days are exactly 12 weeks. subDays returns a new Date, so cutting it to local midnight
  // leaves `today` as it was.
  const lmp = subDays(today, 84);
  lmp.setHours(0, 0, 0, 0);
  await startAncThroughApi(request, token, id, lmp, [{ main: 'ANC1' }]);
  return { token, id };
}

/** The partograph page of an ANM's own woman. */
async function openPartograph(page: Page, request: APIRequestContext) {
  const { token } = await signIn(page, 'anm');
  const id = await registerWoman(request, token, uniqueName('Parto'), 'Enter');
  const partograph = new PartographPage(page);
  await partograph.open(id);
  return { token, id, partograph };
}

/** How many pulse readings the server holds for her. */
async function storedPulses(request: APIRequestContext, token: string, id: number): Promise<number> {
  const stored = await request.get(`${ApiEndpoints.GET_PULSE_DETAILS}/${id}`, {
    headers: { Authorization: token },
  });
  // Asking the server directly would reveal a reading stored twice even if the page drew it once.
  return ((await stored.json()) as unknown[]).length;
}

/** Presses `save` while the server answers its next save to `path` with a 500; the page says why. */
async function pressRefusedAsBusy(
  page: Page,
  request: APIRequestContext,
  token: string,
  save: Locator,
  path: string,
): Promise<void> {
  // `path` must be the complete end of the save URL: it is the prefix to fail here and the ending
  // to wait for below. With a path that is followed by an id, the wait would never be met.
  await request.post('/__dev/fail-next', {
    headers: { Authorization: token },
    data: { status: 500, count: 1, pathPrefix: path },
  });
  const failed = page.waitForResponse((r) => r.url().endsWith(path));
  await save.click();
  expect((await failed).status()).toBe(500);
  // The filter picks this message out of any other alerts; the string given to toHaveText must
  // then match the whole text.
  await expect(page.getByRole('alert').filter({ hasText: 'Not saved' })).toHaveText(
    'Not saved: the server is busy. Please try again.',
  );
}

test.describe('a save the server does not take', () => {
  test('a 500 on an ANC step says so beside Save & Next, keeps the choices, and the next press saves', async ({
    page,
    request,
  }) => {
    const { token, id } = await ancOneOpened(page, request);
    const anc = new AncPage(page);
    const step = `/detail/${id}/anc-registration/1/edit/symptoms`;
    await page.goto(step);
    await anc.chooseMany('Current Symptoms Indicating Discomfort', 'Nausea', 'Backache');

    const save = page.getByRole('button', { name: 'Save & Next' });
    await pressRefusedAsBusy(page, request, token, save, ApiEndpoints.SAVE_ANC_SYMP);
    await expect(page).toHaveURL(step);
    await expect(anc.select('Current Symptoms Indicating Discomfort')).toContainText('Nausea, Backache');
    await expect(save).toBeEnabled();
    await expectNoSeriousViolations(page);

    // Set up only after the refused request is over, so it catches the second press and not the
    // first.
    const again = anc.requestTo(ApiEndpoints.SAVE_ANC_SYMP);
    await save.click();
    // The choices travel as one JSON string, so the comparison is literal: Backache before Nausea,
    // or symptomName before symptomId, would fail.
    expect((await again).postDataJSON()).toMatchObject({
      currentSymptoms: JSON.stringify([
        { symptomId: 'S1', symptomName: 'Nausea' },
        { symptomId: 'S4', symptomName: 'Backache' },
      ]),
      anc_status: 'Completed',
    });
    await expect(page).toHaveURL(`/detail/${id}/anc-registration/1/edit/abdominal-examination`);
  });
});

test.describe('a prescription the server does not take, on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  // One step reached in two ways, differing in the query and the button's caption. Both must end
  // on the visit page once the save is taken.
  for (const [mode, query, button] of [
    ['opened from the visit view', '', 'Save'],
    ['in the registration wizard', '?urlType=registration', 'Next'],
  ] as const) {
    test(`${mode}: a 500 says so beside ${button}, keeps the entries, and the next press saves`, async ({
      page,
      request,
    }) => {
      const { token, id } = await ancOneOpened(page, request);
      const anc = new AncPage(page);
      const step = `/detail/${id}/anc-registration/1/edit/prescription${query}`;
      await page.goto(step);
      await anc.choose('TT / Td Dose', 'Yes');
      await anc.choose('TT / Td Type', 'TT / Td 2');
      // Relative to the fixed day: two days before it is 82 days after the LMP, so the date is
      // neither in the future nor before the pregnancy.
      await anc.pickDate('TT / Td Date', subDays(noonIn(), 2));
      await anc.field('No of Folic Acid Tabs Given').fill('30');
      await anc.field('No of IFA Tabs Given').fill('60');
      await anc.field('No of Calcium Tablets Given').fill('120');

      // Without `exact` the name matches as a substring, and "Next" would also find a caption such
      // as "Save & Next".
      const save = page.getByRole('button', { name: button, exact: true });
      await pressRefusedAsBusy(page, request, token, save, ApiEndpoints.SAVE_ANC_PRESCRP_DET);
      await expect(page).toHaveURL(step);
      await expect(anc.field('No of IFA Tabs Given')).toHaveValue('60');
      await expect(save).toBeEnabled();
      await expectNoSeriousViolations(page);

      const again = anc.requestTo(ApiEndpoints.SAVE_ANC_PRESCRP_DET);
      await save.click();
      // The tablets typed as '60' must arrive as the number 60, while the id goes out as a string.
      expect((await again).postDataJSON()).toMatchObject({
        beneficiaryId: String(id),
        anc_mainType: 'ANC1',
        anc_status: 'Completed',
        ttDose: 'yes',
        ifaTabs: 60,
      });
      await expect(page).toHaveURL(`/detail/${id}/anc-registration/1`);
    });
  }
});

test.describe('Enter in the partograph dialog', () => {
  test('held down stores one reading and opens no second dialog', async ({ page, request }) => {
    const { token, id, partograph } = await openPartograph(page, request);
    const posts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith(ApiEndpoints.SAVE_PULSE_DETAILS)) {
        posts.push(r.postData() ?? '');
      }
    });

    await partograph.addData('Pulse').click();
    const pulse = partograph.dialog.getByRole('textbox', { name: 'Pulse (beats per minute)' });
    await pulse.fill('88');
    await expectNoSeriousViolations(page);
    await pulse.focus();
    const saved = page.waitForResponse((r) => r.url().endsWith(ApiEndpoints.SAVE_PULSE_DETAILS));
    // Pressed without a release: until the `up` below, Playwright sends further `down` calls for
    // the same key as repeats, as a held key would.
    await page.keyboard.down('Enter');
    expect((await saved).ok()).toBe(true);
    await expect(partograph.dialog).toHaveCount(0);
    // The key still held: its repeats reach the page (the dialog's opener has the focus back).
    for (let repeat = 0; repeat < 4; repeat++) {
      await page.keyboard.down('Enter');
    }
    await page.keyboard.up('Enter');

    await expect(partograph.dialog).toHaveCount(0);
    await expect(partograph.columns('Pulse')).toHaveCount(1);
    expect(await storedPulses(request, token, id)).toBe(1);
    // The server's count alone would miss a second POST that it refused or merged, so the requests
    // are counted too.
    expect(posts).toHaveLength(1);
  });

  test('pressed twice in a row stores one reading', async ({ page, request }) => {
    const { token, id, partograph } = await openPartograph(page, request);

    await partograph.addData('Pulse').click();
    const pulse = partograph.dialog.getByRole('textbox', { name: 'Pulse (beats per minute)' });
    await pulse.fill('92');
    const saved = page.waitForResponse((r) => r.url().endsWith(ApiEndpoints.SAVE_PULSE_DETAILS));
    await pulse.focus();
    // Sent to whatever has the focus: the second may land as the dialog goes.
    await page.keyboard.press('Enter');
    // Nothing is awaited between the presses except the key itself, so the second can arrive while
    // the first save is still under way.
    await page.keyboard.press('Enter');
    expect((await saved).ok()).toBe(true);
    expect(await storedPulses(request, token, id)).toBe(1);

    // A second Enter that came after the dialog went pressed "Add Data": a new, empty entry.
    await page.keyboard.press('Escape');
    await expect(partograph.dialog).toHaveCount(0);
    await expect(partograph.columns('Pulse')).toHaveCount(1);
    await expect(partograph.columns('Pulse')).toContainText('92');
    // Counted again after Escape, to show that dropping an empty entry stores nothing.
    expect(await storedPulses(request, token, id)).toBe(1);
  });
});
