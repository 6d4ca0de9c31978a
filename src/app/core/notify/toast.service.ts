import { inject, Injectable } from '@angular/core';
import { MatSnackBar } from '@angular/material/snack-bar';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

/** Transient messages at the bottom of the screen. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly snackBar = inject(MatSnackBar);
  private readonly translate = inject(TranslateService);

  /** Shows the translation of the key for the given time, without an action; an empty key shows nothing. */
  show(key: string, durationMs = 3000): void {
    if (!key) {
      return;
    }
    const text: unknown = this.translate.instant(key);
    // A key that names a nested table is not a message; show the key rather than "[object Object]".
    this.snackBar.open(typeof text === 'string' ? text : key, undefined, { duration: durationMs });
  }

  /**
   * Shows the translation of the key with an action button, until the action or another message;
   * the stream emits once when the user takes the action.
   */
  offer(key: string, actionKey: string): Observable<void> {
    const ref = this.snackBar.open(
      this.translate.instant(key) as string,
      this.translate.instant(actionKey) as string,
    );
    return ref.onAction();
  }
}
