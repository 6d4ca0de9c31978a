/*
 * Follows registrations made without a connection until the server has taken or refused them, on
 * an emulated phone. The usual path is to sign in, load the registration screen while online, go
 * offline, fill in the form and watch the pending count on the landing page. Coming back online
 * starts a pass that sends the waiting rows. A refused row turns into a card on the landing page,
 * and tests with two tabs or a reload check that no row is sent twice or left behind. Failures the
 * server should give must be ordered before the connection returns.
 */
import { BrowserContext, devices, expect, Page, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { expectNoSeriousViolations } from './support/accessibility';
import { holdReplies } from './support/held-replies';
import { uniqueName } from './pages/record.page';
import { arrivalsOf, RegistrationPage, uniqueMobileNumber } from './pages/registration.page';
import { signInOnPhone } from './support/session';

test.use({ ...devices['Pixel 7'] });

const OFFLINE_URL = ApiEndpoints.REG_BENEFICIARY_OFFLINE;
const isOfflinePost = (url: string, method: string) => url.endsWith(OFFLINE_URL) && method === 'POST';

/**
 * The count is compared as text and the check retries until it fits, so it also serves to wait for
 * a pass to finish.
 */
async function pendingShows(page: Page, pending: number): Promise<void> {
  await expect(page.getByTestId('pending-count')).toHaveText(String(pending));
}

/** Loads the registration screen's code while online, as the installed app's service worker would hold it. */
async function warmUp(page: Page): Promise<void> {
  // Has to run while online and end on the landing page. Without it, the first tap on the link
  // after going offline would have no code to show.
  await page.getByRole('link', { name: 'Beneficiary Registration' }).first().click();
  await expect(page).toHaveURL('/registration');
  await page.goBack();
  await expect(page.getByTestId('pending-count')).toBeVisible();
}

/** Registers women while the phone is offline, from the landing page; their first names. */
async function queueOffline(page: Page, context: BrowserContext, count: number): Promise<string[]> {
  // The context is still offline when this returns. Callers prepare the server's answers or a
  // second tab first and then reconnect themselves, which starts the pass.
  await context.setOffline(true);
  const names: string[] = [];
  for (let n = 0; n < count; n++) {
    await page.getByRole('link', { name: 'Beneficiary Registration' }).first().click();
    const firstName = uniqueName('Queued');
    names.push(firstName);
    await new RegistrationPage(page).fill({
      firstName,
      lastName: 'Devi',
      mobileNumber: uniqueMobileNumber(),
    });
    await new RegistrationPage(page).registerButton.click();
    // Landing on home shows that the form let the registration go without a server. The next round
    // also needs that page, as it starts from its link.
    await expect(page).toHaveURL('/home');
  }
  return names;
}

test.describe('offline registrations the server refuses', () => {
  test('an RCH ID with a decimal point is refused in the form, before anything is queued', async ({
    page,
    context,
  }) => {
    await signInOnPhone(page, 'asha');
    await warmUp(page);
    await context.setOffline(true);
    await page.getByRole('link', { name: 'Beneficiary Registration' }).first().click();
    const registration = new RegistrationPage(page);
    await registration.fill({
      firstName: uniqueName('Rch'),
      lastName: 'Devi',
      mobileNumber: uniqueMobileNumber(),
    });
    // The other fields are valid, so the RCH ID alone is what keeps the form from being sent.
    await page.getByLabel('RCH ID').fill('1.5');
    await registration.registerButton.click();
    await expect(page.getByText('Must be upto 15 digits')).toBeVisible();
    await expect(page).toHaveURL('/registration');
    await context.setOffline(false);
  });

  test('a refused row is kept with the reason on the landing page, reopened prefilled and registered again', async ({
    page,
    context,
    request,
  }) => {
    const session = await signInOnPhone(page, 'asha');
    await warmUp(page);
    const [name] = await queueOffline(page, context, 1);
    await pendingShows(page, 1);

    // Ordered before reconnecting, because the pass starts as soon as the phone is online. The
    // path prefix and the count of 1 keep the failure to a single offline post, and this request
    // does not go through the page's context, so it works while the phone is offline.
    await request.post('/__dev/fail-next', {
      headers: { Authorization: session.token },
      data: { status: 400, count: 1, errorCode: 'BENREG0005', pathPrefix: OFFLINE_URL },
    });
    // A slow answer: the landing stays usable while the pass runs.
    const answer = await holdReplies(page, `**${OFFLINE_URL}`);
    const refused = page.waitForResponse((r) => r.url().endsWith(OFFLINE_URL) && r.status() === 400);
    await context.setOffline(false);
    await page.waitForRequest((r) => isOfflinePost(r.url(), r.method()));
    // Checked while the answer is still held back, which is the only time a blocking overlay could
    // show.
    await expect(page.locator('.loader-overlay')).toHaveCount(0);
    // Lets the held reply through. The wait for the 400 was set up before reconnecting, so it
    // cannot be missed.
    answer();
    await refused;
    await page.unroute(`**${OFFLINE_URL}`);

    // A refused row no longer counts as pending, or every later pass would send it again only to
    // be refused once more. The card takes its place.
    await pendingShows(page, 0);
    const card = page.locator('.refused-card', { hasText: name });
    await expect(card).toContainText(`${name} Devi`);
    await expect(card).toContainText('Mobile Number should be number and of 10 digits');
    await expectNoSeriousViolations(page);

    // Still there after a reload: it is kept on the device, not in memory.
    await page.reload();
    await expect(card).toBeVisible();
    await card.getByRole('button', { name: 'Register again' }).click();
    await expect(page).toHaveURL(/\/registration\?refused=/);
    await expect(page.getByLabel('First Name')).toHaveValue(name);
    await expect(page.getByRole('status')).toContainText('The server did not accept this registration');

    const sent = new RegistrationPage(page).registrationSent();
    await new RegistrationPage(page).registerButton.click();
    // Nothing was typed on the reopened form, so both names in this request come from the kept
    // row.
    expect((await sent).postDataJSON()).toMatchObject({ firstname: name, lastname: 'Devi' });
    await expect(page).toHaveURL(/basic-detail\/edit/);
    await page.goto('/home');
    // Once the server has accepted the registration, the card must be gone, or the worker might
    // register the same woman twice.
    await expect(page.locator('.refused-card', { hasText: name })).toHaveCount(0);
  });

  test('a refused row can be dismissed', async ({ page, context, request }) => {
    const session = await signInOnPhone(page, 'anm');
    await warmUp(page);
    // Offline before the screen opens: its ASHA list then comes from the phone's cache, not from a
    // read the connection's loss cuts off.
    await context.setOffline(true);
    await page.getByRole('link', { name: 'Beneficiary Registration' }).first().click();
    const name = uniqueName('Dismissed');
    await new RegistrationPage(page).fill({
      firstName: name,
      lastName: 'Devi',
      mobileNumber: uniqueMobileNumber(),
    });
    // For this role an ASHA has to be picked as well, which queueOffline does not do. That is why
    // the form is filled in here step by step.
    await new RegistrationPage(page).ashaSelect.click();
    await page.getByRole('option', { name: 'Asha Pawar', exact: true }).click();
    await new RegistrationPage(page).registerButton.click();
    await expect(page).toHaveURL('/home');
    // A 409 this time, where the test before used 400: both have to end as a card and not as a row
    // to be tried again.
    await request.post('/__dev/fail-next', {
      headers: { Authorization: session.token },
      data: { status: 409, count: 1, errorCode: 'BENREG0005', pathPrefix: OFFLINE_URL },
    });
    await context.setOffline(false);
    const card = page.locator('.refused-card', { hasText: name });
    await card.getByRole('button', { name: 'Dismiss' }).click();
    await expect(card).toHaveCount(0);
    await page.reload();
    // Waits until the landing has drawn itself. Straight after a reload there are no cards yet, so
    // a count of zero would prove nothing.
    await expect(page.getByTestId('pending-count')).toBeVisible();
    await expect(card).toHaveCount(0);
  });
});

test('the landing makes no database; the store keys the counters row by the stored user id, a number', async ({
  page,
}) => {
  const session = await signInOnPhone(page, 'asha');
  // The user id is part of the name, so two users of one phone have separate databases.
  const name = 'velmorDatabase' + session.user.userId;
  await expect(page.getByTestId('pending-count')).toHaveText('0');
  await expect(page.getByTestId('synced-count')).toHaveText('0');
  const databases = () => page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name));
  // Looked at only after both counts show 0, so the landing has got its numbers and still made no
  // database.
  expect(await databases()).not.toContain(name);

  // The registration screen opens the store, which makes the database with its counters row.
  await warmUp(page);
  await expect.poll(databases).toContain(name);
  const keys = () =>
    page.evaluate(
      (name) =>
        new Promise<unknown[]>((resolve, reject) => {
          // Opened without a version, which takes the database as it stands. On a missing one this
          // call would create it empty, so the check that it exists has to come first.
          const open = indexedDB.open(name);
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const read = open.result.transaction('offlineuser').objectStore('offlineuser').getAllKeys();
            read.onsuccess = () => resolve(read.result as unknown[]);
          };
        }),
      name,
    );
  // A number, as "currentUserID" holds it, not its text.
  await expect.poll(keys).toStrictEqual([session.user.userId]);
  // The strict comparison above tells 7 from the text "7", but it would also pass if both sides
  // were text. This settles that the id itself is a number.
  expect(typeof session.user.userId).toBe('number');
});

