/*
 * Fills a form, makes its save fail with status 401, signs in again and checks that the same
 * address opens with the typed values still there. A second save then has to go through, and its
 * request body proves that the restored values are real form data and not just text on the screen.
 * The failure is ordered through the development API for one request only, after the form is
 * filled and before Save is pressed. The same user signs in both times.
 */
import { expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { DEMO_PASSWORD } from '../dev-api/seed/settings';
import { AncPage, ancWomanOfOwn } from './pages/anc.page';
import { LoginPage } from './pages/login.page';
import { registerWoman, uniqueName } from './pages/record.page';
import { fillMedicalHistory } from './pages/medical-history.page';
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
    // The returned helper is kept because it also catches the request of the second save.
    const history = await fillMedicalHistory(page, { drug: 'Iron tablets', gravida: '2', pregnant: false });

    // Sets up a 401 for this user's next request under the given path. With a count of 1 the
    // second save is answered normally, and the prefix keeps other requests from using up the
    // failure.
    await request.post('/__dev/fail-next', {
      headers: { Authorization: token },
      data: { status: 401, count: 1, pathPrefix: ApiEndpoints.SAVE_BF_MEDICAL_HISTORY },
    });
    await page.getByRole('button', { name: 'Save' }).click();
    // The address carries a query after /login, so the pattern matches only up to the question
    // mark.
    await expect(page).toHaveURL(/\/login\?/);
    await expect(page.getByRole('alert')).toContainText('Your session has ended');

    await new LoginPage(page).signIn(mobileNumberOf('anm'), DEMO_PASSWORD);
    await expect(page).toHaveURL(`/detail/${id}/medical-history/edit`);
    await expect(page.getByLabel('What Drug')).toHaveValue('Iron tablets');
    // The live-birth entry is a nested row that exists only because of the count chosen above it,
    // so restoring the flat fields alone would lose it.
    await expect(page.getByLabel('Child Name')).toHaveValue('Asha');
    await expect(page.getByRole('combobox', { name: 'Live Births', exact: true })).toContainText('1');
    await expect(
      page.getByRole('combobox', { name: 'Child Current Age (in yrs)', exact: true }),
    ).toContainText('3');
    await expectNoSeriousViolations(page);

    // Listening starts before the click, so the request can't slip past.
    const saved = history.posted(`${ApiEndpoints.SAVE_BF_MEDICAL_HISTORY}/${id}`);
    await page.getByRole('button', { name: 'Save' }).click();
    // Counts travel as strings while the weight is a number. The list must hold exactly one birth,
    // because toMatchObject also compares array lengths.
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
    const { id, token } = await ancWomanOfOwn(page, request, 84, [{ main: 'ANC1' }]);
    const anc = new AncPage(page);

    await page.goto(`/detail/${id}/anc-registration/1/edit/general`);
    // Waits for the visit's own text, so filling starts only when the step has been drawn.
    await expect(page.getByText(/ANC 1 should be completed by/)).toBeVisible();
    await anc.fillGeneralStep();

    // The same single failure, this time on the path that saves the general step.
    await request.post('/__dev/fail-next', {
      headers: { Authorization: token },
      data: { status: 401, count: 1, pathPrefix: ApiEndpoints.SAVE_ANC_GENERAL },
    });
    await page.getByRole('button', { name: 'Save & Next' }).click();
    await expect(page).toHaveURL(/\/login\?/);

    await new LoginPage(page).signIn(mobileNumberOf('anm'), DEMO_PASSWORD);
    await expect(page).toHaveURL(`/detail/${id}/anc-registration/1/edit/general`);
    // Input values read back as text, so 52.5 is compared as a string here and as a number in the
    // request below.
    await expect(anc.field('Weight (in kg)')).toHaveValue('52.5');
    await expect(anc.field('BP Systolic (mm Hg)')).toHaveValue('110');
    // A select has no input value to read, so its shown text is checked; the request carries the
    // lower-case code instead.
    await expect(page.getByRole('combobox', { name: 'Oedema' })).toContainText('Present');
    await expectNoSeriousViolations(page);

    const general = anc.requestTo(ApiEndpoints.SAVE_ANC_GENERAL);
    await page.getByRole('button', { name: 'Save & Next' }).click();
    // The body must still name the woman and her visit: values restored without ANC1 would not
    // belong to this visit.
    expect((await general).postDataJSON()).toMatchObject({
      beneficiaryId: String(id),
      anc_mainType: 'ANC1',
      anc_status: 'Completed',
      weightOfWoman: 52.5,
      bpSystolic: 110,
      oedema: 'present',
    });
    // Reaching the next step shows that the second save was accepted.
    await expect(page).toHaveURL(`/detail/${id}/anc-registration/1/edit/symptoms`);
  });
});
