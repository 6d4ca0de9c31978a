import { LiveAnnouncer } from '@angular/cdk/a11y';
import { Directive, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { I18nService } from '../../core/i18n/i18n.service';
import { DeviceService } from '../../core/platform/device.service';
import { SupportedLanguage } from '../../../environments/environment.model';
import { LANGUAGE_UNAVAILABLE, languageButtonName } from './language-label';

/**
 * What the header's language menus share: the list and its labels, and a choice that closes the
 * menu once the language is in, or says so in the menu when its dictionary cannot be had.
 */
@Directive()
export abstract class LanguageChoice {
  private readonly i18n = inject(I18nService);
  private readonly translate = inject(TranslateService);
  private readonly announcer = inject(LiveAnnouncer);

  /**
   * Whether the trigger shows the icon only: true once the detector says this is a phone (a
   * guest's start learns it after the first screen).
   */
  protected readonly isMobile = inject(DeviceService).mobile;
  protected readonly languages = this.i18n.supportedLanguages;
  protected readonly accessibleName = languageButtonName;
  /** The language whose dictionary could not be had at the last choice. */
  protected readonly failed = signal<string | null>(null);

  /** The current language id. */
  get currentLanguage(): string | undefined {
    return this.i18n.language;
  }

  async setLanguage(entry: SupportedLanguage): Promise<void> {
    this.failed.set(null);
    if (await this.i18n.select(entry.id)) {
      this.closeMenu();
      return;
    }
    this.failed.set(entry.id);
    void this.announcer.announce(this.translate.instant(LANGUAGE_UNAVAILABLE));
  }

  /** Closes the menu once the chosen language is in. */
  protected abstract closeMenu(): void;
}
