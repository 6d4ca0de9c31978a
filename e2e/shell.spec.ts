/*
 * Drives the app in a browser to check the frame around its pages: the guest bar, the menu by
 * role, the refusal page, the offline banner, the language switch and the link that signs a user
 * in by key. Signed-in tests go through signIn with a role and mostly a target page, then wait for
 * the page title before they look at the frame. The second group runs as a phone and changes the
 * version the back end announces. That is state on the server, not in the page, so the group puts
 * it back after each test.
 */
import { devices, expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { RoleCode } from '../src/app/core/auth/signed-in-user';
import { API_VERSION } from '../dev-api/seed/settings';
import { ShellPage, pretendAndroidBridge, tokenOf } from './pages/shell.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { signIn } from './support/session';

test.describe('application shell', () => {
  test('a guest sees the guest layout', async ({ page }) => {
    const shell = new ShellPage(page);
    await page.goto('/');
    await expect(shell.guestBar).toBeVisible();
    await expect(shell.guestBar.getByRole('link')).toHaveAttribute('href', '/');
    // An absence check passes at once on a page that has not rendered yet, so it follows the wait
    // for the guest bar.
    await expect(shell.menuButton).toHaveCount(0);
    expect(await page.title()).toBe('VELMOR - Maternavo');
  });

  test("the guest look is a guest's alone: a start signed in shows none of it", async ({ page }) => {
    // The guest content's offset below the fixed bar, as the guest look gives it to a probe element.
    const guestOffset = () =>
      page.evaluate(() => {
        // The probe has to be attached, since a detached element has no computed padding, and it
        // is removed again so that it leaves nothing behind for the next measurement.
        const probe = document.body.appendChild(document.createElement('div'));
        probe.className = 'guest-content';
        const offset = getComputedStyle(probe).paddingTop;
        probe.remove();
        return offset;
      });
    const guestBar = new ShellPage(page).guestBar;
    await page.goto('/');
    await expect(guestBar).toBeVisible();
    expect(await guestBar.evaluate((bar) => getComputedStyle(bar).position)).toBe('fixed');
    // Seeing 64px first proves that the probe picks up the guest rule. Without it, the 0px below
    // would also pass if the class name matched nothing.
    expect(await guestOffset()).toBe('64px');

    await signIn(page, 'asha', '/reports');
    // guestOffset reads once, without retrying, so this wait must come before it.
    await expect(new ShellPage(page).pageTitle).toHaveText('Reports');
    expect(await guestOffset()).toBe('0px');
  });

  // The entries stand in display order: comparing whole arrays fails on a missing, an extra or a
  // moved entry.
  const MENUS: [RoleCode, string[]][] = [
    ['asha', ['Beneficiary Registration', 'Job Card', 'Reports', 'Profile', 'Logout']],
    ['mo', ['Job Card', 'Reports', 'Profile', 'Logout']],
    ['admin', ['Reports', 'Profile', 'Admin', 'Logout']],
  ];
  for (const [role, entries] of MENUS) {
    test(`a signed-in ${role} sees exactly the menu entries of the role`, async ({ page }) => {
      const shell = new ShellPage(page);
      await signIn(page, role, '/reports');
      await expect(shell.pageTitle).toHaveText('Reports');
      // Opened at once: its code comes with the first opening.
      expect(await shell.menuEntries()).toEqual(entries);
      await expectNoSeriousViolations(page);
    });
  }

  test('a page refused by role opens "/unauthorized"', async ({ page }) => {
    const shell = new ShellPage(page);
    // The page is asked for by address, which a missing menu entry alone would not stop.
    await signIn(page, 'mo', '/registration');
    await expect(page).toHaveURL('/unauthorized');
    await expect(shell.pageTitle).toHaveText('Unauthorized');
  });

  test('the offline banner shows while the connection is down', async ({ page, context }) => {
    const shell = new ShellPage(page);
    await signIn(page, 'anm', '/reports');
    await expect(shell.pageTitle).toHaveText('Reports');
    await expect(shell.offlineBanner).toHaveCount(0);

    // The loaded page gets the browser's offline and online events from this switch, without a
    // reload.
    await context.setOffline(true);
    await expect(shell.offlineBanner).toBeVisible();
    await context.setOffline(false);
    await expect(shell.offlineBanner).toHaveCount(0);
  });

  test('the language menu switches to Marathi and back', async ({ page }) => {
    const shell = new ShellPage(page);
    await signIn(page, 'lhv', '/reports');
    await expect(shell.pageTitle).toHaveText('Reports');

    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('menuitem', { name: 'मराठी (Marathi)' }).click();
    // The button keeps the accessible name "Language" while its visible text changes, so the same
    // locator finds it again on the way back.
    await expect(page.getByRole('button', { name: 'Language' })).toHaveText(/भाषा/);
    await expect(shell.pageTitle).not.toHaveText('Reports');

    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('menuitem', { name: 'English (English)' }).click();
    await expect(shell.pageTitle).toHaveText('Reports');
    // Going back to English stores "en" and does not just remove the key.
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('en');
  });

  test('a deep link with a key lands signed in and drops the token from the address', async ({
    page,
    request,
  }) => {
    const shell = new ShellPage(page);
    const token = await tokenOf(request, 'anm');
    // Listening starts before the navigation, or the request could pass unseen. The header must
    // equal the token itself, with no scheme in front of it.
    const userDetails = page.waitForRequest(
      (r) => r.url().endsWith(ApiEndpoints.GET_USER_DATA) && r.headers()['authorization'] === token,
    );

    // Encoded, so that characters such as + or = in a token survive the query string.
    await page.goto(`/service-request?key=${encodeURIComponent(token)}&request=reports`);
    await userDetails;
    await expect(page).toHaveURL('/reports');
    await expect(shell.menuButton).toBeVisible();
    expect(page.url()).not.toContain(token);
    // The token is stored as JSON, so the stored text includes the quotation marks.
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBe(JSON.stringify(token));

    // Neither the history nor the exit address keeps the token.
    await shell.menuButton.click();
    await page.locator('app-side-nav').getByRole('link', { name: 'Job Card' }).click();
    await expect(page).toHaveURL('/job-card');
    expect(await page.evaluate(() => localStorage.getItem('exitUrl'))).toBe('/reports');
    // The address is compared as a whole, so a query left on the history entry would fail the next
    // check.
    await page.goBack();
    await expect(page).toHaveURL('/reports');
  });
});

test.describe('update prompt on an Android phone', () => {
  test.describe.configure({ mode: 'serial' });
  // Playwright refuses defaultBrowserType in a describe group, because it would need a new worker,
  // so it is taken out of the device settings.
  const { defaultBrowserType: _browser, ...phone } = devices['Pixel 7'];
  test.use(phone);

  // Runs after a failed test too, so a raised version does not carry over.
  test.afterEach(async ({ request }) => {
    await request.post('/__dev/version', { data: { version: API_VERSION } });
  });

  test('a back end announcing a newer version opens one update prompt', async ({ page, request }) => {
    await pretendAndroidBridge(page);
    const shell = new ShellPage(page);
    // Signed in first: the prompt would cover the login form.
    await signIn(page, 'asha', '/reports');
    await expect(shell.pageTitle).toHaveText('Reports');
    await request.post('/__dev/version', { data: { version: '19.0' } });
    // Registered after the version is raised, so a check answered during sign-in cannot satisfy
    // it.
    const versionCheck = page.waitForResponse((r) => r.url().endsWith(ApiEndpoints.CHECK_APK_UPDATE));
    // The title bar's back button opens "/", where a signed-in phone checks the app version.
    await page.getByRole('button', { name: 'back' }).click();
    await versionCheck;
    const prompt = page.getByRole('dialog');
    await expect(prompt).toHaveText(/New version is available/);
    await expect(prompt.getByRole('button', { name: 'Update' })).toBeVisible();

    // Another check at "/" (its reply carries the newer header too) opens no second prompt, and the
    // prompt cannot be dismissed.
    const secondCheck = page.waitForResponse((r) => r.url().endsWith(ApiEndpoints.CHECK_APK_UPDATE));
    // The moves go through the history because the prompt lies over the page's buttons. Waiting
    // for /reports in between keeps back and forward from running into each other.
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL('/reports');
    await page.evaluate(() => history.forward());
    await secondCheck;
    await page.keyboard.press('Escape');
    // One count covers both rules: 2 would be a second prompt, 0 a dismissed one.
    await expect(page.getByRole('dialog')).toHaveCount(1);
  });
});
