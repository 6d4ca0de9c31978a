import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { bodyLimitOf, readLimitedBody, TOO_LARGE } from './body-limits';
import { Reply, RequestContext } from './context';
import { HANDLERS, PUBLIC_ENDPOINTS } from './handlers';
import { createTestUser } from './handlers/account';
import { setConfigText } from './handlers/config';
import { phoneCodeRequest } from './handlers/phone';
import { closeChromium } from './handlers/chromium-pdf';
import { configurePdfs, generatedFile, PdfLimits } from './handlers/summary-pdf';
import { matchEndpoint } from './router';
import { createStaticFiles } from './static-files';
import { createStore, Store } from './store';

export interface DevApiOptions {
  version: string;
  /** Folder of a built app to serve beside the API (with the index page for unknown paths). */
  staticDir?: string;
  /** Whether to log one line per request (method, path, status; never bodies). */
  log?: boolean;
  /** PDF limits and clock in place of the defaults (a test's own server sets small ones). */
  pdf?: Partial<PdfLimits>;
  /**
   * Whether the test controls under /__dev/ answer. Off unless asked for: they change data and
   * make users without a session, so only the browser tests' own server turns them on.
   */
  testControls?: boolean;
}

export function createDevApi(options: DevApiOptions): { server: Server; store: Store } {
  const store = createStore(options.version);
  configurePdfs(store, options.pdf);
  const server = createServer((req, res) => {
    handle(req, res, store, options).catch((error: unknown) => {
      console.error('[dev-api] handler failed:', error instanceof Error ? error.message : String(error));
      send(res, store, new Reply(500, { message: 'Internal error', status: 500 }));
    });
  });
  server.on('close', () => void closeChromium());
  return { server, store };
}

async function handle(req: IncomingMessage, res: ServerResponse, store: Store, options: DevApiOptions) {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const method = (req.method ?? 'GET').toUpperCase();
  const finish = (reply: Reply) => {
    send(res, store, reply);
    if (options.log) {
      console.log(`[dev-api] ${method} ${url.pathname} ${reply.status}`);
    }
  };
  if (!isDecodable(url.pathname)) {
    return finish(new Reply(400, { message: 'Malformed path', status: 400 }));
  }
  const route = url.pathname.startsWith('/api/') ? matchEndpoint(method, url.pathname) : null;
  const endpoint = route !== null && route !== 'wrong-method' ? route.endpoint : null;
  const rawBody = await readLimitedBody(req, bodyLimitOf(endpoint));
  if (rawBody === TOO_LARGE) {
    return refuseTooLarge(req, res, store);
  }

  if (url.pathname.startsWith('/__dev/')) {
    if (!options.testControls) {
      return finish(new Reply(404, { message: 'No such control' }));
    }
    return finish(control(method, url.pathname, rawBody, store, readToken(req.headers.authorization)));
  }
  const generated = generatedFile(store, url.pathname);
  if (generated) {
    return finish(generated);
  }
  if (!url.pathname.startsWith('/api/') && url.pathname !== '/api') {
    return serveStatic(req, res, store, options.staticDir);
  }

  const requestToken = readToken(req.headers.authorization);
  const failRule = store.failRules.find(
    (r) => r.remaining > 0 && r.token === requestToken && url.pathname.startsWith(r.pathPrefix || '/api'),
  );
  if (failRule) {
    failRule.remaining--;
    const refusal = failRule.errorCode ? { errorCode: failRule.errorCode } : {};
    return finish(
      new Reply(failRule.status, { ...refusal, message: 'Injected failure', status: failRule.status }),
    );
  }

  // The phone page's one path outside the endpoint table.
  if (url.pathname === '/api') {
    return finish(phoneCodeRequest(method, parseBody(rawBody, req.headers['content-type']), store));
  }
  const match = route;
  if (match === null) {
    return finish(new Reply(404, { message: `No such endpoint: ${url.pathname}`, status: 404 }));
  }
  if (match === 'wrong-method') {
    return finish(new Reply(405, { message: 'Method not allowed', status: 405 }));
  }

  const token = readToken(req.headers.authorization);
  const userId = token ? store.tokens.get(token) : undefined;
  const user = userId === undefined ? null : (store.users.find((u) => u.userId === userId) ?? null);
  if (!user && !PUBLIC_ENDPOINTS.has(match.endpoint)) {
    return finish(new Reply(401, { message: 'Unauthorized', status: 401 }));
  }

  const handler = HANDLERS[match.endpoint];
  if (!handler) {
    return finish(new Reply(501, { message: `${match.endpoint} is not served by the development back end` }));
  }
  const ctx: RequestContext = {
    endpoint: match.endpoint,
    params: match.params,
    segments: match.segments,
    query: url.searchParams,
    body: parseBody(rawBody, req.headers['content-type']),
    rawBody,
    headers: req.headers,
    user,
    token: user ? token : null,
    store,
  };
  const result = await handler(ctx);
  finish(result instanceof Reply ? result : new Reply(200, result ?? null));
}

