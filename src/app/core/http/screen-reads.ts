import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Observable, filter, takeUntil } from 'rxjs';

import { SharedReads } from './shared-reads';

/**
 * Reads a screen starts from its route, beside its code and before the parts that show them exist:
 * shared as `SharedReads` shares them, so each part that asks later gets the same reply, and held
 * until the screen is left.
 */
@Injectable({ providedIn: 'root' })
export class ScreenReads {
  private readonly shared = inject(SharedReads);
  private readonly left = inject(Router).events.pipe(filter((event) => event instanceof NavigationStart));

  /** Asks for the read of `key` now; the parts that ask for `key` later get its reply. */
  prefetch<T>(key: string, read: () => Observable<T>): void {
    this.hold(this.shared.read(key, read));
  }

  /** Keeps `work` going until the screen is left, whoever else waits for it. */
  hold(work: Observable<unknown>): void {
    work.pipe(takeUntil(this.left)).subscribe({ error: () => undefined });
  }
}
