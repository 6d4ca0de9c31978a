/*
 * Checks what a user sees when the code of a screen cannot be fetched, and how the screen is
 * reached afterwards. The connection is lost in two ways: the whole context goes offline, which
 * the page notices, or only scripts are refused, which it does not. In the first case the return
 * of the connection opens the screen; in the second it takes Try again or a later online event. In
 * each test the page in use must be loaded before the fetches are made to fail.
 */
import { expect, Page, test } from '@playwright/test';

import { DEMO_PASSWORD } from '../dev-api/seed/settings';
import { LoginPage } from './pages/login.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { mobileNumberOf, signIn } from './support/session';

const UNAVAILABLE = {
  en: 'This screen could not be loaded. It opens by itself once the internet is back.',
  hi: 'यह स्क्रीन लोड नहीं हो सकी। इंटरनेट वापस आते ही यह अपने आप खुल जाएगी।',
} as const;

/** The message of a screen that could not be fetched. */
const unavailable = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** From now on, every script the page asks for is refused as if the connection were gone. */
async function refuseScripts(page: Page): Promise<() => Promise<void>> {
  // Only scripts are refused, so the browser still reports a connection and calls to the API go
  // through. The returned function lifts the block; it fires no online event, so the page does not
  // learn of it.
  await page.route('**/*.js', (route) => route.abort('internetdisconnected'));
  return () => page.unroute('**/*.js');
}

test.describe('a screen whose code cannot be fetched', () => {
  test('a guest screen that fails offline says so, and opens once back online', async ({ page, context }) => {
    const login = new LoginPage(page);
    await page.goto('/');
    await expect(login.footer.getByRole('link', { name: 'Contact', exact: true })).toBeVisible();
    await context.setOffline(true);

    await login.footer.getByRole('link', { name: 'Contact', exact: true }).click();
    const message = unavailable(page, UNAVAILABLE.en);
    await expect(message).toContainText(UNAVAILABLE.en);
    // The address must not run ahead of the screen: as long as Contact has not loaded, the URL
    // stays at the page that is still showing.
    await expect(page).toHaveURL('/');
    // The sign-in form stays where it was, usable.
    await expect(login.footer).toBeVisible();
    await expectNoSeriousViolations(page);

    // Trying again while still offline changes nothing.
    const refused = page.waitForEvent('requestfailed');
    await message.getByRole('button', { name: 'Try again' }).click();
    // Waits until the second attempt has really failed. Without this, the next check could be met
    // by the message of the first attempt before the retry was over.
    await refused;
    await expect(message).toBeVisible();

    await context.setOffline(false);
    // Nothing is clicked here. The return of the connection alone has to finish the navigation
    // that failed.
    await expect(page).toHaveURL('/contact');
    await expect(page.locator('app-contact')).toContainText('Help desk');
    await expect(message).toHaveCount(0);
  });

  test('a signed-in screen says so in the interface language, and Try again opens it once it can be had', async ({
    page,
  }) => {
    await signIn(page, 'asha', '/home');
    // Hindi is chosen while scripts can still be fetched, since the switch may need a dictionary
    // that is not there yet.
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('menuitem', { name: /हिंदी/ }).click();
    const jobCard = page.locator('app-landing a.cell', { hasText: 'कार्य सूची (जॉब कार्ड)' });
    await expect(jobCard).toBeVisible();
    // The server is out of reach although the phone reports a connection: no event will come.
    const allowScripts = await refuseScripts(page);

    await jobCard.click();
    const message = unavailable(page, UNAVAILABLE.hi);
    await expect(message).toContainText(UNAVAILABLE.hi);
    await expect(page).toHaveURL('/home');
    await expectNoSeriousViolations(page);

    await allowScripts();
    // The block was lifted without an online event, so the button is the only way forward that
    // this test uses.
    await message.getByRole('button', { name: 'फिर से कोशिश करें' }).click();
    await expect(page).toHaveURL('/job-card');
    await expect(page.locator('app-woman-list-card').first()).toBeVisible();
    await expect(message).toHaveCount(0);
  });

  test('the signed-in pages, failing right after a sign-in, say so in their place and come once back online', async ({
    page,
    context,
  }) => {
    const login = new LoginPage(page);
    await page.goto('/');
    await expect(login.footer).toBeVisible();
    // The sign-in form has its code; the signed-in layout and the landing are not fetched yet.
    const allowScripts = await refuseScripts(page);
    // The sign-in call is not a script, so it succeeds. What fails is the code for the pages that
    // come after it.
    await login.signIn(mobileNumberOf('asha'), DEMO_PASSWORD);

    const message = unavailable(page, UNAVAILABLE.en);
    await expect(message).toContainText(UNAVAILABLE.en);
    await expect(page.locator('app-landing')).toHaveCount(0);
    await expectNoSeriousViolations(page);

    await allowScripts();
    // The page never noticed a lost connection, so going offline and back is what makes the
    // browser fire the online event that the message waits for.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page.locator('app-landing')).toBeVisible();
    await expect(message).toHaveCount(0);
  });
});
