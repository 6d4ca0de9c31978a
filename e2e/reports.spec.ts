/*
 * Follows report filters from the dialog to the request body, the page address and the cards, and
 * checks that a reload asks the same again. Request waits are created before the action that
 * triggers them and awaited afterwards. The address holds the filter, so a report can be reloaded
 * or opened directly with its district, as the retry test does. That test answers the first list
 * request with a failure, and the last test records requests to prove that the analysis page sends
 * none to the reports API.
 */
import { expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { chooseOption } from './pages/account.page';
import { ReportPage } from './pages/reports.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { signIn } from './support/session';

/**
 * The ids are text because the same object is matched against request bodies and against query
 * parameters, which are text in any case.
 */
const PUNE = { state: '1', state_name: 'Maharashtra', district: '11', district_name: 'Pune' };

test.describe('the reports', () => {
  test('a medical officer opens two reports, filters them by a district and reloads one', async ({
    page,
  }) => {
    await signIn(page, 'mo', '/reports');
    const report = new ReportPage(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Reports');
    await expectNoSeriousViolations(page);

    // A report of past events: registrations since the window's first day.
    await page.getByRole('link', { name: 'Beneficiary Registrations' }).click();
    await expect(page).toHaveURL('/woman-data-report/report_registrations');
    await expect(report.title).toHaveText('Report Registrations');
    await expect(report.noRecord).toBeVisible();

    // Choosing a district triggers both the list and the graph request, so both waits must stand
    // before it.
    const list = report.request(ApiEndpoints.GET_BENEFICIARY_REGISTRATION_REPORT);
    const graph = report.request(ApiEndpoints.GET_BENEFICIARY_REGISTRATION_GRAPHREPORT);
    await report.chooseDistrict('Maharashtra', 'Pune');
    const listBody = (await list).postDataJSON() as Record<string, unknown>;
    // Only state and district were chosen, so the narrower levels are sent as null rather than
    // left out.
    expect(listBody).toMatchObject({ page: 1, basedOn: 'Location', ...PUNE, block: null, village: null });
    // The list is paged and the graph is not, so a page number in the graph request would be
    // wrong.
    expect((await graph).postDataJSON()).not.toHaveProperty('page');

    const url = new URL(page.url());
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      filter: 'location',
      basedOn: 'Location',
      ...PUNE,
    });
    await expect(report.tag).toHaveText(/Pune/);
    // The first digit must be 1 to 9, so "Count : 12" passes and "Count : 0" fails.
    await expect(report.count).toHaveText(/^Count : [1-9]\d*$/);
    await expect(report.chart).toBeVisible();
    await expect(report.cards.first()).toBeVisible();
    await expectNoSeriousViolations(page);

    // Other tests register women meanwhile, so the reload is compared by what it asks.
    const reloadedList = report.request(ApiEndpoints.GET_BENEFICIARY_REGISTRATION_REPORT);
    await page.reload();
    // This compares the whole body, unlike the partial match above, so a field added or lost by
    // the reload fails the test.
    expect((await reloadedList).postDataJSON()).toEqual(listBody);
    await expect(page).toHaveURL(url.toString());
    await expect(report.title).toHaveText('Report Registrations');
    await expect(report.tag).toHaveText(/Pune/);
    await expect(report.count).toHaveText(/^Count : [1-9]\d*$/);
    await expect(report.cards.first()).toBeVisible();

    // The kind the link already chose, picked again, opens its dialog again.
    await expect(report.basedOn).toHaveText('Location');
    await chooseOption(page, report.basedOn, 'Location');
    await expect(report.dialog.getByRole('combobox', { name: 'State' })).toBeVisible();
    await report.dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(report.dialog).toBeHidden();
    // Cancelling must leave the filter in the address as it was.
    await expect(page).toHaveURL(url.toString());

    // A report of coming events, reached from the menu again.
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL('/reports');
    await page.getByRole('link', { name: 'High Risk Pregnancy' }).click();
    await expect(report.title).toHaveText('Report High Risk');
    const highRisk = report.request(ApiEndpoints.GET_HIGHRISK_PREGNANCY_REPORT);
    await report.chooseDistrict('Maharashtra', 'Pune');
    expect((await highRisk).postDataJSON()).toMatchObject({ page: 1, district: '11' });
    await expect(report.count).toHaveText(/^Count : [1-9]\d*$/);
    await expect(report.cards.first().locator('.name')).toHaveClass(/high-risk/);

    // A new window keeps the district.
    const ranged = report.request(ApiEndpoints.GET_HIGHRISK_PREGNANCY_REPORT);
    await page.getByRole('combobox', { name: 'Date Range' }).click();
    await page.getByRole('option', { name: 'Next 30 Days' }).click();
    expect((await ranged).postDataJSON()).toMatchObject({ page: 1, date: 'next_30_days', ...PUNE });
    // The pattern also fixes the order: date has to come before district in the query.
    await expect(page).toHaveURL(/date=next_30_days.*district=11/);
  });

  test('a failed report list shows the error card and "Retry" loads it', async ({ page }) => {
    await signIn(page, 'anm');
    const report = new ReportPage(page);
    // The counter is read before it is raised: the first request sees 0 and gets status 500, while
    // the retry sees 1 and goes through to the back end.
    let failures = 0;
    // The route has to be in place before the page opens, since opening it with a filter already
    // loads the list.
    await page.route(`**${ApiEndpoints.GET_HIGHRISK_PREGNANCY_REPORT}`, (route) =>
      failures++ === 0 ? route.fulfill({ status: 500, body: '{}' }) : route.continue(),
    );
    await page.goto(
      '/woman-data-report/report_high_risk?filter=location&basedOn=Location&state=1&state_name=Maharashtra&district=11&district_name=Pune',
    );
    await expect(report.errorCard).toContainText('The list could not be loaded.');
    await report.retry.click();
    await expect(report.cards.first()).toBeVisible();
  });

  test('the analysis page shows its empty chart without a request', async ({ page }) => {
    // The listener is added before navigation, so requests sent during loading are recorded too.
    const requests: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/api/reports')) requests.push(r.url());
    });
    // Opened by its address alone, also without a session.
    await page.goto('/analysis');
    await expect(page.locator('ngx-charts-bar-vertical')).toContainText('District');
    await expect(page.locator('ngx-charts-bar-vertical')).toContainText('Count');
    // The list is read only after the chart labels have appeared, so the page has had time to
    // render and send something.
    expect(requests).toEqual([]);
    await expectNoSeriousViolations(page);
  });
});
