import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';

import { ToastService } from '../../core/notify/toast.service';
import { FirstScreenService } from '../first-screen.service';
import { LANGUAGE_MENU } from '../language/language-menu-part';

/**
 * How long the page must have fetched nothing before code kept for offline use is fetched: longer
 * than a worker's usual pause before her next tap, so the two seldom share the connection.
 */
export const QUIET_MS = 5000;

/**
 * Fetches, for use without a connection, code that a signed-in screen does not show at first (the
 * side menu; the header's language menu; the snack bar, which offers with an action such as "Keep
 * on phone" need), once the screen is complete and the page has fetched nothing for `QUIET_MS`:
 * on a slow phone it never shares the connection with the screen's own reads and pictures, nor
 * with what the user's next tap asks for. A guest's messages fetch the snack bar when they come, or show as a plain line.
 */
@Injectable({ providedIn: 'root' })
export class OfflinePrefetch {
  private readonly firstScreen = inject(FirstScreenService);
  private readonly zone = inject(NgZone);
  private readonly view = inject(DOCUMENT).defaultView;
  private readonly toast = inject(ToastService);
  private readonly languageMenu = inject(LANGUAGE_MENU);

  /** Resolves once the moment has come; the snack bar and the language menu are on their way by then. */
  async whenQuiet(): Promise<void> {
    await this.firstScreen.whenScreenSettled();
    // Outside the zone: a wait of seconds must not keep the app from being stable.
    await this.zone.runOutsideAngular(() => this.networkQuiet());
    this.zone.run(() => {
      this.toast.preload();
      this.languageMenu.load();
    });
  }

  /** Resolves once no fetch of the page has ended for `QUIET_MS`. */
  private networkQuiet(): Promise<void> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const Observer = this.view?.PerformanceObserver;
      const observer = Observer ? new Observer(() => restart()) : null;
      const restart = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          observer?.disconnect();
          resolve();
        }, QUIET_MS);
      };
      observer?.observe({ type: 'resource' });
      restart();
    });
  }
}
