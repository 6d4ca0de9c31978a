import { Locator, Page } from '@playwright/test';

/** The sign-in form, as the home page (guests) and the login page show it. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  get mobileNumber(): Locator {
    return this.page.getByLabel('Mobile Number');
  }

  get password(): Locator {
    return this.page.getByLabel('Password');
  }

  get logIn(): Locator {
    return this.page.getByRole('button', { name: 'Log In' });
  }

  get footer(): Locator {
    return this.page.locator('app-home-login-form footer');
  }

  /** Opens the login page, optionally with the page to return to. */
  async open(returnUrl?: string): Promise<void> {
    await this.page.goto(returnUrl ? `/login?returnUrl=${encodeURIComponent(returnUrl)}` : '/login');
  }

  async signIn(mobileNumber: string, password: string): Promise<void> {
    await this.mobileNumber.fill(mobileNumber);
    await this.password.fill(password);
    await this.logIn.click();
  }
}
