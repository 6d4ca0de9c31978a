import { DOCUMENT } from '@angular/common';
import { EnvironmentInjector, inject, Injectable, InjectionToken } from '@angular/core';
import type { MatSnackBar } from '@angular/material/snack-bar';
import { TranslateService } from '@ngx-translate/core';
import { from, Observable, switchMap } from 'rxjs';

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

  /** Shows the translation of the key for the given time, without an action; an empty key shows nothing. */
  show(key: string, durationMs = 3000): void {
    if (!key) {
      return;
    }
    const text: unknown = this.translate.instant(key);
    // A key that names a nested table is not a message; show the key rather than "[object Object]".
    const message = typeof text === 'string' ? text : key;
    void this.bar().then(
      (bar) => bar.open(message, undefined, { duration: durationMs }),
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
    setTimeout(() => line.remove(), durationMs);
  }

  /**
   * Shows the translation of the key with an action button, until the action or another message;
   * the stream emits once when the user takes the action.
   */
  offer(key: string, actionKey: string): Observable<void> {
    return from(this.bar()).pipe(
      switchMap((bar) =>
        bar
          .open(this.translate.instant(key) as string, this.translate.instant(actionKey) as string)
          .onAction(),
      ),
    );
  }
}
