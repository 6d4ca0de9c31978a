/*
 * Draws a button and, while `open` is true, a list of languages inside the same host element.
 * Opening sets the signal and moves the focus into the list once it is rendered; from there the
 * keyboard handler moves it between the items. Closing has two forms: `closeMenu` hands the focus
 * back to the button, while `close` leaves it where the user has just put it. The languages, the
 * failed choice and the switch itself come from LanguageChoice.
 */
import { Component, ElementRef, afterNextRender, inject, Injector, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

import languageIcon from '../../../../public/assets/svg/language.svg';
import { pictureAddress } from '../first-screen-images';
import { LanguageChoice } from './language-choice';
import { LanguageEntryComponent } from './language-entry.component';
import { LANGUAGE_TRIGGER_STYLES } from './language-trigger-styles';

/**
 * The guest header's language menu. It is drawn with the first screen and needs nothing fetched
 * (the header menu of signed-in screens opens in the overlay kit, some 28 kB the first screen
 * cannot carry), so a guest can switch as soon as the first screen shows, also offline.
 */
@Component({
  selector: 'app-guest-language-menu',
  imports: [MatButtonModule, TranslatePipe, LanguageEntryComponent],
  host: {
    '(document:click)': 'closeOnOutsideClick($event)',
    '(focusout)': 'closeOnFocusLeaving($event)',
  },
  template: `
    <button
      mat-button
      type="button"
      class="language-trigger"
      aria-haspopup="menu"
      [attr.aria-expanded]="open()"
      [attr.aria-controls]="open() ? menuId : null"
      [attr.aria-label]="accessibleName('Language' | translate)"
      (click)="toggle()"
      (keydown.arrowdown)="$event.preventDefault(); openAt(0)"
      (keydown.arrowup)="$event.preventDefault(); openAt(languages.length - 1)"
    >
      <!-- The button's icon place (matButtonIcon, class mat-icon) filled with the language picture as a mask in the
           text colour: the icon kit is not in the first file. -->
      <span matButtonIcon class="mat-icon language-icon" aria-hidden="true" [style.mask-image]="icon"></span>
      @if (!isMobile()) {
        <span class="language-text">{{ 'Language' | translate }}</span>
      }
    </button>
    @if (open()) {
      <div class="language-list" role="menu" tabindex="-1" [id]="menuId" (keydown)="moveFocus($event)">
        @for (entry of languages; track entry.id) {
          <!-- The menu stays open until the language is in, and says so when it cannot be had. -->
          <button
            type="button"
            role="menuitem"
            tabindex="-1"
            class="language-item"
            [lang]="entry.id"
            [attr.aria-describedby]="failed() === entry.id ? messageId : null"
            (click)="setLanguage(entry)"
          >
            <app-language-entry
              [entry]="entry"
              [unavailable]="failed() === entry.id"
              [messageId]="messageId"
            />
          </button>
        }
      </div>
    }
  `,
  styles: [
    LANGUAGE_TRIGGER_STYLES,
    `
      .language-icon {
        background-color: currentColor;
        mask-position: center;
        mask-repeat: no-repeat;
        mask-size: contain;
      }
      // Drawn as the signed-in header's menu is, below the button and aligned with its end.
      .language-list {
        position: absolute;
        top: 100%;
        inset-inline-end: 0;
        z-index: 1000;
        min-width: 180px;
        padding: 8px 0;
        border-radius: 4px;
        background: var(--mat-sys-surface-container, #fff);
        box-shadow:
          0 5px 5px -3px rgb(0 0 0 / 20%),
          0 8px 10px 1px rgb(0 0 0 / 14%),
          0 3px 14px 2px rgb(0 0 0 / 12%);
      }
      .language-item {
        display: block;
        width: 100%;
        min-height: 48px;
        padding: 0 16px;
        border: 0;
        background: none;
        color: var(--mat-sys-on-surface, rgb(0 0 0 / 87%));
        font: inherit;
        font-size: 16px;
        text-align: start;
        white-space: nowrap;
        cursor: pointer;
      }
      .language-item:hover,
      .language-item:focus-visible {
        background: rgb(0 0 0 / 6%);
        outline: none;
      }
      .language-item app-language-entry {
        display: block;
        line-height: 48px;
      }
    `,
  ],
})
export class GuestLanguageMenuComponent extends LanguageChoice {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Needed by `afterNextRender` in `openAt`, which runs from event handlers, outside an injection
   * context.
   */
  private readonly injector = inject(Injector);

  /**
   * The double quotes matter: `encodeURIComponent` escapes a double quote in the picture's address
   * but leaves apostrophes and parentheses, which could break an unquoted or single-quoted
   * `url()`.
   */
  protected readonly icon = `url("${pictureAddress(languageIcon)}")`;
  /**
   * Fixed ids tie the button to its list and an item to its message, so the page can hold only one
   * such menu at a time.
   */
  protected readonly menuId = 'guest-language-menu';
  protected readonly messageId = 'guest-language-unavailable';
  /** Whether the list is open. */
  protected readonly open = signal(false);

  protected toggle(): void {
    if (this.open()) {
      this.closeMenu();
    } else {
      this.openAt(0);
    }
  }

  /** Opens the list with the focus on the item at `index`. */
  protected openAt(index: number): void {
    this.open.set(true);
    // The items do not exist until the changed signal has been rendered, so the focus has to wait
    // for that. An index without an item moves no focus.
    afterNextRender(() => this.items()[index]?.focus(), { injector: this.injector });
  }

  /** Arrow keys, Home and End move through the items; Escape closes and goes back to the button. */
  protected moveFocus(event: KeyboardEvent): void {
    const items = this.items();
    const at = items.indexOf(event.target as HTMLElement);
    // Both arrows wrap around. With three items, down from the last gives (2 + 1) % 3 = 0, and up
    // from the first gives (0 - 1 + 3) % 3 = 2; the added length keeps the remainder from going
    // negative.
    const next: Record<string, number> = {
      ArrowDown: (at + 1) % items.length,
      ArrowUp: (at - 1 + items.length) % items.length,
      Home: 0,
      End: items.length - 1,
    };
    if (event.key === 'Escape') {
      event.preventDefault();
      this.closeMenu();
    } else if (event.key in next) {
      // Keeps the page from scrolling on these keys. Keys not handled here, Tab among them, keep
      // their usual effect; when Tab takes the focus out of the component, `closeOnFocusLeaving`
      // shuts the list.
      event.preventDefault();
      items[next[event.key]]?.focus();
    }
  }

  protected closeOnOutsideClick(event: MouseEvent): void {
    // The click that opens the list also bubbles up to the document; its target lies inside the
    // host, so the list is not closed again at once.
    if (this.open() && !this.host.nativeElement.contains(event.target as Node)) {
      this.close();
    }
  }

  protected closeOnFocusLeaving(event: FocusEvent): void {
    const to = event.relatedTarget as Node | null;
    // `relatedTarget` is null when nothing on the page takes the focus, as when the window loses
    // it; the list then stays open. Moves between the items or back to the button stay inside the
    // host and close nothing.
    if (this.open() && to && !this.host.nativeElement.contains(to)) {
      this.close();
    }
  }

  /** Closes the list and goes back to its button. */
  protected closeMenu(): void {
    this.close();
    // Removing the focused item would otherwise drop a keyboard user's focus. The button is drawn
    // whether or not the list is open, so it can take the focus before the list is gone.
    this.host.nativeElement.querySelector<HTMLElement>('.language-trigger')?.focus();
  }

  private close(): void {
    this.open.set(false);
    // Forgets the failed choice, so the list does not open next time with an old message.
    this.failed.set(null);
  }

  /**
   * Read from the page at each call, in the order of `languages`, so an index means the same in
   * both. Empty while the list is closed.
   */
  private items(): HTMLElement[] {
    return Array.from(this.host.nativeElement.querySelectorAll<HTMLElement>('.language-item'));
  }
}
