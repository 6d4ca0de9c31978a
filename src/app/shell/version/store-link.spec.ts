/*
 * Only an https link from the server is kept, trimmed; "//evil.example/x" has no scheme, so `new
 * URL` throws without a base and the configured address is used.
 */
import { storeLink } from './store-link';

describe('storeLink', () => {
  const configured = 'https://store.example/app';

  it.each([
    ['https://play.example/new', 'https://play.example/new'],
    ['  https://play.example/new  ', 'https://play.example/new'],
    ['http://play.example/new', configured],
    ['javascript:alert(1)', configured],
    ['//evil.example/x', configured],
    ['not a url', configured],
    ['', configured],
    [null, configured],
    [42, configured],
  ])('uses %j as %j', (serverLink, expected) => {
    expect(storeLink(serverLink, configured)).toBe(expected);
  });
});
