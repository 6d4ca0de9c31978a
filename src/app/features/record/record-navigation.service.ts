import { DOCUMENT, Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { isGuestUrl } from '../../core/auth/guest-pages';
import { StorageService } from '../../core/platform/storage.service';
import { EXIT_URL_KEY } from '../../shell/exit-url/exit-url.service';

/** Leaving a woman's record: one step back, or out to the page it was opened from. */
@Injectable({ providedIn: 'root' })
export class RecordNavigationService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly storage = inject(StorageService);
  private readonly document = inject(DOCUMENT);

  /** One step back in the browser history; to "/" when the history is too short to hold a page of ours. */
  back(): void {
    const length = this.document.defaultView?.history.length ?? 0;
    if (length > 2) {
      this.location.back();
    } else {
      void this.router.navigateByUrl('/');
    }
  }

  /** Out of the record, to the last page visited outside it; "/" when none, or a guest page, is stored. */
  exit(): void {
    const stored = this.storage.getText(EXIT_URL_KEY);
    void this.router.navigateByUrl(stored && !isGuestUrl(stored) ? stored : '/');
  }
}