test.describe('sync passes', () => {
  test('two tabs send each row once, and both show the counts', async ({ page, context, request }) => {
    await signInOnPhone(page, 'asha');
    await warmUp(page);
    // A page of the same context shares its storage and its sign-in, so it acts as a second tab of
    // the same user. It is opened while online, since its own code has to load.
    const second = await context.newPage();
    await second.goto('/home');
    await expect(second.getByTestId('pending-count')).toBeVisible();
    const names = await queueOffline(page, context, 3);
    await pendingShows(page, 3);

    // Both tabs hear the reconnect at once; without one pass across tabs each would send all three.
    await context.setOffline(false);
    await pendingShows(page, 0);
    await pendingShows(second, 0);
    // A row sent by both tabs would give a 2 for that name, and a lost one would not give 1. The
    // counts on screen reach 0 in either case, so only the server can tell.
    expect(await arrivalsOf(request, names)).toEqual(
      names.map((firstName) => ({ firstName, women: 1, offlineRows: 1 })),
    );
  });

  test('rows left by a reload mid-pass go at start-up, without waiting for a reconnect', async ({
    page,
    context,
    request,
  }) => {
    await signInOnPhone(page, 'asha');
    await warmUp(page);
    const names = await queueOffline(page, context, 2);
    // The first pass never gets an answer: the page is reloaded while its requests are open.
    let held = 0;
    // The first two posts are neither continued, fulfilled nor aborted, so they stay open and
    // never reach the server. Later ones pass, which lets the rows through after the reload.
    await page.route(`**${OFFLINE_URL}`, async (route) => {
      if (held < 2) {
        held++;
        return;
      }
      await route.continue();
    });
    await context.setOffline(false);
    // Both requests have to be open before the reload, otherwise a row could still be waiting its
    // turn and the pass would not have been cut off midway.
    await expect.poll(() => held).toBe(2);
    await page.reload();
    // The phone stays online across the reload and no online event follows, so the rows can only
    // have been sent by the start-up itself.
    await pendingShows(page, 0);
    expect(await arrivalsOf(request, names)).toEqual(
      names.map((firstName) => ({ firstName, women: 1, offlineRows: 1 })),
    );
  });
});
