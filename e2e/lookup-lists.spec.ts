/*
 * Makes one lookup list fail on its first read and checks that the form recovers without a reload.
 * The message and its button belong to the select whose list is missing, while another select is
 * still offered. After the second read an option is picked, which shows that the list has really
 * arrived.
 */
import { expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { registerWoman, uniqueName } from './pages/record.page';
import { BasicDetailFormPage } from './pages/registration.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { signIn } from './support/session';

test.describe('a lookup list whose read fails, on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the select says so under it, Try again reads the list again and its options appear', async ({
    page,
    request,
  }) => {
    const { token } = await signIn(page, 'anm');
    const id = await registerWoman(request, token, uniqueName('Listfail'), 'Kulkarni');
    // Only the first read of the list fails; Try again goes through to the server.
    await page.route(`**${ApiEndpoints.GET_RELIGIONS}`, (route) => route.fulfill({ status: 500, body: '' }), {
      times: 1,
    });

    await page.goto(`/detail/${id}/basic-detail/edit`);
    // Narrowed to the select that holds the Religion box, so a message or a Try again button
    // elsewhere on the page cannot satisfy the checks.
    const religion = page
      .locator('app-lookup-select')
      .filter({ has: page.getByRole('combobox', { name: 'Religion' }) });
    await expect(religion.getByText('The list could not be loaded.')).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Caste' })).toBeVisible();
    await expectNoSeriousViolations(page);

    // The wait is set before the click so that a quick answer is not missed. The faked failure was
    // good for one request, so this one gets the server's own reply.
    const reread = page.waitForResponse((r) => r.url().endsWith(ApiEndpoints.GET_RELIGIONS));
    await religion.getByRole('button', { name: 'Try again' }).click();
    expect((await reread).ok()).toBe(true);
    await expect(religion.getByText('The list could not be loaded.')).toHaveCount(0);

    await new BasicDetailFormPage(page).choose('Religion', 'Hindu');
    await expect(page.getByRole('combobox', { name: 'Religion' })).toContainText('Hindu');
  });
});
