import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { AllowedInputErrorFragment } from '../../shared/form-fragments/allowed-input-error.fragment';

/**
 * The free text that names an answer a list lacks, with its message lines: the length line first,
 * then the allowed-input line. A needed text left empty is only marked.
 */
@Component({
  selector: 'app-other-text-field',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    AllowedInputErrorFragment,
  ],
  // The field joins the host form's grid as if it were its own.
  styles: ':host { display: contents; }',
  template: `
    <mat-form-field>
      <mat-label>{{ label() | translate }}</mat-label>
      <input matInput [formControl]="control()" required autocomplete="off" />
      @if (control().hasError('rangeLength')) {
        <mat-error>{{ 'Character limit must be 50' | translate }}</mat-error>
      }
      @if (control().hasError('allowedcharecters')) {
        <mat-error appAllowedInputError></mat-error>
      }
    </mat-form-field>
  `,
})
export class OtherTextFieldComponent {
  /** The host form's control of the text. */
  readonly control = input.required<FormControl<string | null>>();
  /** Translation key of the label. */
  readonly label = input.required<string>();
}
