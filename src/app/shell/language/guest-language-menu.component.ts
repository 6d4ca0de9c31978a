import { LiveAnnouncer } from '@angular/cdk/a11y';
import { Component, ElementRef, afterNextRender, inject, Injector, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { I18nService } from '../../core/i18n/i18n.service';
import { DeviceService } from '../../core/platform/device.service';
import { SupportedLanguage } from '../../../environments/environment.model';
import { LANGUAGE_UNAVAILABLE, languageButtonName, languageLabel } from './language-label';

/**
 * The guest header's language menu. It is drawn with the first screen and needs nothing fetched
 * (the header menu of signed-in screens opens in the overlay kit, some 28 kB the first screen
 * cannot carry), so a guest can switch as soon as the first screen shows, also offline.
 */
@Component({
  selector: 'app-guest-language-menu',
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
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
      <mat-icon svgIcon="language" />
      @if (!isMobile) {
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
            <span class="language-name">{{ label(entry) }}</span>
            @if (failed() === entry.id) {
              <span class="language-unavailable" [id]="messageId" [lang]="currentLanguage ?? 'en'">
                {{ 'LANGUAGE_UNAVAILABLE' | translate }}
              </span>
            }
          </button>
        }
      </div>
    }
  `,
  styles: `
    :host {
      position: relative;
      display: inline-block;
    }
    // On a small phone the button keeps only its icon, so the header fits.
    @media (max-width: 480px) {
      .language-text {
        display: none;
      }
      .language-trigger {
        min-width: 48px;
        padding-inline: 12px;
      }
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
    .language-name {
      display: block;
      line-height: 48px;
    }
    .language-unavailable {
      display: block;
      max-width: 240px;
      white-space: normal;
      font-size: 12px;
      line-height: 16px;
      padding-bottom: 8px;
      color: var(--mat-sys-error, #b3261e);
    }
  `,
})
export class GuestLanguageMenuComponent {
  private readonly i18n = inject(I18nService);
  private readonly translate = inject(TranslateService);
  private readonly announcer = inject(LiveAnnouncer);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  /** Whether the trigger shows the icon only: true unless the detector says this is not a phone. */
  protected readonly isMobile = inject(DeviceService).isMobile();
  protected readonly languages = this.i18n.supportedLanguages;
  protected readonly label = languageLabel;
  protected readonly accessibleName = languageButtonName;
  protected readonly menuId = 'guest-language-menu';
  protected readonly messageId = 'guest-language-unavailable';
  /** Whether the list is open. */
  protected readonly open = signal(false);
  /** The language whose dictionary could not be had at the last choice. */
  protected readonly failed = signal<string | null>(null);

  get currentLanguage(): string | undefined {
    return this.i18n.language;
  }

  protected toggle(): void {
    if (this.open()) {
      this.close(true);
    } else {
      this.openAt(0);
    }
  }

  /** Opens the list with the focus on the item at `index`. */
  protected openAt(index: number): void {
    this.open.set(true);
    afterNextRender(() => this.items()[index]?.focus(), { injector: this.injector });
  }

  /** Arrow keys, Home and End move through the items; Escape closes and goes back to the button. */
  protected moveFocus(event: KeyboardEvent): void {
    const items = this.items();
    const at = items.indexOf(event.target as HTMLElement);
    const next: Record<string, number> = {
      ArrowDown: (at + 1) % items.length,
      ArrowUp: (at - 1 + items.length) % items.length,
      Home: 0,
      End: items.length - 1,
    };
    if (event.key === 'Escape') {
      event.preventDefault();
      this.close(true);
    } else if (event.key in next) {
      event.preventDefault();
      items[next[event.key]]?.focus();
    }
  }

  protected closeOnOutsideClick(event: MouseEvent): void {
    if (this.open() && !this.host.nativeElement.contains(event.target as Node)) {
      this.close(false);
    }
  }

  protected closeOnFocusLeaving(event: FocusEvent): void {
    const to = event.relatedTarget as Node | null;
    if (this.open() && to && !this.host.nativeElement.contains(to)) {
      this.close(false);
    }
  }

  async setLanguage(entry: SupportedLanguage): Promise<void> {
    this.failed.set(null);
    if (await this.i18n.select(entry.id)) {
      this.close(true);
      return;
    }
    this.failed.set(entry.id);
    void this.announcer.announce(this.translate.instant(LANGUAGE_UNAVAILABLE));
  }

  private close(backToButton: boolean): void {
    this.open.set(false);
    this.failed.set(null);
    if (backToButton) {
      this.host.nativeElement.querySelector<HTMLElement>('.language-trigger')?.focus();
    }
  }

  private items(): HTMLElement[] {
    return Array.from(this.host.nativeElement.querySelectorAll<HTMLElement>('.language-item'));
  }
}
