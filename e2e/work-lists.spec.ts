/*
 * Drives the job card, the ANC due list and the woman search in a browser or straight through the
 * API, against the development back end. The browser tests sign in by role, start listening for a
 * list's request, act on the page, and then check both the body that was sent and the cards that
 * appear. The failure tests answer the first request themselves and let later ones through, so a
 * retry meets the real server. Women the tests register get unique names, which keeps them apart
 * from records already there.
 */
import { addDays, subDays } from 'date-fns';
import { APIRequestContext, expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { JobCardPage, WOMAN_LIST_PAGE_SIZE, WORK_LISTS, WomanListPage } from './pages/work-lists.page';
import { startAncThroughApi } from './pages/anc.page';
import { registerWoman, uniqueName } from './pages/record.page';
import { tokenOf } from './pages/shell.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { signIn } from './support/session';

test.describe('the job card', () => {
  test('an ASHA opens each of the five lists and loads a second page', async ({ page }) => {
    const { user } = await signIn(page, 'asha');
    const jobCard = new JobCardPage(page);
    // Listening starts before the click: opening the page sends the request at once, and a wait
    // set up afterwards could miss it.
    const all = jobCard.request(ApiEndpoints.GET_JOBCARDS);
    await page.getByRole('link', { name: 'Job Card' }).first().click();
    await expect(page).toHaveURL('/job-card');
    expect((await all).postDataJSON()).toMatchObject({ page: 1, userId: user.userId });

    for (const [label, path] of WORK_LISTS) {
      // Opening the job card has already loaded "All", so choosing it here would leave the test
      // waiting for a request that may not come.
      if (label !== 'All') {
        const first = jobCard.request(path);
        await jobCard.chooseFilter(label);
        await first;
      }
      if (label === 'Expected Delivery') {
        // Only the coming month holds more than a page of deliveries.
        const ranged = jobCard.request(path);
        await jobCard.chooseRange('Next 30 Days');
        const body = (await ranged).postDataJSON() as Record<string, unknown>;
        // With a location basis the list is asked for by the ASHA's village, so her user id must
        // be absent, unlike the first "All" request, which carries it.
        expect(body).toMatchObject({ page: 1, basedOn: 'Location', village: user.villageId });
        expect(body).not.toHaveProperty('userId');
      }
      await expect(jobCard.cards).toHaveCount(WOMAN_LIST_PAGE_SIZE);
      await expect(jobCard.filter).toContainText(label);

      const second = jobCard.request(path);
      await jobCard.loadMore.click();
      const body = (await second).postDataJSON() as Record<string, unknown>;
      expect(body['page']).toBe(2);
      // nth counts from zero, so this is the first card beyond page one. Waiting for it matters
      // because count() on the next line reads the page at once, without retrying.
      await expect(jobCard.cards.nth(WOMAN_LIST_PAGE_SIZE)).toBeVisible();
      expect(await jobCard.cards.count()).toBeGreaterThan(WOMAN_LIST_PAGE_SIZE);
    }
    // Checked after the loop, so it speaks for the list visited last; reordering WORK_LISTS can
    // break it.
    await expect(page).toHaveURL(/filter=registration&date=next_30_days/);
    await expectNoSeriousViolations(page);
  });

  test('a failed list shows the error card and "Retry" loads it', async ({ page }) => {
    await signIn(page, 'anm');
    const jobCard = new JobCardPage(page);
    let failures = 0;
    // The counter is compared before it goes up: request one sees 0 and gets the 500, request two
    // sees 1 and reaches the server. The route must be in place before the page is opened.
    await page.route(`**${ApiEndpoints.GET_JOBCARDS_ANC_DUE}`, (route) =>
      failures++ === 0
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' })
        : route.continue(),
    );
    await page.goto('/job-card?filter=anc');

    await expect(jobCard.errorCard).toContainText('The list could not be loaded.');
    await expect(page.getByRole('status').filter({ has: page.locator('mat-progress-spinner') })).toHaveCount(
      0,
    );
    // An absent element also passes while the page is still loading, so this says something only
    // after the error card has been seen.
    await expect(jobCard.noRecord).toHaveCount(0);
    await expectNoSeriousViolations(page);

    const again = jobCard.request(ApiEndpoints.GET_JOBCARDS_ANC_DUE);
    await jobCard.retry.click();
    // An ANM's list is asked for with a null user id, where the ASHA's carries her own.
    expect((await again).postDataJSON()).toMatchObject({ page: 1, userId: null });
    await expect(jobCard.cards.first()).toBeVisible();
    await expect(jobCard.errorCard).toHaveCount(0);
  });
});

/** Her row in the ANC due list up to tomorrow, page by page; undefined when she is not in it. */
async function ancDueRow(request: APIRequestContext, token: string, id: number) {
  // The cap keeps a server that returns full pages without end from hanging the test.
  for (let page = 1; page <= 200; page++) {
    const reply = await request.post(ApiEndpoints.GET_JOBCARDS_ANC_DUE, {
      headers: { Authorization: token },
      data: { endDate: addDays(new Date(), 1).toISOString(), page, userId: null },
    });
    const rows = (await reply.json()) as { id: number; pending_anc: string }[];
    const row = rows.find((r) => r.id === id);
    // A page with fewer rows than the page size, an empty one included, is the last, so the search
    // stops there and returns undefined if she is not on it.
    if (row || rows.length < WOMAN_LIST_PAGE_SIZE) {
      return row;
    }
  }
  return undefined;
}

test.describe('the ANC due list of the development back end', () => {
  // Her schedule decides, as in the ANC due report: a visit need not have been opened to be due.
  for (const [days, opened, due] of [
    [60, [], 'ANC1'],
    [60, [{ main: 'ANC1' }], 'ANC1'],
    [120, [], 'ANC2'],
    // Opened late, a visit's own form period runs from the day it was opened.
    [120, [{ main: 'ANC1' }], 'ANC1'],
  ] as const) {
    test(`${days} days after her LMP with ${opened.length ? 'ANC1 opened' : 'no visit opened'}, ${due} is due`, async ({
      request,
    }) => {
      const token = await tokenOf(request, 'anm');
      const id = await registerWoman(request, token, uniqueName('Due'), 'Devi');
      const lmp = subDays(new Date(), days);
      // Midnight local time makes the LMP a calendar day, whatever hour the test runs.
      lmp.setHours(0, 0, 0, 0);
      await startAncThroughApi(request, token, id, lmp, opened);
      // If she is missing from the list, the optional chaining yields undefined, which fails the
      // comparison instead of throwing.
      expect((await ancDueRow(request, token, id))?.pending_anc).toBe(due);
    });
  }
});

test.describe('the beneficiary search', () => {
  test('an ANM searches a woman by name and opens her record', async ({ page, request }) => {
    const { token } = await signIn(page, 'anm');
    const firstName = uniqueName('Sarita');
    const id = await registerWoman(request, token, firstName, 'Bhosale');
    const results = new WomanListPage(page);

    await page.getByRole('button', { name: 'Search' }).click();
    const search = results.request(ApiEndpoints.SEARCH_USERS);
    await page.getByRole('searchbox', { name: 'Search' }).fill(firstName);
    await page.getByRole('searchbox', { name: 'Search' }).press('Enter');

    // toEqual compares the whole body, so an extra defined field would fail the test too.
    expect((await search).postDataJSON()).toEqual({ Name: firstName, page: 1 });
    await expect(page).toHaveURL(`/search?q=${firstName}`);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Search Results');
    // The card shows the name with a capital first letter and the rest in lower case, so
    // "SaritaAB" would be looked up as "Saritaab".
    const card = results.card(firstName.charAt(0).toUpperCase() + firstName.slice(1).toLowerCase());
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('V: Wagholi | M: 9123456780');
    await expect(card).toContainText('ASHA Name: Asha Pawar');
    await expectNoSeriousViolations(page);

    await card.click();
    await expect(page).toHaveURL(`/detail/${id}/summary-card`);
  });

  test('a failed search says so and offers a retry instead of "No record found"', async ({ page }) => {
    await signIn(page, 'anm');
    const results = new WomanListPage(page);
    let failures = 0;
    await page.route(`**${ApiEndpoints.SEARCH_USERS}`, (route) =>
      failures++ === 0 ? route.fulfill({ status: 503, body: '' }) : route.continue(),
    );
    await page.goto('/search?q=sunita');

    await expect(results.errorCard).toContainText('The search failed. Please try again.');
    await expect(results.noRecord).toHaveCount(0);
    await results.retry.click();
    // No step here registers this woman; she has to be in the back end's data already.
    await expect(results.card('Sunita Jadhav')).toBeVisible();
  });
});
