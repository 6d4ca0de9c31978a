/*
 * Records referrals out of and into a facility and compares three things each time: the fields
 * entered, the body posted and the rows shown afterwards. Every test registers a fresh woman, so
 * it starts with no referral on file. saveRequest catches the post, and viewRows reads the section
 * once the address has changed back from the form. The last test edits a saved referral so that
 * some earlier answers no longer apply.
 */
import { expect, Page, test } from '@playwright/test';
import { format } from 'date-fns';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { RecordPage, registerWoman, uniqueName } from './pages/record.page';
import { ReferralFormPage, viewRows } from './pages/referral.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { signIn, apiToken } from './support/session';

/**
 * Call it before pressing Save and await it afterwards. The POST check keeps out other requests to
 * an address with the same ending, and the ending must match exactly, so a query string would not.
 */
function saveRequest(page: Page, endpoint: string) {
  return page.waitForRequest((r) => r.url().endsWith(endpoint) && r.method() === 'POST');
}

test.describe('facility referrals', () => {
  test('an ANM refers a woman out and sees the referral', async ({ page, request }) => {
    const { token } = await signIn(page, 'anm');
    const id = await registerWoman(request, token, uniqueName('Referout'), 'Pawar');
    await page.goto(`/detail/${id}/facility-refer`);
    await expect(page.getByRole('heading', { name: 'No record found' })).toBeVisible();
    await expectNoSeriousViolations(page);

    await page.getByRole('link', { name: 'Add Facility Refer Out' }).click();
    await expect(new RecordPage(page).title).toHaveText('Facility Refer');
    const form = new ReferralFormPage(page);
    // One date is kept for the whole test, so that the day picked, the body and the rows are
    // compared with the same day.
    const today = new Date();
    await form.pickDay('Refer Date', today, true);
    await form.choose('Where To Refer', 'Primary Health Center (PHC)');
    await form.tick('Woman Illness', 'Convulsions');
    // This question concerns the illness ticked above, and the No calls for the reason that
    // follows.
    await form.choose('Whether MgSO4 (magsulf) Given for Convulsions', 'No');
    await form.choose('Reason', 'Drug not Available');
    await form.choose('Facility Refer Reason', 'Specialist Not Available');
    await form.choose('Transportation Type', 'Government Ambulance (108)');
    await expectNoSeriousViolations(page);

    const sent = saveRequest(page, ApiEndpoints.SAVE_FACILITY_REF_OUT);
    await form.save();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // The place and the illnesses are JSON text, and the illnesses form a list even when one is
    // ticked; the plain reason is the label in lower case. The MgS04 key has the digit 0 where the
    // label has a letter O, and must be kept that way to match.
    expect(body).toMatchObject({
      beneficiaryId: String(id),
      whereToRefer: JSON.stringify({ reference_id: 'R2', reference_name: 'Primary Health Center' }),
      womanIllness: JSON.stringify([{ illness_id: 'L3', illness_name: 'Convulsions' }]),
      whetherMgS04magsulfGivenForConvulsions: 'no',
      reason: 'drug not available',
    });
    // The day must be sent as midnight of the day picked. The pattern stops before the offset, so
    // it holds in any time zone.
    expect(String(body['referDate'])).toMatch(new RegExp(`^${format(today, 'yyyy-MM-dd')}T00:00:00`));

    await expect(page).toHaveURL(`/detail/${id}/facility-refer`);
    await expect(page.getByText('Details saved successfully')).toBeVisible();
    // The full list is compared, so a missing, extra or reordered row fails. The place appears
    // with its abbreviation, which the body leaves out.
    expect(await viewRows(page)).toEqual([
      `Refer Date: ${format(today, 'dd/MM/yyyy')}`,
      'Where To Refer: Primary Health Center (PHC)',
      'Woman Illness: Convulsions',
      'Whether MgSO4 (magsulf) Given for Convulsions: No',
      'Reason: Drug not Available',
      'Facility Refer Reason: Specialist Not Available',
      'Transportation Type: Government Ambulance (108)',
    ]);
    // Edit appears now that there is a referral to change.
    await expect(new RecordPage(page).titleBar.getByRole('link', { name: 'Edit' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('a medical officer records a referral received with its date and time', async ({ page, request }) => {
    await signIn(page, 'mo');
    // A medical officer does not register women: a field worker of her area has.
    const id = await registerWoman(request, await apiToken(request, 'anm'), uniqueName('Referin'), 'Shinde');
    await page.goto(`/detail/${id}/facility-refer-in`);
    await page.getByRole('link', { name: 'Add Facility Refer In' }).click();
    await expect(page).toHaveURL(`/detail/${id}/facility-refer-in/edit`);

    const form = new ReferralFormPage(page);
    const today = new Date();
    await form.pickDay('Refer Date', today, false);
    // Five past midnight has already passed today at nearly any hour the test runs. It also shows
    // whether leading zeros survive.
    await page.getByLabel('Refer Time').fill('00:05');
    await form.choose('Reference From Facility', 'Sub Center (SC)');
    await form.choose('Is the mother being admitted to this facility?', 'Yes');
    await form.choose('Transportation Type', 'Private Vehicle');
    await expectNoSeriousViolations(page);

    const sent = saveRequest(page, ApiEndpoints.SAVE_FACILITY_REF_IN);
    await form.save();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Date and time are entered in two fields but sent as one value: the picked day followed by
    // T00:05:00.
    expect(String(body['referDateTime'])).toMatch(new RegExp(`^${format(today, 'yyyy-MM-dd')}T00:05:00`));
    expect(body['isTheMotherBeingAdmittedToThisFacility']).toBe('yes');

    await expect(page).toHaveURL(`/detail/${id}/facility-refer-in`);
    // No illness was ticked, yet its row stays with nothing after the colon. The questions about a
    // refused admission have no rows, since the mother was admitted.
    expect(await viewRows(page)).toEqual([
      `Refer Date and Time: ${format(today, 'dd/MM/yyyy')} 00:05`,
      'Reference From Facility: Sub Center (SC)',
      'Woman Illness:',
      'Is the mother being admitted to this facility?: Yes',
      'Transportation Type: Private Vehicle',
    ]);
    await expectNoSeriousViolations(page);
  });

  test('admitting a woman who was sent on leaves no stale not-admitted rows', async ({ page, request }) => {
    const { token } = await signIn(page, 'sn');
    const id = await registerWoman(request, token, uniqueName('Admit'), 'More');
    await page.goto(`/detail/${id}/facility-refer-in/edit`);
    const form = new ReferralFormPage(page);
    await form.pickDay('Refer Date', new Date(), false);
    await page.getByLabel('Refer Time').fill('00:01');
    await form.choose('Reference From Facility', 'Primary Health Center (PHC)');
    // This answer makes way for the reason and the onward facility, the two fields that have to
    // disappear later.
    await form.choose('Is the mother being admitted to this facility?', 'No');
    await form.choose('Reason for not admitting', 'Blood Not Available');
    await form.choose('Mother is being sent to which facility', 'Community Health Center (CHC/TH/RH/SDH)');
    await form.choose('Transportation Type', 'Government Ambulance (108)');
    await form.save();
    await expect(page).toHaveURL(`/detail/${id}/facility-refer-in`);
    // Confirms that the row exists before the edit; otherwise its absence at the end would prove
    // nothing.
    expect(await viewRows(page)).toContain('Reason for not admitting: Blood Not Available');

    await new RecordPage(page).titleBar.getByRole('link', { name: 'Edit' }).click();
    // Waits for the saved answers to be loaded into the form, so that the change below is made to
    // the stored referral.
    await expect(form.field('Reason for not admitting')).toContainText('Blood Not Available');
    await form.choose('Is the mother being admitted to this facility?', 'Yes');
    const sent = saveRequest(page, ApiEndpoints.SAVE_FACILITY_REF_IN);
    await form.save();
    // Both dependent answers must be present and empty. A body that merely left them out would
    // fail here, as toMatchObject requires the keys it is given.
    expect((await sent).postDataJSON()).toMatchObject({
      isTheMotherBeingAdmittedToThisFacility: 'yes',
      reasonForNotAdmitting: '',
      motherIsBeingSentToWhichFacility: '',
    });

    await expect(page).toHaveURL(`/detail/${id}/facility-refer-in`);
    const rows = await viewRows(page);
    expect(rows).toContain('Is the mother being admitted to this facility?: Yes');
    // The pattern covers the labels of both dependent fields. Filtering and comparing with an
    // empty array prints any leftover row when the check fails.
    expect(rows.filter((row) => /not admitting|sent to which facility/.test(row))).toEqual([]);
  });
});
