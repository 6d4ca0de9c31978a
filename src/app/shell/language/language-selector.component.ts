import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';

import { I18nService } from '../../core/i18n/i18n.service';
import { DeviceService } from '../../core/platform/device.service';
import { SupportedLanguage } from '../../../environments/environment.model';
import { languageLabel } from './language-label';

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
    >
      <mat-icon svgIcon="language" />
      @if (!isMobile) {
        <span>{{ 'Language' | translate }}</span>
      }
    </button>
    <mat-menu #menu="matMenu">
      @for (entry of languages; track entry.id) {
        <button mat-menu-item type="button" [lang]="entry.id" (click)="setLanguage(entry)">
          {{ label(entry) }}
        </button>
      }
    </mat-menu>
  `,
})
export class LanguageSelectorComponent {
  private readonly i18n = inject(I18nService);

  /** Whether the trigger shows the icon only: true unless the detector says this is not a phone. */
  protected readonly isMobile = inject(DeviceService).isMobile();
  protected readonly languages = this.i18n.supportedLanguages;
  protected readonly label = languageLabel;

  get currentLanguage(): string | undefined {
    return this.i18n.language;
  }

  /**
   * Always names the button in English too, so anyone can find the way back to a language they
   * read; the shown word comes after it, so the name still holds the visible text.
   */
  protected accessibleName(shown: string): string {
    return shown === 'Language' ? shown : `Language, ${shown}`;
  }

  setLanguage(entry: SupportedLanguage): void {
    this.i18n.language = entry.id;
  }
}
