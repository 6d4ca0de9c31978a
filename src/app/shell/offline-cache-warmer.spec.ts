/*
 * Checks which files OfflineCacheWarmer asks for again and when, using a made-up window whose
 * resource list, worker container and fetch the tests control. It also holds the WORKER_INSTALLS
 * pattern against the real ngsw-config.json, so that the two cannot drift apart.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import workerConfig from '../../../ngsw-config.json';
import { OfflineCacheWarmer, WORKER_INSTALLS } from './offline-cache-warmer';

describe('OfflineCacheWarmer', () => {
  const origin = 'https://app.example';
  // Of these ten entries, main, polyfills, the media font and roboto-basic fall to
  // WORKER_INSTALLS, the API call and the picture have no kept extension, and the last has another
  // origin. The repeated chunk counts once, which leaves two files.
  const loaded = [
    `${origin}/main-AB12.js`,
    `${origin}/polyfills-GH78.js`,
    `${origin}/chunk-CD34.js`,
    `${origin}/chunk-CD34.js`,
    `${origin}/media/noto-sans-devanagari-400-normal-EF56.woff2`,
    `${origin}/assets/fonts/roboto-basic-400.woff2`,
    `${origin}/assets/fonts/roboto-latin-400-normal.woff2`,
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

  it('asks once for each script and font of this origin that the worker does not install itself', () => {
    const { fetch, warmer } = setUp({});
    warmer.start();
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      `${origin}/chunk-CD34.js`,
      `${origin}/assets/fonts/roboto-latin-400-normal.woff2`,
    ]);
  });

  it('leaves to the worker exactly the scripts and fonts of its install group', () => {
    const shell = workerConfig.assetGroups.find((group) => group.name === 'shell')!;
    const installed = shell.resources.files.filter((glob) => /\.(js|woff2)$/.test(glob));
    // One file each glob names, as the build names it.
    const named = installed.map((glob) => glob.replace('*', 'X1Y2Z3W4'));
    // The pattern is tested against paths with a leading slash, so each glob gets a sample hash in
    // place of its star first.
    expect(named.filter((path) => !WORKER_INSTALLS.test(path))).toEqual([]);
    // Keeps the check above from passing on an empty list, and fails when a script or font glob is
    // added to the group or dropped from it.
    expect(installed).toHaveLength(4);
  });

  it('waits for a first install to take control, then asks', () => {
    const { fetch, workers, warmer } = setUp(null);
    warmer.start();
    expect(fetch).not.toHaveBeenCalled();
    workers.dispatchEvent(new Event('controllerchange'));
    // The listener is registered with once, so this second event does nothing; otherwise the two
    // files would be fetched four times.
    workers.dispatchEvent(new Event('controllerchange'));
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
