import { APIRequestContext, expect, Locator, Page } from '@playwright/test';

import { ApiEndpoints } from '../../src/app/core/api/api-endpoints';
import { RoleCode } from '../../src/app/core/auth/signed-in-user';
import { LoginPage } from './login.page';

/** A fresh account of the development back end, so a test may change its password or number. */
export interface TestAccount {
  userId: number;
  mobileNumber: string;
  /** An unused number the account may move to. */
  spareMobileNumber: string;
}

export async function createAccount(request: APIRequestContext, role: RoleCode): Promise<TestAccount> {
  const reply = await request.post('/__dev/account-user', { data: { role } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as TestAccount;
}

/** Signs in through the login form and waits until the user record is stored. */
export async function signInWith(page: Page, mobileNumber: string, password: string): Promise<void> {
  const login = new LoginPage(page);
  await login.open();
  const details = page.waitForResponse(
    (r) => r.url().endsWith(ApiEndpoints.GET_USER_DATA) && r.request().method() === 'POST',
  );
  await login.signIn(mobileNumber, password);
  expect((await details).ok()).toBe(true);
  await page.waitForFunction(() => localStorage.getItem('currentUser') !== null);
}

/** Signs out on this device only, as a 401 would. */
export async function forgetSession(page: Page): Promise<void> {
  await page.evaluate(() => {
    localStorage.removeItem('userToken');
    localStorage.removeItem('currentUser');
  });
}

/** The latest transient message with this text (an earlier one may still be leaving). */
export function toast(page: Page, text: string | RegExp): Locator {
  return page.locator('mat-snack-bar-container').filter({ hasText: text }).last();
}

/** The card of the profile page (or my-account page) that holds a title. */
export function card(page: Page, title: string): Locator {
  return page.locator('mat-card').filter({ has: page.locator('mat-card-title', { hasText: title }) });
}

/** A select of the profile form's location picker, by its level label. */
export function locationSelect(page: Page, label: 'State' | 'District' | 'Block' | 'Village'): Locator {
  return page.getByRole('combobox', { name: label, exact: true });
}

export async function chooseOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.getByRole('option', { name: option, exact: true }).click();
}
