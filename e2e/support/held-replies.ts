import type { Page } from '@playwright/test';

/**
 * Holds the answers to requests matching `url` until the returned function is called: a server
 * slower than anything the test does meanwhile, however loaded the machine, without a clock.
 */
export async function holdReplies(page: Page, url: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
