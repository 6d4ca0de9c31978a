import { Component, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { MatDatepickerInputEvent } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { CLOCK } from '../../core/util/clock';
import { isDateValue } from '../../core/util/wire-dates';
import { ageFrom, DateWindow } from '../validators/date-window';
import { NoDecimalErrorFragment } from './no-decimal-error.fragment';
import { PARENT_FORM_PROVIDER, parentControl } from './parent-form';
import { DATE_PICKER_KIT } from '../dates/date-picker-kit';

/**
 * A date of birth with its calendar, and the age beside it, as two fields of the enclosing form.
 * A picked or typed date fills the age (an age under one year leaves it); a cleared or unreadable
 * date empties both. The form disables the age while a date is set (see `enableWhile`).
 */
@Component({
  selector: 'app-date-of-birth-fields',
  imports: [
    ReactiveFormsModule,
    DATE_PICKER_KIT,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    NoDecimalErrorFragment,
  ],
  viewProviders: [PARENT_FORM_PROVIDER],
  template: `
    <mat-form-field>
      <mat-label>{{ dobLabel() | translate }}</mat-label>
      <input
        matInput
        [formControlName]="dobControl()"
        [attr.formControlName]="dobControl()"
        autocomplete="off"
        [matDatepicker]="dobPicker"
        [min]="window().min"
        [max]="window().max"
        (dateChange)="ageCalc($event)"
        (focus)="dobPicker.open()"
        (click)="dobPicker.open()"
      />
      <mat-datepicker-toggle matIconSuffix [for]="dobPicker" />
      <mat-datepicker #dobPicker startView="multi-year" />
      @if (control(dobControl())?.hasError('matDatepickerParse')) {
        <mat-error>{{ 'DATE_FORMAT_INVALID' | translate }}</mat-error>
      } @else if (outsideWindow()) {
        <mat-error>{{ windowError() | translate }}</mat-error>
      }
    </mat-form-field>

    <mat-form-field>
      <mat-label>{{ ageLabel() | translate }}</mat-label>
      <input
        matInput
        type="number"
        [formControlName]="ageControl()"
        [attr.formControlName]="ageControl()"
        required
        autocomplete="off"
      />
      @if (control(ageControl())?.hasError('required')) {
        <mat-error>{{ ageRequiredError() | translate }}</mat-error>
      } @else if (control(ageControl())?.hasError('nodecimal')) {
        <mat-error appNoDecimalError></mat-error>
      } @else if (control(ageControl())?.hasError('range')) {
        <mat-error>{{ ageRangeError() | translate }}</mat-error>
      }
    </mat-form-field>
  `,
  styleUrl: './field-block.scss',
})
export class DateOfBirthFieldsFragment {
  private readonly container = inject(ControlContainer, { skipSelf: true });
  private readonly clock = inject(CLOCK);

  /** The name of the date-of-birth control in the enclosing form. */
  readonly dobControl = input.required<string>();
  /** The name of the age control. */
  readonly ageControl = input.required<string>();
  readonly dobLabel = input.required<string>();
  readonly ageLabel = input.required<string>();
  /** The dates the calendar offers and the form accepts. */
  readonly window = input.required<DateWindow>();
  /** Translation key of the line under a date outside the window. */
  readonly windowError = input.required<string>();
  /** Translation key of the line under an age outside its range. */
  readonly ageRangeError = input.required<string>();
  /** Translation key of the line under an empty age. */
  readonly ageRequiredError = input.required<string>();

  protected control(name: string) {
    return parentControl(this.container, name);
  }

  protected outsideWindow(): boolean {
    const dob = this.control(this.dobControl());
    return ['min', 'max', 'matDatepickerMin', 'matDatepickerMax'].some((error) => dob?.hasError(error));
  }

  protected ageCalc(event: MatDatepickerInputEvent<Date>): void {
    const age = this.control(this.ageControl());
    const date = event.value;
    if (
      !isDateValue(date) &&
      event.targetElement instanceof HTMLInputElement &&
      event.targetElement.value.trim()
    ) {
      // A typed text that is no date: it stays with its message, and no age follows from it.
      age?.setValue('');
      return;
    }
    if (isDateValue(date)) {
      const years = ageFrom(date, this.clock.now());
      if (years !== null) {
        age?.setValue(years);
      }
      return;
    }
    this.control(this.dobControl())?.setValue(null);
    age?.setValue('');
  }
}
