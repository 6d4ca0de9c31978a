/*
 * Checks that values placed in a request path stay within their own segment, and that those which
 * cannot are refused with an error.
 */
import { apiPath, InvalidPathSegmentError } from './api-path';

describe('apiPath', () => {
  it.each<[string, (string | number)[], string]>([
    ['no segments', [], '/api/x'],
    ['a plain id', ['42'], '/api/x/42'],
    ['a number and a code', [7, 'ANC1'], '/api/x/7/ANC1'],
    ['a slash inside a value', ['1/../../auth/logout'], '/api/x/1%2F..%2F..%2Fauth%2Flogout'],
    ['a query inside a value', ['5?all=true'], '/api/x/5%3Fall%3Dtrue'],
    ['a phone number with a plus', ['+919000000001'], '/api/x/%2B919000000001'],
    ['a dotted value that is not relative', ['...'], '/api/x/...'],
  ])('encodes each segment on its own for %s', (_label, segments, expected) => {
    // Only exactly one or two dots are relative, so three pass unchanged.
    expect(apiPath('/api/x', ...segments)).toBe(expected);
  });

  it.each<[string, (string | number | null | undefined)[]]>([
    ['an empty text', ['']],
    ['a blank text', ['  ']],
    ['a dot', ['.']],
    ['two dots', ['..']],
    ['null', [null]],
    ['undefined', ['1', undefined]],
    ['NaN', [Number.NaN]],
  ])('refuses %s', (_label, segments) => {
    // The call is wrapped because apiPath throws at once. One bad segment refuses the whole path,
    // as with '1' followed by undefined.
    expect(() => apiPath('/api/x', ...segments)).toThrow(InvalidPathSegmentError);
  });
});
