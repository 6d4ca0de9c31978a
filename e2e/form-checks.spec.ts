/*
 * Types, pastes and presses its way through the registration, login, feedback and basic-details
 * forms, and checks the message a refused value gets and how many requests leave the browser. The
 * counting tests share one order: attach the counter before submitting, act, wait for a message or
 * a new address, and only then read the count, because a count read earlier could miss a late
 * request. Where repeated presses matter, the reply is held back until the presses are over, so
 * they fall while the first request is still pending. Records that must already exist are made
 * through the API instead of the form.
 */
import { expect, Page, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { DEMO_PASSWORD } from '../dev-api/seed/settings';
import { expectNoSeriousViolations } from './support/accessibility';
import { holdReplies } from './support/held-replies';
import { LoginPage } from './pages/login.page';
import { registerWoman, uniqueName } from './pages/record.page';
import { RegistrationPage } from './pages/registration.page';
import { mobileNumberOf, signIn } from './support/session';

/** Counts the requests of a method to an endpoint from now on. */
function countRequests(page: Page, method: string, path: string): () => number {
  // Lives in the closure, so two counters on one page don't disturb each other.
  let count = 0;
  // The listener fires when a request is issued, not when it is answered, so requests whose
  // replies are held are counted too. It sees nothing sent before this call.
  page.on('request', (r) => {
    // Comparing the start of the path ignores the host and the query, and lets an endpoint
    // followed by a record id match, as the basic-details save needs.
    if (r.method() === method && new URL(r.url()).pathname.startsWith(path)) {
      count++;
    }
  });
  // Hands back a reader, not the number: a plain number would stay at the 0 it had here.
  return () => count;
}

test.describe('mobile numbers as typed', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'asha', '/registration');
  });

  // Each row gives the keys typed, the value left in the field, and the error line, with null for
  // none. A leading 91 or 0 goes when ten digits follow it: 919876543210 has twelve digits and
  // becomes 9876543210. 98765432101 has eleven digits but neither prefix, so it stays whole and
  // gets the message.
  for (const [typed, shown, message] of [
    ['+919876543210', '9876543210', null],
    ['919876543210', '9876543210', null],
    ['09876543210', '9876543210', null],
    ['९८७६५४३२१०', '9876543210', null],
    ['+91 ९८७६५४३२१०', '9876543210', null],
    ['98765432101', '98765432101', 'Only 10 digits are allowed'],
    // Ten digits remain after the country code: the line names the rule they break.
    ['+910123456789', '0123456789', 'A mobile number cannot start with 0'],
  ] as const) {
    test(`${typed} typed key by key shows ${shown}`, async ({ page }) => {
      const field = page.getByLabel('Mobile Number');
      // Sends one key at a time, so the field's clean-up runs on every half-typed value; fill
      // would set the whole text in one step.
      await field.pressSequentially(typed);
      await expect(field).toHaveValue(shown);
      // Material by default shows the error of an invalid field once it has been left or its form
      // submitted, so the message needs this blur.
      await field.blur();
      // Goes through the form field that holds this input, so an error under another field can't
      // satisfy or spoil the check.
      const line = page.locator('mat-form-field', { has: field }).locator('mat-error');
      if (message) {
        await expect(line).toHaveText(message);
      } else {
        await expect(line).toHaveCount(0);
      }
    });
  }

  test('a number typed with +91 is registered without it', async ({ page }) => {
    const registration = new RegistrationPage(page);
    await page.getByLabel('First Name').fill(uniqueName('Code'));
    await page.getByLabel('Last Name').fill('Devi');
    await page.getByLabel('Mobile Number').pressSequentially('+91 98765 12345');
    // Start waiting before the click; a wait begun afterwards could miss a request that has
    // already left.
    const sent = registration.registrationSent();
    await registration.registerButton.click();
    // Only the listed key is compared, so the other registration fields may change without
    // breaking this test.
    expect((await sent).postDataJSON()).toMatchObject({ mobileNumber: '9876512345' });
  });

  test('a pasted number with its country code is taken without it', async ({ page }) => {
    const field = page.getByLabel('Mobile Number');
    // The script below finds its input through document.activeElement, so the field must have
    // focus first.
    await field.focus();
    // Stands in for a paste: the whole text, dashes included, arrives with a single input event
    // instead of one event per key.
    await page.evaluate(() => {
      const input = document.activeElement as HTMLInputElement;
      input.value = '+91-98765-43210';
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await expect(field).toHaveValue('9876543210');
  });
});

