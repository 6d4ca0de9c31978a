import { HttpContext, HttpContextToken } from '@angular/common/http';

/**
 * Whether a request runs in the background (a sync pass): it raises no full-screen loader, so the
 * user can go on working while it is open.
 */
export const BACKGROUND_REQUEST = new HttpContextToken<boolean>(() => false);

/** The context of a background request. */
export function backgroundContext(): HttpContext {
  return new HttpContext().set(BACKGROUND_REQUEST, true);
}
