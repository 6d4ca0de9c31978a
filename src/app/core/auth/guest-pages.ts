/** Path segments of the pages for signing in and recovering an account, wherever they are mounted. */
const GUEST_SEGMENTS = ['login', 'recover-phone', 'recover-password', 'verify', 'forgot'];

/**
 * Whether an app address names a page for guests (signing in, recovering a password): a sign-in
 * never returns to one, and a record's close button never leads to one. Query and fragment are ignored.
 */
export function isGuestUrl(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0];
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .some((segment) => GUEST_SEGMENTS.includes(segment.split(';', 1)[0]));
}
