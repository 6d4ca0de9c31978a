import { Component, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule, MatMenuTrigger } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';

import { LanguageChoice } from './language-choice';
import { LanguageEntryComponent } from './language-entry.component';

/** Numbers each selector's message, as the header and a record's header may both hold one. */
let selectors = 0;

/** Header button with a drop-down of the supported languages; choosing one switches at once. */
@Component({
  selector: 'app-language',
  imports: [MatButtonModule, MatIconModule, MatMenuModule, TranslatePipe, LanguageEntryComponent],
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
      @if (!isMobile()) {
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
          <app-language-entry [entry]="entry" [unavailable]="failed() === entry.id" [messageId]="messageId" />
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
  `,
})
export class LanguageSelectorComponent extends LanguageChoice {
  private readonly trigger = viewChild.required(MatMenuTrigger);

  protected readonly messageId = `language-unavailable-${++selectors}`;

  protected closeMenu(): void {
    this.trigger().closeMenu();
  }
}
