import { expect, test } from '@playwright/test';
import { subDays } from 'date-fns';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { DEMO_PASSWORD } from '../dev-api/seed/settings';
import { AncPage, noonIn, startAncThroughApi } from './pages/anc.page';
import { LoginPage } from './pages/login.page';
import { registerWoman, uniqueName } from './pages/record.page';
import { SectionPage } from './pages/section.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { mobileNumberOf, signIn } from './support/session';

test.describe('a form whose session lapses on save', () => {
  test('the medical history comes back as typed, with its live-birth entry, after signing in', async ({
    page,
    request,
  }) => {
    const { token } = await signIn(page, 'anm');
    const id = await registerWoman(request, token, uniqueName('Heldhistory'), 'More');
    await page.goto(`/detail/${id}/medical-history/edit`);
    const history = new SectionPage(page, 'app-medical-history-form');
    await history.choose('History of any Blood Transfusion', 'No');
    await history.choose('History of Any Current or Past Systemic Illness', 'Hypertension');
    await history.choose('Family History of Systemic Illness', 'None');
    await history.choose('History of Any Drug Intake', 'Yes');
    await page.getByLabel('What Drug').fill('Iron tablets');
    await history.choose('History of Any Allergies', 'No');
    await history.choose('History of Habit Forming Substance', 'No');
    await history.choose('Gravida (No. of times woman got pregnant)', '2');
    await history.choose('Para (No. of Pregnancies reached 28 weeks)', '1');
    await history.choose('Live Births', '1');
    await page.getByLabel('Child Name').fill('Asha');
    await history.choose('Child Gender', 'Female');
    await history.choose('Status', 'Alive');
    await page.getByLabel('Child Weight (in kg)').fill('2.8');
    await history.choose('Child Current Age (in yrs)', '3');
    await history.choose('Child Current Age (in months)', '2');
    await history.choose('Abortions', '0');
    await history.choose('Previous Pregnancy Complications', 'None');
    await history.choose('History of Obstetrical Operations', 'None');
    await history.choose('Is Woman Pregnant', 'No');

    await request.post('/__dev/fail-next', {
      headers: { Authorization: token },
      data: { status: 401, count: 1, pathPrefix: ApiEndpoints.SAVE_BF_MEDICAL_HISTORY },
    });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/login\?/);
    await expect(page.getByRole('alert')).toContainText('Your session has ended');

    await new LoginPage(page).signIn(mobileNumberOf('anm'), DEMO_PASSWORD);
    await expect(page).toHaveURL(`/detail/${id}/medical-history/edit`);
    await expect(page.getByLabel('What Drug')).toHaveValue('Iron tablets');
    await expect(page.getByLabel('Child Name')).toHaveValue('Asha');
    await expect(page.getByRole('combobox', { name: 'Live Births', exact: true })).toContainText('1');
    await expect(
      page.getByRole('combobox', { name: 'Child Current Age (in yrs)', exact: true }),
    ).toContainText('3');
    await expectNoSeriousViolations(page);

    const saved = history.posted(`${ApiEndpoints.SAVE_BF_MEDICAL_HISTORY}/${id}`);
    await page.getByRole('button', { name: 'Save' }).click();
    expect((await saved).postDataJSON()).toMatchObject({
      whatDrug: 'Iron tablets',
      gravida: '2',
      liveBirths: '1',
      livebirthList: [{ childName: 'Asha', childGender: 'female', status: 'alive', childWeight: 2.8 }],
      isWomanPregnant: 'no',
    });
    await expect(page).toHaveURL(`/detail/${id}/medical-history`);
  });

  test('an ANC general step comes back as typed after signing in, and saves for the visit', async ({
    page,
    request,
  }) => {
    const today = noonIn();
    await page.clock.setFixedTime(today);
    const { token } = await signIn(page, 'anm');
    const id = await registerWoman(request, token, uniqueName('Heldstep'), 'Kale');
    const lmp = subDays(today, 84);
    lmp.setHours(0, 0, 0, 0);
    await startAncThroughApi(request, token, id, lmp, [{ main: 'ANC1' }]);
    const anc = new AncPage(page);

    await page.goto(`/detail/${id}/anc-registration/1/edit/general`);
    await expect(page.getByText(/ANC 1 should be completed by/)).toBeVisible();
    await anc.field('Weight (in kg)').fill('52.5');
    await anc.field('Height (in cm)').fill('155');
    await anc.choose('BP Check', 'Done');
    await anc.field('BP Systolic (mm Hg)').fill('110');
    await anc.field('BP Diastolic (mm Hg)').fill('70');
    await anc.field('Pulse Rate (beats per minute)').fill('80');
    await anc.field('Respiratory Rate (breaths per minute)').fill('18');
    await anc.choose('Pallor', 'Not Present');
    await anc.choose('Jaundice', 'Not Present');
    await anc.choose('Oedema', 'Present');
    await anc.choose('Breast Examination', 'Not Done');

    await request.post('/__dev/fail-next', {
      headers: { Authorization: token },
      data: { status: 401, count: 1, pathPrefix: ApiEndpoints.SAVE_ANC_GENERAL },
    });
    await page.getByRole('button', { name: 'Save & Next' }).click();
    await expect(page).toHaveURL(/\/login\?/);

    await new LoginPage(page).signIn(mobileNumberOf('anm'), DEMO_PASSWORD);
    await expect(page).toHaveURL(`/detail/${id}/anc-registration/1/edit/general`);
    await expect(anc.field('Weight (in kg)')).toHaveValue('52.5');
    await expect(anc.field('BP Systolic (mm Hg)')).toHaveValue('110');
    await expect(page.getByRole('combobox', { name: 'Oedema' })).toContainText('Present');
    await expectNoSeriousViolations(page);

    const general = anc.requestTo(ApiEndpoints.SAVE_ANC_GENERAL);
    await page.getByRole('button', { name: 'Save & Next' }).click();
    expect((await general).postDataJSON()).toMatchObject({
      beneficiaryId: String(id),
      anc_mainType: 'ANC1',
      anc_status: 'Completed',
      weightOfWoman: 52.5,
      bpSystolic: 110,
      oedema: 'present',
    });
    await expect(page).toHaveURL(`/detail/${id}/anc-registration/1/edit/symptoms`);
  });
});
