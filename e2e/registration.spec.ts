/*
 * Checks registration from the form to the back end: the bodies sent, the step that opens next,
 * and what the detail page shows afterwards. The first test takes the new id from the registration
 * response and uses it for the wizard addresses and the basic details request. The second counts
 * requests in the browser and then asks the back end what arrived, while the third follows the
 * lookup by mobile number to an existing record. Names and numbers for new women are generated per
 * test, so records of other runs do not disturb the checks.
 */
import { expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { RecordPage, uniqueName } from './pages/record.page';
import {
  arrivalsOf,
  BasicDetailFormPage,
  RegistrationPage,
  uniqueMobileNumber,
} from './pages/registration.page';
import { signIn } from './support/session';

test.describe('registration of a new woman', () => {
  test('an ASHA registers a woman and completes step 1 of the wizard', async ({ page }) => {
    await signIn(page, 'asha', '/registration');
    const registration = new RegistrationPage(page);
    await expect(registration.ashaSelect).toContainText('Asha Pawar');
    const woman = { firstName: uniqueName('Sita'), lastName: 'Devi', mobileNumber: uniqueMobileNumber() };
    await registration.fill(woman);

    const sent = registration.registrationSent();
    await registration.registerButton.click();
    const request = await sent;
    // The village travels twice: as JSON text with its name, and as the bare number 1111 in
    // geo_id, which equals village_id.
    expect(request.postDataJSON()).toMatchObject({
      firstname: woman.firstName,
      lastname: 'Devi',
      mobileNumber: woman.mobileNumber,
      asha: '101',
      village: JSON.stringify({ village_id: 1111, name: 'Wagholi' }),
      geo_id: 1111,
      geo_type: 4,
    });
    // The response body is the bare id. It is turned into text because it is compared inside URLs.
    const id = String(await (await request.response())!.json());
    await expect(page).toHaveURL(`/detail/${id}/basic-detail/edit?urlType=registration&urlStep=1`);
    const record = new RecordPage(page);
    await expect(record.titleBar).toContainText('Step 1/4');
    await expect(page.getByText('Details saved successfully')).toBeVisible();

    await expect(page.getByLabel('First Name')).toHaveValue(woman.firstName);
    await new BasicDetailFormPage(page).fillRest('30');
    // Both the path with her id and the method must match, so a read of the same address would not
    // satisfy the wait.
    const saved = page.waitForRequest(
      (r) => r.url().endsWith(`${ApiEndpoints.SAVE_BF_BASIC_DETAILS}/${id}`) && r.method() === 'PUT',
    );
    await page.getByRole('button', { name: 'Next' }).click();
    // The name is expected under both spellings, firstName and firstname. The age typed as '30'
    // has to arrive as the number 30.
    expect((await saved).postDataJSON()).toMatchObject({
      firstName: woman.firstName,
      firstname: woman.firstName,
      currentAge: 30,
      mobileNumber: woman.mobileNumber,
      mobileNoBelongsTo: JSON.stringify({ relationId: 'RI_001', relationName: 'Self' }),
      isBpl: 'bpl',
      JsyBeneficiary: 'yes',
      pmyBeneficiary: 'no',
    });
    await expect(page).toHaveURL(`/detail/${id}/address/edit?urlType=registration&urlStep=2`);
    await expect(record.titleBar).toContainText('Step 2/4');

    await record.openInApp(id, 'basic-detail');
    await expect(record.title).toHaveText('Basic Details');
    const details = page.locator('app-basic-detail');
    for (const [label, value] of [
      ['First Name:', woman.firstName],
      ['Current Age (in yrs):', '30'],
      ['Mobile No Belongs To:', 'Self'],
      ['Religion:', 'Hindu'],
      ['BPL / APL:', 'BPL'],
      ['JSY Beneficiary:', 'Yes'],
      ['PMMVY Beneficiary:', 'No'],
    ]) {
      await expect(details.locator('app-label', { hasText: label })).toContainText(value);
    }
  });

  test('a double click on Register creates one woman', async ({ page, request }) => {
    await signIn(page, 'anm', '/registration');
    const registration = new RegistrationPage(page);
    const woman = { firstName: uniqueName('Gita'), lastName: 'Rao', mobileNumber: uniqueMobileNumber() };
    await registration.fill(woman);
    // Signed in as anm, the test picks the ASHA itself; the asha session above found her already
    // shown.
    await registration.ashaSelect.click();
    await page.getByRole('option', { name: 'Asha Pawar', exact: true }).click();

    // Counting starts before the double click, so a request from either click is seen.
    let posts = 0;
    page.on('request', (r) => {
      if (r.url().endsWith(ApiEndpoints.REG_BENEFICIARY) && r.method() === 'POST') {
        posts++;
      }
    });
    await registration.registerButton.dblclick();
    // Waiting for the wizard address first lets the registration finish before the count is read.
    await expect(page).toHaveURL(/\/basic-detail\/edit\?urlType=registration&urlStep=1$/);
    expect(posts).toBe(1);
    // The browser count covers what was sent; this asks the back end how many women it holds under
    // the name.
    expect(await arrivalsOf(request, [woman.firstName])).toEqual([
      { firstName: woman.firstName, women: 1, offlineRows: 0 },
    ]);
  });

  test('a woman already registered under the number is listed and leads to her record', async ({ page }) => {
    await signIn(page, 'asha', '/registration');
    // No button is pressed here: filling in the number sends the lookup, so the wait has to exist
    // before the fill.
    const lookup = page.waitForResponse((r) => r.url().includes(`${ApiEndpoints.GET_BENF_BY_PH}/9100000001`));
    await page.getByLabel('Mobile Number').fill('9100000001');
    expect((await lookup).ok()).toBe(true);
    await expect(
      page.getByRole('heading', { name: 'Profiles linked to Mobile Number: 9100000001' }),
    ).toBeVisible();
    await page.getByRole('link', { name: /Sunita Jadhav/ }).click();
    await expect(page).toHaveURL(/\/detail\/1001\//);
  });
});
