import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { AllowedInputErrorFragment } from '../../../shared/form-fragments/allowed-input-error.fragment';

/** Length messages by the longest text a field takes. */
const LENGTH_MESSAGES: Record<50 | 100, string> = {
  50: 'Character limit must be 50',
  100: 'Character limit must be 100',
};

/** The free text under an "other" choice: its length line first, then the allowed-characters line. */
@Component({
  selector: 'app-outcome-other-text',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    AllowedInputErrorFragment,
  ],
  template: `
    <mat-form-field>
      <mat-label>{{ label() | translate }}</mat-label>
      <input matInput autocomplete="off" [required]="required()" [formControl]="control()" />
      @if (control().hasError('rangeLength')) {
        <mat-error>{{ lengthMessage() | translate }}</mat-error>
      }
      @if (control().hasError('allowedcharecters')) {
        <mat-error appAllowedInputError></mat-error>
      }
    </mat-form-field>
  `,
  styles: `
    mat-form-field {
      width: 100%;
    }
  `,
})
export class OutcomeOtherTextComponent {
  readonly control = input.required<FormControl<unknown>>();
  /** Translation key of the label. */
  readonly label = input.required<string>();
  /** The longest text the field takes. */
  readonly maxLength = input<50 | 100>(50);
  /** Whether the field must be filled (drawn with the required mark). */
  readonly required = input(true);

  protected lengthMessage(): string {
    return LENGTH_MESSAGES[this.maxLength()];
  }
}
