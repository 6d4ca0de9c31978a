/*
 * Drives the ANC general examination form with readings that cannot be right and checks that they
 * never reach the server. The first test counts save requests while the form is in error, then
 * corrects two fields and reads the body of the save that follows. The second types numbers in
 * programmers' notation and uses Skip, which still sends a partial save, to see which fields that
 * body leaves out. Both start from a woman created for that test.
 */
import { expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { AncPage, ancWomanOfOwn } from './pages/anc.page';
import { expectNoSeriousViolations } from './support/accessibility';

test.describe('readings that cannot be true', () => {
  test('the general examination refuses a diastolic BP above the systolic and reads a Devanagari weight', async ({
    page,
    request,
  }) => {
    // 84 days on, ANC1's window still runs.
    const { id } = await ancWomanOfOwn(page, request, 84, [{ main: 'ANC1' }]);
    const anc = new AncPage(page);
    let saves = 0;
    // Listening starts before the form is opened, so a save sent at any moment from then on is
    // counted.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes(ApiEndpoints.SAVE_ANC_GENERAL)) {
        saves++;
      }
    });

    await page.goto(`/detail/${id}/anc-registration/1/edit/general`);
    const weight = anc.field('Weight (in kg)');
    // Keys are pressed one at a time, as a worker types, where fill would set the whole value in
    // one go. Each Devanagari digit has to come out as its ASCII twin, so the field reads 55.
    await weight.pressSequentially('५५');
    await expect(weight).toHaveValue('55');
    await anc.field('Height (in cm)').fill('155');
    await anc.choose('BP Check', 'Done');
    await anc.field('BP Systolic (mm Hg)').fill('120');
    await anc.field('BP Diastolic (mm Hg)').fill('150');
    await anc.field('Pulse Rate (beats per minute)').fill('80.5');
    await anc.field('Respiratory Rate (breaths per minute)').fill('18');
    await anc.choose('Pallor', 'Not Present');
    await anc.choose('Jaundice', 'Not Present');
    await anc.choose('Oedema', 'Not Present');
    await anc.choose('Breast Examination', 'Not Done');
    await page.getByRole('button', { name: 'Save & Next' }).click();

    await expect(page.getByText('BP Diastolic must be below BP Systolic (120)')).toBeVisible();
    await expect(page.getByText('No decimal values')).toBeVisible();
    await expect(weight).toHaveValue('55');
    await expectNoSeriousViolations(page);
    // Checked only after both messages are on screen. By then the form has dealt with the click,
    // so a zero means the save was held back and not merely late.
    expect(saves).toBe(0);

    // Only the two refused fields are changed. 80 is below 120, and 80 has no decimal part, so the
    // values typed earlier must be enough for the save.
    await anc.field('BP Diastolic (mm Hg)').fill('80');
    await anc.field('Pulse Rate (beats per minute)').fill('80');
    await expect(page.getByText('BP Diastolic must be below BP Systolic (120)')).toHaveCount(0);
    const saved = anc.requestTo(ApiEndpoints.SAVE_ANC_GENERAL);
    await page.getByRole('button', { name: 'Save & Next' }).click();
    expect((await saved).postDataJSON()).toMatchObject({
      weightOfWoman: 55,
      bpSystolic: 120,
      bpDiastolic: 80,
      pulseRate: 80,
    });
    await expect(page).toHaveURL(`/detail/${id}/anc-registration/1/edit/symptoms`);
  });

  test('number spellings no worker means are refused, and a skip sends none of them', async ({
    page,
    request,
  }) => {
    const { id } = await ancWomanOfOwn(page, request, 84, [{ main: 'ANC1' }]);
    const anc = new AncPage(page);
    await page.goto(`/detail/${id}/anc-registration/1/edit/general`);
    // Read as JavaScript numbers, 5.2e1 is 52 and 0x46 is 70. Both lie inside 30 to 200 and 40 to
    // 200, so the range messages below can only come from the spelling being refused.
    await anc.field('Weight (in kg)').fill('5.2e1');
    await anc.field('Height (in cm)').fill('155');
    await anc.field('Pulse Rate (beats per minute)').fill('0x46');
    await anc.field('Respiratory Rate (breaths per minute)').fill('18');
    await anc.field('Respiratory Rate (breaths per minute)').blur();
    await expect(page.getByText('Values must be 30 to 200')).toBeVisible();
    await expect(page.getByText('Values must be 40 to 200')).toBeVisible();
    await expectNoSeriousViolations(page);

    const skipped = anc.requestTo(ApiEndpoints.SAVE_ANC_GENERAL);
    await page.getByRole('button', { name: 'Skip' }).click();
    const body = (await skipped).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ height: 155, respiratoryRate: 18, anc_status: 'In Progress' });
    // The keys must be absent altogether. toMatchObject ignores extra properties, so the match
    // above would pass even if a refused value had been sent along.
    expect(body).not.toHaveProperty('weightOfWoman');
    expect(body).not.toHaveProperty('pulseRate');
  });
});
