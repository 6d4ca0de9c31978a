import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { I18nService } from '../../core/i18n/i18n.service';
import { SupportedLanguage } from '../../../environments/environment.model';
import { languageLabel } from './language-label';

/** A language menu's entry: the language's names and, when its dictionary could not be had, why. */
@Component({
  selector: 'app-language-entry',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="language-name">{{ label(entry()) }}</span>
    @if (unavailable()) {
      <!-- In the language the menu is read in, not the one that could not be had. -->
      <span class="language-unavailable" [id]="messageId()" [lang]="i18n.language ?? 'en'">
        {{ 'LANGUAGE_UNAVAILABLE' | translate }}
      </span>
    }
  `,
  styles: `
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
      color: var(--mat-sys-error, #b3261e);
    }
  `,
})
export class LanguageEntryComponent {
  protected readonly i18n = inject(I18nService);

  readonly entry = input.required<SupportedLanguage>();
  /** Whether its dictionary could not be had at the last choice. */
  readonly unavailable = input(false);
  /** Id of the message, which the entry's button names as its description. */
  readonly messageId = input.required<string>();

  protected readonly label = languageLabel;
}
