/*
 * Checks how a token becomes a stored session, whether it comes from the login form or from a link
 * handed to the app. In both cases the app sends the token to fetch the user record and then keeps
 * token, user and user id in localStorage. The record arrives after the token, so the tests poll
 * for it before reading the other entries. A refused token must leave none of this behind.
 */
import { expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { DEMO_PASSWORD } from '../dev-api/seed/settings';
import { ROLE_CODES } from '../src/app/core/auth/signed-in-user';
import { LoginPage } from './pages/login.page';
import { mobileNumberOf, signIn } from './support/session';

test.describe('session', () => {
  test('signing in through the login form stores the session and loads the user with the bare token', async ({
    page,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    // Both waits start before the form is sent, since the second request follows the first reply
    // without any action by the test.
    const loginReply = page.waitForResponse((r) => r.url().endsWith(ApiEndpoints.VALIDATE_USER_LOGIN));
    const userDetails = page.waitForRequest(
      (r) => r.url().endsWith(ApiEndpoints.GET_USER_DATA) && r.method() === 'POST',
    );
    await login.signIn(mobileNumberOf('anm'), DEMO_PASSWORD);
    const token = await (await loginReply).text();
    expect(token).not.toBe('');
    const request = await userDetails;
    // The header is the token exactly as the login answered it, with no scheme word and no quotes.
    expect(request.headers()['authorization']).toBe(token);
    expect(request.postDataJSON()).toEqual({});

    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('currentUser')))
      .toContain('"role":"anm"');
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('userToken'),
      userId: localStorage.getItem('currentUserID'),
    }));
    // The stored token is JSON text: a token abc is kept as "abc" with its quotes, so it has to be
    // parsed before it can go into a header. The user id is kept as text too.
    expect(stored).toEqual({ token: JSON.stringify(token), userId: '102' });
    await expect(page).toHaveURL('/home');
  });

  test('a token handed to the app loads the user with the bare token and stores the session', async ({
    page,
  }) => {
    // The fetch below runs inside the page, so the app must be open first for its address to
    // resolve against the right origin.
    await page.goto('/');
    // The login request the app sends, from the page itself.
    const token = await page.evaluate(
      async ({ url, username, password }) => {
        const reply = await fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ username, password }),
        });
        return reply.text();
      },
      { url: ApiEndpoints.VALIDATE_USER_LOGIN, username: mobileNumberOf('anm'), password: DEMO_PASSWORD },
    );
    expect(token).not.toBe('');

    const userDetails = page.waitForRequest(
      (r) => r.url().endsWith(ApiEndpoints.GET_USER_DATA) && r.method() === 'POST',
    );
    const answered = page.waitForResponse((r) => r.url().endsWith(ApiEndpoints.GET_USER_DATA));
    // The app's own token hand-over: the session service stores it and loads the user record.
    await page.goto(`/service-request?key=${encodeURIComponent(token)}`);
    const request = await userDetails;
    expect(request.headers()['authorization']).toBe(token);
    expect(request.postDataJSON()).toEqual({});
    expect((await answered).status()).toBe(200);

    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('currentUser')))
      .toContain('"role":"anm"');
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('userToken'),
      user: JSON.parse(localStorage.getItem('currentUser') ?? 'null') as Record<string, unknown> | null,
      userId: localStorage.getItem('currentUserID'),
    }));
    expect(stored.token).toBe(JSON.stringify(token));
    expect(stored.user).toMatchObject({
      userId: 102,
      role: 'anm',
      stateObj: { state_id: 1, name: 'Maharashtra' },
      location: 'Wagholi',
      facility: 'Wagholi SC',
    });
    // The record is stored where any script of the page can read it, so the password must not be
    // part of it.
    expect(stored.user).not.toHaveProperty('password');
    expect(stored.userId).toBe('102');
    await expect.poll(() => page.url()).not.toContain(token);
  });

  test('a refused token is dropped and the login page opens', async ({ page }) => {
    await page.goto('/');
    const refused = page.waitForResponse((r) => r.url().endsWith(ApiEndpoints.GET_USER_DATA));
    await page.goto('/service-request?key=not-a-session');
    expect((await refused).status()).toBe(401);
    // The pattern ends right after login, so a query left on the address would fail it.
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('userToken'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('currentUser'))).toBeNull();
  });

  test('signIn signs in the seeded user of each role', async ({ page }) => {
    // All roles use the same page one after another, so each sign-in must also replace the user
    // stored by the one before.
    for (const role of ROLE_CODES) {
      const session = await signIn(page, role);
      expect(session.user.role).toBe(role);
      expect(session.user.mobileNumber).toBe(mobileNumberOf(role));
      const stored = await page.evaluate(() => localStorage.getItem('currentUser'));
      // A missing entry is parsed as null, so it fails as a mismatch and not as a parsing error.
      expect(JSON.parse(stored ?? 'null')).toMatchObject({ role, userId: session.user.userId });
    }
  });
});
