import { isCodeLoadFailure } from './code-load-failure';

function named(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

describe('isCodeLoadFailure', () => {
  it.each<[string, unknown, boolean]>([
    [
      'Chromium, offline',
      new TypeError('Failed to fetch dynamically imported module: http://x/chunk-AB12.js'),
      true,
    ],
    ['Firefox', new TypeError('error loading dynamically imported module: http://x/chunk-AB12.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['an older loader', new Error('Loading chunk 231 failed.'), true],
    ['an older loader, by name', named('ChunkLoadError', 'chunk gone'), true],
    ['a failed request of a guard', new Error('Http failure response for /api/x: 500'), false],
    [
      'a fault in the screen itself',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      false,
    ],
    ['a text, not an error', 'Failed to fetch dynamically imported module', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isCodeLoadFailure(error)).toBe(expected);
  });
});
