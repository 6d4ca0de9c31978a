/*
 * Checks signing in with a mobile number and password, from the form to the landing page and out
 * again, first as a desktop browser and then with a phone's user agent. Listeners for a request or
 * response are registered before the step that causes it and awaited afterwards, so a fast reply
 * is not missed. Two tests hold the sign-in's reply back to look at the page while it is pending.
 * The phone group follows the lookup lists and contact texts into localStorage and checks that a
 * missing list is fetched again.
 */
import { devices, expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { RoleCode } from '../src/app/core/auth/signed-in-user';
import { DEMO_PASSWORD } from '../dev-api/seed/settings';
import { LoginPage } from './pages/login.page';
import { ShellPage } from './pages/shell.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { holdReplies } from './support/held-replies';
import { mobileNumberOf, signInOnPhone } from './support/session';

/**
 * Four of the six tiles; the landing test adds the other two itself.
 */
const TILES = ['Beneficiary Registration', 'Job Card', 'Reports', 'Help'];

test.describe('signing in', () => {
  test('the landing and its tile pictures are fetched while the sign-in is answered, the side menu only when opened', async ({
    page,
  }) => {
    const asked: string[] = [];
    // Paths are decoded because the browser asks for "job%20card.png", while the list below writes
    // the space.
    page.on('request', (r) => asked.push(decodeURIComponent(new URL(r.url()).pathname)));
    // The sign-in's answer waits until the pictures have been asked for.
    let answer!: () => void;
    // The resolver is kept outside the promise so that the test decides when the held request goes
    // on. The executor runs at once, so answer is set before anything can call it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route(`**${ApiEndpoints.VALIDATE_USER_LOGIN}`, async (route) => {
      await answered;
      await route.continue();
    });
    const login = new LoginPage(page);
    await page.goto('/');
    await login.signIn(mobileNumberOf('asha'), DEMO_PASSWORD);
    const pictures = ['registration1.png', 'job card.png', 'report.png', 'info.png'];
    // Filtering the fixed list keeps its order, so the pictures may be asked for in any order. The
    // reply is still held here, which shows that the pictures do not wait for it.
    await expect
      .poll(() => pictures.filter((name) => asked.includes(`/assets/images/${name}`)))
      .toEqual(pictures);
    answer();

    await expect(page.locator('app-landing a.cell')).toHaveCount(6);
    // No photo request before the menu opens and exactly one after it: a count of 2 below would
    // mean that the photo was fetched twice.
    expect(asked.filter((path) => path.endsWith('/photo.jpg'))).toEqual([]);
    await new ShellPage(page).menuButton.click();
    await expect(page.locator('app-side-nav img.avatar')).toBeVisible();
    expect(asked.filter((path) => path.endsWith('/photo.jpg'))).toHaveLength(1);
  });

  test('a wrong password shows the translated refusal and keeps the guest on the form', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    // Registered before the form is sent, because the refusal could otherwise arrive before anyone
    // listens.
    const refused = page.waitForResponse((r) => r.url().endsWith(ApiEndpoints.VALIDATE_USER_LOGIN));
    await login.signIn(mobileNumberOf('asha'), 'not-the-password');
    expect((await refused).status()).toBe(400);
    await expect(page.getByText('Invalid Username or Password')).toBeVisible();
    await expect(page).toHaveURL('/login');
    // The number still being there shows that the refusal neither cleared nor rebuilt the form.
    await expect(login.mobileNumber).toHaveValue(mobileNumberOf('asha'));
  });

  test('while the sign-in is answered, the page is dimmed and both spinners are named', async ({ page }) => {
    // The reply stays back until release() is called, so the dimmed state lasts through the count
    // and the accessibility scan. Without the hold, the spinners could be gone before they are
    // looked at.
    const release = await holdReplies(page, `**${ApiEndpoints.VALIDATE_USER_LOGIN}`);
    const login = new LoginPage(page);
    await page.goto('/');
    await login.signIn(mobileNumberOf('asha'), DEMO_PASSWORD);
    await expect(page.locator('.loader-overlay')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(2);
    await expectNoSeriousViolations(page);
    release();
    await expect(page.locator('app-landing')).toBeVisible();
    // A count of 0 asks for the overlay to be removed from the page, not merely hidden.
    await expect(page.locator('.loader-overlay')).toHaveCount(0);
  });

  // Lists the greyed tiles of each role; tiles not listed must not be greyed. For nas, four are
  // greyed, which leaves Reports and Help.
  const LANDINGS: [RoleCode, string[]][] = [
    ['asha', []],
    ['mo', ['Beneficiary Registration']],
    ['nas', ['Beneficiary Registration', 'Job Card', 'Expected Delivery', 'ANC']],
  ];
  for (const [role, greyed] of LANDINGS) {
    test(`a ${role} signs in on the home page, lands on the tiles of the role and signs out`, async ({
      page,
    }) => {
      const login = new LoginPage(page);
      await page.goto('/');
      const sent = page.waitForRequest((r) => r.url().endsWith(ApiEndpoints.VALIDATE_USER_LOGIN));
      await login.signIn(mobileNumberOf(role), DEMO_PASSWORD);
      // The body is compared as a whole, so an additional field would fail as well.
      expect((await sent).postDataJSON()).toEqual({
        username: mobileNumberOf(role),
        password: DEMO_PASSWORD,
      });

      await expect(page).toHaveURL('/home');
      const landing = page.locator('app-landing');
      for (const text of [...TILES, 'Expected Delivery', 'ANC']) {
        const cell = landing.locator('a.cell', { hasText: text });
        // A pattern may match anywhere in the class attribute, so absence needs a lookahead
        // anchored at the start: "cell" passes it and "cell greyed" does not.
        await expect(cell).toHaveClass(greyed.includes(text) ? /greyed/ : /^(?!.*greyed)/);
      }
      // A desktop browser: no offline counts.
      await expect(landing.getByText('Offline Registration')).toHaveCount(0);

      const shell = new ShellPage(page);
      await shell.menuButton.click();
      const logout = page.waitForRequest((r) => r.url().endsWith(ApiEndpoints.USER_LOGOUT));
      await page.locator('app-side-nav').getByText('Logout').click();
      await logout;
      await expect(login.logIn).toBeVisible();
      // getItem returns null for a key that does not exist, so the token must be removed, not just
      // emptied.
      expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBeNull();
    });
  }

  test('a page that needs a role opens after signing in, not the refusal', async ({ page }) => {
    const login = new LoginPage(page);
    // The role is known only after signing in, so a guest must be led to the form and back to the
    // page instead of being refused at once.
    await login.open('/registration');
    await login.signIn(mobileNumberOf('anm'), DEMO_PASSWORD);
    await expect(page).toHaveURL('/registration');
  });

  test('a return address of another site is not followed', async ({ page }) => {
    const login = new LoginPage(page);
    // An address with two leading slashes starts like a path of the app but names another host.
    // The expected outcome is the ordinary landing page, as if no return address had been given.
    await login.open('//example.com/');
    await login.signIn(mobileNumberOf('anm'), DEMO_PASSWORD);
    await expect(page).toHaveURL('/home');
  });

  test('a tile opens its page', async ({ page }) => {
    const login = new LoginPage(page);
    await page.goto('/');
    await login.signIn(mobileNumberOf('asha'), DEMO_PASSWORD);
    await page.locator('app-landing a.cell', { hasText: 'Help' }).click();
    await expect(page).toHaveURL('/contact');
    await expect(page.locator('app-contact')).toContainText('Help desk');
  });
});

