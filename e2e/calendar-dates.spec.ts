/*
 * Checks that a date of birth keeps its calendar day from server to page and from page to server.
 * The first test reads a seeded date, then picks one in the calendar for a newly registered woman,
 * inspects the PUT body and reads the day back from the detail page. The second saves an untouched
 * profile and compares the date sent with the one shown. The request is inspected as well as the
 * screen, because a shift on the way out could be hidden by an opposite shift on the way in.
 */
import { expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { DEMO_PASSWORD } from '../dev-api/seed/settings';
import { card, createAccount, signInWith } from './pages/account.page';
import { registerWoman, uniqueName } from './pages/record.page';
import { BasicDetailFormPage } from './pages/registration.page';
import { signIn } from './support/session';

// Runs on a device in India and on one in UTC (playwright.config.ts): the day must not move.

// Seeded: 1001 was born on 1998-06-15 (the server writes "1998-06-15T00:00:00+05:30").
const SUNITA = 1001;

test.describe('calendar dates on any device zone', () => {
  test('a date of birth shows as the server day and a typed one is sent as that day', async ({
    page,
    request,
  }) => {
    const { token } = await signIn(page, 'anm', `/detail/${SUNITA}/basic-detail`);
    await expect(page.getByText('15/06/1998')).toBeVisible();

    const id = await registerWoman(request, token, uniqueName('Meera'), 'Patil');
    await page.goto(`/detail/${id}/basic-detail/edit`);
    const form = new BasicDetailFormPage(page);
    await form.fillRest('30');
    // Picked the way a health worker does: year, month, day.
    await page.locator('app-date-of-birth-fields app-date-field input').click();
    const calendar = page.locator('mat-calendar');
    await calendar.getByRole('button', { name: '1990' }).click();
    await calendar.getByRole('button', { name: /April 1990/ }).click();
    await calendar.getByRole('button', { name: /^12 April 1990/ }).click();
    await expect(page.locator('app-date-of-birth-fields app-date-field input')).toHaveValue('12/04/1990');
    await page.keyboard.press('Escape');
    // The wait starts before the press, since it only notices requests sent after it is called.
    const saved = page.waitForRequest(
      (r) => r.url().endsWith(`${ApiEndpoints.SAVE_BF_BASIC_DETAILS}/${id}`) && r.method() === 'PUT',
    );
    await page.getByRole('button', { name: 'Save' }).click();
    // Midnight on 12 April at +05:30 is 18:30 on 11 April in UTC, so a body built from the UTC day
    // would say 1990-04-11 and fail here.
    expect((await saved).postDataJSON()).toMatchObject({ dateOfBirth: '1990-04-12T00:00:00+05:30' });

    await page.goto(`/detail/${id}/basic-detail`);
    await expect(page.getByText('12/04/1990')).toBeVisible();
  });

  test("a plain save of the profile sends back the server's date of birth unchanged", async ({
    page,
    request,
  }) => {
    // A fresh account, born 1990-04-12 (the server writes "1990-04-12T00:00:00.000+05:30").
    const account = await createAccount(request, 'asha');
    await signInWith(page, account.mobileNumber, DEMO_PASSWORD);
    await page.goto('/profile');
    const profile = card(page, 'Your Profile');
    await expect(profile.getByLabel('Date of Birth')).toHaveValue('12/04/1990');

    const sent = page.waitForRequest(
      (r) => r.url().includes(ApiEndpoints.UPDATE_USER_DETAILS) && r.method() === 'PUT',
    );
    await profile.getByRole('button', { name: 'Save' }).click();
    // This endpoint takes a space and no offset, unlike the basic details above.
    expect((await sent).postDataJSON()).toMatchObject({ dateOfBirth: '1990-04-12 00:00:00' });

    // The reload discards the form's state, so the value has to come from a new read.
    await page.reload();
    await expect(card(page, 'Your Profile').getByLabel('Date of Birth')).toHaveValue('12/04/1990');
  });
});
