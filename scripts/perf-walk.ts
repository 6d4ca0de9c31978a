/**
 * The signed-in walk of `npm run perf`: a field worker's phone (360 px wide, slow 4G, 4x CPU, a
 * browser with nothing cached) opens the guest home, signs in, and taps through to a woman's
 * summary card and a partograph. Each tap is timed until its content shows; bytes and files are
 * counted at the server (the service worker's own fetches included) until the page is idle.
 */
import { Browser, chromium, Page } from '@playwright/test';
import { ServerResponse } from 'node:http';

import { DEMO_PASSWORD } from '../dev-api/seed/settings';
import { DELIVERED_WOMAN } from '../dev-api/seed/summary-card';

// Lighthouse's slow 4G (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up) and its 4x CPU slowdown.
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;
/** A page counts as idle once nothing has been asked of the servers for this long (longer than the app waits before its background fetches, so they count where they happen). */
const QUIET_MS = 3000;
// The seeded ANM; the woman with a delivery and ANC visits; the woman in labour with a partograph.
const ANM_MOBILE = '9000000002';
const PARTOGRAPH_WOMAN = 1002;

/** One reply of the servers. */
interface Sent {
  at: number;
  path: string;
  bytes: number;
  api: boolean;
}

/** What the servers sent, reply by reply, so a walk can count what each tap moved. */
export class ServerLog {
  private readonly sent: Sent[] = [];
  private inFlight = 0;
  private lastAt = 0;

  /** Adds up what a reply writes (its body as sent, compressed) once it has gone. */
  count(res: ServerResponse, path: string, api: boolean): void {
    let bytes = 0;
    this.inFlight++;
    this.lastAt = Date.now();
    const size = (chunk: unknown) =>
      typeof chunk === 'string' ? Buffer.byteLength(chunk) : chunk instanceof Buffer ? chunk.length : 0;
    const write = res.write.bind(res) as (chunk: unknown, ...rest: unknown[]) => boolean;
    const end = res.end.bind(res) as (chunk?: unknown, ...rest: unknown[]) => ServerResponse;
    res.write = ((chunk: unknown, ...rest: unknown[]) => {
      bytes += size(chunk);
      return write(chunk, ...rest);
    }) as typeof res.write;
    res.end = ((chunk?: unknown, ...rest: unknown[]) => {
      bytes += size(chunk);
      return end(chunk, ...rest);
    }) as typeof res.end;
    res.once('close', () => {
      this.inFlight--;
      this.lastAt = Date.now();
      this.sent.push({ at: this.lastAt, path, bytes, api });
    });
  }

  /** Waits until nothing has been asked or sent for `QUIET_MS`. */
  async idle(): Promise<void> {
    while (this.inFlight > 0 || Date.now() - this.lastAt < QUIET_MS) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /**
   * Bytes, files and API replies sent since a moment: for the page's own requests (`asked`, the
   * paths the page asked for, answered by the network or by the worker fetching them for it), and
   * apart from them what the service worker fetched for itself (its install and updates).
   */
  since(at: number, asked: string[]): Moved {
    const replies = this.sent.filter((s) => s.at >= at);
    const left = new Map<string, number>();
    asked.forEach((path) => left.set(path, (left.get(path) ?? 0) + 1));
    const mine = (s: Sent) => {
      const n = left.get(s.path) ?? 0;
      left.set(s.path, n - 1);
      return n > 0;
    };
    const page = replies.filter(mine);
    const worker = replies.filter((s) => !page.includes(s));
    if (process.env['PERF_WALK_FILES']) {
      // For a look at what a step fetched, in the order the replies went.
      const list = (title: string, of: Sent[]) =>
        console.log(
          title +
            '\n' +
            of.map((s) => `  ${(s.bytes / 1000).toFixed(1).padStart(7)} kB ${s.path}`).join('\n'),
        );
      list('page:', page);
      list('worker:', worker);
    }
    return {
      bytes: page.reduce((sum, s) => sum + s.bytes, 0),
      files: page.filter((s) => !s.api).length,
      reads: page.filter((s) => s.api).length,
      workerBytes: worker.reduce((sum, s) => sum + s.bytes, 0),
      workerFiles: worker.length,
    };
  }
}

export interface Moved {
  bytes: number;
  files: number;
  reads: number;
  /** What the service worker fetched for itself meanwhile (its install), not for the page. */
  workerBytes: number;
  workerFiles: number;
}

/** One tap: time to its content, the longest task meanwhile, what moved until idle. */
export interface Step {
  ms: number;
  longestTaskMs: number;
  moved: Moved;
}

export interface Walk {
  guestHome: Step;
  /** From the first byte of the guest home to the idle landing. */
  fromFirstByte: Moved;
  landing: Step;
  summaryCard: Step;
  partograph: Step;
}

/** The landing's tiles with their pictures. */
const LANDING_READY = `(() => {
  const pictures = [...document.querySelectorAll('app-landing mat-card img')];
  return pictures.length === 4 && pictures.every((p) => p.complete && p.naturalWidth > 0);
})()`;
/** The tasks, the details table and the ANC visit tables. */
const SUMMARY_READY = `(() => {
  const card = document.querySelector('app-summary-card');
  return !!card && card.textContent.includes('Beneficiary Details') &&
    !!card.querySelector('app-anc-summary table tbody tr') &&
    !!card.querySelector('a[href*="/detail/"]');
})()`;
/** All five charts drawn and all eight cards' time lines filled. */
const PARTOGRAPH_READY = `(() => {
  const charts = [...document.querySelectorAll('app-partograph ngx-charts-line-chart')];
  return charts.length === 5 && charts.every((c) => c.querySelector('path.line'));
})()`;

/** Walks once, in a browser context of its own (nothing cached, no worker), and closes it. */
export async function walkSignedIn(debugPort: number, base: string, log: ServerLog): Promise<Walk> {
  const browser: Browser = await chromium.connectOverCDP(`http://127.0.0.1:${debugPort}`);
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 640 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      userAgent:
        'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) ' +
        'Chrome/120.0.0.0 Mobile Safari/537.36',
    });
    await context.addInitScript(() => {
      const tasks: { start: number; duration: number }[] = [];
      (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
      new PerformanceObserver((list) =>
        list.getEntries().forEach((e) => tasks.push({ start: e.startTime, duration: e.duration })),
      ).observe({ type: 'longtask', buffered: true });
    });
    const page = await context.newPage();
    // What the page itself asks for (the worker's own fetches are not page requests).
    const asked: { at: number; path: string }[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(base)) {
        asked.push({ at: Date.now(), path: new URL(r.url()).pathname });
      }
    });
    const askedSince = (at: number) => asked.filter((a) => a.at >= at).map((a) => a.path);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await throttleServiceWorkers(browser);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const firstByte = Date.now();
    const guestStart = firstByte;
    await page.goto(`${base}/`);
    await page.getByLabel('Mobile Number').waitFor();
    const guestMs = await sinceNavigationStart(page);
    await log.idle();
    const guestHome: Step = {
      ms: guestMs,
      longestTaskMs: await longestTask(page, 0),
      moved: log.since(guestStart, askedSince(guestStart)),
    };

    // She taps each field before typing, as on a phone (the page fetches what a sign-in needs at
    // the first tap), and types for longer than those files take.
    await page.getByLabel('Mobile Number').click();
    await page.getByLabel('Mobile Number').fill(ANM_MOBILE);
    await page.getByLabel('Password').click();
    await page.getByLabel('Password').fill(DEMO_PASSWORD);
    await log.idle();
    const landing = await tap(page, log, askedSince, LANDING_READY, () => {
      document.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    });
    const fromFirstByte = log.since(firstByte, askedSince(firstByte));
    const summaryCard = await tap(
      page,
      log,
      askedSince,
      SUMMARY_READY,
      navigateInApp,
      `/detail/${DELIVERED_WOMAN}`,
    );
    const partograph = await tap(
      page,
      log,
      askedSince,
      PARTOGRAPH_READY,
      navigateInApp,
      `/detail/${PARTOGRAPH_WOMAN}/partograph`,
    );
    await context.close();
    return { guestHome, fromFirstByte, landing, summaryCard, partograph };
  } finally {
    await browser.close();
  }
}

