/** Where a sign-in leads when no other page was asked for. */
export const DEFAULT_SIGN_IN_TARGET = '/home';

// Control characters have no place in an address the app itself builds.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * Whether a return address is a path of this app: one leading "/", and no "//" or backslash
 * anywhere (both can make a browser read the rest as another site). A path that starts with "/"
 * cannot carry a scheme.
 */
export function isAppPath(value: string | null | undefined): value is string {
  return (
    typeof value === 'string' &&
    value.startsWith('/') &&
    !value.includes('//') &&
    !value.includes('\\') &&
    !CONTROL_CHARACTERS.test(value)
  );
}

/** The page a successful sign-in opens: the return address when it is an app path other than "/". */
export function signInTarget(returnUrl: string | null | undefined): string {
  return isAppPath(returnUrl) && returnUrl !== '/' ? returnUrl : DEFAULT_SIGN_IN_TARGET;
}
