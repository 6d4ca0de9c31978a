/*
 * Checks what the user sees when a save or sign-in gets no useful answer from the server, mostly
 * with the app's service worker in charge of the page. The offline tests first load the page
 * online, wait until the worker is ready, and only then cut the network, since a worker still
 * installing would have nothing to serve. Going offline affects the whole browser context, so each
 * of them restores the connection at its end. The last test needs no worker: there the server does
 * answer, but with a 503.
 */
import { devices, expect, Page, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { DEMO_PASSWORD } from '../dev-api/seed/settings';
import { LoginPage } from './pages/login.page';
import { uniqueName } from './pages/record.page';
import { RegistrationPage, uniqueMobileNumber } from './pages/registration.page';
import { mobileNumberOf, signIn } from './support/session';

/** Waits until the installed service worker controls the page, with its prefetched files cached. */
async function controlledByServiceWorker(page: Page): Promise<void> {
  // An active worker does not necessarily control a page that was loaded before it. The reload
  // lets the page start under its control, and the poll confirms it.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  // The worker has read its manifest and filled the prefetched group once it answers this.
  await expect
    .poll(() => page.evaluate(() => fetch('/ngsw/state').then((r) => r.text())), { timeout: 30_000 })
    .toMatch(/Driver state: NORMAL/);
}

test.describe('with the service worker', () => {
  // Applies to this group only; the test after it runs with the project's own setting.
  test.use({ serviceWorkers: 'allow' });

  test('a sign-in without a server answer says so on a desktop', async ({ page, context }) => {
    await page.goto('/login');
    await controlledByServiceWorker(page);
    // Cut only now, so that the sign-in request passes through the worker and meets its handling
    // of a dead network.
    await context.setOffline(true);
    const login = new LoginPage(page);
    await login.mobileNumber.fill(mobileNumberOf('asha'));
    await login.password.fill(DEMO_PASSWORD);
    await login.logIn.click();
    await expect(page.getByText('Something went wrong. please try again!').first()).toBeVisible();
    await context.setOffline(false);
  });

  test('a registration without a server answer says she was not registered, form kept', async ({
    page,
    context,
  }) => {
    await signIn(page, 'asha', '/registration');
    await controlledByServiceWorker(page);
    const firstName = uniqueName('Unsent');
    const registration = new RegistrationPage(page);
    await registration.fill({ firstName, lastName: 'Devi', mobileNumber: uniqueMobileNumber() });
    await context.setOffline(true);
    await registration.registerButton.click();
    await expect(page.getByText('The woman was not registered: the server did not answer')).toBeVisible();
    // The entered name must survive the failure, so that she can be sent again without typing
    // everything anew.
    await expect(page.getByLabel('First Name')).toHaveValue(firstName);
    await context.setOffline(false);
  });

  test.describe('on a phone', () => {
    // Playwright does not accept defaultBrowserType inside a describe group, because it would need
    // another browser process. The rest of the phone's settings, such as screen size and touch,
    // can be applied here.
    const { defaultBrowserType: _browser, ...phone } = devices['Pixel 7'];
    test.use({ ...phone, serviceWorkers: 'allow' });

    test('an offline start after one visit has its fonts and icons, and logout says why it waits', async ({
      page,
      context,
    }) => {
      await signIn(page, 'asha', '/home');
      await expect(page.getByTestId('pending-count')).toBeVisible();
      // One online visit, never reloaded: the worker holds the shell it fetched at installation and,
      // once it has taken over, every script the page had already loaded (asked again from the cache)
      // and those fetched since.
      await expect
        .poll(
          () =>
            page.evaluate(async () => {
              // Gathers the addresses in every cache of this origin, whatever the worker named it,
              // so the check does not depend on cache names.
              const urls: string[] = [];
              for (const name of await caches.keys()) {
                urls.push(...(await (await caches.open(name)).keys()).map((r) => r.url));
              }
              // The resource timing entries tell which scripts this page really loaded; only those
              // from the app's own origin are compared with the caches.
              const scripts = performance
                .getEntriesByType('resource')
                .map((entry) => entry.name)
                .filter((url) => url.startsWith(location.origin) && url.endsWith('.js'));
              // The side menu, not drawn yet, is fetched for use offline once the network is quiet.
              const texts = await Promise.all(
                scripts.map(async (url) => (await caches.match(url))?.text() ?? ''),
              );
              // Four answers, in order: a font is cached, an icon is cached, every loaded script
              // is cached, and one of those scripts holds the side menu. With no scripts at all
              // the third would be true by default, but the fourth would then be false.
              return [
                ...['.woff2', '/assets/svg/'].map((part) => urls.some((url) => url.includes(part))),
                scripts.every((url) => urls.includes(url)),
                texts.some((text) => text.includes('app-side-nav')),
              ];
            }),
          { timeout: 30_000 },
        )
        .toEqual([true, true, true, true]);
      await context.setOffline(true);
      // The first reload of this test, and it happens offline: the document, scripts and fonts can
      // only come from what was stored on the one visit.
      await page.reload();
      await expect(page.getByTestId('pending-count')).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      expect(
        await page.evaluate(() => [
          document.fonts.check('16px Roboto'),
          document.fonts.check('24px "Material Icons"'),
        ]),
      ).toEqual([true, true]);
      // An icon drawn from the font is as wide as it is high, not the width of its name.
      const menu = page.getByRole('button', { name: 'menu' });
      // An icon that is not visible has no box, and the resulting null fails the comparison as
      // well.
      const box = await menu.locator('mat-icon').boundingBox();
      expect(box && box.width).toBeLessThanOrEqual(32);

      await menu.click();
      await page.locator('app-side-nav').getByText('Logout').click();
      await expect(page.getByText('You are offline. Connect to the internet to log out')).toBeVisible();
      // The refused logout must leave the session in place, or she would be locked out until the
      // network returned.
      expect(await page.evaluate(() => localStorage.getItem('userToken'))).not.toBeNull();
      await context.setOffline(false);
    });
  });
});

test('a registration the server is too busy for says so, form kept', async ({ page, request }) => {
  const session = await signIn(page, 'asha', '/registration');
  const firstName = uniqueName('Busy');
  const registration = new RegistrationPage(page);
  await registration.fill({ firstName, lastName: 'Devi', mobileNumber: uniqueMobileNumber() });
  // Armed after the form is filled and just before the click, for one request with this session's
  // token to the registration address.
  await request.post('/__dev/fail-next', {
    headers: { Authorization: session.token },
    data: { status: 503, count: 1, pathPrefix: ApiEndpoints.REG_BENEFICIARY },
  });
  await registration.registerButton.click();
  await expect(page.getByText('The woman was not registered: the server is busy')).toBeVisible();
  await expect(page.getByLabel('First Name')).toHaveValue(firstName);
});
