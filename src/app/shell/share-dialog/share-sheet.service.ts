import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The device's share sheet (the web share facility of the web view). */
@Injectable({ providedIn: 'root' })
export class ShareSheetService {
  private readonly navigator = inject(DOCUMENT).defaultView?.navigator;

  /** Whether the device offers a share sheet. */
  canShare(): boolean {
    return typeof this.navigator?.share === 'function';
  }

  share(data: ShareData): Promise<void> {
    return this.navigator ? this.navigator.share(data) : Promise.reject(new Error('No share sheet'));
  }
}
