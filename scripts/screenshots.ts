/**
 * Writes the README's pictures of what a health worker sees, at phone width, from the production
 * build served by the development back end. Run: npm run screenshots (SKIP_BUILD=1 reuses dist/).
 */
import { chromium, type Page } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { DEMO_PASSWORD } from '../dev-api/seed/settings';
import { chromiumPath } from '../e2e/support/chromium-path';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'docs', 'screenshots');
const PORT = Number(process.env['SCREENSHOTS_PORT'] ?? 3198);
const BASE = `http://127.0.0.1:${PORT}`;
// A common phone: 360 CSS pixels wide, drawn at twice the density.
const PHONE = { width: 360, height: 740 };
// Seeded: the ASHA Asha Pawar, and the woman 1001 on her list.
const ASHA_MOBILE = '9000000001';
const WOMAN = 1001;

async function waitForServer(): Promise<void> {
  for (let attempt = 0; attempt < 60; attempt++) {
    try {
      if ((await fetch(`${BASE}/index.html`)).ok) {
        return;
      }
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`The development back end did not answer on ${BASE}`);
}

/** Waits until requests, fonts and the page's own motion have settled. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
}

async function shoot(page: Page, name: string): Promise<void> {
  await settle(page);
  await page.screenshot({ path: join(OUT, `${name}.png`) });
  console.log(`docs/screenshots/${name}.png`);
}

async function main(): Promise<void> {
  if (!process.env['SKIP_BUILD']) {
    execSync('npm run build', { cwd: ROOT, stdio: 'inherit' });
  }
  mkdirSync(OUT, { recursive: true });
  // A process group of its own, so that stopping it stops the server under tsx too.
  const server = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['dev-api/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      DEV_API_PORT: String(PORT),
      DEV_API_STATIC: 'dist/velmor/browser',
      DEV_API_QUIET: '1',
    },
    stdio: 'inherit',
    detached: true,
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    await waitForServer();
    const context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      timezoneId: 'Asia/Kolkata',
      locale: 'en-IN',
      reducedMotion: 'reduce',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();

    await page.goto(`${BASE}/`);
    await shoot(page, 'guest-home');

    await page.getByLabel('Mobile Number').fill(ASHA_MOBILE);
    await page.getByLabel('Password').fill(DEMO_PASSWORD);
    const details = page.waitForResponse((r) => r.url().endsWith(ApiEndpoints.GET_USER_DATA));
    await page.getByRole('button', { name: 'Log In' }).click();
    await details;
    await page.waitForURL('**/home');
    await shoot(page, 'asha-landing');

    await page.evaluate(() => localStorage.setItem('language', 'hi'));
    await page.goto(`${BASE}/detail/${WOMAN}/basic-detail/edit`);
    await page.getByRole('button', { name: 'सेव करें' }).waitFor();
    await shoot(page, 'basic-details-hindi');
  } finally {
    await browser.close();
    if (server.pid !== undefined) {
      process.kill(-server.pid, 'SIGTERM');
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
