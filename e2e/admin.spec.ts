/*
 * Walks an administrator through adding locations, facilities and users, and checks that a field
 * worker is kept out. In the location and facility forms the deepest level chosen decides what is
 * added, so most tests choose their way down the lists, submit, and compare the body sent. Names
 * and numbers are made unique per test, and what one step creates is picked from a list in the
 * next, so the steps depend on their order.
 */
import { expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { TEST_OTP } from '../dev-api/seed/settings';
import { AdminPage, levelSelect, uniqueMobileNumber, uniqueName } from './pages/admin.page';
import { signInWith } from './pages/account.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { LoginPage } from './pages/login.page';
import { DEMO_PASSWORD } from '../dev-api/seed/settings';
import { mobileNumberOf, signIn } from './support/session';

test.describe('administration', () => {
  test('the location form comes back as it was left after a lapsed session, and adds there', async ({
    page,
    request,
  }) => {
    const admin = new AdminPage(page);
    const session = await signIn(page, 'admin', '/admin/locations');
    // The last argument is the address of the list this choice loads, here the districts of state
    // 2.
    await admin.choose('State', 'Gujarat', `${ApiEndpoints.GET_LOC_DISTRICTS}/2`);
    // The title follows the choice: with nothing chosen a state is added, with a state chosen a
    // district in it.
    await expect(admin.addTitle).toHaveText('ADD DISTRICT');
    const district = uniqueName('Lapse');
    await admin.fill('Name', district);
    await admin.fill('Latitude', '22.6');
    await admin.fill('Longitude', '72.9');

    // Makes the next create call answer 401, as for a lapsed session. The rule holds for this
    // token and for one call, so the repeat after the new sign-in succeeds.
    await request.post('/__dev/fail-next', {
      headers: { Authorization: session.token },
      data: { status: 401, count: 1, pathPrefix: ApiEndpoints.CREATE_LOCATION },
    });
    // Playwright matches names by substring unless exact is set, so a longer name containing "add"
    // would match too.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page).toHaveURL(/\/login\?/);
    await expect(page.getByRole('alert')).toContainText('Your session has ended');

    await new LoginPage(page).signIn(mobileNumberOf('admin'), DEMO_PASSWORD);
    // The sign-in leads back to the page the user was sent away from, where the state and the
    // typed texts must still stand.
    await expect(page).toHaveURL('/admin/locations');
    await expect(levelSelect(page, 'State')).toContainText('Gujarat');
    await expect(admin.addTitle).toHaveText('ADD DISTRICT');
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue(district);
    await expect(page.getByLabel('Latitude', { exact: true })).toHaveValue('22.6');
    await expect(page.getByLabel('Longitude', { exact: true })).toHaveValue('72.9');
    await expectNoSeriousViolations(page);

    // Submitted without typing anything again. The coordinates are typed as text and sent as
    // numbers, '22.6' as 22.6, and the chosen state goes along as the parent.
    expect(await admin.submit('Add', ApiEndpoints.CREATE_LOCATION)).toEqual({
      name: district,
      latitude: 22.6,
      longitude: 72.9,
      state: 2,
      flg: 'DIST',
    });
    await expect(admin.saved).toBeVisible();
  });

  // Everything goes under a district of its own, so other tests' seeded lists stay as they are.
  test('an administrator adds a district, a block in it and a village in that', async ({ page }) => {
    const admin = new AdminPage(page);
    await signIn(page, 'admin', '/admin/locations');
    await expect(admin.addTitle).toHaveText('ADD STATE');
    await expectNoSeriousViolations(page);

    const district = uniqueName('Dist');
    await admin.choose('State', 'Gujarat', `${ApiEndpoints.GET_LOC_DISTRICTS}/2`);
    await expect(admin.addTitle).toHaveText('ADD DISTRICT');
    await admin.fill('Name', district);
    await admin.fill('Latitude', '22.3');
    // A negative coordinate must keep its sign on the way into the request.
    await admin.fill('Longitude', '-73.2');
    // The states are fetched again after a save. The wait is armed before the submit and awaited
    // below, so the emptied form is checked once that call has been seen.
    const states = admin.nextGet(ApiEndpoints.GET_LOC_STATES);
    expect(await admin.submit('Add', ApiEndpoints.CREATE_LOCATION)).toEqual({
      name: district,
      latitude: 22.3,
      longitude: -73.2,
      state: 2,
      flg: 'DIST',
    });
    await expect(admin.saved).toBeVisible();
    await states;
    await expect(admin.addTitle).toHaveText('ADD STATE');
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('');

    // The new district is offered under its state, with no blocks yet.
    await admin.choose('State', 'Gujarat', `${ApiEndpoints.GET_LOC_DISTRICTS}/2`);
    // The back end made up this district's id during the test, so no list address can be written
    // out here.
    await admin.choose('District', district);
    await expect(admin.addTitle).toHaveText('ADD BLOCK');
    const block = uniqueName('Block');
    await admin.fill('Name', block);
    await admin.fill('Latitude', '22.4');
    await admin.fill('Longitude', '73.1');
    // toMatchObject leaves the other fields unchecked, among them the id of the parent, which the
    // test does not know.
    expect(await admin.submit('Add', ApiEndpoints.CREATE_LOCATION)).toMatchObject({
      flg: 'BLOCK',
      name: block,
    });
    await expect(admin.saved).toBeVisible();

    // A save takes the form back to its start, so the whole path is chosen anew.
    await admin.choose('State', 'Gujarat', `${ApiEndpoints.GET_LOC_DISTRICTS}/2`);
    await admin.choose('District', district);
    await admin.choose('Block', block);
    await expect(admin.addTitle).toHaveText('ADD VILLAGE');
    const village = uniqueName('Gaon');
    await admin.fill('Name', village);
    await admin.fill('Latitude', '22.5');
    await admin.fill('Longitude', '73');
    const body = await admin.submit('Add', ApiEndpoints.CREATE_LOCATION);
    // The body names only the direct parent, the block, and not the state or district above it.
    // Its id is new, so any number will do.
    expect(body).toEqual({
      name: village,
      latitude: 22.5,
      longitude: 73,
      block: expect.any(Number),
      flg: 'VILLAGE',
    });
    await expect(admin.saved).toBeVisible();

    await admin.choose('State', 'Gujarat', `${ApiEndpoints.GET_LOC_DISTRICTS}/2`);
    await admin.choose('District', district);
    await admin.choose('Block', block);
    await admin.choose('Village', village);
    // A chosen village leaves nothing to add.
    await expect(admin.addTitle).toHaveCount(0);
  });

  test('an administrator adds a PHC under a CHC and a user for it, who then signs in', async ({ page }) => {
    const admin = new AdminPage(page);
    await signIn(page, 'admin', '/admin/facilities');
    await expect(admin.addTitle).toHaveText('ADD DH');

    const phc = uniqueName('PHC');
    // The address ends in a facility level and a parent id: 2/1 lists what lies under hospital 1,
    // and 3/11 the PHCs under CHC 11.
    await admin.choose('DH / SDH / WH', 'Pune District Hospital', `${ApiEndpoints.GET_FACILITIES}/2/1`);
    await admin.choose('CHC / TH', 'Haveli CHC', `${ApiEndpoints.GET_FACILITIES}/3/11`);
    await expect(admin.addTitle).toHaveText('ADD PHC');
    // The CHC's own location is preset, down to its block.
    await expect(levelSelect(page, 'Block')).toContainText('Haveli');
    await expectNoSeriousViolations(page);
    await admin.fill('Name', phc);
    await levelSelect(page, 'Level').click();
    await page.getByRole('option', { name: 'Level 2' }).click();
    await admin.fill('Street', 'Solapur Road');
    await admin.fill('Pin Code', '412207');
    await admin.fill('Latitude', '18.58');
    await admin.fill('Longitude', '73.98');
    // The choices appear as ids: hospital 1, and CHC 11 both as chc and as parent_id. The preset
    // block gives geo_id 111 with geo_type 3, the third location level.
    expect(await admin.submit('Add', ApiEndpoints.CREATE_FACILITY)).toEqual({
      name: phc,
      level: 'l2',
      street: 'Solapur Road',
      pin: '412207',
      latitude: 18.58,
      longitude: 73.98,
      type: 'phc',
      facility_id: 0,
      parent_id: 11,
      facility_type_id: 3,
      dh: 1,
      chc: 11,
      geo_id: 111,
      geo_type: 3,
    });
    await expect(admin.saved).toBeVisible();
    await expect(admin.addTitle).toHaveText('ADD DH');

    await page.goto('/admin/roles');
    await expect(page.getByText('Add Roles')).toBeVisible();
    await expectNoSeriousViolations(page);
    // The number must be new, as it also serves as the user name.
    const mobileNumber = uniqueMobileNumber();
    await admin.fill('Name of User', 'Kavita Pawar');
    await admin.fill('Mobile Number', mobileNumber);
    await levelSelect(page, 'Select Roles').click();
    await page.getByRole('option', { name: 'Medical Officer' }).click();
    await admin.choose('DH / SDH / WH', 'Pune District Hospital', `${ApiEndpoints.GET_FACILITIES}/2/1`);
    // The hospital presets its district, which the request below carries as location_id 11 with
    // location_type 2.
    await expect(levelSelect(page, 'District')).toContainText('Pune');
    await admin.choose('CHC / TH', 'Haveli CHC', `${ApiEndpoints.GET_FACILITIES}/3/11`);
    // The new PHC's id is known only to the back end, so it is looked up by name. The lookup
    // finishes before choose is called, since arguments are evaluated first.
    await admin.choose('PHC', phc, `${ApiEndpoints.GET_FACILITIES}/4/${await newFacilityId(page, 11, phc)}`);
    const body = await admin.submit('Save', ApiEndpoints.CREATE_USER);
    expect(body).toMatchObject({
      displayName: 'Kavita Pawar',
      mobileNumber,
      username: mobileNumber,
      role_id: 5,
      dh: 1,
      chc: 11,
      state: 1,
      district: 11,
      location_id: 11,
      location_type: 2,
    });
    await expect(admin.saved).toBeVisible();
    await expect(page.getByLabel('Name of User')).toHaveValue('');

    // The new user sets a password by phone, then signs in with it.
    await page.evaluate(() => localStorage.clear());
    await page.goto('/recover-phone');
    await page.getByLabel('Enter your Mobile Number').fill(mobileNumber);
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByLabel('Enter OTP Code').fill(TEST_OTP);
    await page.getByLabel('Create New Password').fill('kavita12');
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(page.getByRole('button', { name: 'menu' })).toBeVisible();
    // The reset has signed the user in, so the session is cleared again; only then does the next
    // sign-in depend on the new password.
    await page.evaluate(() => localStorage.clear());
    await signInWith(page, mobileNumber, 'kavita12');
    const user = await page.evaluate(() => JSON.parse(localStorage.getItem('currentUser') ?? 'null'));
    // The role sent as role_id 5 comes back as 'mo', and the PHC is stored by its name.
    expect(user).toMatchObject({ role: 'mo', displayName: 'Kavita Pawar', phc, district: 'Pune' });
  });

  test('the healthcare provider form confirms once all eight levels are chosen, sending nothing', async ({
    page,
  }) => {
    const admin = new AdminPage(page);
    await signIn(page, 'admin', '/admin/healthcareprovider');
    await expect(levelSelect(page, 'State')).toBeVisible();
    await expectNoSeriousViolations(page);
    await admin.choose('State', 'Maharashtra', `${ApiEndpoints.GET_LOC_DISTRICTS}/1`);
    await admin.choose('District', 'Pune', `${ApiEndpoints.GET_LOC_BLOCKS}/11`);
    await admin.choose('Block', 'Haveli', `${ApiEndpoints.GET_LOC_VILLAGES}/111`);
    await admin.choose('Village', 'Wagholi');
    await admin.choose('DH / SDH / WH', 'Pune District Hospital', `${ApiEndpoints.GET_FACILITIES}/2/1`);
    await admin.choose('CHC / TH', 'Haveli CHC', `${ApiEndpoints.GET_FACILITIES}/3/11`);
    await admin.choose('PHC', 'Wagholi PHC', `${ApiEndpoints.GET_FACILITIES}/4/111`);
    await admin.choose('SC', 'Wagholi SC');
    // Recording starts after the choices, and GET calls are left out because lists are loaded that
    // way.
    const posts: string[] = [];
    page.on('request', (r) => {
      if (r.method() !== 'GET') {
        posts.push(r.url());
      }
    });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(admin.saved).toBeVisible();
    // The pattern matches any character that is not blank, so the select has to be empty again
    // after the save.
    await expect(levelSelect(page, 'SC')).not.toContainText(/\S/);
    // Checked after the confirmation and the emptied form, when a request sent by the press would
    // already have been recorded.
    expect(posts).toEqual([]);
  });

  for (const path of ['/admin', '/admin/roles']) {
    // Each path gets a test of its own, so a failure names the page that let the field worker in.
    test(`a field worker opening ${path} lands on "/unauthorized"`, async ({ page }) => {
      await signIn(page, 'anm', path);
      await expect(page).toHaveURL('/unauthorized');
    });
  }
});

/** The id the back end gave a new facility under a parent, read from its list. */
async function newFacilityId(page: import('@playwright/test').Page, parentId: number, name: string) {
  // page.request shares the browser's cookies but not its localStorage, so the token is read from
  // the page and sent as a header.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('userToken') ?? 'null') as string);
  const reply = await page.request.get(`${ApiEndpoints.GET_FACILITIES}/3/${parentId}`, {
    headers: { Authorization: token },
  });
  const list = (await reply.json()) as { facility_id: number; name: string }[];
  const found = list.find((f) => f.name === name);
  // Stops here with a clear failure when the name is not in the list, which also makes the
  // non-null assertion below hold.
  expect(found).toBeDefined();
  return found!.facility_id;
}
