import { DOCUMENT } from '@angular/common';
import { ApplicationRef, Injectable, NgZone, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/** The longest wait for the first screen's pictures and fonts; a picture that never comes does not hold the rest. */
export const FIRST_SCREEN_CAP_MS = 10_000;
/** How long an idle moment is awaited once the first screen is complete. */
const IDLE_TIMEOUT_MS = 2_000;
/** How long background work waits after a later screen is complete. */
export const BACKGROUND_DELAY_MS = 1_500;
/** The longest wait for the frame that paints the screen (a hidden page draws none). */
const PAINT_WAIT_MS = 100;

/** The events that count as the user acting on the page. */
const ACTIONS = ['pointerdown', 'keydown'] as const;

/**
 * Tells when the first screen is complete: its route shown, its pictures and fonts in, and the
 * browser idle. Work the first screen does not show (the other languages, the form factor, the
 * sign-in texts) waits for it, and what only an action needs waits for that action, so that on a
 * slow phone the first screen has the network and the processor to itself.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly appRef = inject(ApplicationRef);
  private readonly whenDone = this.zone.runOutsideAngular(() => this.watch());
  private acted?: Promise<void>;

  /** Resolves once the first screen is complete. */
  whenSettled(): Promise<void> {
    return this.whenDone;
  }

  /**
   * Resolves at the user's first tap or key press on the page. What only an action needs (the
   * whole dictionary, a guest's spinner and loading overlay) waits for it, so a guest who only
   * looks at the start page never fetches it, and one who acts has it by the time her tap is answered.
   */
  whenUserActs(): Promise<void> {
    this.acted ??= this.zone.runOutsideAngular(
      () =>
        new Promise<void>((resolve) => {
          const acted = () => {
            for (const type of ACTIONS) {
              this.document.removeEventListener(type, acted, true);
            }
            resolve();
          };
          for (const type of ACTIONS) {
            this.document.addEventListener(type, acted, { capture: true, passive: true });
          }
        }),
    );
    return this.acted;
  }

  /**
   * Resolves once the screen being opened now (the landing after a sign-in) is complete: its code in
   * and drawn, its pictures and fonts in, the browser idle, and then a while longer, so that
   * background work does not take the slow connection the screen's own reads and the user's next
   * tap need.
   */
  whenScreenSettled(): Promise<void> {
    return this.zone.runOutsideAngular(async () => {
      await this.appRef.whenStable();
      await this.screenComplete();
      await new Promise<void>((resolve) => setTimeout(resolve, BACKGROUND_DELAY_MS));
    });
  }

  private async watch(): Promise<void> {
    await firstValueFrom(
      this.router.events.pipe(
        filter(
          (e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError,
        ),
      ),
    );
    await this.screenComplete();
  }

  /** The screen drawn, its pictures and fonts in (or the cap reached), and the browser idle. */
  private async screenComplete(): Promise<void> {
    const view = this.document.defaultView;
    // The route's screen is drawn in the frame after its navigation ends.
    await new Promise<void>((resolve) => (view ? view.setTimeout(resolve) : resolve()));
    await Promise.race([
      Promise.all([this.picturesIn(), this.document.fonts?.ready]),
      new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_CAP_MS)),
    ]);
    // A picture that is in is painted in the next frame: background fetches start after it.
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, PAINT_WAIT_MS);
      view?.requestAnimationFrame?.(() =>
        setTimeout(() => {
          clearTimeout(timer);
          resolve();
        }),
      );
    });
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