/** An in-app navigation, as a tapped link makes it: the router follows the history entry. */
function navigateInApp(path: string): void {
  history.pushState(null, '', path);
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

/** Runs the tap in the page and times it until `ready` holds; then waits for idle and counts. */
async function tap<A>(
  page: Page,
  log: ServerLog,
  askedSince: (at: number) => string[],
  ready: string,
  action: (arg: A) => void,
  arg?: A,
): Promise<Step> {
  const wall = Date.now();
  const started = await page.evaluate(
    ({ source, value }) => {
      const at = performance.now();
      new Function('value', `(${source})(value)`)(value);
      return at;
    },
    { source: action.toString(), value: arg as unknown },
  );
  const shown = await page.waitForFunction(`${ready} && performance.now()`, undefined, {
    polling: 'raf',
    timeout: 60_000,
  });
  const ms = (await shown.jsonValue()) as number;
  await log.idle();
  return {
    ms: ms - started,
    longestTaskMs: await longestTask(page, started),
    moved: log.since(wall, askedSince(wall)),
  };
}

async function sinceNavigationStart(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

async function longestTask(page: Page, from: number): Promise<number> {
  if (process.env['PERF_WALK_FILES']) {
    const tasks = await page.evaluate(
      (start) =>
        (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks
          .filter((t) => t.start >= start)
          .map((t) => `${Math.round(t.start - start)}+${Math.round(t.duration)}`),
      from,
    );
    console.log('long tasks (ms from the tap + length):', tasks.join(' '));
  }
  return page.evaluate(
    (start) =>
      Math.max(
        0,
        ...(window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks
          .filter((t) => t.start >= start)
          .map((t) => t.duration),
      ),
    from,
  );
}

/**
 * The same slow network for the service worker: once it controls the page it fetches the page's
 * files itself, from a target of its own that the page's emulation does not reach (its fetches
 * answered in a few milliseconds under a 400 ms round trip before this).
 */
async function throttleServiceWorkers(browser: Browser): Promise<void> {
  const cdp = await browser.newBrowserCDPSession();
  let id = 0;
  const sendTo = (sessionId: string, method: string, params: object) =>
    cdp.send('Target.sendMessageToTarget', {
      sessionId,
      message: JSON.stringify({ id: ++id, method, params }),
    });
  cdp.on('Target.targetCreated', ({ targetInfo }) => {
    if (targetInfo.type !== 'service_worker') {
      return;
    }
    void cdp
      .send('Target.attachToTarget', { targetId: targetInfo.targetId, flatten: false })
      .then(async ({ sessionId }) => {
        await sendTo(sessionId, 'Network.enable', {});
        await sendTo(sessionId, 'Network.emulateNetworkConditions', NETWORK);
      });
  });
  await cdp.send('Target.setDiscoverTargets', { discover: true });
}
