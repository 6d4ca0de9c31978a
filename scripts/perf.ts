/**
 * Measures the first screens as a field worker's phone gets them: builds the production app, serves
 * it compressed as a production server would, brotli or gzip (the development back end answers /api/
 * behind it), and runs Lighthouse (mobile, simulated slow 4G and 4x CPU) on the guest home and on an
 * ASHA's landing page after signing in, and on the bare Angular + Material app in perf/floor served
 * the same way.
 * Prints bytes moved, LCP, TBT, CLS and the performance score of each run, their medians, and the
 * two pages' bytes and LCP as multiples of the floor's.
 * Run: npm run perf (SKIP_BUILD=1 reuses dist/, PERF_RUNS=n runs each page n times, default 3,
 * PERF_PAGES=floor,guest,landing picks the pages, PERF_REPORT_DIR=folder keeps each page's last full
 * report).
 * Timings are noisy: they are printed for people to read, never a pass/fail.
 */
import { chromium } from '@playwright/test';
import { execFile, execSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { DEMO_PASSWORD } from '../dev-api/seed/settings';
import { createStaticFiles } from '../dev-api/static-files';
import { chromiumPath } from '../e2e/support/chromium-path';
import { ServerLog, Walk, walkSignedIn } from './perf-walk';

const ROOT = join(__dirname, '..');
// PERF_DIST measures another build (an earlier one, side by side with this one) in place of dist/.
const DIST = process.env['PERF_DIST'] ?? join(ROOT, 'dist', 'velmor', 'browser');
// The bare Angular + Material app the figures are held against (perf/floor).
const FLOOR_DIST = process.env['PERF_FLOOR_DIST'] ?? join(ROOT, 'dist', 'perf-floor', 'browser');
const PORT = Number(process.env['PERF_PORT'] ?? 3196);
const FLOOR_PORT = Number(process.env['PERF_FLOOR_PORT'] ?? 3197);
const API_PORT = Number(process.env['PERF_API_PORT'] ?? 3195);
const DEBUG_PORT = Number(process.env['PERF_DEBUG_PORT'] ?? 9295);
const RUNS = Number(process.env['PERF_RUNS'] ?? 3);
// Which pages to measure, for a quicker look at one of them: floor, guest, landing, walk (the
// signed-in walk of perf-walk.ts); all by default.
const PAGES = (process.env['PERF_PAGES'] ?? 'floor,guest,landing,walk').split(',');
const BASE = `http://127.0.0.1:${PORT}`;
const FLOOR_BASE = `http://127.0.0.1:${FLOOR_PORT}`;
// The seeded ASHA.
const ASHA_MOBILE = '9000000001';

const serverLog = new ServerLog();
// A reload of the landing by a worker signed in before: the service worker answers its files.
const RETURNING = 'ASHA landing, returning';

/**
 * The built files as the development back end serves them (compressed at brotli's best level before
 * the first request, cache headers as a production server sends them), /api/ passed on to it.
 * Every reply is counted in `sent`, the service worker's own fetches too.
 */
function startStaticServer(dist: string, port: number) {
  const files = createStaticFiles(dist, { precompress: true });
  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://127.0.0.1:${port}`);
    const api = url.pathname.startsWith('/api/');
    serverLog.count(res, url.pathname, api);
    if (api) {
      const upstream = request(
        { host: '127.0.0.1', port: API_PORT, path: req.url, method: req.method, headers: req.headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
      return;
    }
    if (!files(req, res)) {
      res.writeHead(404).end();
    }
  }).listen(port, '127.0.0.1');
}

async function waitFor(url: string): Promise<void> {
  for (let attempt = 0; attempt < 60; attempt++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  throw new Error(`Nothing answers on ${url}`);
}

interface Figures {
  bytes: number;
  lcp: number;
  tbt: number;
  cls: number;
  score: number;
}

async function measure(url: string, keepSession: boolean): Promise<Figures> {
  // Lighthouse's own command, in plain Node: its page scripts must reach the browser as written.
  const args = [
    url,
    `--port=${DEBUG_PORT}`,
    '--output=json',
    '--output-path=stdout',
    '--only-categories=performance',
    '--quiet',
  ];
  if (keepSession) {
    // The landing page needs the session the sign-in left in the browser's storage.
    args.push('--disable-storage-reset');
  }
  // Not a synchronous call: this process serves the pages being measured.
  const { stdout } = await promisify(execFile)(join(ROOT, 'node_modules', '.bin', 'lighthouse'), args, {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  const report = JSON.parse(stdout) as LighthouseReport;
  const keep = process.env['PERF_REPORT_DIR'];
  if (keep) {
    // The whole report, for a look at each request.
    mkdirSync(keep, { recursive: true });
    writeFileSync(join(keep, `${new URL(url).pathname.replace(/\W/g, '_') || 'root'}.json`), stdout);
  }
  const audit = (id: string) => report.audits[id]?.numericValue ?? NaN;
  return {
    bytes: audit('total-byte-weight'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    score: report.categories['performance']?.score ?? NaN,
  };
}

/** The parts of Lighthouse's JSON report read here. */
interface LighthouseReport {
  audits: Record<string, { numericValue?: number } | undefined>;
  categories: Record<string, { score: number | null } | undefined>;
}

/** Signs the seeded ASHA in through the login form and leaves the browser, session kept. */
async function signInAsha(): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${DEBUG_PORT}`);
  try {
    const page = await browser.contexts()[0].newPage();
    // From a guest's start, whatever an earlier run left behind.
    await page.goto(`${BASE}/`);
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
    await page.goto(`${BASE}/`);
    await page.getByLabel('Mobile Number').fill(ASHA_MOBILE);
    await page.getByLabel('Password').fill(DEMO_PASSWORD);
    const details = page.waitForResponse((r) => r.url().endsWith(ApiEndpoints.GET_USER_DATA));
    await page.getByRole('button', { name: 'Log In' }).click();
    await details;
    await page.waitForFunction(() => localStorage.getItem('currentUser') !== null);
    await page.close();
  } finally {
    // Only lets go of the browser: it stays open for Lighthouse.
    await browser.close();
  }
}

/**
 * Leaves the browser as a first-time guest finds it: no session, no worker, no cached files. The
 * storage reset Lighthouse does itself kept the earlier sign-in, so the guest runs after the
 * first measured the landing page instead.
 */
async function resetToGuest(): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${DEBUG_PORT}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await page.goto(`${BASE}/assets/svg/ui-icons.svg`);
    await page.evaluate(async () => {
      localStorage.clear();
      sessionStorage.clear();
      for (const registration of await navigator.serviceWorker.getRegistrations()) {
        await registration.unregister();
      }
      for (const key of await caches.keys()) {
        await caches.delete(key);
      }
      for (const db of await indexedDB.databases()) {
        if (db.name) {
          indexedDB.deleteDatabase(db.name);
        }
      }
    });
    await context.clearCookies();
    const session = await context.newCDPSession(page);
    await session.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    await browser.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function line(label: string, f: Figures): string {
  return [
    label.padEnd(16),
    `${(f.bytes / 1000).toFixed(0)} kB`.padStart(8),
    `LCP ${(f.lcp / 1000).toFixed(2)} s`.padStart(12),
    `TBT ${f.tbt.toFixed(0)} ms`.padStart(12),
    `CLS ${f.cls.toFixed(3)}`.padStart(10),
    `score ${f.score.toFixed(2)}`.padStart(11),
  ].join(' ');
}

function stepLine(label: string, ms: number, step: Walk['landing']): string {
  return [
    label.padEnd(22),
    `${(ms / 1000).toFixed(2)} s`.padStart(8),
    `${(step.moved.bytes / 1000).toFixed(0)} kB`.padStart(8),
    `${step.moved.files} files`.padStart(10),
    `${step.moved.reads} reads`.padStart(10),
    `(worker ${(step.moved.workerBytes / 1000).toFixed(0)} kB)`.padStart(16),
    `longest task ${step.longestTaskMs.toFixed(0)} ms`.padStart(22),
  ].join(' ');
}

/** The walks' runs and medians: each tap's time to its content, and what it moved until idle. */
function printWalks(walks: Walk[]): void {
  console.log(
    `\nSigned-in walk (ANM, 360 px, slow 4G, 4x CPU, compressed), ${walks.length} run(s): time to the content, ` +
      'then what moved until idle',
  );
  const steps = ['guestHome', 'landing', 'summaryCard', 'partograph'] as const;
  const names = {
    guestHome: 'guest home',
    landing: 'sign-in to landing',
    summaryCard: 'summary card',
    partograph: 'partograph',
  };
  walks.forEach((walk, i) => {
    for (const step of steps) {
      console.log(stepLine(`${names[step]} #${i + 1}`, walk[step].ms, walk[step]));
    }
    console.log(
      `${'from the first byte'.padEnd(22)} #${i + 1} ${(walk.fromFirstByte.bytes / 1000).toFixed(0)} kB in ` +
        `${walk.fromFirstByte.files} files (worker ${(walk.fromFirstByte.workerBytes / 1000).toFixed(0)} kB)`,
    );
  });
  const mid = (pick: (w: Walk) => number) => median(walks.map(pick));
  for (const step of steps) {
    const m = {
      ms: mid((w) => w[step].ms),
      longestTaskMs: mid((w) => w[step].longestTaskMs),
      moved: {
        bytes: mid((w) => w[step].moved.bytes),
        files: mid((w) => w[step].moved.files),
        reads: mid((w) => w[step].moved.reads),
        workerBytes: mid((w) => w[step].moved.workerBytes),
        workerFiles: mid((w) => w[step].moved.workerFiles),
      },
    };
    console.log(stepLine(`${names[step]} median`, m.ms, m));
  }
  console.log(
    `${'from the first byte'.padEnd(22)} median ${(mid((w) => w.fromFirstByte.bytes) / 1000).toFixed(0)} kB in ` +
      `${mid((w) => w.fromFirstByte.files)} files (goal 300 kB), and the worker's own ` +
      `${(mid((w) => w.fromFirstByte.workerBytes) / 1000).toFixed(0)} kB`,
  );
  console.log('Goals: landing, summary card and partograph 1.2 s; partograph 100 kB, no task over 200 ms.');
}

async function main(): Promise<void> {
  // Before anything starts, so a missing browser leaves nothing running.
  const browserPath = chromiumPath();
  if (!process.env['SKIP_BUILD']) {
    execSync('npm run build', { cwd: ROOT, stdio: 'inherit' });
    execSync('npx ng build perf-floor --configuration production', { cwd: ROOT, stdio: 'inherit' });
  }
  // Both builds must be there before anything starts, so a missing one leaves nothing running.
  for (const dist of [DIST, FLOOR_DIST]) {
    if (!existsSync(join(dist, 'index.html'))) {
      throw new Error(`No build in ${dist}: run without SKIP_BUILD, or build it first`);
    }
  }
  // A process group of its own, so that stopping it stops the server under tsx too.
  const api = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['dev-api/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEV_API_PORT: String(API_PORT), DEV_API_QUIET: '1' },
    stdio: 'inherit',
    detached: true,
  });
  const web = startStaticServer(DIST, PORT);
  const floor = startStaticServer(FLOOR_DIST, FLOOR_PORT);
  const profile = mkdtempSync(join(tmpdir(), 'perf-profile-'));
  // One browser for all runs: Lighthouse opens its tabs in it, so a sign-in carries over.
  const chrome = spawn(
    browserPath,
    [
      '--headless=new',
      `--remote-debugging-port=${DEBUG_PORT}`,
      `--user-data-dir=${profile}`,
      '--disable-gpu',
      // This machine runs as root, where Chromium's sandbox cannot start.
      '--no-sandbox',
      '--no-first-run',
      '--no-default-browser-check',
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    await waitFor(`${BASE}/index.html`);
    await waitFor(`${FLOOR_BASE}/index.html`);
    await waitFor(`http://127.0.0.1:${API_PORT}/`);
    await waitFor(`http://127.0.0.1:${DEBUG_PORT}/json/version`);
    const rows: Record<string, Figures[]> = { floor: [], 'guest home /': [], [RETURNING]: [] };
    const walks: Walk[] = [];
    // Taken in turns, so a slow spell of the machine does not fall on one page only.
    for (let run = 0; run < RUNS; run++) {
      if (PAGES.includes('floor')) {
        console.log(`run ${run + 1} of ${RUNS}: floor`);
        await resetToGuest();
        rows['floor'].push(await measure(`${FLOOR_BASE}/`, false));
      }
      if (PAGES.includes('guest')) {
        console.log(`run ${run + 1} of ${RUNS}: guest home`);
        await resetToGuest();
        rows['guest home /'].push(await measure(`${BASE}/`, false));
      }
      if (PAGES.includes('landing')) {
        console.log(`run ${run + 1} of ${RUNS}: ASHA landing`);
        await signInAsha();
        rows[RETURNING].push(await measure(`${BASE}/home`, true));
      }
      if (PAGES.includes('walk')) {
        console.log(`run ${run + 1} of ${RUNS}: signed-in walk`);
        walks.push(await walkSignedIn(DEBUG_PORT, BASE, serverLog));
      }
    }
    if (Object.values(rows).some((runs) => runs.length > 0)) {
      console.log(`\nLighthouse mobile, ${RUNS} run(s) each, served compressed (brotli) from ${BASE}`);
    }
    const medians: Record<string, Figures> = {};
    for (const [label, runs] of Object.entries(rows).filter(([, runs]) => runs.length > 0)) {
      runs.forEach((f, i) => console.log(line(`${label} #${i + 1}`, f)));
      const keys = ['bytes', 'lcp', 'tbt', 'cls', 'score'] as const;
      medians[label] = Object.fromEntries(
        keys.map((k) => [k, median(runs.map((f) => f[k]))]),
      ) as unknown as Figures;
      console.log(line(`${label} median`, medians[label]));
    }
    const base = medians['floor'];
    const guest = medians['guest home /'];
    if (base && guest) {
      console.log(
        `guest home / against the floor: bytes ${(guest.bytes / base.bytes).toFixed(2)}x (goal 1.5x),` +
          ` LCP ${(guest.lcp / base.lcp).toFixed(2)}x (goal 1.25x), CLS ${guest.cls.toFixed(3)} (goal 0.1)`,
      );
    }
    const returning = medians[RETURNING];
    if (base && returning) {
      // Its files come from the worker's cache, so its bytes say nothing against the floor's.
      console.log(
        `${RETURNING} against the floor: LCP ${(returning.lcp / base.lcp).toFixed(2)}x,` +
          ` CLS ${returning.cls.toFixed(3)} (goal 0.1)`,
      );
    }
    if (walks.length > 0) {
      printWalks(walks);
    }
  } finally {
    const closed = new Promise((resolve) => chrome.once('exit', resolve));
    chrome.kill();
    await closed;
    web.close();
    floor.close();
    rmSync(profile, { recursive: true, force: true });
    if (api.pid !== undefined) {
      try {
        process.kill(-api.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
