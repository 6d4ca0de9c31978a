import type { IncomingHttpHeaders } from 'node:http';
import type { EndpointName } from '../src/app/core/api/api-endpoints';
import type { SeedUser } from './seed/users';
import type { Store } from './store';

/** What a handler gets for one request. */
export interface RequestContext {
  readonly endpoint: EndpointName;
  /** Path segments after the endpoint's path, decoded, by the names the endpoint table gives them. */
  readonly params: Readonly<Record<string, string>>;
  /** The same segments in order. */
  readonly segments: readonly string[];
  readonly query: URLSearchParams;
  /** Parsed JSON body, or the raw text when the body is not JSON. */
  readonly body: unknown;
  /** Raw request body, for multipart uploads. */
  readonly rawBody: Buffer;
  readonly headers: IncomingHttpHeaders;
  /** The signed-in user; null only for the endpoints that need no token. */
  readonly user: SeedUser | null;
  readonly token: string | null;
  readonly store: Store;
}

/** A reply with a chosen status, content type, raw body or further headers. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly contentType = 'application/json',
    readonly headers: Readonly<Record<string, string>> = {},
  ) {}
}

/** A JSON reply. */
export const json = (body: unknown, status = 200): Reply => new Reply(status, body);
/** A plain-text reply (login and logout answer with text). */
export const text = (body: string, status = 200): Reply => new Reply(status, body, 'text/plain');
/** A 400 refusal with an error code, as the real back end sends it. */
export const badRequest = (errorCode: string, message = ''): Reply =>
  new Reply(400, { errorCode, message, status: 400 });
export const notFound = (message = 'Not found'): Reply => new Reply(404, { message, status: 404 });

/** A handler returns a `Reply` or any JSON value (sent with status 200). */
export type Handler = (ctx: RequestContext) => unknown | Promise<unknown>;

export type HandlerTable = Partial<Record<EndpointName, Handler>>;

/** Reads a field of a JSON body that is an object. */
export function field(body: unknown, name: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}
