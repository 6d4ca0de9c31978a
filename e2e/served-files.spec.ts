/*
 * Requests the app's files over plain HTTP and checks the headers that decide how a browser caches
 * them. Code whose name changes with its content may be kept without asking, while files with a
 * fixed name must be checked again before use. Encodings are set by hand in each request, so every
 * compressed form is tested on its own.
 */
import { expect, test } from '@playwright/test';

/** The built app as the development back end serves it: compressed, with cache headers. */
test.describe('the served app files', () => {
  test('content-named code is compressed by what the browser accepts and kept for a year', async ({
    request,
  }) => {
    const index = await (await request.get('/')).text();
    // The script's name carries a part that differs between builds, so it is read from the index
    // page rather than written here.
    const main = /src="(main-[\w-]+\.js)"/.exec(index)?.[1];
    expect(main).toBeDefined();
    for (const [accepted, encoding] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['identity', undefined],
    ] as const) {
      const reply = await request.get(`/${main}`, { headers: { 'Accept-Encoding': accepted } });
      expect(reply.status()).toBe(200);
      // For identity the header must be absent, which reads as undefined. Vary then keeps a cache
      // from handing the brotli form to a client that asked for gzip.
      expect(reply.headers()['content-encoding']).toBe(encoding);
      expect(reply.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(reply.headers()['vary']).toBe('Accept-Encoding');
      expect(reply.headers()['x-content-type-options']).toBe('nosniff');
      // Unpacked by the client: the same script whichever form it travelled in.
      expect(await reply.text()).toContain('bootstrap');
    }
  });

  test('the index page, the worker files and the pictures are revalidated, and unchanged ones answer 304', async ({
    request,
  }) => {
    for (const path of [
      '/',
      '/index.html',
      '/ngsw.json',
      '/ngsw-worker.js',
      '/assets/images/info.png',
      '/home',
    ]) {
      const first = await request.get(path, { headers: { 'Accept-Encoding': 'gzip' } });
      expect(first.status(), path).toBe(200);
      expect(first.headers()['cache-control'], path).toBe('no-cache');
      const etag = first.headers()['etag'];
      expect(etag, path).toMatch(/^".+"$/);
      expect(first.headers()['last-modified'], path).toBeTruthy();

      // The two validators go in separate requests because a server ignores If-Modified-Since when
      // If-None-Match is present; sent together, the date would go untested.
      const again = await request.get(path, {
        headers: { 'Accept-Encoding': 'gzip', 'If-None-Match': etag },
      });
      expect(again.status(), path).toBe(304);
      const since = await request.get(path, {
        headers: { 'Accept-Encoding': 'gzip', 'If-Modified-Since': first.headers()['last-modified'] },
      });
      expect(since.status(), path).toBe(304);
    }
    // A validator of one encoding does not stand for another: the brotli body is sent.
    const gzipTag = (await request.get('/index.html', { headers: { 'Accept-Encoding': 'gzip' } })).headers()[
      'etag'
    ];
    const brotli = await request.get('/index.html', {
      headers: { 'Accept-Encoding': 'br', 'If-None-Match': gzipTag },
    });
    expect(brotli.status()).toBe(200);
    expect(brotli.headers()['content-encoding']).toBe('br');
  });

  test('an address outside the build folder gets the index page, never the file', async ({ request }) => {
    const reply = await request.get('/%2e%2e/package.json');
    expect(reply.status()).toBe(200);
    expect(await reply.text()).toContain('<app-root>');
  });
});
