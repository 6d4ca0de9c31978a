/*
 * Holds a pending language choice apart from the language in use, so picking a radio button
 * changes nothing by itself. The list and the starting choice come from the language service, and
 * "Update" hands the chosen id back to it. The service's answer decides what follows: true closes
 * the dialog, false leaves it open with a message and the choice still selected.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatRadioModule } from '@angular/material/radio';
import { TranslatePipe } from '@ngx-translate/core';

import { I18nService } from '../../core/i18n/i18n.service';
import { languageLabel } from './language-label';

/** Modal list of the languages; "Update" switches to the selected one, "Cancel" changes nothing. */
@Component({
  selector: 'app-language-dialog',
  imports: [FormsModule, MatButtonModule, MatDialogModule, MatRadioModule, TranslatePipe],
  template: `
    <h2 mat-dialog-title>{{ 'Select language' | translate }}</h2>
    <mat-dialog-content>
      <mat-radio-group class="languages" [(ngModel)]="language" aria-label="Select language">
        @for (entry of languages; track entry.id) {
          <mat-radio-button [value]="entry.id" [lang]="entry.id">{{ label(entry) }}</mat-radio-button>
        }
      </mat-radio-group>
      @if (failed()) {
        <p class="unavailable" role="alert">{{ 'LANGUAGE_UNAVAILABLE' | translate }}</p>
      }
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button type="button" (click)="cancel()">{{ 'Cancel' | translate }}</button>
      <button mat-flat-button type="button" cdkFocusInitial (click)="update()">
        {{ 'Update' | translate }}
      </button>
    </mat-dialog-actions>
  `,
  styles: `
    .languages {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .unavailable {
      color: var(--mat-sys-error);
    }
  `,
})
export class LanguageDialogComponent {
  private readonly i18n = inject(I18nService);
  /**
   * Both ways out close with the same result, so the opener cannot tell a switch from a cancel by
   * it.
   */
  private readonly dialogRef = inject(MatDialogRef<LanguageDialogComponent, string>);

  protected readonly languages = this.i18n.supportedLanguages;
  protected readonly label = languageLabel;
  /** The pending choice; starts at the current language. */
  protected language = this.i18n.language ?? '';
  /** Whether the last "Update" found the chosen dictionary out of reach; the dialog then stays open. */
  protected readonly failed = signal(false);

  get currentLanguage(): string | undefined {
    return this.i18n.language;
  }

  /**
   * Resolves to true once the language is in and to false when its dictionary cannot be had;
   * update() relies on that answer.
   */
  setLanguage(id: string): Promise<boolean> {
    return this.i18n.select(id);
  }

  protected cancel(): void {
    this.dialogRef.close('');
  }

  protected async update(): Promise<void> {
    // Cleared before the wait, so a message from an earlier attempt does not stand while the new
    // one runs.
    this.failed.set(false);
    if (await this.setLanguage(this.language)) {
      this.dialogRef.close('');
    } else {
      // The choice is left as it was, so pressing "Update" again retries the same language.
      this.failed.set(true);
    }
  }
}

/** Dialog options of the language dialog. */
export const LANGUAGE_DIALOG_OPTIONS = { width: '100vh', maxHeight: '100vh', hasBackdrop: true } as const;