test.describe('signing in on a phone', () => {
  // Just the user agent and the viewport are taken from the device; its touch and scale settings
  // are not applied here.
  test.use({ userAgent: devices['Pixel 7'].userAgent, viewport: devices['Pixel 7'].viewport });

  // The localStorage keys that must be filled after signing in on a phone: five lookup lists and
  // the contact text in three languages.
  const KEYS = [
    'allOfflineStates',
    'allOfflineDistricts',
    'allOfflineBlocks',
    'allOfflineVillages',
    'allOfflineAshaUsers',
    'contact_en',
    'contact_hi',
    'contact_mr',
  ];

  test('stores the lookup lists and contact texts for use offline and shows the offline counts', async ({
    page,
  }) => {
    const login = new LoginPage(page);
    await page.goto('/');
    await expect(page.getByText('Recommended browser Google Chrome')).toHaveCount(0);
    const villages = page.waitForResponse((r) => r.url().endsWith(ApiEndpoints.GET_ALL_VILLAGES));
    await login.signIn(mobileNumberOf('asha'), DEMO_PASSWORD);
    expect((await villages).status()).toBe(200);

    // A reply that has arrived need not be stored yet, so the storage is polled. Returning the
    // missing keys makes a timeout name them. KEYS is passed as an argument because code run in
    // the page cannot see the test's variables.
    await expect
      .poll(() => page.evaluate((keys) => keys.filter((k) => localStorage.getItem(k) === null), KEYS))
      .toEqual([]);
    const stored = await page.evaluate(() => ({
      villages: JSON.parse(localStorage.getItem('allOfflineVillages') ?? '[]') as Record<string, unknown>[],
      contactEn: localStorage.getItem('contact_en'),
      contactHi: localStorage.getItem('contact_hi'),
    }));
    // Both values must be numbers: a list stored with "1111" as text would not match.
    expect(stored.villages[0]).toEqual(expect.objectContaining({ village_id: 1111, block: 111 }));
    expect(stored.contactEn).toContain('Help desk');
    // The text is parsed because it is stored as JSON, where letters may be escaped. The fallback
    // is valid JSON too, so a missing entry fails on the comparison and not on parsing.
    expect(JSON.parse(stored.contactHi ?? '""')).toContain('सहायता केंद्र');

    const landing = page.locator('app-landing');
    await expect(landing.getByText('Offline Registration')).toBeVisible();
    await expect(landing.getByTestId('pending-count')).toHaveText('0');
  });

  test('a start that cut the refresh short fetches the lists again', async ({ page }) => {
    await signInOnPhone(page, 'asha');
    // Removing one key stands for a refresh that stopped halfway; the other lists stay in place.
    await page.evaluate(() => localStorage.removeItem('allOfflineAshaUsers'));
    // Registered after the sign-in has stored its lists, so the reply awaited is the one that the
    // reload causes.
    const ashaList = page.waitForResponse((r) => r.url().endsWith(ApiEndpoints.GET_ALL_ASHA_USERS));
    await page.reload();
    await expect(page.locator('app-landing').getByText('Offline Registration')).toBeVisible();
    expect((await ashaList).status()).toBe(200);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('allOfflineAshaUsers')))
      .toContain('user_id');
  });
});
