import { DOCUMENT } from '@angular/common';
import { EnvironmentInjector, inject, Injectable, InjectionToken } from '@angular/core';
import type { MatSnackBar, MatSnackBarRef } from '@angular/material/snack-bar';
import { TranslateService } from '@ngx-translate/core';
import { from, Observable, switchMap } from 'rxjs';

/**
 * The custom property on the root element that holds, while a message shows, how much of the foot
 * of the screen it takes; the record's pages end above it, so the message never covers a button.
 */
export const TOAST_ROOM = '--app-toast-room';

/** Fetches the snack bar's code. */
export const SNACK_BAR_LOADER = new InjectionToken<
  () => Promise<typeof import('@angular/material/snack-bar')>
>('SNACK_BAR_LOADER', { providedIn: 'root', factory: () => () => import('@angular/material/snack-bar') });

/** Transient messages at the bottom of the screen. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly loadSnackBar = inject(SNACK_BAR_LOADER);
  // The snack bar and its overlay load with the first message, not with the first screen.
  private snackBar: Promise<MatSnackBar> | null = null;
  /** The turn of the newest message, which holds the room at the foot of the screen. */
  private shown = 0;

  /** Shows the translation of the key for the given time, without an action; an empty key shows nothing. */
  show(key: string, durationMs = 3000): void {
    if (!key) {
      return;
    }
    const text: unknown = this.translate.instant(key);
    // A key that names a nested table is not a message; show the key rather than "[object Object]".
    const message = typeof text === 'string' ? text : key;
    void this.bar().then(
      (bar) => this.open(bar, message, undefined, { duration: durationMs }),
      () => this.showPlain(message, durationMs),
    );
  }

  /**
   * Fetches the snack bar ahead of the first message: an offer with an action ("Keep on phone")
   * needs it, and offline it could not be fetched then. A plain message can do without it.
   */
  preload(): void {
    void this.bar().catch(() => undefined);
  }

  private bar(): Promise<MatSnackBar> {
    this.snackBar ??= this.loadSnackBar().then(
      (m) => this.injector.get(m.MatSnackBar),
      (failure: unknown) => {
        // Tried again with the next message: the connection may be back by then.
        this.snackBar = null;
        throw failure;
      },
    );
    return this.snackBar;
  }

  /**
   * The message without the snack bar, whose code could not be fetched (offline before it ever
   * loaded): a plain line at the bottom of the screen, read out like the snack bar's.
   */
  private showPlain(message: string, durationMs: number): void {
    const line = this.document.createElement('div');
    line.className = 'toast-plain';
    line.setAttribute('role', 'status');
    line.textContent = message;
    Object.assign(line.style, {
      position: 'fixed',
      left: '50%',
      bottom: '16px',
      transform: 'translateX(-50%)',
      maxWidth: 'calc(100vw - 32px)',
      padding: '14px 16px',
      borderRadius: '4px',
      background: '#322f35',
      color: '#f5eff7',
      font: '400 14px/20px Roboto, "Noto Sans Devanagari", sans-serif',
      zIndex: '1000',
    });
    this.document.body.appendChild(line);
    const shown = ++this.shown;
    this.keepRoomFor(line);
    setTimeout(() => {
      line.remove();
      this.freeRoom(shown);
    }, durationMs);
  }

  /**
   * Shows the translation of the key with an action button, until the action or another message;
   * the stream emits once when the user takes the action.
   */
  offer(key: string, actionKey: string): Observable<void> {
    return from(this.bar()).pipe(
      switchMap((bar) =>
        this.open(
          bar,
          this.translate.instant(key) as string,
          this.translate.instant(actionKey) as string,
        ).onAction(),
      ),
    );
  }

  /** Opens the snack bar and keeps the foot of the screen for it while it shows. */
  private open(bar: MatSnackBar, ...message: Parameters<MatSnackBar['open']>): MatSnackBarRef<unknown> {
    const ref = bar.open(...message);
    const shown = ++this.shown;
    // The overlay places the message at the foot with the next frame.
    this.document.defaultView?.requestAnimationFrame(() => {
      // The newest container: one that is still fading out may stand before it.
      const containers = this.document.querySelectorAll('.mat-mdc-snack-bar-container');
      const pane = containers.item(containers.length - 1)?.closest('.cdk-overlay-pane');
      if (pane && shown === this.shown) {
        this.keepRoomFor(pane);
      }
    });
    ref.afterDismissed().subscribe(() => this.freeRoom(shown));
    return ref;
  }

  /** Keeps the foot of the screen, from the top of `message` down, for it. */
  private keepRoomFor(message: Element): void {
    const height = this.document.defaultView?.innerHeight ?? 0;
    const room = Math.max(0, Math.ceil(height - message.getBoundingClientRect().top));
    this.document.documentElement.style.setProperty(TOAST_ROOM, `${room}px`);
  }

  /** Frees the room kept for the message of turn `shown`, unless a later message holds it now. */
  private freeRoom(shown: number): void {
    if (shown === this.shown) {
      this.document.documentElement.style.removeProperty(TOAST_ROOM);
    }
  }
}
