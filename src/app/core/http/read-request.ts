import { HttpContext, HttpContextToken, HttpRequest } from '@angular/common/http';

/** Whether a request that is no GET only reads (a search, a report): it is refused as a read is. */
export const READ_REQUEST = new HttpContextToken<boolean>(() => false);

/** The context of a read sent as a POST. */
export function readContext(): HttpContext {
  return new HttpContext().set(READ_REQUEST, true);
}

/** Whether a request reads: a GET or HEAD, or one marked with `readContext()`. */
export function isReadRequest(request: HttpRequest<unknown>): boolean {
  return request.method === 'GET' || request.method === 'HEAD' || request.context.get(READ_REQUEST);
}
