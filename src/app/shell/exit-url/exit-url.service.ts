import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, map, pairwise } from 'rxjs';

import { isGuestUrl } from '../../core/auth/guest-pages';
import { StorageService } from '../../core/platform/storage.service';

/** Local-storage key of the last page left outside a woman's record. */
export const EXIT_URL_KEY = 'exitUrl';

/**
 * Remembers the last page left that lay outside a woman's record, so the record can return to it
 * when it is closed. Only pages actually reached count (a page a guard refused never ends a
 * navigation), and a deep link's token never goes into storage.
 */
@Injectable({ providedIn: 'root' })
export class ExitUrlService {
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private started = false;

  /** Starts watching navigations; the first one of the run stores nothing. */
  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        map((event) => event.urlAfterRedirects),
        pairwise(),
      )
      .subscribe(([left]) => {
        // A guest page would lead a signed-in user back to the login form.
        if (!left.startsWith('/detail') && !isGuestUrl(left)) {
          this.storage.setText(EXIT_URL_KEY, this.withoutToken(left));
        }
      });
  }

  private withoutToken(url: string): string {
    const tree = this.router.parseUrl(url);
    if (!('key' in tree.queryParams)) {
      return url;
    }
    const { key: _token, ...rest } = tree.queryParams;
    tree.queryParams = rest;
    return this.router.serializeUrl(tree);
  }
}
