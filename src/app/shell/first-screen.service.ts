import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject, signal } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/** The longest wait for the first screen's pictures and fonts; a picture that never comes does not hold the rest. */
export const FIRST_SCREEN_CAP_MS = 10_000;
/** How long an idle moment is awaited once the first screen is complete. */
const IDLE_TIMEOUT_MS = 2_000;

/**
 * Tells when the first screen is complete: its route shown, its pictures and fonts in, and the
 * browser idle. Work the first screen does not show (the other languages, the menu behind the
 * language button, the snack bar, a guest's loader) waits for it, so that on a slow phone the first screen has
 * the network and the processor to itself.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly done = signal(false);
  private readonly whenDone: Promise<void>;

  /** True once the first screen is complete. */
  readonly settled = this.done.asReadonly();

  constructor() {
    this.whenDone = this.zone
      .runOutsideAngular(() => this.watch())
      .then(() => this.zone.run(() => this.done.set(true)));
  }

  /** Resolves once the first screen is complete. */
  whenSettled(): Promise<void> {
    return this.whenDone;
  }

  private async watch(): Promise<void> {
    await firstValueFrom(
      this.router.events.pipe(
        filter(
          (e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError,
        ),
      ),
    );
    const view = this.document.defaultView;
    // The route's screen is drawn in the frame after its navigation ends.
    await new Promise<void>((resolve) => (view ? view.setTimeout(resolve) : resolve()));
    await Promise.race([
      Promise.all([this.picturesIn(), this.document.fonts?.ready]),
      new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_CAP_MS)),
    ]);
    await new Promise<void>((resolve) => {
      if (view && 'requestIdleCallback' in view) {
        view.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      } else {
        setTimeout(resolve);
      }
    });
  }

  /** Every picture of the page loaded or failed. */
  private picturesIn(): Promise<unknown> {
    const pending = Array.from(this.document.images).filter((img) => img.src && !img.complete);
    return Promise.all(
      pending.map(
        (img) =>
          new Promise<void>((resolve) => {
            img.addEventListener('load', () => resolve(), { once: true });
            img.addEventListener('error', () => resolve(), { once: true });
          }),
      ),
    );
  }
}
