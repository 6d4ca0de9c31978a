/*
 * Drives the app through what users do with their own account: changing and recovering the
 * password, changing the mobile number, editing the profile and its picture, and sending feedback.
 * Most tests start from createAccount, whose returned number, id and spare number feed both the
 * form fields and the expected request. Where a call matters, the wait for it is armed before the
 * click that causes it and awaited afterwards, and the page's message is checked next.
 */
import { expect, Request, Response, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { DEMO_PASSWORD, TEST_OTP } from '../dev-api/seed/settings';
import {
  card,
  chooseOption,
  createAccount,
  forgetSession,
  locationSelect,
  signInWith,
  toast,
} from './pages/account.page';
import { ShellPage } from './pages/shell.page';
import { expectNoSeriousViolations } from './support/accessibility';

// A tiny valid PNG (1 x 1 pixel).
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

/** Whether a request, or the request of a response, is this call. */
const isCall = (path: string, method: string) => (traffic: Request | Response) => {
  // A Response has a request() method and a Request has none, so this check tells them apart and
  // one predicate serves both waitForRequest and waitForResponse.
  const request = 'request' in traffic ? traffic.request() : traffic;
  // The path may stand anywhere in the URL, so a call with an id appended to it matches too. The
  // method keeps apart calls that share a path.
  return request.url().includes(path) && request.method() === method;
};

test.describe('own account', () => {
  // The account ends with another password than DEMO_PASSWORD, so a shared one would lock out
  // tests that sign in with it.
  test('changes the password on my account and signs in with the new one', async ({ page, request }) => {
    const account = await createAccount(request, 'anm');
    await signInWith(page, account.mobileNumber, DEMO_PASSWORD);
    await page.goto('/myaccount');
    const form = card(page, 'My Account');
    await form.getByLabel('Current Password').fill(DEMO_PASSWORD);
    // The form drops the space: 'fresh pass1' is sent as 'freshpass1', the text that the expected
    // body and the second sign-in use.
    await form.getByLabel('New Password').fill('fresh pass1');
    // Armed before the click: begun after it, the wait could miss a request that had already gone,
    // and time out.
    const sent = page.waitForRequest(isCall(ApiEndpoints.UPDATE_USER_PWD, 'PUT'));
    await form.getByRole('button', { name: 'Update password' }).click();
    const request_ = await sent;
    expect(request_.url()).toContain(`${ApiEndpoints.UPDATE_USER_PWD}/${account.userId}`);
    // toEqual compares the whole body, so an unexpected extra field fails the test as well as a
    // missing one.
    expect(request_.postDataJSON()).toEqual({
      userId: account.userId,
      currentPassword: DEMO_PASSWORD,
      newPassword: 'freshpass1',
    });
    await expect(toast(page, 'Password updated successfully')).toBeVisible();
    await expect(form.getByLabel('New Password')).toHaveValue('');

    // With the old session still there, the home page could open without the new password having
    // been tried.
    await forgetSession(page);
    await signInWith(page, account.mobileNumber, 'freshpass1');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a 500 on the password change says so beside the button, keeps the texts, and the next press changes it', async ({
    page,
    request,
  }) => {
    const account = await createAccount(request, 'anm');
    await signInWith(page, account.mobileNumber, DEMO_PASSWORD);
    // The token is stored as JSON text, so it is parsed to lose its quotes before it serves as a
    // header value.
    const token = await page.evaluate(
      () => JSON.parse(localStorage.getItem('userToken') ?? 'null') as string,
    );
    // The rule is tied to this session's token and to one path, so parallel tests and the page's
    // other calls are not hit. With a count of 1 the first PUT gets the 500 and the second goes
    // through.
    await request.post('/__dev/fail-next', {
      headers: { Authorization: token },
      data: { status: 500, count: 1, pathPrefix: ApiEndpoints.UPDATE_USER_PWD },
    });
    await page.goto('/myaccount');
    const form = card(page, 'My Account');
    await form.getByLabel('Current Password').fill(DEMO_PASSWORD);
    await form.getByLabel('New Password').fill('fresh pass2');
    const button = form.getByRole('button', { name: 'Update password' });
    const failed = page.waitForResponse(isCall(ApiEndpoints.UPDATE_USER_PWD, 'PUT'));
    await button.click();
    expect((await failed).status()).toBe(500);

    // The alert sits inside the form's card. The new password stays, already without its space,
    // and the button stays usable, so a second press needs no typing.
    await expect(form.getByRole('alert')).toHaveText('Not saved: the server is busy. Please try again.');
    await expect(form.getByLabel('New Password')).toHaveValue('freshpass2');
    await expect(button).toBeEnabled();
    // Checked while the alert is showing, a state the page does not have when it opens.
    await expectNoSeriousViolations(page);

    // A new wait is needed, because the first promise has already settled with the 500.
    const again = page.waitForResponse(isCall(ApiEndpoints.UPDATE_USER_PWD, 'PUT'));
    await button.click();
    expect((await again).ok()).toBe(true);
    await expect(toast(page, 'Password updated successfully')).toBeVisible();
    // The success must also take away the alert of the failed attempt.
    await expect(form.getByRole('alert')).toHaveCount(0);
  });

  test('recovers a password by phone with the code', async ({ page, request }) => {
    const account = await createAccount(request, 'asha');
    await page.goto('/login');
    await page.getByRole('link', { name: /Forgot password/ }).click();
    await expect(page).toHaveURL(/\/recover-phone\?returnUrl=/);
    await page.getByLabel('Enter your Mobile Number').fill(account.mobileNumber);
    // The number is part of the path, so only the check of this account's number ends the wait.
    const check = page.waitForResponse(isCall(`${ApiEndpoints.VERIFY_PHONE}/${account.mobileNumber}`, 'GET'));
    await page.getByRole('button', { name: 'Verify' }).click();
    expect((await check).ok()).toBe(true);

    // The number travels to the second step in the address, and the page shows it there.
    await expect(page).toHaveURL(new RegExp(`/recover-phone/${account.mobileNumber}`));
    await expect(page.getByText(account.mobileNumber, { exact: true })).toBeVisible();
    await page.getByLabel('Enter OTP Code').fill(TEST_OTP);
    await page.getByLabel('Create New Password').fill('recovered1');
    const reset = page.waitForRequest(isCall(ApiEndpoints.RESET_PWD, 'POST'));
    await page.getByRole('button', { name: 'Reset' }).click();
    // The code is typed as text but sent as a number, hence the conversion in the expected body.
    expect((await reset).postDataJSON()).toEqual({ otp: Number(TEST_OTP), newPassword: 'recovered1' });
    await expect(toast(page, 'Password has been changed successfully')).toBeVisible();
    // Signed in with the new password, the user lands on the home page.
    await page.waitForFunction(() => localStorage.getItem('currentUser') !== null);
    // A stored user does not yet show that the page was drawn, so the menu button is looked for
    // too.
    await expect(page.getByRole('button', { name: 'menu' })).toBeVisible();
  });

  test('refuses an unregistered number on the recovery page', async ({ page }) => {
    await page.goto('/recover-phone');
    await page.getByLabel('Enter your Mobile Number').fill('9999999990');
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByRole('alert')).toHaveText('Phone number is not registered');
    // The pattern ends right after the path, so it would fail if the page had moved on to
    // /recover-phone/ with the number, as it does for a registered one.
    await expect(page).toHaveURL(/\/recover-phone$/);
  });

  test('changes the mobile number and is signed out 5 seconds later', async ({ page, request }) => {
    const account = await createAccount(request, 'asha');
    await signInWith(page, account.mobileNumber, DEMO_PASSWORD);
    await page.goto('/profile');
    const form = card(page, 'Change Mobile Number');
    await expect(form.getByLabel('Current Mobile Number')).toHaveValue(account.mobileNumber);
    await form.getByLabel('New Mobile Number').fill(account.spareMobileNumber);
    const codeRequest = page.waitForRequest(isCall(ApiEndpoints.SEND_OTP, 'POST'));
    await form.getByRole('button', { name: 'Verify Mobile Number' }).click();
    // The current number goes out as text and the new one as a number; toEqual tells 5 from '5',
    // so both types are checked.
    expect((await codeRequest).postDataJSON()).toEqual({
      mobileNumber: account.mobileNumber,
      newMobileNumber: Number(account.spareMobileNumber),
    });
    await expect(toast(page, `sent to +91 ${account.spareMobileNumber}`)).toBeVisible();

    await form.getByLabel('OTP').fill(TEST_OTP);
    const change = page.waitForResponse(isCall(ApiEndpoints.UPDATE_MOBILE_NUMBER, 'POST'));
    await form.getByRole('button', { name: 'Update Mobile Number' }).click();
    const reply = await change;
    // The clock starts when the test has the reply, which can be slightly after the page has begun
    // its own countdown.
    const changedAt = Date.now();
    expect(reply.request().postDataJSON()).toEqual({
      mobileNumber: account.mobileNumber,
      newMobileNumber: Number(account.spareMobileNumber),
      otp: Number(TEST_OTP),
    });
    await expect(toast(page, 'Mobile Number has been updated successfully')).toBeVisible();
    // Still on the profile page after the success message: the sign-out must not come at once.
    await expect(page).toHaveURL(/\/profile$/);
    // Playwright's assertions wait 5 seconds unless told otherwise, which is just the delay under
    // test, so this one gets 10.
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    // The measured span can fall a little short of 5,000 ms because the clock may start late;
    // 4,500 allows half a second for that and still catches an early sign-out.
    expect(Date.now() - changedAt).toBeGreaterThanOrEqual(4_500);

    // Signing in with the spare number shows that the back end really took the change.
    await signInWith(page, account.spareMobileNumber, DEMO_PASSWORD);
  });

  test('an admin updates the profile through every location level and a picture shows in the side menu', async ({
    page,
    request,
  }) => {
    const account = await createAccount(request, 'admin');
    await signInWith(page, account.mobileNumber, DEMO_PASSWORD);
    await page.goto('/profile');
    const form = card(page, 'Your Profile');
    // Waits until the stored location has reached the form, so that the edits do not run ahead of
    // it.
    await expect(locationSelect(page, 'State')).toContainText('Maharashtra');
    await form.getByLabel('Name').fill('Arun Deshpande');
    await chooseOption(page, form.getByRole('combobox', { name: 'Gender' }), 'Male');
    // The day comes first: 05/06/1985 is sent as 1985-06-05, the fifth of June.
    await form.getByLabel('Date of Birth').fill('05/06/1985');
    await chooseOption(page, locationSelect(page, 'State'), 'Gujarat');
    // A new state has to clear the district of the old one. Without this wait the next choice
    // could still meet the old list.
    await expect(locationSelect(page, 'District')).not.toContainText('Pune');
    await chooseOption(page, locationSelect(page, 'District'), 'Surat');
    await chooseOption(page, locationSelect(page, 'Block'), 'Olpad');
    await chooseOption(page, locationSelect(page, 'Village'), 'Sayan');

    const save = page.waitForRequest(isCall(ApiEndpoints.UPDATE_USER_DETAILS, 'PUT'));
    await form.getByRole('button', { name: 'Save' }).click();
    // The places are chosen by name but sent as ids, from state 2 down to village 2211.
    expect((await save).postDataJSON()).toEqual({
      displayName: 'Arun Deshpande',
      gender: 'male',
      dateOfBirth: '1985-06-05 00:00:00',
      state: 2,
      district: 22,
      block: 221,
      village: 2211,
    });
    await expect(toast(page, 'Details saved successfully')).toBeVisible();

    const upload = page.waitForResponse(
      isCall(`${ApiEndpoints.UPLOAD_PROFILE_PIC}/${account.userId}`, 'POST'),
    );
    // The file is handed to the input from memory, so no file dialog opens and no file on disk is
    // needed.
    await form
      .locator('input[type="file"]')
      .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    expect((await upload).ok()).toBe(true);
    await expect(toast(page, 'Profile Picture Uploaded Successfully')).toBeVisible();
    await expect(form.locator('img.avatar')).toHaveAttribute('src', /^data:image\/png;base64,/);

    await new ShellPage(page).menuButton.click();
    const menu = page.locator('app-side-nav');
    await expect(menu.locator('img.avatar')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(menu).toContainText('Arun Deshpande');
    // The picture is shown from a data URL but must stay out of the stored user, since
    // localStorage has room for only a few megabytes.
    const stored = await page.evaluate(() => localStorage.getItem('currentUser') ?? '');
    expect(stored).not.toContain('data:image');
  });

  test('refuses a file that is not a picture', async ({ page, request }) => {
    const account = await createAccount(request, 'asha');
    await signInWith(page, account.mobileNumber, DEMO_PASSWORD);
    await page.goto('/profile');
    const upload = page.waitForResponse(isCall(ApiEndpoints.UPLOAD_PROFILE_PIC, 'POST'));
    // The name and the declared type both say PNG and only the bytes do not, so the 400 rests on
    // the content.
    await card(page, 'Your Profile')
      .locator('input[type="file"]')
      .setInputFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    expect((await upload).status()).toBe(400);
    await expect(toast(page, 'Format Not Supported')).toBeVisible();
  });

  test('sends feedback with a rating from the side menu', async ({ page, request }) => {
    const account = await createAccount(request, 'asha');
    await signInWith(page, account.mobileNumber, DEMO_PASSWORD);
    await new ShellPage(page).menuButton.click();
    await page.locator('app-side-nav').getByText('Feedback', { exact: true }).click();
    await expect(page).toHaveURL(/\/feedback$/);
    // Pressed first without a rating, which brings up a message in place of a saved form.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Please select rating')).toBeVisible();

    await page.getByRole('radio', { name: '4 stars' }).click();
    await page.getByLabel('Comments (if any)').fill('Very useful in the field');
    const sent = page.waitForRequest(isCall(ApiEndpoints.SUBMIT_FEEDBACK, 'POST'));
    await page.getByRole('button', { name: 'Save' }).click();
    // The rating goes out as the number 4 and as the word 'Four', and the user's id under two
    // keys; all of them must be there.
    expect((await sent).postDataJSON()).toEqual({
      ratingValue: 4,
      rating: 'Four',
      comments: 'Very useful in the field',
      userId: account.userId,
      user_id: account.userId,
    });
    await expect(toast(page, 'Feedback Accepted')).toBeVisible();
    // The form is emptied after an accepted feedback, so the chosen star is no longer set.
    await expect(page.getByRole('radio', { name: '4 stars' })).not.toBeChecked();
  });

  test('says on the forgot-password page that recovery goes by phone', async ({ page, request }) => {
    const account = await createAccount(request, 'asha');
    await signInWith(page, account.mobileNumber, DEMO_PASSWORD);
    await page.goto('/recover-password');
    await page.getByPlaceholder('Email').fill('asha@example.org');
    await page.getByRole('button', { name: 'Reset password' }).click();
    await expect(page.getByRole('alert')).toContainText('Reset your password by mobile number');
    await page.getByRole('alert').getByRole('link').click();
    await expect(page).toHaveURL(/\/recover-phone$/);
  });

  test('the phone verification page waits after a code, sending nothing', async ({ page, request }) => {
    const account = await createAccount(request, 'asha');
    await signInWith(page, account.mobileNumber, DEMO_PASSWORD);
    await page.goto('/verify');
    await expect(page.getByText('Verify your Mobile Number')).toBeVisible();
    // Counting starts once the heading is visible, so calls made before that are left out.
    let sent = 0;
    page.on('request', (r) => {
      if (r.url().includes('/api/')) {
        sent++;
      }
    });
    await page.getByLabel('Enter OTP Code').fill('123456');
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    // Read only after the progress bar has appeared; checked sooner, the count would be 0 before
    // the press had any effect.
    expect(sent).toBe(0);
  });
});
