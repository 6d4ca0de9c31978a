import { OfflineRegistration } from '../beneficiary/beneficiary.model';

/**
 * A queued registration the server refused: kept on the phone with the server's reason until the
 * worker registers her again or dismisses it, so a refusal never loses what was typed.
 */
export interface RefusedRegistration {
  /** The queued row's key. */
  delUUID: string;
  /** The registration as it was queued. */
  registration: OfflineRegistration;
  /** The server's error code or message (a translation key), or the general error key. */
  reason: string;
  /** When the refusal arrived, in milliseconds since the epoch. */
  refusedAt: number;
}

/** Whether a reply says the server took the registration. */
export function hasContent(reply: unknown): boolean {
  return reply !== null && reply !== undefined && reply !== '' && reply !== 0 && reply !== false;
}

/**
 * Whether a failed request means the server will never take this row. No answer, a lost session,
 * a forbidden call, a time-out, throttling and server faults may all pass later, so those rows stay.
 */
export function isFinalRefusal(status: number): boolean {
  return status >= 400 && status < 500 && ![401, 403, 408, 429].includes(status);
}
