import { Component, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { AlphabetsOnlyErrorFragment } from './alphabets-only-error.fragment';
import { PARENT_FORM_PROVIDER, parentControl } from './parent-form';

/**
 * A required name field of the enclosing form, with one error line for each rule of
 * `PERSON_NAME_VALIDATORS`: empty, a digit (`pattern`), over 50 characters, only blanks.
 */
@Component({
  selector: 'app-person-name-field',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    AlphabetsOnlyErrorFragment,
  ],
  viewProviders: [PARENT_FORM_PROVIDER],
  template: `
    <mat-form-field appearance="outline">
      <mat-label>{{ label() | translate }}</mat-label>
      <!-- The name stays on the element as a written formControlName would leave it. -->
      <input
        matInput
        [formControlName]="controlName()"
        [attr.formControlName]="controlName()"
        required
        autocomplete="off"
      />
      @if (control?.hasError('required')) {
        <mat-error>{{ 'FIELD_REQUIRED' | translate }}</mat-error>
      } @else if (control?.hasError('pattern')) {
        <mat-error appAlphabetsOnlyError></mat-error>
      } @else if (control?.hasError('rangeLength')) {
        <mat-error>{{ 'Must be between 1-50 characters' | translate }}</mat-error>
      } @else if (control?.hasError('nospace')) {
        <mat-error>{{ 'FIELD_NOT_BLANK' | translate }}</mat-error>
      }
    </mat-form-field>
  `,
  styleUrl: './field-block.scss',
})
export class PersonNameFieldFragment {
  private readonly container = inject(ControlContainer, { skipSelf: true });

  /** The name of the control in the enclosing form. */
  readonly controlName = input.required<string>();
  /** The translation key of the label. */
  readonly label = input.required<string>();

  protected get control() {
    return parentControl(this.container, this.controlName());
  }
}
