/*
 * Exercises the registration queue of a phone-sized browser from end to end: women are registered
 * with the network off, the connection returns, and the home page's counters are compared with
 * what the back end reports. Both tests sign in first, then share one helper that fills the queue
 * and returns the unique first names by which arrivals are looked up. One test lets the first
 * reconnect succeed, while the other has it refused and needs a second offline-to-online change to
 * empty the queue.
 */
import { BrowserContext, devices, expect, Page, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { uniqueName } from './pages/record.page';
import { arrivalsOf, RegistrationPage, uniqueMobileNumber } from './pages/registration.page';
import { signInOnPhone } from './support/session';

// A phone: only a phone queues registrations while offline and sends them on reconnect.
test.use({ ...devices['Pixel 7'] });

/**
 * Both assertions retry until the text matches or the timeout expires, so callers can use this to
 * wait for the counters to settle after a sync.
 */
async function countsShow(page: Page, synced: number, pending: number): Promise<void> {
  await expect(page.getByTestId('synced-count')).toHaveText(String(synced));
  await expect(page.getByTestId('pending-count')).toHaveText(String(pending));
}

/**
 * Registers three women from the landing page while the phone is offline; their first names. A
 * worker who is not an ASHA picks one from the list cached at sign-in.
 */
async function registerThreeOffline(page: Page, context: BrowserContext, asha?: string): Promise<string[]> {
  // The screen's code is fetched while online, as the installed app's service worker would hold it
  // (the tests run without the service worker).
  await page.getByRole('link', { name: 'Beneficiary Registration' }).first().click();
  await expect(page).toHaveURL('/registration');
  await page.goBack();
  await expect(page).toHaveURL('/home');
  // The counters are read next with textContent, which takes whatever is there without retrying
  // for a value, so the page must have rendered them first.
  await expect(page.getByTestId('pending-count')).toBeVisible();
  const start = {
    synced: Number(await page.getByTestId('synced-count').textContent()),
    pending: Number(await page.getByTestId('pending-count').textContent()),
  };
  await context.setOffline(true);
  const names: string[] = [];
  let posts = 0;
  // Counts requests rather than responses, so even an attempt that fails for lack of a network
  // would break the zero check after the loop.
  page.on('request', (r) => {
    if (r.url().endsWith(ApiEndpoints.REG_BENEFICIARY) && r.method() === 'POST') {
      posts++;
    }
  });
  const registration = new RegistrationPage(page);
  for (let n = 0; n < 3; n++) {
    await page.getByRole('link', { name: 'Beneficiary Registration' }).first().click();
    await expect(page).toHaveURL('/registration');
    const firstName = uniqueName('Offline');
    names.push(firstName);
    await registration.fill({ firstName, lastName: 'Devi', mobileNumber: uniqueMobileNumber() });
    if (asha) {
      await registration.ashaSelect.click();
      await page.getByRole('option', { name: asha, exact: true }).click();
    }
    await registration.registerButton.click();
    await expect(page).toHaveURL('/home');
    // The pending count grows by one per woman while the synced count stays put: starting from 2
    // pending, the three rounds expect 3, 4 and 5.
    await countsShow(page, start.synced, start.pending + n + 1);
  }
  expect(posts).toBe(0);
  return names;
}

test.describe('offline registration on a phone', () => {
  test('three women queued offline reach the back end once each on reconnect', async ({
    page,
    context,
    request,
  }) => {
    await signInOnPhone(page, 'asha');
    const names = await registerThreeOffline(page, context);
    const synced = Number(await page.getByTestId('synced-count').textContent());
    expect(await arrivalsOf(request, names)).toEqual(
      names.map((firstName) => ({ firstName, women: 0, offlineRows: 0 })),
    );

    // The wait is set up before the network returns, otherwise a quick response could be missed.
    // It resolves on the first matching response; the retrying counter check then covers the
    // remaining sends.
    const sends = page.waitForResponse((r) => r.url().endsWith(ApiEndpoints.REG_BENEFICIARY_OFFLINE));
    await context.setOffline(false);
    await sends;
    // Expecting 0 pending relies on the queue having been empty before the three registrations.
    await countsShow(page, synced + 3, 0);
    expect(await arrivalsOf(request, names)).toEqual(
      names.map((firstName) => ({ firstName, women: 1, offlineRows: 1 })),
    );
  });

  test('with the back end answering 503 they stay pending and go on the next reconnect', async ({
    page,
    context,
    request,
  }) => {
    const session = await signInOnPhone(page, 'lhv');
    const names = await registerThreeOffline(page, context, 'Asha Pawar');
    // Read after the three registrations, so pending already includes them.
    const synced = Number(await page.getByTestId('synced-count').textContent());
    const pending = Number(await page.getByTestId('pending-count').textContent());

    // Only this session's requests fail: the back end scopes a failure to the token that asked.
    await request.post('/__dev/fail-next', {
      headers: { Authorization: session.token },
      data: { status: 503, count: 3, pathPrefix: ApiEndpoints.REG_BENEFICIARY_OFFLINE },
    });
    let refused = 0;
    const onResponse = (r: { url(): string; status(): number }) => {
      if (r.url().endsWith(ApiEndpoints.REG_BENEFICIARY_OFFLINE) && r.status() === 503) {
        refused++;
      }
    };
    page.on('response', onResponse);
    await context.setOffline(false);
    // One refusal is expected per queued woman, which uses up the three failures requested above
    // and leaves the next reconnect free to succeed.
    await expect.poll(() => refused).toBe(3);
    page.off('response', onResponse);
    await countsShow(page, synced, pending);
    expect(await arrivalsOf(request, names)).toEqual(
      names.map((firstName) => ({ firstName, women: 0, offlineRows: 0 })),
    );

    // Dropping the connection again gives the app a new reconnect to react to.
    await context.setOffline(true);
    const sent = page.waitForResponse(
      (r) => r.url().endsWith(ApiEndpoints.REG_BENEFICIARY_OFFLINE) && r.status() === 200,
    );
    await context.setOffline(false);
    await sent;
    // Everything pending moves across: 4 synced and 3 pending would become 7 and 0.
    await countsShow(page, synced + pending, 0);
    expect(await arrivalsOf(request, names)).toEqual(
      names.map((firstName) => ({ firstName, women: 1, offlineRows: 1 })),
    );
  });
});
