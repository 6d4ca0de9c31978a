import { Component, booleanAttribute, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { NumberInputDirective } from '../directives/number-input.directive';
import { NoDecimalErrorFragment } from '../form-fragments/no-decimal-error.fragment';
import { hostControl } from './host-control';

/**
 * A clinical number typed on a numeric keyboard, Devanagari digits read as digits, its control
 * given a number (`appNumberInput`). Its message lines show together, each for its own error: the
 * range (`range`, with `rangeMessage`) or else more decimals than allowed (`pattern`), a decimal
 * in a whole number (`nodecimal`), and a diastolic reading not below its systolic one
 * (`belowSystolic`).
 * Bind it with `formControlName` or `[formControl]`.
 */
@Component({
  selector: 'app-number-field',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    NumberInputDirective,
    NoDecimalErrorFragment,
  ],
  // The field joins the host form's grid as if it were its own.
  styles: ':host { display: contents; }',
  template: `
    <mat-form-field>
      <mat-label>{{ label() | translate }}</mat-label>
      <input
        matInput
        appNumberInput
        [formControl]="control()"
        [errorStateMatcher]="errorStateMatcher()"
        [required]="required()"
        autocomplete="off"
      />
      @if (control().hasError('range')) {
        <mat-error>{{ rangeMessage() | translate }}</mat-error>
      } @else if (control().hasError('pattern')) {
        <mat-error>{{ 'Values must be upto 1 decimal place' | translate }}</mat-error>
      }
      @if (control().hasError('nodecimal')) {
        <mat-error appNoDecimalError></mat-error>
      }
      @if (control().getError('belowSystolic'); as error) {
        <mat-error>{{ 'BP_DIASTOLIC_BELOW_SYSTOLIC' | translate: error }}</mat-error>
      }
    </mat-form-field>
  `,
})
export class NumberFieldComponent {
  protected readonly control = hostControl();

  /** Translation key of the label. */
  readonly label = input.required<string>();
  /** Translation key of the range message, such as "Values must be 30 to 200". */
  readonly rangeMessage = input('');
  /** Whether the number must be filled (drawn with the required mark). */
  readonly required = input(true, { transform: booleanAttribute });
  /** When the message lines show; by default once the field is touched or the form saved. */
  readonly errorStateMatcher = input<ErrorStateMatcher>(inject(ErrorStateMatcher));
}
