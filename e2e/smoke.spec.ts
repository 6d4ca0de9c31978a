/*
 * Shows that the app loads and that a call without a token is refused with a version header.
 */
import { expect, test } from '@playwright/test';

test('the production build loads and the back end answers', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('app-root')).toBeAttached();
  const reply = await request.post('/api/user/getDetails', { data: {} });
  expect(reply.status()).toBe(401);
  expect(reply.headers()['version']).toBeTruthy();
});
