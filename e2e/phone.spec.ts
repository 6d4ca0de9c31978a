import { expect, test } from '@playwright/test';

import { signIn } from './support/session';

test.describe('phone page', () => {
  test('asks for a code without the session token and opens the recovery step for the number', async ({
    page,
  }) => {
    await signIn(page, 'anm', '/phone');
    const next = page.getByRole('button', { name: 'Next' });

    await next.click();
    await expect(page.locator('.warning')).toHaveText('All fields are required');

    await page.getByRole('spinbutton', { name: 'Phone' }).fill('12345');
    const refused = page.waitForResponse((r) => new URL(r.url()).pathname === '/api');
    await next.click();
    expect((await refused).status()).toBe(400);
    await expect(page.locator('.warning')).toHaveText('Phone number is not registered');
    await expect(page).toHaveURL('/phone');

    await page.getByRole('spinbutton', { name: 'Phone' }).fill('9000000002');
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === '/api' && r.method() === 'POST');
    await next.click();
    const request = await sent;
    expect(request.postDataJSON()).toEqual({ phone: 9000000002 });
    expect(request.headers()['authorization']).toBeUndefined();
    await expect(page).toHaveURL('/recover-phone/9000000002');
  });
});
