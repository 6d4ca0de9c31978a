import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { loadSignedInLayout } from './signed-in-layout/signed-in-layout-loader';

/** What a screen to be opened after the sign-in needs fetched: its code and its pictures. */
export interface AheadOfSignIn {
  code?: () => Promise<unknown>;
  pictures?: readonly string[];
}

/**
 * Fetches what the first signed-in screen needs while the sign-in and the user read are on their
 * way (two round trips on a slow phone), instead of after them: the signed-in layout's code and the
 * screen's own code and pictures. A fetch that fails only means the screen fetches it again itself.
 */
@Injectable({ providedIn: 'root' })
export class SignedInAhead {
  private readonly document = inject(DOCUMENT);
  private readonly asked = new Set<string>();

  fetch(screen: AheadOfSignIn = {}): void {
    void loadSignedInLayout().catch(() => undefined);
    void screen.code?.().catch(() => undefined);
    for (const picture of screen.pictures ?? []) {
      if (this.asked.has(picture)) {
        continue;
      }
      this.asked.add(picture);
      const link = this.document.createElement('link');
      link.rel = 'preload';
      link.as = 'image';
      link.href = picture;
      this.document.head.appendChild(link);
    }
  }
}
