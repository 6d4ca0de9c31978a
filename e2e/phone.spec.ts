/*
 * Exercises the phone form for an already signed-in user: first an empty, an unregistered and a
 * registered number in turn, then a connection that fails while a request is open. Each step
 * checks the message shown, the address the page ends on and the request sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './support/accessibility';
import { signIn } from './support/session';

/**
 * Compares the whole path, so longer addresses under `/api/` do not count as code requests, while
 * a query string makes no difference.
 */
const isCodeRequest = (url: string) => new URL(url).pathname === '/api';

test.describe('phone page', () => {
  const phoneField = (page: Page) => page.getByRole('spinbutton', { name: 'Phone' });

  test('asks for a code without the session token and opens the recovery step for the number', async ({
    page,
  }) => {
    await signIn(page, 'anm', '/phone');
    const next = page.getByRole('button', { name: 'Next' });
    await expect(page.getByText('Enter your phone number')).toBeVisible();
    await expectNoSeriousViolations(page);

    await next.click();
    await expect(page.locator('.warning')).toHaveText('All fields are required');

    await phoneField(page).fill('12345');
    // Waits for the response, not the request, because the status is what is checked.
    const refused = page.waitForResponse((r) => isCodeRequest(r.url()));
    await next.click();
    expect((await refused).status()).toBe(400);
    await expect(page.locator('.warning')).toHaveText('Phone number is not registered');
    await expect(page).toHaveURL('/phone');
    await expectNoSeriousViolations(page);

    await phoneField(page).fill('9000000002');
    const sent = page.waitForRequest((r) => isCodeRequest(r.url()) && r.method() === 'POST');
    await next.click();
    const request = await sent;
    expect(request.postDataJSON()).toEqual({ phone: 9000000002 });
    // Playwright gives header names in lower case, so the key must be lower case for this check to
    // mean anything.
    expect(request.headers()['authorization']).toBeUndefined();
    await expect(page).toHaveURL('/recover-phone/9000000002');
  });

  test('sends one request at a time and says under Next when the server could not be reached', async ({
    page,
  }) => {
    await signIn(page, 'anm', '/phone');
    const next = page.getByRole('button', { name: 'Next' });
    const sent: string[] = [];
    page.on('request', (r) => {
      if (isCodeRequest(r.url())) sent.push(r.method());
    });

    // The connection fails only once Next and Enter have both been pressed.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api', async (route) => {
      await released;
      await route.abort('connectionfailed');
    });
    await phoneField(page).fill('9000000002');
    const first = page.waitForRequest((r) => isCodeRequest(r.url()));
    await next.click();
    // Once the request is out and held by the route, the button's disabled state can be checked
    // without racing the reply.
    await first;
    await expect(next).toBeDisabled();
    // Enter is tried as well, since it could submit the form without the disabled button.
    await phoneField(page).press('Enter');
    release();

    await expect(page.getByRole('alert').filter({ hasText: 'no connection to the server' })).toBeVisible();
    await expect(next).toBeEnabled();
    // Checked after Next is enabled again, so the list covers the whole time the first request was
    // open.
    expect(sent).toEqual(['POST']);
    await expect(page).toHaveURL('/phone');
    await expectNoSeriousViolations(page);
  });
});
