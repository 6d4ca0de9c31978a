/*
 * Wraps one date control of the outcome in a Material field with a calendar and picks the error
 * line under it. The bounds serve twice, as limits of the picker and as the dates named in the
 * messages, while the errors are read from the control the parent hands in. The template shows one
 * error at a time, in this order: unreadable text, the "afterLmp" error, a date below the minimum,
 * then a remaining bound error.
 */
import { DatePipe } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { DATE_PICKER_KIT } from '../../../shared/dates/date-picker-kit';

import {
  MaxDateErrorFragment,
  MinDateErrorFragment,
} from '../../../shared/form-fragments/date-bound-errors.fragment';

/**
 * The matDatepicker keys are set by Material's date input from its own min and max; the plain keys
 * are those a validator on the control sets. Either kind must bring up the message.
 */
const OUT_OF_BOUNDS = ['min', 'max', 'matDatepickerMin', 'matDatepickerMax'];

/**
 * A required date of the outcome: the calendar opens on focus, on click and from its button, on
 * the multi-year view, and offers only days within the bounds.
 */
@Component({
  selector: 'app-outcome-date-field',
  imports: [
    DatePipe,
    ReactiveFormsModule,
    DATE_PICKER_KIT,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    MaxDateErrorFragment,
    MinDateErrorFragment,
  ],
  template: `
    <mat-form-field>
      <mat-label>{{ label() | translate }}</mat-label>
      <input
        matInput
        required
        autocomplete="off"
        [formControl]="control()"
        [matDatepicker]="picker"
        [min]="min()"
        [max]="max()"
        (dateChange)="dateChange.emit()"
        (focus)="picker.open()"
        (click)="picker.open()"
      />
      <mat-datepicker-toggle matIconSuffix [for]="picker" />
      <mat-datepicker #picker startView="multi-year" />
      @if (control().hasError('matDatepickerParse')) {
        <mat-error>{{ 'Please enter a valid date' | translate }}</mat-error>
      } @else if (control().getError('afterLmp'); as error) {
        <mat-error>{{
          'DELIVERY_BEFORE_LMP' | translate: { date: error.lmp | date: 'dd/MM/yyyy' }
        }}</mat-error>
      } @else if (isBeforeMin()) {
        <mat-error appMinDateError [field]="label()" [bound]="min()"></mat-error>
      } @else if (isOutOfBounds()) {
        <mat-error appMaxDateError [field]="label()" [bound]="max()"></mat-error>
      }
    </mat-form-field>
  `,
  styles: `
    mat-form-field {
      width: 100%;
    }
  `,
})
export class OutcomeDateFieldComponent {
  readonly control = input.required<FormControl<Date | null>>();
  /** Translation key of the label. */
  readonly label = input.required<string>();
  /**
   * Null leaves this side unbounded.
   */
  readonly min = input<Date | null>(null);
  readonly max = input<Date | null>(null);
  /** The user picked or typed a date. */
  readonly dateChange = output();

  protected isBeforeMin(): boolean {
    return this.control().hasError('min') || this.control().hasError('matDatepickerMin');
  }

  /**
   * The minimum keys match here too, but the template asks isBeforeMin() first, so its maximum
   * message is reached only for a date that is too late.
   */
  protected isOutOfBounds(): boolean {
    return OUT_OF_BOUNDS.some((key) => this.control().hasError(key));
  }
}
