import { expect, Page, Request, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { registerWoman, uniqueName } from './pages/record.page';
import { SectionPage } from './pages/section.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { signIn } from './support/session';

const READ_FAILED = /This record could not be read/;

/** Every POST the page sends from now on. */
function postsOf(page: Page): Request[] {
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/')) {
      posts.push(request);
    }
  });
  return posts;
}

test.describe('a stored record whose read fails', () => {
  test('an address form says it could not be read, offers no Save, and Try again opens the stored address', async ({
    page,
    request,
  }) => {
    const { token } = await signIn(page, 'anm');
    const id = await registerWoman(request, token, uniqueName('Readfail'), 'Shinde');
    const stored = await request.post(`${ApiEndpoints.SAVE_BF_ADDR_DETAILS}/${id}`, {
      headers: { Authorization: token },
      data: { gps: 'n', latitude: 0, longitude: 0, houseStreet: 'Lane 7', nearestLandmark: 'Well' },
    });
    expect(stored.ok()).toBe(true);
    await request.post('/__dev/fail-next', {
      headers: { Authorization: token },
      data: { status: 500, count: 1, pathPrefix: `${ApiEndpoints.GET_BF_ADDR_DETAILS}/${id}` },
    });
    const posts = postsOf(page);

    await page.goto(`/detail/${id}/address/edit`);
    const form = new SectionPage(page, 'app-address-form');
    await expect(form.root.getByRole('alert')).toContainText(READ_FAILED);
    await expect(form.root.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await expect(form.root.getByLabel('House / Street')).toBeHidden();
    await expectNoSeriousViolations(page);

    const reread = page.waitForResponse((r) => r.url().endsWith(`${ApiEndpoints.GET_BF_ADDR_DETAILS}/${id}`));
    await form.root.getByRole('button', { name: 'Try again' }).click();
    expect((await reread).ok()).toBe(true);
    await expect(form.root.getByLabel('House / Street')).toHaveValue('Lane 7');
    await expect(form.root.getByRole('button', { name: 'Save' })).toBeEnabled();
    await expect(form.root.getByRole('alert')).toHaveCount(0);
    expect(posts.map((post) => post.url())).toEqual([]);
  });

  test('a refer-out view says it could not be read, offers no Add, and Try again shows the referral', async ({
    page,
    request,
  }) => {
    const { token } = await signIn(page, 'anm');
    const id = await registerWoman(request, token, uniqueName('Referfail'), 'Jadhav');
    const stored = await request.post(ApiEndpoints.SAVE_FACILITY_REF_OUT, {
      headers: { Authorization: token },
      data: {
        beneficiaryId: String(id),
        referDate: '2026-06-10T00:00:00+05:30',
        whereToRefer: JSON.stringify({ reference_id: 'R2', reference_name: 'Primary Health Centre' }),
        facilityReferReason: 'specialist not available',
        transportationType: 'ambulance',
      },
    });
    expect(stored.ok()).toBe(true);
    await request.post('/__dev/fail-next', {
      headers: { Authorization: token },
      data: { status: 500, count: 1, pathPrefix: ApiEndpoints.GET_FACILITY_REF_OUT },
    });
    const posts = postsOf(page);

    await page.goto(`/detail/${id}/facility-refer`);
    const view = new SectionPage(page, 'app-facility-refer');
    await expect(view.root.getByRole('alert')).toContainText(READ_FAILED);
    await expect(page.getByText('No record found')).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Add Facility Refer Out' })).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Edit' })).toHaveCount(0);
    await expectNoSeriousViolations(page);

    await view.root.getByRole('button', { name: 'Try again' }).click();
    await expect(view.line('Where To Refer')).toContainText('Primary Health Centre');
    await expect(view.root.getByRole('alert')).toHaveCount(0);
    expect(posts.filter((post) => post.url().includes('facilityrefer')).map((post) => post.url())).toEqual(
      [],
    );
  });
});