test.describe('registration checks', () => {
  test('names too long or blank, and identifiers that are not numbers, say why', async ({ page }) => {
    await signIn(page, 'asha', '/registration');
    // One character over the upper limit of 50.
    await page.getByLabel('First Name').fill('a'.repeat(51));
    await page.getByLabel('Last Name').fill('   ');
    await page.getByLabel('RCH ID').fill('-15');
    // The leading 0 is refused as it is typed and the other digits stay, so 0234 leaves 234
    // together with the message.
    await page.getByLabel('Aadhaar Number').pressSequentially('0234');
    await expect(page.getByText('An Aadhaar number never starts with 0 or 1')).toBeVisible();
    await expect(page.getByLabel('Aadhaar Number')).toHaveValue('234');
    const posts = countRequests(page, 'POST', ApiEndpoints.REG_BENEFICIARY);
    await new RegistrationPage(page).registerButton.click();
    await expect(page.getByText('Values must be between 1-50 characters')).toBeVisible();
    await expect(page.getByText('Must not be only blank spaces')).toBeVisible();
    await expect(page.getByText('Must be upto 15 digits')).toBeVisible();
    // toBeVisible fails when its locator finds more than one element, so exactly one field may
    // show this message here.
    await expect(page.getByText('This field is required')).toBeVisible();
    // Read after the messages have appeared, when the click has surely been handled; straight
    // after the click a 0 would prove little.
    expect(posts()).toBe(0);
    await expectNoSeriousViolations(page);
  });

  test('identifier fields are text fields with a numeric keyboard', async ({ page }) => {
    await signIn(page, 'asha', '/registration');
    for (const label of ['RCH ID', 'Aadhaar Number', 'Mobile Number']) {
      const field = page.getByLabel(label);
      // A number input would be a different control: browsers let it take signs and exponents and
      // change by scrolling. The inputmode hint asks for the digit keyboard without that.
      await expect(field).toHaveAttribute('type', 'text');
      await expect(field).toHaveAttribute('inputmode', 'numeric');
    }
  });

  test('a village without ASHA workers says why the woman cannot be registered there', async ({ page }) => {
    await signIn(page, 'anm', '/registration');
    // Goes from the widest area down to the village; the message depends on the last choice.
    for (const [level, option] of [
      ['State', 'Gujarat'],
      ['District', 'Surat'],
      ['Block', 'Olpad'],
      ['Village', 'Sayan'],
    ]) {
      await page.getByRole('combobox', { name: level }).click();
      await page.getByRole('option', { name: option, exact: true }).click();
    }
    await expect(page.getByText('No ASHA worker is registered in this village')).toBeVisible();
  });
});

test.describe('one submit per press', () => {
  test('the login form sends one sign-in however often Enter is pressed', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    const posts = countRequests(page, 'POST', ApiEndpoints.VALIDATE_USER_LOGIN);
    // Must be in place before the first Enter, or the reply could arrive and leave the page
    // between two presses.
    const answer = await holdReplies(page, `**${ApiEndpoints.VALIDATE_USER_LOGIN}`);
    await login.mobileNumber.fill(mobileNumberOf('asha'));
    await login.password.fill(DEMO_PASSWORD);
    await login.password.focus();
    // Six presses with no reply yet: a form that doesn't block itself while waiting would send up
    // to six requests.
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Enter');
    }
    // Lets the held reply through; without it the page would never reach /home.
    answer();
    await expect(page).toHaveURL('/home');
    expect(posts()).toBe(1);
  });

  test('an empty login says which field is needed', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.logIn.click();
    // One message for each of the two empty fields, the mobile number and the password.
    await expect(page.getByText('This field is required')).toHaveCount(2);
  });

  test('feedback is sent once however often Enter or Save is pressed', async ({ page }) => {
    await signIn(page, 'asha', '/feedback');
    // Force skips Playwright's check that the input itself can be clicked, which a styled radio
    // button often fails.
    await page.getByLabel('4 stars').check({ force: true });
    const answer = await holdReplies(page, `**${ApiEndpoints.SUBMIT_FEEDBACK}`);
    const posts = countRequests(page, 'POST', ApiEndpoints.SUBMIT_FEEDBACK);
    const comment = page.getByRole('textbox');
    await comment.fill('Very helpful');
    await comment.focus();
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Enter');
    }
    // A seventh press, by mouse. Force sends the click even if the button is disabled or covered
    // while the save is pending.
    await page.getByRole('button', { name: 'Save' }).click({ force: true });
    answer();
    await expect(page.getByText('Feedback Accepted')).toBeVisible();
    expect(posts()).toBe(1);
  });

  test('basic details are saved once however often Enter is pressed', async ({ page, request }) => {
    const session = await signIn(page, 'asha', '/home');
    const id = await registerWoman(request, session.token, uniqueName('Once'), 'Devi');
    await page.goto(`/detail/${id}/basic-detail/edit`);
    // Waits until the stored record has filled the form, so that loading can't overwrite the
    // answers given below.
    await expect(page.getByLabel('First Name')).not.toHaveValue('');
    // The trailing part of the pattern covers what follows the endpoint in the address; the
    // counter below needs none, as it compares prefixes.
    const answer = await holdReplies(page, `**${ApiEndpoints.SAVE_BF_BASIC_DETAILS}/**`);
    const saves = countRequests(page, 'PUT', ApiEndpoints.SAVE_BF_BASIC_DETAILS);
    await page.getByLabel('Current Age (in yrs)').fill('25');
    // Each required question needs an answer: one left open blocks the save, and the count would
    // be 0 instead of 1.
    for (const [label, option] of [
      ['Mobile No Belongs To', 'Self'],
      ['Religion', 'Hindu'],
      ['Caste', 'General'],
      ['BPL / APL', 'BPL'],
      ['JSY Beneficiary', 'Yes'],
      ['PMMVY Beneficiary', 'No'],
    ]) {
      await page.getByRole('combobox', { name: label }).click();
      await page.getByRole('option', { name: option, exact: true }).click();
    }
    // Enter in a text input submits the form, whereas on a focused select it would open the list.
    await page.getByLabel('First Name').focus();
    for (let press = 0; press < 8; press++) {
      await page.keyboard.press('Enter');
    }
    answer();
    await expect(page).toHaveURL(`/detail/${id}/basic-detail`);
    expect(saves()).toBe(1);
  });
});

