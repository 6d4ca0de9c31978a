/*
 * Drives the profile page's location picker in a browser, from the list requests it sends to the
 * options it shows. Two tests sign in a new admin and choose locations from the top level down; a
 * third signs in an ANM, whose four selects are disabled. The tests watch for a list request
 * before making the choice that triggers it, because a wait begun afterwards could miss it. One
 * test also holds a reply back to look at the picker while it waits.
 */
import { APIRequestContext, expect, Page, Request, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { DEMO_PASSWORD } from '../dev-api/seed/settings';
import { card, chooseOption, createAccount, locationSelect, signInWith } from './pages/account.page';
import { holdReplies } from './support/held-replies';

const LEVELS = ['State', 'District', 'Block', 'Village'] as const;

/** The next GET of this path, once the picker sends it. */
function listRequest(page: Page, path: string): Promise<Request> {
  // The whole pathname must match, so `/2` does not match `/21`, and a query string would make no
  // difference.
  return page.waitForRequest((r) => r.method() === 'GET' && new URL(r.url()).pathname === path);
}

/** Signs a new admin in on the profile page, whose picker offers every level. */
async function openProfileAsAdmin(page: Page, request: APIRequestContext): Promise<void> {
  const account = await createAccount(request, 'admin');
  await signInWith(page, account.mobileNumber, DEMO_PASSWORD);
  await page.goto('/profile');
  await expect(card(page, 'Your Profile')).toBeVisible();
}

test.describe('location picker on the profile', () => {
  test('an admin walks the seeded locations level by level, and a new state empties the levels below', async ({
    page,
    request,
  }) => {
    await openProfileAsAdmin(page, request);

    // The third item is the list that the choice should fetch for the level below: Gujarat asks
    // for the districts of 2, and Ahmedabad for the blocks of 21. A village has nothing below it,
    // hence null.
    const steps: [(typeof LEVELS)[number], string, string | null][] = [
      ['State', 'Gujarat', `${ApiEndpoints.GET_LOC_DISTRICTS}/2`],
      ['District', 'Ahmedabad', `${ApiEndpoints.GET_LOC_BLOCKS}/21`],
      ['Block', 'Sanand', `${ApiEndpoints.GET_LOC_VILLAGES}/211`],
      ['Village', 'Bavla', null],
    ];
    for (const [level, name, childList] of steps) {
      const sent = childList ? listRequest(page, childList) : null;
      await chooseOption(page, locationSelect(page, level), name);
      await expect(locationSelect(page, level)).toContainText(name);
      if (sent) {
        await sent;
      }
    }

    const districts = listRequest(page, `${ApiEndpoints.GET_LOC_DISTRICTS}/1`);
    await chooseOption(page, locationSelect(page, 'State'), 'Maharashtra');
    await districts;
    for (const level of ['District', 'Block', 'Village'] as const) {
      // Any visible character fails this, while whitespace alone passes.
      await expect(locationSelect(page, level)).not.toContainText(/\S/);
    }
    await locationSelect(page, 'District').click();
    // An array makes toHaveText check the number and order of options too, so a district left over
    // from Gujarat would fail.
    await expect(page.getByRole('option')).toHaveText(['Pune', 'Nashik']);
    await page.keyboard.press('Escape');
    await locationSelect(page, 'Block').click();
    await expect(page.getByRole('option')).toHaveCount(0);
  });

  test('a level whose list is still on its way opens saying so, then offers the list as it comes', async ({
    page,
    request,
  }) => {
    await openProfileAsAdmin(page, request);

    // The hold has to be in place before the state is chosen, since that choice sends the request.
    const release = await holdReplies(page, `**${ApiEndpoints.GET_LOC_DISTRICTS}/2`);
    const districts = listRequest(page, `${ApiEndpoints.GET_LOC_DISTRICTS}/2`);
    await chooseOption(page, locationSelect(page, 'State'), 'Gujarat');
    // Waiting for the request, not the reply, means the select is opened while its list is still
    // outstanding.
    await districts;
    await locationSelect(page, 'District').click();
    const loading = page.getByRole('option', { name: 'Loading the list…' });
    await expect(page.getByRole('option')).toHaveCount(1);
    await expect(loading).toBeDisabled();
    release();
    // The select is not clicked again: the open panel itself must replace the loading row with the
    // districts.
    await page.getByRole('option', { name: 'Ahmedabad', exact: true }).click();
    await expect(locationSelect(page, 'District')).toContainText('Ahmedabad');
    await expect(loading).toHaveCount(0);
  });

  test('shows the signed-in user’s own location, disabled for every role but admin', async ({
    page,
    request,
  }) => {
    const account = await createAccount(request, 'anm');
    await signInWith(page, account.mobileNumber, DEMO_PASSWORD);
    await page.goto('/profile');
    await expect(locationSelect(page, 'State')).toContainText('Maharashtra');
    await expect(locationSelect(page, 'District')).toContainText('Pune');
    for (const level of LEVELS) {
      await expect(locationSelect(page, level)).toBeDisabled();
    }
  });
});
