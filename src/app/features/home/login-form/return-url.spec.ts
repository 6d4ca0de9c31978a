/*
 * Checks which return addresses signInTarget opens unchanged and which lead to /home, a missing
 * address and a bare "/" included.
 */
import { isAppPath, signInTarget } from './return-url';

describe('signInTarget', () => {
  it.each([
    ['/job-card', '/job-card'],
    ['/detail/12/summary', '/detail/12/summary'],
    ['/job-card?filter=anc', '/job-card?filter=anc'],
    ['/', '/home'],
    ['', '/home'],
    [null, '/home'],
    [undefined, '/home'],
  ])('opens %j as %j', (returnUrl, expected) => {
    expect(signInTarget(returnUrl)).toBe(expected);
  });

  // Inside these literals "\\" is one backslash and "\n" a real line feed, which only the control
  // character test catches.
  it.each([
    'https://evil.example/',
    'javascript:alert(1)',
    '//evil.example',
    '/\\evil.example',
    '\\/evil.example',
    '/home//evil',
    'job-card',
    '/home\nx',
  ])('refuses %j and opens /home instead', (returnUrl) => {
    expect(isAppPath(returnUrl)).toBe(false);
    expect(signInTarget(returnUrl)).toBe('/home');
  });
});