/** The app sends the bare token; any other form (such as the token's JSON text, in quotes) is no token. */
function readToken(header: string | undefined): string | null {
  const value = header?.trim() ?? '';
  return value || null;
}

function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) {
    return null;
  }
  const textBody = raw.toString('utf8');
  if (contentType?.includes('multipart/')) {
    return textBody;
  }
  try {
    return JSON.parse(textBody);
  } catch {
    return textBody;
  }
}

/** Whether every percent-escape of a path reads as UTF-8; a path that does not names nothing. */
function isDecodable(pathname: string): boolean {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
}

/** How long a refused body may go on arriving before its connection is cut. */
const REFUSED_BODY_LINGER_MS = 5_000;

/**
 * Answers 413 at once. What the client still sends of the body is thrown away as it arrives, never
 * held, so the client finishes sending and reads the answer (a connection closed under a sending
 * client loses the answer with it); a client that goes on sending is cut off.
 */
function refuseTooLarge(req: IncomingMessage, res: ServerResponse, store: Store) {
  send(res, store, new Reply(413, { message: 'Request body too large', status: 413 }));
  const cutOff = setTimeout(() => req.destroy(), REFUSED_BODY_LINGER_MS);
  cutOff.unref();
  req.on('close', () => clearTimeout(cutOff));
  req.resume();
}

function send(res: ServerResponse, store: Store, reply: Reply) {
  res.setHeader('Version', store.version);
  res.setHeader('Access-Control-Expose-Headers', 'Version');
  res.setHeader('Cache-Control', 'no-store');
  // A reply is what its type says: stored files and generated PDFs are never sniffed as something else.
  res.setHeader('X-Content-Type-Options', 'nosniff');
  for (const [name, value] of Object.entries(reply.headers)) {
    res.setHeader(name, value);
  }
  res.statusCode = reply.status;
  if (reply.body instanceof Buffer) {
    res.setHeader('Content-Type', reply.contentType);
    res.end(reply.body);
  } else if (reply.contentType === 'application/json') {
    res.setHeader('Content-Type', 'application/json');
    res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
  } else {
    res.setHeader('Content-Type', reply.contentType);
    res.end(String(reply.body ?? ''));
  }
}

/**
 * Test controls, outside /api/: fail the next requests, change the announced version, reset the data.
 * They exist only in the development back end. Failures are the caller's: they hit only requests
 * with the session token the control request carries (in `Authorization`, as the app sends it),
 * or, without one, only requests without a token.
 */
function control(method: string, pathname: string, raw: Buffer, store: Store, token: string | null): Reply {
  const body = (parseBody(raw, 'application/json') ?? {}) as Record<string, unknown>;
  if (method === 'POST' && pathname === '/__dev/fail-next') {
    store.failRules.push({
      status: Number(body['status'] ?? 503),
      remaining: Number(body['count'] ?? 1),
      pathPrefix: String(body['pathPrefix'] ?? ''),
      errorCode: typeof body['errorCode'] === 'string' ? body['errorCode'] : undefined,
      token,
    });
    return new Reply(200, { ok: true });
  }
  if (method === 'POST' && pathname === '/__dev/clear-failures') {
    store.failRules = store.failRules.filter((rule) => rule.token !== token);
    return new Reply(200, { ok: true });
  }
  if (method === 'POST' && pathname === '/__dev/version') {
    store.version = String(body['version'] ?? store.version);
    return new Reply(200, { version: store.version });
  }
  if (method === 'POST' && pathname === '/__dev/config') {
    return setConfigText(store, body['key'], body['value']);
  }
  if (method === 'POST' && pathname === '/__dev/account-user') {
    return createTestUser(store, body['role']);
  }
  if (method === 'GET' && pathname === '/__dev/state') {
    return new Reply(200, { areas: Object.fromEntries(store.areas) });
  }
  return new Reply(404, { message: 'No such control' });
}

/** The built app's files, one server per build folder (see static-files.ts). */
const staticServers = new Map<string, ReturnType<typeof createStaticFiles>>();

function serveStatic(req: IncomingMessage, res: ServerResponse, store: Store, staticDir?: string) {
  if (!staticDir) {
    return send(res, store, new Reply(404, 'Not found', 'text/plain'));
  }
  let files = staticServers.get(staticDir);
  if (!files) {
    files = createStaticFiles(staticDir);
    staticServers.set(staticDir, files);
  }
  if (!files(req, res, { Version: store.version, 'X-Content-Type-Options': 'nosniff' })) {
    send(res, store, new Reply(404, 'Build the app first', 'text/plain'));
  }
}
