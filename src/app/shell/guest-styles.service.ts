import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

const EMPTY_SHEET = 'assets/css/empty.css';
const GUEST_BASE_SHEET = 'assets/css/guest-base.css';
const GUEST_HOME_SHEET = 'assets/css/guest-home.css';

/** Switches the host page's two style-sheet links between the guest and the signed-in looks. */
@Injectable({ providedIn: 'root' })
export class GuestStylesService {
  private readonly document = inject(DOCUMENT);

  /** Points the links at the guest grid/navigation-bar and home-page style sheets. */
  useGuestStyles(): void {
    this.point('guest-base-styles', GUEST_BASE_SHEET);
    this.point('guest-home-styles', GUEST_HOME_SHEET);
  }

  /** Points both links at the empty style sheet. */
  useSignedInStyles(): void {
    this.point('guest-base-styles', EMPTY_SHEET);
    this.point('guest-home-styles', EMPTY_SHEET);
  }

  private point(id: string, href: string): void {
    const link = this.document.getElementById(id);
    if (link instanceof HTMLLinkElement && link.getAttribute('href') !== href) {
      link.setAttribute('href', href);
    }
  }
}
