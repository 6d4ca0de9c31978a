import { Component, computed, inject, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { CLOCK } from '../../core/util/clock';
import { isDateValue } from '../../core/util/wire-dates';
import { DateFieldComponent } from '../form-fields/date-field.component';
import { controlKey } from '../forms/field-control';
import { ageFrom, DateWindow } from '../validators/date-window';
import { NoDecimalErrorFragment } from './no-decimal-error.fragment';

/**
 * A date of birth with its calendar, and the age beside it: the host form's two controls, given as
 * `dob` and `age`. A picked or typed date fills the age (an age under one year leaves it); a cleared
 * or unreadable date empties both. The form disables the age while a date is set (see `enableWhile`).
 */
@Component({
  selector: 'app-date-of-birth-fields',
  imports: [
    ReactiveFormsModule,
    DateFieldComponent,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    NoDecimalErrorFragment,
  ],
  template: `
    <app-date-field
      [formControl]="dob()"
      [label]="dobLabel()"
      [min]="window().min"
      [max]="window().max"
      startView="multi-year"
      [required]="false"
      requiredMessage=""
      parseMessage="DATE_FORMAT_INVALID"
      [minMessage]="windowError()"
      [maxMessage]="windowError()"
      (dateChange)="ageCalc()"
    />

    <mat-form-field>
      <mat-label>{{ ageLabel() | translate }}</mat-label>
      <input
        matInput
        type="number"
        [formControl]="age()"
        [attr.formcontrolname]="ageName()"
        required
        autocomplete="off"
      />
      @if (age().hasError('required')) {
        <mat-error>{{ ageRequiredError() | translate }}</mat-error>
      } @else if (age().hasError('nodecimal')) {
        <mat-error appNoDecimalError></mat-error>
      } @else if (age().hasError('range')) {
        <mat-error>{{ ageRangeError() | translate }}</mat-error>
      }
    </mat-form-field>
  `,
  styleUrl: './field-block.scss',
})
export class DateOfBirthFieldsFragment {
  private readonly clock = inject(CLOCK);

  /** The date-of-birth control of the host form. */
  readonly dob = input.required<FormControl<Date | null>>();
  /** The age control. */
  readonly age = input.required<FormControl<number | string | null>>();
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

  /** The age control's key, which its input carries as a written `formControlName` would leave it. */
  protected readonly ageName = computed(() => controlKey(this.age()));

  protected ageCalc(): void {
    const dob = this.dob();
    const age = this.age();
    if (dob.hasError('matDatepickerParse')) {
      // A typed text that is no date: it stays with its message, and no age follows from it.
      age.setValue('');
      return;
    }
    const date = dob.value;
    if (isDateValue(date)) {
      const years = ageFrom(date, this.clock.now());
      if (years !== null) {
        age.setValue(years);
      }
      return;
    }
    dob.setValue(null);
    age.setValue('');
  }
}
