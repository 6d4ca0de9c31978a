import { APIRequestContext, Locator, Page } from '@playwright/test';

import { ApiEndpoints } from '../../src/app/core/api/api-endpoints';
import { RoleCode } from '../../src/app/core/auth/signed-in-user';
import { DEMO_PASSWORD } from '../../dev-api/seed/settings';
import { mobileNumberOf } from '../support/session';

/** The root screen: header, side menu, title bar and banners. */
export class ShellPage {
  constructor(private readonly page: Page) {}

  get menuButton(): Locator {
    return this.page.getByRole('button', { name: 'menu' });
  }

  get guestBar(): Locator {
    return this.page.locator('nav.guest-navbar');
  }

  get offlineBanner(): Locator {
    return this.page.getByRole('status').filter({ hasText: 'Internet is not connected.' });
  }

  get pageTitle(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

  /** Opens the side drawer and reads its entries, top to bottom. */
  async menuEntries(): Promise<string[]> {
    await this.menuButton.click();
    const menu = this.page.locator('app-side-nav');
    await menu.getByText('Logout').waitFor();
    const entries = menu.locator('[mat-list-item] [matListItemTitle]');
    return (await entries.allTextContents()).map((text) => text.trim());
  }
}

/** A fresh session token of the seeded user of a role, as the login request answers it. */
export async function tokenOf(request: APIRequestContext, role: RoleCode): Promise<string> {
  const reply = await request.post(ApiEndpoints.VALIDATE_USER_LOGIN, {
    data: { username: mobileNumberOf(role), password: DEMO_PASSWORD },
  });
  return reply.text();
}

/**
 * What an Android phone's web view offers: a phone's browser identity is set by the test's device
 * settings; this adds the native bridge's answer to the device-information request.
 */
export async function pretendAndroidBridge(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = window as unknown as Record<string, unknown>;
    scope['CapacitorCustomPlatform'] = { name: 'android', plugins: {} };
    scope['Capacitor'] = {
      PluginHeaders: [{ name: 'Device', methods: [{ name: 'getInfo', rtype: 'promise' }] }],
      nativePromise: (plugin: string, method: string) =>
        Promise.resolve(
          plugin === 'Device' && method === 'getInfo'
            ? { platform: 'android', operatingSystem: 'android', model: 'Test phone', isVirtual: true }
            : {},
        ),
    };
  });
}
