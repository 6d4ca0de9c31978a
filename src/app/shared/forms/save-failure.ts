import { isNoAnswer, statusOf } from '../../core/http/error-handler.interceptor';

/** Translation keys of a save that did not go through; the form keeps what was typed. */
export const SAVE_FAILED = {
  busy: 'SAVE_FAILED_BUSY',
  refused: 'SAVE_FAILED_REFUSED',
  noConnection: 'SAVE_FAILED_NO_CONNECTION',
  other: 'SAVE_FAILED_OTHER',
} as const;

/** One of the messages of a failed save. */
export type SaveFailureKey = (typeof SAVE_FAILED)[keyof typeof SAVE_FAILED];

/**
 * A failure that names its own message (a translation key): a chain of saves whose undoing failed
 * too says what the user must now check, whatever the status of the request that failed.
 */
export class SaveFailure extends Error {
  constructor(
    readonly key: string,
    options?: ErrorOptions,
  ) {
    super(key, options);
    this.name = 'SaveFailure';
  }
}

/**
 * What a failed save tells the user where she pressed, or null when another step already speaks:
 * a 401 leads to the sign-in and back to the held form, a 400 shows the server's own reason. A
 * `SaveFailure` says its own message.
 */
export function saveFailureKey(failure: unknown): string | null {
  if (failure instanceof SaveFailure) {
    return failure.key;
  }
  if (isNoAnswer(failure)) {
    return SAVE_FAILED.noConnection;
  }
  const status = statusOf(failure);
  if (status === 401 || status === 400) {
    return null;
  }
  if (status === 403) {
    return SAVE_FAILED.refused;
  }
  if (status === 429 || (status !== undefined && status >= 500)) {
    return SAVE_FAILED.busy;
  }
  return SAVE_FAILED.other;
}