test.describe('typed dates of birth', () => {
  // 31/02/2000 has the right shape but names no real day; the others fail on dashes, a month in
  // words, and a two-digit year.
  for (const typed of ['31/02/2000', '15-06-1995', '15 June 1995', '15/6/95']) {
    test(`${typed} is refused with a message and nothing is saved`, async ({ page, request }) => {
      const session = await signIn(page, 'asha', '/home');
      const id = await registerWoman(request, session.token, uniqueName('Dob'), 'Devi');
      await page.goto(`/detail/${id}/basic-detail/edit`);
      await expect(page.getByLabel('First Name')).not.toHaveValue('');
      const saves = countRequests(page, 'PUT', ApiEndpoints.SAVE_BF_BASIC_DETAILS);
      const date = page.getByRole('textbox', { name: 'DOB of Woman' });
      // Typed as a soft keyboard sends it; focusing the field would open the calendar over the form.
      await date.evaluate((input: HTMLInputElement, text) => {
        // Setting the value from script fires no events, so the input, change and blur that the
        // form listens for are sent by hand.
        input.value = text;
        input.dispatchEvent(new Event('input', { bubbles: true }));
        input.dispatchEvent(new Event('change', { bubbles: true }));
        input.dispatchEvent(new Event('blur'));
      }, typed);
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('Enter the date as dd/mm/yyyy, with a four-digit year')).toBeVisible();
      // The refused text stays as typed, so the user can correct it instead of starting again.
      await expect(date).toHaveValue(typed);
      expect(saves()).toBe(0);
    });
  }
});

test.describe('required choices', () => {
  test('an unanswered basic-details question says what is missing, and nothing is saved', async ({
    page,
    request,
  }) => {
    const session = await signIn(page, 'asha', '/home');
    const id = await registerWoman(request, session.token, uniqueName('Choice'), 'Devi');
    await page.goto(`/detail/${id}/basic-detail/edit`);
    await expect(page.getByLabel('First Name')).not.toHaveValue('');
    const saves = countRequests(page, 'PUT', ApiEndpoints.SAVE_BF_BASIC_DETAILS);
    await page.getByRole('button', { name: 'Save' }).click();
    for (const message of [
      'Current Age(in yrs) is mandatory and values must be 15 to 49',
      'Mobile No Belongs To is mandatory',
      'Religion is mandatory',
      'Caste is mandatory',
      'BPL / APL is mandatory',
      'JSY Beneficiary is mandatory',
      'PMMVY Beneficiary is mandatory',
    ]) {
      // An exact match takes the whole text of the element, so a longer message that merely
      // contains these words doesn't count.
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    expect(saves()).toBe(0);
    await expectNoSeriousViolations(page);
  });
});
