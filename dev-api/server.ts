import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { Reply, RequestContext } from './context';
import { HANDLERS, PUBLIC_ENDPOINTS } from './handlers';
import { createTestUser } from './handlers/account';
import { setConfigText } from './handlers/config';
import { phoneCodeRequest } from './handlers/phone';
import { closeChromium } from './handlers/chromium-pdf';
import { generatedFile } from './handlers/summary-card';
import { matchEndpoint } from './router';
import { createStaticFiles } from './static-files';
import { createStore, Store } from './store';

export interface DevApiOptions {
  version: string;
  /** Folder of a built app to serve beside the API (with the index page for unknown paths). */
  staticDir?: string;
  /** Whether to log one line per request (method, path, status; never bodies). */
  log?: boolean;
}

export function createDevApi(options: DevApiOptions): { server: Server; store: Store } {
  const store = createStore(options.version);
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
  const rawBody = await readBody(req);
  const finish = (reply: Reply) => {
    send(res, store, reply);
    if (options.log) {
      console.log(`[dev-api] ${method} ${url.pathname} ${reply.status}`);
    }
  };

  if (url.pathname.startsWith('/__dev/')) {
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
  const match = matchEndpoint(method, url.pathname);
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

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, store: Store, reply: Reply) {
  res.setHeader('Version', store.version);
  res.setHeader('Access-Control-Expose-Headers', 'Version');
  res.setHeader('Cache-Control', 'no-store');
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
  if (!files(req, res, { Version: store.version })) {
    send(res, store, new Reply(404, 'Build the app first', 'text/plain'));
  }
}
