import { FocusOrigin } from '@angular/cdk/a11y';
import { Component, ElementRef, afterNextRender, input, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule, MatMenuTrigger } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';

import { LanguageChoice } from './language-choice';
import { LanguageEntryComponent } from './language-entry.component';
import { LANGUAGE_TRIGGER_STYLES } from './language-trigger-styles';

/** Numbers each menu's message, as the header and a record's header may both hold one. */
let menus = 0;

/**
 * The press that begins a tap of each kind, as the menu's trigger tells them apart (by `keyCode`
 * for the keyboard); a tap by the program has none.
 */
const PRESSES: Record<NonNullable<FocusOrigin>, (() => Event) | null> = {
  keyboard: () => new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13 }),
  mouse: () => new MouseEvent('mousedown', { button: 0, buttons: 1, detail: 1 }),
  touch: () => new Event('touchstart'),
  program: null,
};

/**
 * The header's drop-down of the supported languages, in place of the button that fetched it;
 * choosing one switches at once.
 */
@Component({
  selector: 'app-language-menu',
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
  styles: [LANGUAGE_TRIGGER_STYLES],
})
export class LanguageMenuComponent extends LanguageChoice {
  /** How the tap that asked for this menu before its code was in was made; the menu opens for it. */
  readonly openFor = input<FocusOrigin>(null);
  private readonly trigger = viewChild.required(MatMenuTrigger);
  private readonly triggerButton = viewChild.required<MatMenuTrigger, ElementRef<HTMLButtonElement>>(
    MatMenuTrigger,
    { read: ElementRef },
  );

  protected readonly messageId = `language-unavailable-${++menus}`;

  constructor() {
    super();
    afterNextRender(() => this.openForFirstTap());
  }

  protected closeMenu(): void {
    this.trigger().closeMenu();
  }

  /**
   * Plays the first tap again on the menu's own trigger, so the menu opens as it does for a tap of
   * that kind: the first item focused as from the keyboard, or as from the mouse or a finger.
   */
  private openForFirstTap(): void {
    const origin = this.openFor();
    if (!origin) {
      return;
    }
    const button = this.triggerButton().nativeElement;
    const press = PRESSES[origin];
    if (press) {
      button.dispatchEvent(press());
    }
    button.click();
  }
}
