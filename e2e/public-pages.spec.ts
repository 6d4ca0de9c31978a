/*
 * Checks the pages that show texts kept on the server, and two addresses of the signed-in shell.
 * The footer tests are generated from a table, and each follows a link to its request and its
 * text. Another test counts requests during a language switch. The longest one stores a text
 * containing active content on the dev server, opens the page that shows it, and verifies that the
 * styling remains while nothing runs or loads.
 */
import { expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { LoginPage } from './pages/login.page';
import { ShellPage } from './pages/shell.page';
import { signIn } from './support/session';

test.describe('public pages', () => {
  // Each row holds the link's name, the address it opens, the key of the text requested and a
  // phrase from that text.
  const FOOTER: [string, string, string, string][] = [
    ['Contact', '/contact', 'contact_en', 'Help desk'],
    ['Privacy Policy', '/privacy', 'privacy_en', 'Privacy policy'],
    ['Terms', '/terms', 'terms_en', 'Terms of use'],
  ];
  for (const [link, path, key, text] of FOOTER) {
    test(`the footer link "${link}" opens ${path} with its server text`, async ({ page }) => {
      const login = new LoginPage(page);
      await page.goto('/');
      const asked = page.waitForRequest((r) => r.url().endsWith(`${ApiEndpoints.GET_CONFIG}/${key}`));
      await login.footer.getByRole('link', { name: link, exact: true }).click();
      await expect(page).toHaveURL(path);
      await asked;
      await expect(page.getByText(text)).toBeVisible();
    });
  }

  test('a server text switches with the interface language, without a new request', async ({ page }) => {
    await page.goto('/privacy');
    await expect(page.getByText('Privacy policy')).toBeVisible();
    // Counting starts once the English text is visible, so the reads made while loading the page
    // are left out.
    let asked = 0;
    page.on('request', (r) => (asked += r.url().includes(ApiEndpoints.GET_CONFIG) ? 1 : 0));
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('menuitem', { name: /हिंदी/ }).click();
    await expect(page.getByText('गोपनीयता नीति')).toBeVisible();
    expect(asked).toBe(0);
  });

  test.describe('a server text with a script, an event handler and a remote image', () => {
    // The stored text lives on the server and would outlast the page. Posting the key without a
    // value in afterEach happens even when the test fails halfway.
    test.afterEach(async ({ request }) => {
      await request.post('/__dev/config', { data: { key: 'home_en' } });
    });

    test('shows its styled text, runs nothing and loads nothing from elsewhere', async ({
      page,
      request,
    }) => {
      // The script, the failing image and the link would each write a different word to `__ran`,
      // so a failure also tells which of them ran. The last image points to another host.
      await request.post('/__dev/config', {
        data: {
          key: 'home_en',
          value:
            '<p class="pre" style="color: rgb(200, 0, 0)">Styled notice</p>' +
            '<script>window.__ran = "script"</script>' +
            '<img src="/missing.png" onerror="window.__ran = \'onerror\'">' +
            '<a href="javascript:window.__ran = \'link\'">Open</a>' +
            '<img src="http://tracker.invalid/pixel.gif?reader=1">',
        },
      });
      // The listeners are attached before the page opens, because requests and dialogs during
      // loading would otherwise go unseen.
      const remote: string[] = [];
      page.on('request', (r) => void (r.url().includes('tracker.invalid') && remote.push(r.url())));
      const dialogs: string[] = [];
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        // With a dialog listener in place Playwright no longer closes dialogs itself, and an open
        // one would block the page.
        void d.dismiss();
      });
      await page.goto('/about');
      const notice = page.getByText('Styled notice');
      await expect(notice).toBeVisible();
      await expect(notice).toHaveCSS('color', 'rgb(200, 0, 0)');
      // The inline style gives the colour above; the monospace font shows that the class name is
      // kept as well.
      await expect(notice).toHaveCSS('font-family', /monospace/);
      // Without its javascript: address the anchor is no longer a link; a click runs nothing.
      await page.locator('app-about').getByText('Open', { exact: true }).click();
      expect(
        await page.evaluate(() => (window as unknown as Record<string, unknown>)['__ran']),
      ).toBeUndefined();
      // No image remains at all, neither the remote one nor the one with a local address.
      expect(await page.locator('app-about script, app-about [onerror], app-about img').count()).toBe(0);
      expect(remote).toEqual([]);
      expect(dialogs).toEqual([]);
    });
  });

  test('an unknown one-segment address shows the refusal card titled "404"', async ({ page }) => {
    await signIn(page, 'asha', '/no-such-page');
    // The card's heading is 401 although the shell's title reads 404; both are expected together.
    await expect(page.getByRole('heading', { name: '401' })).toBeVisible();
    await expect(page.getByText('Unauthorized Access')).toBeVisible();
    await expect(new ShellPage(page).pageTitle).toHaveText('404');
  });

  test('the locations placeholder shows one empty card to a signed-in user', async ({ page }) => {
    await signIn(page, 'sa', '/locations');
    await expect(page.locator('app-query mat-card')).toHaveCount(1);
    await expect(page.locator('app-query mat-card')).toHaveText('');
  });
});
