/*
 * Browser tests for the general, symptoms and abdominal steps of ANC1. The first goes through them
 * in order at day 84, checking what each 'Save & Next' posts and which step it leads to, then
 * reads the answers from the visit view. The second opens the abdominal step at day 30, when it
 * does not apply, and shows that the same button moves on without a request.
 */
import { expect, test } from '@playwright/test';
import { subDays } from 'date-fns';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { AncPage, ancWomanOfOwn, noonIn, startAncThroughApi } from './pages/anc.page';
import { RecordPage, registerWoman, uniqueName } from './pages/record.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { signIn } from './support/session';

test.describe('the examination steps of an ANC visit', () => {
  test('an ANM fills the general, symptoms and abdominal steps of ANC1 and reads them back', async ({
    page,
    request,
  }) => {
    // 84 days on, the uterus size is asked for while ANC1's window still runs.
    const { id } = await ancWomanOfOwn(page, request, 84, [{ main: 'ANC1' }]);
    const anc = new AncPage(page);
    const record = new RecordPage(page);

    await page.goto(`/detail/${id}/anc-registration/1/edit/general`);
    await expect(record.title).toHaveText('ANC General');
    await expect(page.getByText(/ANC 1 should be completed by/)).toBeVisible();
    // The answers come from the page object, so the values expected below (52.5 kg, systolic 110,
    // oedema present) have to stay in step with that method.
    await anc.fillGeneralStep();
    await expectNoSeriousViolations(page);
    const general = anc.requestTo(ApiEndpoints.SAVE_ANC_GENERAL);
    await page.getByRole('button', { name: 'Save & Next' }).click();
    expect((await general).postDataJSON()).toMatchObject({
      beneficiaryId: String(id),
      anc_mainType: 'ANC1',
      anc_subType: null,
      anc_status: 'Completed',
      flag: 1,
      weightOfWoman: 52.5,
      bpCheck: 'done',
      bpSystolic: 110,
      oedema: 'present',
    });

    await expect(page).toHaveURL(`/detail/${id}/anc-registration/1/edit/symptoms`);
    // Sets the starting point: the general step has been saved and the header is still normal. The
    // change to high-risk further down can then be put down to the symptoms save.
    await expect(record.header).not.toHaveClass(/high-risk/);
    await anc.chooseMany('Current Symptoms Indicating Discomfort', 'Nausea', 'Backache');
    await anc.chooseMany('Any Symptoms of High Risk', 'Severe headache');
    await expectNoSeriousViolations(page);
    const symptoms = anc.requestTo(ApiEndpoints.SAVE_ANC_SYMP);
    await page.getByRole('button', { name: 'Save & Next' }).click();
    // The lists travel as JSON strings inside the JSON body and are compared as text. The order of
    // the items and of the keys within each item therefore matters, not only their content.
    expect((await symptoms).postDataJSON()).toMatchObject({
      currentSymptoms: JSON.stringify([
        { symptomId: 'S1', symptomName: 'Nausea' },
        { symptomId: 'S4', symptomName: 'Backache' },
      ]),
      highRiskSymptoms: JSON.stringify([{ highRiskId: 'H2', highRiskName: 'Severe headache' }]),
      anc_status: 'Completed',
    });
    // The save's answer marks her high-risk, and the header turns red.
    await expect(record.header).toHaveClass(/high-risk/);

    await expect(page).toHaveURL(`/detail/${id}/anc-registration/1/edit/abdominal-examination`);
    await anc.choose('Fundal Height / Size Of the Uterus (In Weeks)', 'Corresponds to gestational age');
    // Checked after the uterus size has been chosen, when the form is certainly on screen; on an
    // empty page a count of 0 would prove nothing.
    await expect(anc.select('Foetal Movements')).toHaveCount(0);
    await expectNoSeriousViolations(page);
    const abdominal = anc.requestTo(ApiEndpoints.SAVE_ANC_ABDOM_EXAM);
    await page.getByRole('button', { name: 'Save & Next' }).click();
    // Like the symptom lists, the chosen size is sent as a JSON string, holding both its id and
    // its name.
    expect((await abdominal).postDataJSON()).toMatchObject({
      uterusSize: JSON.stringify({ sizeId: 'U1', sizeName: 'Corresponds to gestational age' }),
      anc_status: 'Completed',
      flag: 1,
    });
    await expect(page).toHaveURL(`/detail/${id}/anc-registration/1/edit/laboratory-investigations`);

    // A fresh load of the visit view, so the cards are built from what was saved and not from
    // state left over in the forms.
    await page.goto(`/detail/${id}/anc-registration/1`);
    const generalCard = anc.visitViewCard('General');
    await expect(generalCard).toContainText('Weight (in kg):');
    await expect(generalCard).toContainText('52.5');
    await expect(generalCard).toContainText('BP Systolic (mm Hg):');
    await expect(generalCard).toContainText('Present');
    // Several symptoms share one line, joined by a comma and a space in the order they were sent.
    await expect(anc.visitViewCard('Symptoms')).toContainText('Nausea, Backache');
    await expect(anc.visitViewCard('Symptoms')).toContainText('Severe headache');
    await expect(anc.visitViewCard('Abdominal Examination')).toContainText('Corresponds to gestational age');
    await expectNoSeriousViolations(page);
  });

  test('before 12 weeks the abdominal step moves on without saving', async ({ page, request }) => {
    const today = noonIn();
    await page.clock.setFixedTime(today);
    const { token } = await signIn(page, 'sn');
    const id = await registerWoman(request, token, uniqueName('Lalita'), 'More');
    // Day 30 is well short of 12 weeks, which is day 84, so the step has nothing to ask.
    await startAncThroughApi(request, token, id, subDays(today, 30), [{ main: 'ANC1' }]);
    // Counts requests to the abdominal endpoint whatever their method. The listener is attached
    // before the page opens, so requests made while loading count as well.
    let posted = 0;
    page.on('request', (r) => {
      if (r.url().includes(ApiEndpoints.SAVE_ANC_ABDOM_EXAM)) {
        posted++;
      }
    });

    await page.goto(`/detail/${id}/anc-registration/1/edit/abdominal-examination`);
    await expect(page.getByText('Not Applicable upto 12 weeks of Pregnancy !!')).toBeVisible();
    await page.getByRole('button', { name: 'Save & Next' }).click();
    await expect(page).toHaveURL(`/detail/${id}/anc-registration/1/edit/laboratory-investigations`);
    // Read only after the next step has opened; checked right after the click, a save still on its
    // way could be missed.
    expect(posted).toBe(0);
  });
});
