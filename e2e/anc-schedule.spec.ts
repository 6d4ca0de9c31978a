/*
 * These browser tests follow a pregnancy from the entry of the LMP to its visits on the dashboard,
 * then start ANC1 from its view and add the sub-visit ANC1a. Each test registers its own woman
 * through the API, so none depends on another's records. Two clocks are in play: the page runs on
 * a fixed time, while the back end keeps its own. Window ends are therefore worked out from the
 * LMP, and 'Visit Done on' dates from the server's day.
 */
import { expect, test } from '@playwright/test';
import { addDays, format, subDays } from 'date-fns';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { AncPage, noonIn, shownDate, startAncThroughApi } from './pages/anc.page';
import { RecordPage, registerWoman, uniqueName } from './pages/record.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { serverToday } from './support/server-clock';
import { signIn } from './support/session';

test.describe('the ANC schedule of a pregnancy', () => {
  test('an ANM registers the LMP and sees the four visits with their windows', async ({ page, request }) => {
    const today = noonIn();
    // Fixed before sign-in and before the pages load, so the app and the test count from the same
    // day, even when a run crosses midnight.
    await page.clock.setFixedTime(today);
    const { token } = await signIn(page, 'anm');
    const id = await registerWoman(request, token, uniqueName('Asha'), 'Kale');
    const anc = new AncPage(page);
    const record = new RecordPage(page);

    await page.goto(`/detail/${id}/anc-registration`);
    await expect(record.title).toHaveText('ANC Registration');
    await expect(anc.lmpInput).toBeVisible();
    await expectNoSeriousViolations(page);

    const lmp = subDays(today, 30);
    // Noon minus 30 days still carries a time of day; midnight reduces the LMP to a plain calendar
    // day.
    lmp.setHours(0, 0, 0, 0);
    await anc.pickLmp(lmp);
    await expect(anc.lmpInput).toHaveValue(format(lmp, 'dd/MM/yyyy'));
    const sent = anc.requestTo(ApiEndpoints.SAVE_ANC_LMP);
    await page.getByRole('button', { name: 'Save' }).click();
    expect((await sent).postDataJSON()).toEqual({
      beneficiaryId: String(id),
      // A calendar date: the day at the server's midnight, whatever the device's zone.
      LMP: `${format(lmp, 'yyyy-MM-dd')}T00:00:00+05:30`,
    });

    await expect(page).toHaveURL(`/detail/${id}/anc-dashboard`);
    await expect(record.title).toHaveText('Dashboard');
    await expect(anc.visitCards).toHaveCount(4);
    // visit, window end after the LMP, whether it opens
    const rows: [string, number, boolean][] = [
      ['ANC 1', 84, true],
      ['ANC 2', 189, false],
      ['ANC 3', 252, false],
      ['ANC 4', 280, false],
    ];
    for (const [visit, to, open] of rows) {
      // With the LMP 30 days back, ANC 1 ends on day 84, 54 days from the fixed today. The link
      // check tells a visit that can be opened from one that is only listed: ANC 1 has one link,
      // the later three have none.
      await expect(anc.visitCard(visit)).toContainText(`Visit Pending Until ${shownDate(addDays(lmp, to))}`);
      await expect(anc.visitLink(visit)).toHaveCount(open ? 1 : 0);
    }
    // The week text agrees with the table above: 27 weeks are 189 days, the end given for ANC 2.
    await expect(anc.visitCard('ANC 2')).toContainText('To be done from 13 to 27 weeks');
    await expectNoSeriousViolations(page);
  });

  test('an ANM opens ANC1 from its view and finds it started on the dashboard', async ({ page, request }) => {
    const today = noonIn();
    await page.clock.setFixedTime(today);
    const { token } = await signIn(page, 'anm');
    const id = await registerWoman(request, token, uniqueName('Usha'), 'Pawar');
    await startAncThroughApi(request, token, id, subDays(today, 20));
    const anc = new AncPage(page);

    await page.goto(`/detail/${id}/anc-dashboard`);
    await anc.visitLink('ANC 1').click();
    await expect(page).toHaveURL(`/detail/${id}/anc-registration/1`);
    await expect(page.getByText('No record found')).toBeVisible();
    await expectNoSeriousViolations(page);

    // Opening the view has not started the visit; it still says no record was found. The click on
    // the add button is what posts the new ANC1, with a null subtype because it is the main visit.
    const added = anc.requestTo(ApiEndpoints.ADD_ANC);
    await anc.addAncButton.click();
    expect((await added).postDataJSON()).toEqual({
      anc_mainType: 'ANC1',
      anc_subType: null,
      beneficiary_Id: String(id),
    });
    await expect(page).toHaveURL(`/detail/${id}/anc-registration/1/edit/general`);

    await page.goto(`/detail/${id}/anc-dashboard`);
    // The back end dates the visit on its own clock.
    await expect(anc.visitCard('ANC 1')).toContainText(
      `Visit Done on ${shownDate(serverToday())} - Incomplete`,
    );
  });

  test('an LHV adds a sub-visit once the visit form has ended', async ({ page, request }) => {
    const { token } = await signIn(page, 'lhv');
    const id = await registerWoman(request, token, uniqueName('Rani'), 'Gite');
    // The browser clock is not fixed yet, so the LMP is 40 days before the real day and ANC1 is
    // started at that point. The clock moves only afterwards, which puts the page at day 50, well
    // before day 84.
    await startAncThroughApi(request, token, id, subDays(new Date(), 40), [{ main: 'ANC1' }]);
    // Ten days on, the week-long form of ANC1 has ended while its window runs to day 84.
    await page.clock.setFixedTime(noonIn(10));
    const anc = new AncPage(page);

    await page.goto(`/detail/${id}/anc-registration/1`);
    await expect(anc.addAncButton).toBeVisible();
    await expectNoSeriousViolations(page);
    const added = anc.requestTo(ApiEndpoints.ADD_ANC);
    await anc.addAncButton.click();
    expect((await added).postDataJSON()).toEqual({
      anc_mainType: 'ANC1',
      anc_subType: 'ANC1a',
      beneficiary_Id: String(id),
    });
    // A sub-visit has its own route, which carries both the main visit's number and the
    // sub-visit's name.
    await expect(page).toHaveURL(`/detail/${id}/sub-registration/1/ANC1a/edit/general`);

    await page.goto(`/detail/${id}/anc-dashboard`);
    // The four scheduled visits plus the added ANC 1a.
    await expect(anc.visitCards).toHaveCount(5);
    // The page believes it is ten days later, but the expected date is the server's, so a date
    // taken from the browser clock would fail here.
    await expect(anc.visitCard('ANC 1a')).toContainText(`Visit Done on ${shownDate(serverToday())}`);
    await anc.visitLink('ANC 1a').click();
    await expect(page).toHaveURL(`/detail/${id}/sub-registration/1/ANC1a`);
    await expect(page.getByText('No record found')).toBeVisible();
  });
});
