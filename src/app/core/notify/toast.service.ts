import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { MatSnackBar } from '@angular/material/snack-bar';
import { TranslateService } from '@ngx-translate/core';
import { from, Observable, switchMap } from 'rxjs';

/** Transient messages at the bottom of the screen. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly translate = inject(TranslateService);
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
    void this.bar().then((bar) => bar.open(message, undefined, { duration: durationMs }));
  }

  /**
   * Fetches the snack bar ahead of the first message: offline, a message whose code was never
   * fetched could not be shown at all.
   */
  preload(): void {
    void this.bar().catch(() => undefined);
  }

  private bar(): Promise<MatSnackBar> {
    this.snackBar ??= import('@angular/material/snack-bar').then((m) => this.injector.get(m.MatSnackBar));
    return this.snackBar;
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
