/*
 * Follows the address of a newly registered woman from an empty record, through a pin code that is
 * refused, to a saved address. The position given to the browser is expected back twice: in the
 * request body and in the lines of the view. The view and the form are separate components, each
 * reached through its own SectionPage.
 */
import { expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { RecordPage, registerWoman, uniqueName } from './pages/record.page';
import { SectionPage } from './pages/section.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { signIn } from './support/session';

/**
 * The keys match those of the request body, so the position can be spread into the expected one.
 */
const HOUSE = { latitude: 18.5793, longitude: 73.9787 };

// The position alone is not enough: without the permission the browser would not give it to the
// page.
test.use({ geolocation: HOUSE, permissions: ['geolocation'] });

test.describe('the address of a woman', () => {
  test('an ASHA at the house captures its position and saves the address', async ({ page }) => {
    const session = await signIn(page, 'asha');
    const id = await registerWoman(page.request, session.token, uniqueName('Savita'), 'Gaikwad');
    const record = new RecordPage(page);
    const view = new SectionPage(page, 'app-address-detail');
    await page.goto(`/detail/${id}/address`);

    await expect(view.root.getByText('No record found')).toBeVisible();
    // An empty record offers no link inside the view.
    await expect(view.root.getByRole('link')).toHaveCount(0);
    await expectNoSeriousViolations(page);

    await record.openInApp(id, 'address/edit');
    const form = new SectionPage(page, 'app-address-form');
    await page.getByRole('radio', { name: 'Yes' }).check();
    await page.getByLabel('House / Street').fill('Lane 4, Ganesh Nagar');
    await page.getByLabel('Nearest Landmark').fill('Temple');
    for (const [level, name] of [
      ['State', 'Maharashtra'],
      ['District', 'Pune'],
      ['Block', 'Haveli'],
      ['Village', 'Wagholi'],
    ]) {
      // Runs from the state downwards, as each list depends on the level above it.
      await form.choose(level, name);
    }
    // Five digits, one short of the six required, so the save is refused with a message.
    await page.getByLabel('Pin Code').fill('41220');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(form.root.getByText('Pincode should be 6 digits')).toBeVisible();
    await expectNoSeriousViolations(page);

    await page.getByLabel('Pin Code').fill('412207');
    const saved = form.posted(`${ApiEndpoints.SAVE_BF_ADDR_DETAILS}/${id}`);
    await page.getByRole('button', { name: 'Save' }).click();
    // Each level is sent as JSON text with its id and name. geo_id and geo_type repeat the deepest
    // one: village 1111, at level 4.
    expect((await saved).postDataJSON()).toEqual({
      gps: 'y',
      ...HOUSE,
      houseStreet: 'Lane 4, Ganesh Nagar',
      nearestLandmark: 'Temple',
      state: JSON.stringify({ state_id: 1, name: 'Maharashtra' }),
      district: JSON.stringify({ district_id: 11, name: 'Pune' }),
      block: JSON.stringify({ block_id: 111, name: 'Haveli' }),
      village: JSON.stringify({ village_id: 1111, name: 'Wagholi' }),
      geo_id: 1111,
      geo_type: 4,
      pinCode: '412207',
    });

    await expect(page).toHaveURL(`/detail/${id}/address`);
    await expect(view.line('Latitude')).toContainText(String(HOUSE.latitude));
    await expect(view.line('Longitude')).toContainText(String(HOUSE.longitude));
    await expect(view.line('Village / City')).toContainText('Wagholi');
    await expect(view.line('Pin Code')).toContainText('412207');
    await expect(record.titleBar.getByRole('link', { name: 'Edit' })).toHaveAttribute(
      'href',
      `/detail/${id}/address/edit`,
    );
  });
});
