/*
 * Walks a woman through the four edit steps in the browser, then reads the saved history back on
 * the summary card and the detail view. She is created over HTTP first, so the wizard opens with
 * her id already in the address. The id returned by that call runs through each later URL and
 * request check. A URL check follows each Next click and keeps the next fills from landing in the
 * form just left. The steps must run in this order.
 */
import { expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { RecordPage, registerWoman, uniqueName } from './pages/record.page';
import { BasicDetailFormPage } from './pages/registration.page';
import { fillMedicalHistory } from './pages/medical-history.page';
import { SectionPage } from './pages/section.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { signIn } from './support/session';

const HOUSE = { latitude: 18.5793, longitude: 73.9787 };

// The position alone is not enough: the granted permission lets the page read it without a browser
// prompt.
test.use({ geolocation: HOUSE, permissions: ['geolocation'] });

test.describe('the registration wizard', () => {
  test('an ASHA runs all four steps to the summary card, and a high-risk history turns the header red', async ({
    page,
  }) => {
    const session = await signIn(page, 'asha');
    const id = await registerWoman(page.request, session.token, uniqueName('Kamal'), 'Jadhav');
    const record = new RecordPage(page);
    await page.goto(`/detail/${id}/basic-detail/edit?urlType=registration&urlStep=1`);

    // A filled first name shows that her record has loaded. Typing before that could race with the
    // loaded values.
    await expect(page.getByLabel('First Name')).not.toHaveValue('');
    await new BasicDetailFormPage(page).fillRest('28');
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page).toHaveURL(`/detail/${id}/address/edit?urlType=registration&urlStep=2`);
    const address = new SectionPage(page, 'app-address-form');
    await page.getByRole('radio', { name: 'No' }).check();
    await page.getByLabel('House / Street').fill('Lane 2');
    await page.getByLabel('Nearest Landmark').fill('Well');
    for (const [level, name] of [
      ['State', 'Maharashtra'],
      ['District', 'Pune'],
      ['Block', 'Haveli'],
      ['Village', 'Wagholi'],
    ]) {
      await address.choose(level, name);
    }
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page).toHaveURL(`/detail/${id}/family-detail/edit?urlType=registration&urlStep=3`);
    const family = new SectionPage(page, 'app-family-detail-form');
    await page.getByLabel('First Name').fill('Sanjay');
    await page.getByLabel('Last Name').fill('Jadhav');
    await page.getByLabel('Husband Age (in yrs)').fill('31');
    await family.choose('Blood Group', 'Not Available');
    await family.choose('Using any Contraception Method', 'No');
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page).toHaveURL(`/detail/${id}/medical-history/edit?urlType=registration&urlStep=4`);
    await expect(record.titleBar).toContainText('Step 4/4');
    const history = await fillMedicalHistory(page);
    await expectNoSeriousViolations(page, ['.cdk-overlay-container', '.mat-mdc-snack-bar-container']);
    // The wait is set up before the click and awaited after it, so a request sent at once is not
    // missed.
    const saved = history.posted(`${ApiEndpoints.SAVE_BF_MEDICAL_HISTORY}/${id}`);
    await page.getByRole('button', { name: 'Next' }).click();

    // Extra fields in the body are allowed, but listed arrays must match in length, so one birth
    // and no abortion. The two illness lists are JSON text, so their key order counts as well.
    expect((await saved).postDataJSON()).toMatchObject({
      historyIllness: JSON.stringify([{ illnessId: 'I2', illnessName: 'Hypertension' }]),
      familyIllness: JSON.stringify([{ illnessId: '0', illnessName: 'none' }]),
      gravida: '1',
      livebirthList: [
        {
          childName: 'Asha',
          childGender: 'female',
          status: 'alive',
          childWeight: 2.8,
          childCurrentAgeInYrs: '3',
          childCurrentAgeInMonths: '2',
        },
      ],
      abortionList: [],
      isWomanPregnant: 'yes',
      howWasItConfirmed: 'upt',
    });
    await expect(page).toHaveURL(`/detail/${id}/summary-card`);
    await expect(record.header).toHaveClass(/high-risk/);

    await record.openInApp(id, 'medical-history');
    const view = new SectionPage(page, 'app-medical-history');
    // The view shows labels for the posted codes: illness I2 reads as Hypertension, and upt reads
    // as UPT.
    await expect(view.line('History of Any Current or Past Systemic Illness')).toContainText('Hypertension');
    await expect(view.line('Gravida (No. of times woman got pregnant)')).toContainText('1');
    await expect(view.root.getByText('Live Birth 1')).toBeVisible();
    await expect(view.line('Name')).toContainText('Asha');
    await expect(view.line('Is Woman Pregnant')).toContainText('Yes');
    await expect(view.line('How was it Confirmed')).toContainText('UPT');
    await expectNoSeriousViolations(page);
  });
});
