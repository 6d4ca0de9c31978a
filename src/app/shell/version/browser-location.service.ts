import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The web view's address, for leaving the app towards the app store. */
@Injectable({ providedIn: 'root' })
export class BrowserLocationService {
  private readonly window = inject(DOCUMENT).defaultView;

  /** Points the web view at an outside address. */
  assign(url: string): void {
    this.window?.location.assign(url);
  }
}
