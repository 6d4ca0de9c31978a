import { FocusOrigin, isFakeMousedownFromScreenReader } from '@angular/cdk/a11y';
import { NgComponentOutlet } from '@angular/common';
import { Component, ElementRef, computed, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

import { DeviceService } from '../../core/platform/device.service';
import { CodeUnavailableComponent } from '../../shared/code-load/code-unavailable.component';
import { languageButtonName } from './language-label';
import { LANGUAGE_MENU } from './language-menu-part';
import { LANGUAGE_TRIGGER_STYLES } from './language-trigger-styles';

/**
 * The header's language button. Until the first tap it is a plain button of the same look, which
 * fetches the menu's code; the menu then takes its place and opens for that tap.
 */
@Component({
  selector: 'app-language',
  imports: [NgComponentOutlet, MatButtonModule, MatIconModule, TranslatePipe, CodeUnavailableComponent],
  host: {
    '(document:click)': 'dismissOnOutsideClick($event)',
    '(keydown.escape)': 'dismiss()',
  },
  template: `
    @if (shownMenu(); as languageMenu) {
      <ng-container *ngComponentOutlet="languageMenu; inputs: { openFor: asked() }" />
    } @else {
      <button
        mat-button
        type="button"
        class="language-trigger"
        aria-haspopup="menu"
        aria-expanded="false"
        [attr.aria-label]="accessibleName('Language' | translate)"
        (mousedown)="noteMousedown($event)"
        (keydown.enter)="tapOrigin = 'keyboard'"
        (keydown.space)="tapOrigin = 'keyboard'"
        (click)="askForMenu()"
      >
        <mat-icon svgIcon="language" />
        @if (!isMobile()) {
          <span class="language-text">{{ 'Language' | translate }}</span>
        }
      </button>
      @if (asked() && menu.failed()) {
        <div class="menu-unavailable">
          <app-code-unavailable (retry)="menu.retry()" />
        </div>
      }
    }
  `,
  styles: [
    LANGUAGE_TRIGGER_STYLES,
    `
      // Below the button, aligned with its end, where the menu would open.
      .menu-unavailable {
        position: absolute;
        top: 100%;
        inset-inline-end: 0;
        z-index: 1000;
        width: min(320px, calc(100vw - 16px));
        // Read as the page's text, not the header's single line.
        white-space: normal;
        font: var(--mat-sys-body-medium);
      }
      .menu-unavailable app-code-unavailable {
        display: block;
      }
    `,
  ],
})
export class LanguageSelectorComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly menu = inject(LANGUAGE_MENU);
  /** Whether the button shows the icon only. */
  protected readonly isMobile = inject(DeviceService).mobile;
  protected readonly accessibleName = languageButtonName;
  /** How the tap that asked for the menu was made; null until one did, and after it was dismissed. */
  protected readonly asked = signal<FocusOrigin>(null);
  /**
   * How the press now under way was made, as the menu's own trigger tells them apart (a finger's tap
   * ends as the mouse's, through the mousedown the browser sends after it; no touch listener, which
   * would hold up scrolling).
   */
  protected tapOrigin: FocusOrigin = null;
  /**
   * The menu, once a tap asked for it and its code is in. Code fetched ahead for use offline waits
   * for the tap, so a button the keyboard's focus is on is never swapped under it.
   */
  protected readonly shownMenu = computed(() => (this.asked() ? this.menu.value() : null));

  /** Fetches the menu, which opens for this tap once it is in. */
  protected askForMenu(): void {
    this.asked.set(this.tapOrigin ?? 'program');
    this.tapOrigin = null;
    this.menu.load();
  }

  protected noteMousedown(event: MouseEvent): void {
    if (!isFakeMousedownFromScreenReader(event)) {
      this.tapOrigin = event.button === 0 ? 'mouse' : null;
    }
  }

  /** A tap elsewhere gives up waiting: the menu does not open by itself later. */
  protected dismissOnOutsideClick(event: MouseEvent): void {
    // The path as it was at the tap: Try again takes its own message away before the tap gets here.
    if (!this.shownMenu() && !event.composedPath().includes(this.host.nativeElement)) {
      this.dismiss();
    }
  }

  protected dismiss(): void {
    if (!this.shownMenu()) {
      this.asked.set(null);
    }
  }
}
