import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';

import { NetworkStatusService } from '../core/platform/network-status.service';
import { isCodeLoadFailure } from '../shared/code-load/code-load-failure';

/**
 * Follows navigations whose screen could not be opened because its code could not be fetched (a
 * lazily loaded route, offline before it was ever fetched), and opens that screen again once the
 * connection is back or the user tries again.
 */
@Injectable({ providedIn: 'root' })
export class ScreenLoadService {
  private readonly router = inject(Router);
  private readonly network = inject(NetworkStatusService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly failedUrl = signal<string | null>(null);
  private started = false;

  /** Whether the screen asked for last could not be opened for want of its code. */
  readonly failed = computed(() => this.failedUrl() !== null);

  /** Starts following the router; before the first navigation, so a failed first screen counts. */
  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event instanceof NavigationError && isCodeLoadFailure(event.error)) {
        this.failedUrl.set(event.url);
      } else if (event instanceof NavigationEnd) {
        this.failedUrl.set(null);
      }
    });
    this.network.online$
      .pipe(
        filter((online) => online),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.retry());
  }

  /** Opens the screen that could not be opened again; nothing when none failed. */
  retry(): void {
    const url = this.failedUrl();
    if (url !== null) {
      // A second failure is reported through the router's events like the first.
      this.router.navigateByUrl(url).catch(() => undefined);
    }
  }
}
