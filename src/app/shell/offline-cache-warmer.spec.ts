import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { OfflineCacheWarmer } from './offline-cache-warmer';

describe('OfflineCacheWarmer', () => {
  const origin = 'https://app.example';
  const loaded = [
    `${origin}/main-AB12.js`,
    `${origin}/chunk-CD34.js`,
    `${origin}/chunk-CD34.js`,
    `${origin}/media/roboto-latin-400-normal-EF56.woff2`,
    `${origin}/api/user/getConfig`,
    `${origin}/assets/images/slide_1.webp`,
    'https://elsewhere.example/lib.js',
  ];

  function setUp(controller: object | null) {
    const fetch = vi.fn((_url: string) => Promise.resolve(new Response('')));
    const workers = Object.assign(new EventTarget(), { controller });
    const view = {
      location: { origin },
      navigator: { serviceWorker: workers },
      performance: { getEntriesByType: () => loaded.map((name) => ({ name })) },
      fetch,
    };
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: { defaultView: view } }] });
    return { fetch, workers, warmer: TestBed.inject(OfflineCacheWarmer) };
  }

  it('asks once for each script and font of this origin when the worker controls the page', () => {
    const { fetch, warmer } = setUp({});
    warmer.start();
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      `${origin}/main-AB12.js`,
      `${origin}/chunk-CD34.js`,
      `${origin}/media/roboto-latin-400-normal-EF56.woff2`,
    ]);
  });

  it('waits for a first install to take control, then asks', () => {
    const { fetch, workers, warmer } = setUp(null);
    warmer.start();
    expect(fetch).not.toHaveBeenCalled();
    workers.dispatchEvent(new Event('controllerchange'));
    workers.dispatchEvent(new Event('controllerchange'));
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
