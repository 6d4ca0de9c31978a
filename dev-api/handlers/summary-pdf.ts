import { randomUUID } from 'node:crypto';

import { PDF_HTML_MAX_BYTES } from '../body-limits';
import { badRequest, field, json, notFound, Reply, RequestContext } from '../context';
import { area, Store } from '../store';
import { findWoman } from './beneficiary';
import { chromiumExecutable, chromiumPdf, RenderTimeout } from './chromium-pdf';
import { plainTextPdf } from './text-pdf';

/** Where the generated PDFs are served, outside /api/. */
export const GENERATED_PREFIX = '/generated/';

/** What the PDF renderer takes and how long it keeps what it made. */
export interface PdfLimits {
  /** The largest document rendered, in bytes of its HTML text. */
  maxHtmlBytes: number;
  /** The longest one render may take. */
  renderTimeoutMs: number;
  /** Renders at once; each holds a Chromium renderer. */
  concurrentRenders: number;
  /** Requests that may wait for a render; one more is refused as busy. */
  queuedRenders: number;
  /** How long a PDF stays served after it was made. */
  lifetimeMs: number;
  /** PDFs kept at most; past that the oldest goes. */
  maxStored: number;
  /** The clock the lifetime runs on. */
  now: () => number;
}

const DEFAULT_LIMITS: PdfLimits = {
  maxHtmlBytes: PDF_HTML_MAX_BYTES,
  renderTimeoutMs: 20_000,
  concurrentRenders: 2,
  queuedRenders: 8,
  lifetimeMs: 60 * 60_000,
  maxStored: 50,
  now: Date.now,
};

interface GeneratedPdf {
  data: Buffer;
  made: number;
}

interface PdfArea {
  limits: PdfLimits;
  /** By file name, oldest first. */
  files: Map<string, GeneratedPdf>;
  running: number;
  /** Renders waiting for a free renderer, first come first served. */
  waiting: (() => void)[];
}

function pdfArea(store: Store): PdfArea {
  return area<PdfArea>(store, 'summary-pdfs', () => ({
    limits: DEFAULT_LIMITS,
    files: new Map(),
    running: 0,
    waiting: [],
  }));
}

/** Sets this store's PDF limits over the defaults. */
export function configurePdfs(store: Store, limits: Partial<PdfLimits> = {}): void {
  pdfArea(store).limits = { ...DEFAULT_LIMITS, ...limits };
}

/** Drops the PDFs whose time is up, then the oldest past the number kept. */
function prune(pdfs: PdfArea): void {
  const { lifetimeMs, maxStored, now } = pdfs.limits;
  const oldest = now() - lifetimeMs;
  for (const [name, file] of pdfs.files) {
    if (file.made <= oldest || pdfs.files.size > maxStored) {
      pdfs.files.delete(name);
    }
  }
}

const BUSY = Symbol('busy');

/** Runs a render once a renderer is free; `BUSY` when too many already wait. */
async function inTurn<T>(pdfs: PdfArea, render: () => Promise<T>): Promise<T | typeof BUSY> {
  if (pdfs.running >= pdfs.limits.concurrentRenders) {
    if (pdfs.waiting.length >= pdfs.limits.queuedRenders) {
      return BUSY;
    }
    await new Promise<void>((resolveTurn) => pdfs.waiting.push(resolveTurn));
  }
  pdfs.running++;
  try {
    return await render();
  } finally {
    pdfs.running--;
    pdfs.waiting.shift()?.();
  }
}

/**
 * Renders the posted document as a PDF and answers with its path. The path is the PDF's only key
 * (its link is shared with people who have no session), so its name is long and random. Chromium
 * renders it where there is one; otherwise it is the document's text without layout. A document
 * too large, a render too slow or too many renders at once are refused rather than queued without end.
 */
export async function generatePdf({ body, params, store }: RequestContext) {
  if (!findWoman(store, params['beneficiaryId'])) {
    return notFound('No such beneficiary');
  }
  const html = field(body, 'anc_summ_html');
  if (typeof html !== 'string' || html.trim() === '' || field(body, 'pdfType') !== 'summary') {
    return badRequest('BENPDF0001', 'No document to render');
  }
  const pdfs = pdfArea(store);
  if (Buffer.byteLength(html) > pdfs.limits.maxHtmlBytes) {
    return new Reply(413, { message: 'Document too large to render', status: 413 });
  }
  const chromium = chromiumExecutable();
  let pdf: Buffer | typeof BUSY;
  try {
    pdf = await inTurn(pdfs, async () =>
      chromium ? chromiumPdf(html, chromium, pdfs.limits.renderTimeoutMs) : plainTextPdf(html),
    );
  } catch (error) {
    if (error instanceof RenderTimeout) {
      return new Reply(422, { message: 'The document took too long to render', status: 422 });
    }
    throw error;
  }
  if (pdf === BUSY) {
    return new Reply(
      503,
      { message: 'Too many PDFs are being made; try again shortly', status: 503 },
      undefined,
      {
        'Retry-After': '5',
      },
    );
  }
  prune(pdfs);
  const name = `summary-${randomUUID()}.pdf`;
  pdfs.files.set(name, { data: pdf, made: pdfs.limits.now() });
  prune(pdfs);
  return json(`${GENERATED_PREFIX.slice(1)}${name}`);
}

/** A generated PDF by its path while it is kept, or null when the path is not one of them. */
export function generatedFile(store: Store, pathname: string): Reply | null {
  if (!pathname.startsWith(GENERATED_PREFIX)) {
    return null;
  }
  const pdfs = pdfArea(store);
  prune(pdfs);
  const file = pdfs.files.get(pathname.slice(GENERATED_PREFIX.length));
  return file
    ? new Reply(200, file.data, 'application/pdf', {
        'Content-Disposition': 'inline; filename="summary.pdf"',
      })
    : notFound('No such file');
}
