import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { ApiEndpoints } from '../../src/app/core/api/api-endpoints';
import { ROLE_CODES, RoleCode, SignedInUser } from '../../src/app/core/auth/signed-in-user';
import { DEMO_PASSWORD } from '../../dev-api/seed/settings';
import { LoginPage } from '../pages/login.page';

/** The seeded mobile number of a role: 9000000001 for "asha" … 9000000010 for "ambulance". */
export function mobileNumberOf(role: RoleCode): string {
  return String(9000000001 + ROLE_CODES.indexOf(role));
}

/** What a signed-in test knows about its session. */
export interface TestSession {
  token: string;
  user: SignedInUser;
}

/**
 * Signs the seeded user of a role in through the login form, waits until the session service has
 * stored the user record, then loads `open`, so the app starts there signed in. With `open` null
 * the page is not loaded again: it waits for the landing the sign-in opens itself, so the work a
 * sign-in starts in the background (a phone's offline lists) is not cut off by a reload.
 */
export async function signIn(page: Page, role: RoleCode, open: string | null = '/'): Promise<TestSession> {
  // The login page opens the landing for a signed-in user: an earlier session of this page goes first.
  if (page.url().startsWith('http')) {
    await page.evaluate(() => ['userToken', 'currentUser'].forEach((key) => localStorage.removeItem(key)));
  }
  const login = new LoginPage(page);
  await login.open();
  const details = page.waitForResponse(
    (r) => r.url().endsWith(ApiEndpoints.GET_USER_DATA) && r.request().method() === 'POST',
  );
  await login.signIn(mobileNumberOf(role), DEMO_PASSWORD);
  const reply = await details;
  if (!reply.ok()) {
    throw new Error(`User details of ${role} refused with status ${reply.status()}`);
  }
  await page.waitForFunction(() => localStorage.getItem('currentUser') !== null);
  const session = await page.evaluate(() => ({
    token: JSON.parse(localStorage.getItem('userToken') ?? 'null') as string,
    user: JSON.parse(localStorage.getItem('currentUser') ?? 'null') as SignedInUser,
  }));
  if (open === null) {
    await page.waitForURL('**/home');
  } else {
    await page.goto(open);
  }
  return session;
}

/** What a phone caches at sign-in for registering offline: the places and the ASHA workers. */
const OFFLINE_LIST_KEYS = [
  'allOfflineStates',
  'allOfflineDistricts',
  'allOfflineBlocks',
  'allOfflineVillages',
  'allOfflineAshaUsers',
];

/**
 * Signs in on a phone and waits for the lists the sign-in caches in the background for offline use
 * (a reload at once would cut their reads off), then starts the app again at the landing, as a phone
 * reopening it does, with those lists in place.
 */
export async function signInOnPhone(page: Page, role: RoleCode): Promise<TestSession> {
  const session = await signIn(page, role, null);
  await expect
    .poll(() =>
      page.evaluate((keys) => keys.filter((key) => localStorage.getItem(key) === null), OFFLINE_LIST_KEYS),
    )
    .toEqual([]);
  await page.goto('/home');
  return session;
}

/**
 * A session token of the seeded user of a role, from the login request alone (no page): for a test
 * that needs another role's data, such as a woman registered by a field worker.
 */
export async function apiToken(request: APIRequestContext, role: RoleCode): Promise<string> {
  const reply = await request.post(ApiEndpoints.VALIDATE_USER_LOGIN, {
    data: { username: mobileNumberOf(role), password: DEMO_PASSWORD },
  });
  if (!reply.ok()) {
    throw new Error(`Sign-in of ${role} refused with status ${reply.status()}`);
  }
  return reply.text();
}
