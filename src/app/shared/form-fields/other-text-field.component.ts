import { Component, booleanAttribute, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { AllowedInputErrorFragment } from '../form-fragments/allowed-input-error.fragment';
import { hostControl } from './host-control';

/** The errors of a free text besides an empty needed text, each with a message line of its own. */
export type OtherTextError = 'rangeLength' | 'allowedcharecters';

/**
 * The free text that names an answer a list lacks. An empty needed text shows only the required
 * line; otherwise the length and allowed-input lines show in `messageOrder`, both at once when
 * both apply. Bind it with `formControlName` or `[formControl]`.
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
      <input
        matInput
        [formControl]="control()"
        [errorStateMatcher]="errorStateMatcher()"
        [required]="required()"
        autocomplete="off"
      />
      @if (control().hasError('required')) {
        @if (requiredMessage()) {
          <mat-error>{{ requiredMessage() | translate }}</mat-error>
        }
      } @else {
        @for (error of messageOrder(); track error) {
          @if (control().hasError(error)) {
            @if (error === 'allowedcharecters') {
              <mat-error appAllowedInputError></mat-error>
            } @else {
              <mat-error>{{ lengthMessage() | translate }}</mat-error>
            }
          }
        }
      }
    </mat-form-field>
  `,
})
export class OtherTextFieldComponent {
  protected readonly control = hostControl();

  /** Translation key of the label. */
  readonly label = input.required<string>();
  /** Whether the text must be filled (drawn with the required mark). */
  readonly required = input(true, { transform: booleanAttribute });
  /** When the message lines show; by default once the field is touched or the form saved. */
  readonly errorStateMatcher = input<ErrorStateMatcher>(inject(ErrorStateMatcher));
  /** Translation key of the message of an empty needed text; "" for a field that shows none. */
  readonly requiredMessage = input('FIELD_REQUIRED');
  /** Translation key of the length message. */
  readonly lengthMessage = input('Character limit must be 50');
  /** The order of the length and allowed-input lines. */
  readonly messageOrder = input<readonly OtherTextError[]>(['rangeLength', 'allowedcharecters']);
}
