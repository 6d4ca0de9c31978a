import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

// The page's own scripts and fonts; pictures and data are cached where they are used.
const KEPT_FILE = /\.(js|woff2)$/;
/**
 * The scripts and fonts the worker's install fetches itself (the "shell" group of
 * ngsw-config.json): asked for by the page too, they were fetched twice on a first visit.
 */
export const WORKER_INSTALLS =
  /^\/(?:(?:main|polyfills)-[^/]+\.js|media\/[^/]+\.woff2|assets\/fonts\/roboto-basic-[^/]+\.woff2)$/;

/**
 * The service worker's first install fetches only the shell, so that it never competes with the
 * user's first requests. The rest of the code the first screen already loaded is then asked for
 * again through the worker (from the browser's cache, not the network), so the app also starts
 * offline; what the install fetches itself is left to it.
 */
@Injectable({ providedIn: 'root' })
export class OfflineCacheWarmer {
  private readonly document = inject(DOCUMENT);

  /** Warms the worker's cache now if it controls the page, else as soon as it takes control. */
  start(): void {
    const workers = this.document.defaultView?.navigator.serviceWorker;
    if (!workers) {
      return;
    }
    if (workers.controller) {
      this.warm();
    } else {
      workers.addEventListener('controllerchange', () => this.warm(), { once: true });
    }
  }

  private warm(): void {
    const view = this.document.defaultView;
    if (!view) {
      return;
    }
    const origin = view.location.origin;
    const urls = new Set(
      view.performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => {
          const path = new URL(url).pathname;
          return url.startsWith(`${origin}/`) && KEPT_FILE.test(path) && !WORKER_INSTALLS.test(path);
        }),
    );
    for (const url of urls) {
      // A miss only means one file is fetched again later; nothing to tell the user.
      void view.fetch(url).catch(() => undefined);
    }
  }
}
