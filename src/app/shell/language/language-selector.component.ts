import { LiveAnnouncer } from '@angular/cdk/a11y';
import { AfterViewInit, Component, inject, input, signal, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule, MatMenuTrigger } from '@angular/material/menu';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { I18nService } from '../../core/i18n/i18n.service';
import { DeviceService } from '../../core/platform/device.service';
import { SupportedLanguage } from '../../../environments/environment.model';
import { LANGUAGE_UNAVAILABLE, languageButtonName, languageLabel } from './language-label';

/** Numbers each selector's message, as the header and a record's header may both hold one. */
let selectors = 0;

/** Header button with a drop-down of the supported languages; choosing one switches at once. */
@Component({
  selector: 'app-language',
  imports: [MatButtonModule, MatIconModule, MatMenuModule, TranslatePipe],
  template: `
    <button
      mat-button
      type="button"
      class="language-trigger"
      [matMenuTriggerFor]="menu"
      [attr.aria-label]="accessibleName('Language' | translate)"
      (menuClosed)="failed.set(null)"
    >
      <mat-icon svgIcon="language" />
      @if (!isMobile) {
        <span class="language-text">{{ 'Language' | translate }}</span>
      }
    </button>
    <mat-menu #menu="matMenu" class="language-menu">
      @for (entry of languages; track entry.id) {
        <!-- The menu stays open until the language is in, and says so when it cannot be had. -->
        <button
          mat-menu-item
          type="button"
          [lang]="entry.id"
          [attr.aria-describedby]="failed() === entry.id ? messageId : null"
          (click)="$event.stopPropagation(); setLanguage(entry)"
        >
          <span class="language-name">{{ label(entry) }}</span>
          @if (failed() === entry.id) {
            <span class="language-unavailable" [id]="messageId" [lang]="currentLanguage ?? 'en'">
              {{ 'LANGUAGE_UNAVAILABLE' | translate }}
            </span>
          }
        </button>
      }
    </mat-menu>
  `,
  styles: `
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
    .language-name {
      display: block;
    }
    .language-unavailable {
      display: block;
      max-width: 240px;
      white-space: normal;
      font-size: 12px;
      line-height: 16px;
      padding-bottom: 8px;
      color: var(--mat-sys-error);
    }
  `,
})
export class LanguageSelectorComponent implements AfterViewInit {
  private readonly i18n = inject(I18nService);
  private readonly translate = inject(TranslateService);
  private readonly announcer = inject(LiveAnnouncer);
  private readonly trigger = viewChild.required(MatMenuTrigger);

  /** Opens the menu once drawn: the button was pressed while it was still loading. */
  readonly openAtStart = input(false);

  /** Whether the trigger shows the icon only: true unless the detector says this is not a phone. */
  protected readonly isMobile = inject(DeviceService).isMobile();
  protected readonly languages = this.i18n.supportedLanguages;
  protected readonly label = languageLabel;
  protected readonly messageId = `language-unavailable-${++selectors}`;
  /** The language whose dictionary could not be had at the last choice. */
  protected readonly failed = signal<string | null>(null);

  ngAfterViewInit(): void {
    if (this.openAtStart()) {
      this.trigger().openMenu();
    }
  }

  get currentLanguage(): string | undefined {
    return this.i18n.language;
  }

  protected readonly accessibleName = languageButtonName;

  async setLanguage(entry: SupportedLanguage): Promise<void> {
    this.failed.set(null);
    if (await this.i18n.select(entry.id)) {
      this.trigger().closeMenu();
      return;
    }
    this.failed.set(entry.id);
    void this.announcer.announce(this.translate.instant(LANGUAGE_UNAVAILABLE));
  }
}
