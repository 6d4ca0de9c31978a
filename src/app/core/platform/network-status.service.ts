import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { EMPTY, fromEvent, map, merge, Observable, share } from 'rxjs';

/** Whether the web view reports a network connection. */
@Injectable({ providedIn: 'root' })
export class NetworkStatusService {
  private readonly window = inject(DOCUMENT).defaultView;

  /** One value per "online" (true) or "offline" (false) event of the window. */
  readonly online$: Observable<boolean> = this.window
    ? merge(
        fromEvent(this.window, 'online').pipe(map(() => true)),
        fromEvent(this.window, 'offline').pipe(map(() => false)),
      ).pipe(share())
    : EMPTY;

  /** Whether the web view reports a connection now. */
  isOnline(): boolean {
    return this.window?.navigator.onLine ?? true;
  }
}
