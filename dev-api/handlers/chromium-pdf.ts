import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

/** Chromium for the PDFs: `CHROMIUM_PATH`, else Debian's; null when neither is there. */
export function chromiumExecutable(): string | null {
  const configured = process.env['CHROMIUM_PATH'];
  return [configured, '/usr/bin/chromium'].find((path): path is string => !!path && existsSync(path)) ?? null;
}

const FONT_FILES = join(process.cwd(), 'node_modules/@fontsource/noto-sans-devanagari/files');
const DEVANAGARI_RANGE =
  'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09';

/**
 * The app's own Devanagari faces, inline, under the family names the summary's style sheet asks for:
 * the page may fetch nothing, and the machine may have no Devanagari font of its own.
 */
function devanagariFaces(): string {
  return [400, 700]
    .map((weight) => {
      const file = join(FONT_FILES, `noto-sans-devanagari-devanagari-${weight}-normal.woff2`);
      if (!existsSync(file)) {
        return '';
      }
      const data = readFileSync(file).toString('base64');
      return ['Open Sans', 'Noto Sans Devanagari']
        .map(
          (family) =>
            `@font-face{font-family:'${family}';font-weight:${weight};` +
            `src:url(data:font/woff2;base64,${data}) format('woff2');unicode-range:${DEVANAGARI_RANGE}}`,
        )
        .join('');
    })
    .join('');
}

let faces: string | null = null;
let launching: Promise<Browser> | null = null;

/** The one browser of this run, started on the first PDF and started again should it go away. */
function browser(executablePath: string): Promise<Browser> {
  launching ??= chromium
    .launch({ executablePath, headless: true, args: ['--disable-gpu'] })
    .then((started) => {
      started.on('disconnected', () => {
        launching = null;
      });
      return started;
    })
    .catch((error: unknown) => {
      launching = null;
      throw error;
    });
  return launching;
}

/** A render that ran past its time limit. */
export class RenderTimeout extends Error {
  constructor() {
    super('PDF render timed out');
  }
}

/**
 * Prints posted HTML to an A4 PDF with headless Chromium. The page runs no script and every request
 * it makes is refused (the posted document is outside input; its web font is the real server's to
 * fetch), so nothing reaches the network or the file system. A render that takes longer than
 * `timeoutMs` is given up and its page closed, so a document built to stall the layout holds a
 * renderer for no longer than that.
 */
export async function chromiumPdf(html: string, executablePath: string, timeoutMs: number): Promise<Buffer> {
  faces ??= devanagariFaces();
  const context = await (
    await browser(executablePath)
  ).newContext({ javaScriptEnabled: false, offline: true });
  let timer: NodeJS.Timeout | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new RenderTimeout()), timeoutMs);
  });
  const render = async () => {
    await context.route('**/*', (route) => route.abort());
    const page = await context.newPage();
    // The faces come first so the document's own rules still decide its layout.
    await page.setContent(`<style>${faces}html{font-family:'Open Sans',sans-serif}</style>${html}`, {
      waitUntil: 'load',
      // The race below ends a slow render; the page's own limit would end it with another error.
      timeout: 0,
    });
    return page.pdf({ format: 'A4', printBackground: true });
  };
  try {
    return await Promise.race([render(), expired]);
  } finally {
    clearTimeout(timer);
    await context.close().catch(() => undefined);
  }
}

/** Closes the browser, if one was started. */
export async function closeChromium(): Promise<void> {
  const started = launching;
  launching = null;
  await (await started?.catch(() => null))?.close();
}
