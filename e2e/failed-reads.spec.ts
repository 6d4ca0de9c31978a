/*
 * Makes the server fail one read of a record that exists, and checks that the page does not
 * present the failure as an empty record. Each test stores a record through the API, arms the
 * failure, opens the page and expects an alert without the buttons that would lead to a write. Try
 * again then succeeds, because the failure is used up after one request. The table of views drives
 * the second group, and the collected POSTs show at the end that the page wrote nothing.
 */
import { APIRequestContext, APIResponse, expect, Page, Request, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { RecordPage, registerWoman, uniqueName } from './pages/record.page';
import { SectionPage } from './pages/section.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { signIn } from './support/session';

const READ_FAILED = /This record could not be read/;

/** A view whose read the tests fail, and the record they store for it first. */
interface FailingView {
  /**
   * Appears only in the test title.
   */
  readonly name: string;
  /**
   * Last part of the section's URL, used to open the view and to check the Edit link.
   */
  readonly path: string;
  /**
   * The element within which the alert, the Try again button and the label line are looked up.
   */
  readonly host: string;
  /**
   * Endpoint of the read; the test appends the woman's id to fail only requests under that path.
   */
  readonly read: string;
  /**
   * Returns the response so that the test can stop at a failed store and not blame the view for
   * it.
   */
  store(request: APIRequestContext, token: string, id: number): Promise<APIResponse>;
  /** A label line of the stored record and what it shows. */
  readonly line: string;
  readonly value: string;
}

const FAILING_VIEWS: readonly FailingView[] = [
  {
    name: 'refer-out',
    path: 'facility-refer',
    host: 'app-facility-refer',
    read: ApiEndpoints.GET_FACILITY_REF_OUT,
    // The id travels in the body here, while the other two entries put it in the URL. whereToRefer
    // is a JSON string inside the JSON body, and the view has to show the reference_name taken out
    // of it.
    store: (request, token, id) =>
      request.post(ApiEndpoints.SAVE_FACILITY_REF_OUT, {
        headers: { Authorization: token },
        data: {
          beneficiaryId: String(id),
          referDate: '2026-06-10T00:00:00+05:30',
          whereToRefer: JSON.stringify({ reference_id: 'R2', reference_name: 'Primary Health Centre' }),
          facilityReferReason: 'specialist not available',
          transportationType: 'ambulance',
        },
      }),
    line: 'Where To Refer',
    value: 'Primary Health Centre',
  },
  {
    name: 'address',
    path: 'address',
    host: 'app-address-detail',
    read: ApiEndpoints.GET_BF_ADDR_DETAILS,
    store: (request, token, id) =>
      request.post(`${ApiEndpoints.SAVE_BF_ADDR_DETAILS}/${id}`, {
        headers: { Authorization: token },
        data: { gps: 'n', latitude: 0, longitude: 0, houseStreet: 'Lane 7', nearestLandmark: 'Well' },
      }),
    line: 'House / Street',
    value: 'Lane 7',
  },
  {
    name: 'family details',
    path: 'family-detail',
    host: 'app-family-detail',
    read: ApiEndpoints.GET_BF_FAMILY_DETAILS,
    store: (request, token, id) =>
      request.post(`${ApiEndpoints.SAVE_BF_FAMILY_DETAILS}/${id}`, {
        headers: { Authorization: token },
        data: { firstName: 'Ramesh', lastName: 'Jadhav' },
      }),
    line: 'First Name',
    value: 'Ramesh',
  },
];

/** Every POST the page sends from now on. */
function postsOf(page: Page): Request[] {
  // The array is handed back at once and filled later by the listener, so it is read at the end of
  // a test. Calls made through the `request` fixture raise no page events, which keeps the tests'
  // own POSTs out of it.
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
    // Armed after the store and before the page opens. With a count of 1 the first read for this
    // id gets the 500 and the one from Try again goes through; a count of 2 would fail the retry
    // as well.
    await request.post('/__dev/fail-next', {
      headers: { Authorization: token },
      data: { status: 500, count: 1, pathPrefix: `${ApiEndpoints.GET_BF_ADDR_DETAILS}/${id}` },
    });
    const posts = postsOf(page);

    await page.goto(`/detail/${id}/address/edit`);
    const form = new SectionPage(page, 'app-address-form');
    await expect(form.root.getByRole('alert')).toContainText(READ_FAILED);
    await expect(form.root.getByRole('button', { name: 'Save' })).toHaveCount(0);
    // Passes both when the field is hidden and when it is not in the page at all.
    await expect(form.root.getByLabel('House / Street')).toBeHidden();
    await expectNoSeriousViolations(page);

    const reread = page.waitForResponse((r) => r.url().endsWith(`${ApiEndpoints.GET_BF_ADDR_DETAILS}/${id}`));
    await form.root.getByRole('button', { name: 'Try again' }).click();
    expect((await reread).ok()).toBe(true);
    await expect(form.root.getByLabel('House / Street')).toHaveValue('Lane 7');
    await expect(form.root.getByRole('button', { name: 'Save' })).toBeEnabled();
    await expect(form.root.getByRole('alert')).toHaveCount(0);
    // Comparing URLs makes a failure print which endpoints were called.
    expect(posts.map((post) => post.url())).toEqual([]);
  });

  // Each view's read fails once; a section with a record (basic details) is open before it.
  for (const view of FAILING_VIEWS) {
    test(`the ${view.name} view says it could not be read, offers no Add or Edit, and Try again shows the record with Edit`, async ({
      page,
      request,
    }) => {
      const { token } = await signIn(page, 'anm');
      const id = await registerWoman(request, token, uniqueName('Viewfail'), 'Jadhav');
      const stored = await view.store(request, token, id);
      expect(stored.ok()).toBe(true);
      const record = new RecordPage(page);
      // A locator is resolved anew at each use, so this one serves before, during and after the
      // failure.
      const edit = record.titleBar.getByRole('link', { name: 'Edit' });

      await page.goto(`/detail/${id}/basic-detail`);
      // Seeing Edit here first gives the later count of 0 its meaning: the link was withdrawn, not
      // just slow to appear.
      await expect(edit).toBeVisible();
      await request.post('/__dev/fail-next', {
        headers: { Authorization: token },
        data: { status: 500, count: 1, pathPrefix: `${view.read}/${id}` },
      });
      const posts = postsOf(page);

      await record.openInApp(id, view.path);
      const shown = new SectionPage(page, view.host);
      await expect(shown.root.getByRole('alert')).toContainText(READ_FAILED);
      await expect(edit).toHaveCount(0);
      await expect(page.getByText('No record found')).toHaveCount(0);
      await expect(page.getByRole('link', { name: /^Add\b/ })).toHaveCount(0);
      await expectNoSeriousViolations(page);
      // Still down once every read of the page has answered.
      await expect(edit).toHaveCount(0);

      await shown.root.getByRole('button', { name: 'Try again' }).click();
      await expect(shown.line(view.line)).toContainText(view.value);
      await expect(shown.root.getByRole('alert')).toHaveCount(0);
      // The link must lead to this section's form, not to that of the section opened before.
      await expect(edit).toHaveAttribute('href', `/detail/${id}/${view.path}/edit`);
      expect(posts.map((post) => post.url())).toEqual([]);
    });
  }
});
