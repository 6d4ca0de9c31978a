import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain',
};

/** Text files, which shrink under compression; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ico',
  '.txt',
]);

/**
 * The build names its scripts, style sheets and bundled fonts after their content (at the top or
 * under media/), so such a file never changes: the browser keeps it without asking again.
 */
const HASHED = /^(?:media\/)?[^/]+-[A-Za-z0-9_-]{8}\.(?:js|css|woff2?)$/;

/** The service worker's own files: always asked again, so that a new version is found. */
const WORKER_FILES = new Set(['ngsw.json', 'ngsw-worker.js', 'safety-worker.js', 'worker-basic.min.js']);

type Encoding = 'br' | 'gzip';

interface Prepared {
  mtimeMs: number;
  size: number;
  body: Buffer;
  etag: string;
  packed: Partial<Record<Encoding, Buffer>>;
}

export interface StaticFilesOptions {
  /**
   * Compresses every file when the server starts, at brotli's best level (for measuring: a file
   * compressed on the first request would slow that request). Otherwise each file is compressed on
   * its first request, at a quicker level, and kept.
   */
  precompress?: boolean;
}

/**
 * Serves a built app as a production server does: compressed (brotli or gzip, as the browser
 * accepts), content-named files kept for a year, everything else (index.html, the worker's files,
 * the pictures) revalidated through ETag and Last-Modified. Unknown paths get index.html, so the
 * app's own addresses open on reload.
 */
export function createStaticFiles(root: string, options: StaticFilesOptions = {}) {
  const base = resolve(root);
  const prepared = new Map<string, Prepared>();

  const prepare = (file: string, best: boolean): Prepared => {
    const stat = statSync(file);
    const known = prepared.get(file);
    if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) {
      return known;
    }
    const body = readFileSync(file);
    const fresh: Prepared = {
      mtimeMs: stat.mtimeMs,
      size: stat.size,
      body,
      etag: createHash('sha1').update(body).digest('base64url').slice(0, 20),
      packed: {},
    };
    if (COMPRESSIBLE.has(extname(file))) {
      const quality = best ? 11 : 5;
      fresh.packed.br = brotliCompressSync(body, {
        params: { [zlibConstants.BROTLI_PARAM_QUALITY]: quality },
      });
      fresh.packed.gzip = gzipSync(body, { level: 9 });
    }
    prepared.set(file, fresh);
    return fresh;
  };

  if (options.precompress) {
    for (const name of readdirSync(base, { recursive: true, encoding: 'utf8' })) {
      const file = join(base, name);
      if (isFile(file)) {
        prepare(file, true);
      }
    }
  }

  /** Answers a request for a file of the build; false when no build is there to answer from. */
  return function serve(
    req: IncomingMessage,
    res: ServerResponse,
    extraHeaders: Record<string, string> = {},
  ) {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    let wanted: string;
    try {
      wanted = normalize(join(base, decodeURIComponent(pathname)));
    } catch {
      wanted = base;
    }
    // Never a file outside the build folder, whatever the address says.
    const inside = wanted.startsWith(base + sep);
    const file = inside && isFile(wanted) ? wanted : join(base, 'index.html');
    if (!isFile(file)) {
      return false;
    }
    const entry = prepare(file, !!options.precompress);
    const name = relative(base, file).split(sep).join('/');
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const encoding: Encoding | null =
      entry.packed.br && /\bbr\b/.test(accepted)
        ? 'br'
        : entry.packed.gzip && /\bgzip\b/.test(accepted)
          ? 'gzip'
          : null;
    // One validator per form sent: a cache must not answer a brotli request with a gzip body.
    const etag = `"${entry.etag}${encoding ? `-${encoding}` : ''}"`;
    const headers: Record<string, string> = {
      ...extraHeaders,
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control':
        HASHED.test(name) && !WORKER_FILES.has(name) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: etag,
      'Last-Modified': new Date(Math.floor(entry.mtimeMs / 1000) * 1000).toUTCString(),
    };
    if (entry.packed.br) {
      headers['Vary'] = 'Accept-Encoding';
    }
    if (isNotModified(req, etag, entry.mtimeMs)) {
      res.writeHead(304, headers).end();
      return true;
    }
    const body = encoding ? entry.packed[encoding]! : entry.body;
    if (encoding) {
      headers['Content-Encoding'] = encoding;
    }
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  };
}

/** The browser's copy is current: its ETag matches, or (without one) nothing changed since its date. */
function isNotModified(req: IncomingMessage, etag: string, mtimeMs: number): boolean {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    return match.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag || tag.trim() === '*');
  }
  const since = Date.parse(String(req.headers['if-modified-since'] ?? ''));
  return !Number.isNaN(since) && Math.floor(mtimeMs / 1000) * 1000 <= since;
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}
