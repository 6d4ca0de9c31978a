/*
 * Covers the edges of a session: its end in the middle of a form, a change of user, and sign-in
 * through a link that carries a key. Server failures are arranged through a development address
 * that takes the token, path and status of the next request to fail, so each one must be armed
 * before the step that triggers it. Waits for a request or response are likewise set up before the
 * click or navigation, because one that has already gone by is not seen. Several tests look at the
 * browser's storage and history too, not just at the page.
 */
import { expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { DEMO_PASSWORD } from '../dev-api/seed/settings';
import { expectNoSeriousViolations } from './support/accessibility';
import { LoginPage } from './pages/login.page';
import { registerWoman, uniqueName } from './pages/record.page';
import { RegistrationPage } from './pages/registration.page';
import { ShellPage, tokenOf } from './pages/shell.page';
import { mobileNumberOf, signIn } from './support/session';

test.describe('a session that lapses', () => {
  test('the login page says so and, after signing in, the registration is back as it was left', async ({
    page,
    request,
  }) => {
    const session = await signIn(page, 'anm', '/registration');
    const firstName = uniqueName('Lapse');
    const registration = new RegistrationPage(page);
    await registration.fill({ firstName, lastName: 'Devi', mobileNumber: '9876500001' });
    // This field and the select below are set besides the basic ones, so that the return of the
    // form is tested for a plain input and for a chosen option.
    await page.getByLabel('RCH ID').fill('4242');
    await registration.ashaSelect.click();
    await page.getByRole('option', { name: 'Asha Pawar', exact: true }).click();

    // The server no longer takes this session's token.
    await request.post('/__dev/fail-next', {
      headers: { Authorization: session.token },
      data: { status: 401, count: 1, pathPrefix: ApiEndpoints.REG_BENEFICIARY },
    });
    await registration.registerButton.click();
    await expect(page).toHaveURL(/\/login\?/);
    await expect(page.getByRole('alert')).toContainText('Your session has ended');
    await expectNoSeriousViolations(page);
    // Held in memory only.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    // The name is unique to this run, so finding it in storage could only mean that the form's
    // content was written there.
    expect(stored).not.toContain(firstName);

    const login = new LoginPage(page);
    await login.signIn(mobileNumberOf('anm'), DEMO_PASSWORD);
    await expect(page).toHaveURL('/registration');
    await expect(page.getByLabel('First Name')).toHaveValue(firstName);
    await expect(page.getByLabel('RCH ID')).toHaveValue('4242');
    await expect(registration.ashaSelect).toContainText('Asha Pawar');

    const sent = registration.registrationSent();
    await registration.registerButton.click();
    // The select shows a name, but the request carries the id 101. This proves that the restored
    // choice is a real value and not just its label.
    expect((await sent).postDataJSON()).toMatchObject({ firstname: firstName, rchId: '4242', asha: 101 });
  });

  test('another user signing in after the lapse gets an empty form', async ({ page, request }) => {
    const session = await signIn(page, 'anm', '/registration');
    const firstName = uniqueName('Other');
    await new RegistrationPage(page).fill({ firstName, lastName: 'Devi', mobileNumber: '9876500002' });
    await page.getByRole('combobox', { name: 'Asha' }).click();
    await page.getByRole('option', { name: 'Asha Pawar', exact: true }).click();
    await request.post('/__dev/fail-next', {
      headers: { Authorization: session.token },
      data: { status: 401, count: 1, pathPrefix: ApiEndpoints.REG_BENEFICIARY },
    });
    await new RegistrationPage(page).registerButton.click();
    await expect(page).toHaveURL(/\/login\?/);
    // A different user from the one whose session lapsed. She is still led back to the
    // registration page, but what the first user typed must not come with her.
    await new LoginPage(page).signIn(mobileNumberOf('lhv'), DEMO_PASSWORD);
    await expect(page).toHaveURL('/registration');
    await expect(page.getByLabel('First Name')).toHaveValue('');
  });
});

test.describe('signing in again', () => {
  test('the login page opens the landing page for a signed-in user', async ({ page }) => {
    await signIn(page, 'asha', '/home');
    // A full page load, so the app has to recognise the user from what the browser stored.
    await page.goto('/login');
    await expect(page).toHaveURL('/home');
  });

  test('a second user in the same run sees only her own menu', async ({ page }) => {
    await signIn(page, 'admin', '/home');
    const shell = new ShellPage(page);
    // Shows that the check can find the entry when it is there; without this, its absence for the
    // second user would prove little.
    expect(await shell.menuEntries()).toContain('Admin');
    await page.locator('app-side-nav').getByText('Logout').click();
    await expect(page).toHaveURL('/');
    // The test loads no page itself between the logout and this sign-in, so menu entries kept from
    // the first user could still show up.
    await new LoginPage(page).signIn(mobileNumberOf('asha'), DEMO_PASSWORD);
    await expect(page).toHaveURL('/home');
    const entries = await shell.menuEntries();
    expect(entries).toContain('Beneficiary Registration');
    expect(entries).not.toContain('Admin');
  });
});

test("a record's close button never leads a signed-in user to the login page", async ({ page, request }) => {
  const session = await signIn(page, 'asha', '/home');
  const id = await registerWoman(request, session.token, uniqueName('Exit'), 'Devi');
  // As an earlier build stored it after a sign-in.
  await page.evaluate(() => localStorage.setItem('exitUrl', '/login?returnUrl=%2Fhome'));
  // The old address is put in storage before this load, so the record page opens with it already
  // present. Following it would lead to the login page; the close button has to end at the root
  // instead.
  await page.goto(`/detail/${id}/basic-detail`);
  await page.getByRole('button', { name: 'exit' }).click();
  await expect(page).toHaveURL('/');
  await expect(
    page.getByTestId('pending-count').or(page.getByRole('link', { name: 'Job Card' }).first()),
  ).toBeVisible();
});

test.describe('a deep link key', () => {
  test('is never sent as a Referer and leaves the history at once', async ({ page, request }) => {
    const key = await tokenOf(request, 'asha');
    // Gives the history an entry before the link, so that going back has somewhere to land.
    await page.goto('/');
    const details = page.waitForRequest((r) => r.url().endsWith(ApiEndpoints.GET_USER_DATA));
    await page.goto(`/service-request?key=${key}&request=reports`);
    // Null means the header was not sent. By default a browser puts the full address, key
    // included, in the Referer of requests to the same origin.
    expect(await (await details).headerValue('referer')).toBeNull();
    await expect(page).toHaveURL('/reports');
    await page.goBack();
    expect(page.url()).not.toContain(key);
  });

  test('whose user record fails is dropped at once, and a later good link is taken', async ({
    page,
    request,
  }) => {
    // Unique to this test, so the failure armed for this key cannot hit another user's request.
    const bad = 'not-readable-' + uniqueName('k');
    // The user record cannot be read with this key: the server fails.
    await request.post('/__dev/fail-next', {
      headers: { Authorization: bad },
      data: { status: 500, count: 1, pathPrefix: ApiEndpoints.GET_USER_DATA },
    });
    await page.goto('/');
    const failed = page.waitForResponse((r) => r.url().endsWith(ApiEndpoints.GET_USER_DATA));
    await page.goto(`/service-request?key=${bad}&request=reports`);
    expect((await failed).status()).toBe(500);
    // Polled, because the response is seen here before the app has necessarily dealt with it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('userToken'))).toBeNull();
    // The app's own move away from the failed link, to the login form, ends before the user goes back.
    await expect(page).toHaveURL('/login');
    await page.goBack();
    expect(page.url()).not.toContain(bad);
    await expect(new LoginPage(page).logIn).toBeVisible();

    const good = await tokenOf(request, 'asha');
    await page.goto(`/service-request?key=${good}&request=reports`);
    await expect(page).toHaveURL('/reports');
    // Reaching the reports page is not enough: the user record must have been stored as well,
    // which shows that the failed link left nothing blocking.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('currentUser'))).not.toBeNull();
  });
});
