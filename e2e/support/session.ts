import type { Page } from '@playwright/test';

import { ApiEndpoints } from '../../src/app/core/api/api-endpoints';
import {
  ROLE_CODES,
  RoleCode,
  SignedInUser,
  toSignedInUser,
  UserDetailsReply,
} from '../../src/app/core/auth/signed-in-user';
import { DEMO_PASSWORD } from '../../dev-api/seed/settings';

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
 * Signs the seeded user of a role in: the page sends the login and user-details requests the app
 * sends, and stores the session under the keys the session service reads at start. Then `open` is
 * loaded, so the app starts signed in.
 */
export async function signIn(page: Page, role: RoleCode, open = '/'): Promise<TestSession> {
  if (!page.url().startsWith('http')) {
    await page.goto('/');
  }
  const reply = await page.evaluate(
    async ({ login, details, username, password }) => {
      const json = { 'Content-Type': 'application/json' };
      const loginReply = await fetch(login, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ username, password }),
      });
      const token = await loginReply.text();
      if (!loginReply.ok || !token) {
        throw new Error(`Sign-in of ${username} refused with status ${loginReply.status}`);
      }
      const detailsReply = await fetch(details, {
        method: 'POST',
        headers: { ...json, Authorization: token },
        body: '{}',
      });
      if (!detailsReply.ok) {
        throw new Error(`User details of ${username} refused with status ${detailsReply.status}`);
      }
      return { token, details: (await detailsReply.json()) as unknown };
    },
    {
      login: ApiEndpoints.VALIDATE_USER_LOGIN,
      details: ApiEndpoints.GET_USER_DATA,
      username: mobileNumberOf(role),
      password: DEMO_PASSWORD,
    },
  );
  const user = toSignedInUser(reply.details as UserDetailsReply);
  await page.evaluate(
    ({ token, user }) => {
      localStorage.setItem('userToken', JSON.stringify(token));
      localStorage.setItem('currentUserID', JSON.stringify(user.userId));
      localStorage.setItem('currentUser', JSON.stringify(user));
    },
    { token: reply.token, user },
  );
  await page.goto(open);
  return { token: reply.token, user };
}
