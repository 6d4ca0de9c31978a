/*
 * Renders a required text input bound to a control obtained from the host, and shows at most one
 * error line under it. The error branches form a single chain, so their order sets the priority: a
 * control reporting both `pattern` and `rangeLength` shows only the `pattern` line. The rules
 * themselves sit on the control; the template only reads their error keys, so a renamed key would
 * leave its error without a message.
 */
import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { AlphabetsOnlyErrorFragment } from './alphabets-only-error.fragment';
import { hostControl, hostControlName } from '../form-fields/host-control';

/**
 * A required name field, bound by `formControlName`, with one error line for each rule of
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
  template: `
    <mat-form-field appearance="outline">
      <mat-label>{{ label() | translate }}</mat-label>
      <!-- The control's name stays on the input as a written formControlName would leave it. -->
      <input matInput [formControl]="control()" [attr.formcontrolname]="name()" required autocomplete="off" />
      @if (control().hasError('required')) {
        <mat-error>{{ 'FIELD_REQUIRED' | translate }}</mat-error>
      } @else if (control().hasError('pattern')) {
        <mat-error appAlphabetsOnlyError></mat-error>
      } @else if (control().hasError('rangeLength')) {
        <mat-error>{{ 'Must be between 1-50 characters' | translate }}</mat-error>
      } @else if (control().hasError('nospace')) {
        <mat-error>{{ 'FIELD_NOT_BLANK' | translate }}</mat-error>
      }
    </mat-form-field>
  `,
  styleUrl: './field-block.scss',
})
export class PersonNameFieldFragment {
  /**
   * Set up in a field initializer, which runs in Angular's injection context; the template calls
   * it to get the control for both the binding and the error checks.
   */
  protected readonly control = hostControl();
  /**
   * Feeds only the DOM attribute; the input is bound to the form through `control`.
   */
  protected readonly name = hostControlName();

  /** The translation key of the label. */
  readonly label = input.required<string>();
}
