import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { DATE_PICKER_KIT } from '../../shared/dates/date-picker-kit';

/**
 * The day of a referral on Material's calendar, which opens on focus or click and offers only the
 * days between the bounds. Its control reports `min` or `max` when the value lies outside them.
 */
@Component({
  selector: 'app-referral-day-field',
  imports: [ReactiveFormsModule, DATE_PICKER_KIT, MatFormFieldModule, MatInputModule, TranslatePipe],
  // The field joins the host form's grid as if it were its own.
  styles: ':host { display: contents; }',
  template: `
    <mat-form-field>
      <mat-label>{{ label() | translate }}</mat-label>
      <input
        matInput
        [formControl]="control()"
        required
        autocomplete="off"
        [matDatepicker]="picker"
        [min]="min()"
        [max]="max()"
        (focus)="picker.open()"
        (click)="picker.open()"
      />
      <mat-datepicker-toggle matIconSuffix [for]="picker" />
      <mat-datepicker #picker [startView]="startView()" />
      @if (control().hasError('min') || control().hasError('matDatepickerMin')) {
        <mat-error>{{ 'VALIDATOR_MSG_MIN_DATE' | translate }}</mat-error>
      } @else if (control().hasError('max') || control().hasError('matDatepickerMax')) {
        <mat-error>{{ 'VALIDATOR_MSG_MAX_DATE' | translate }}</mat-error>
      }
    </mat-form-field>
  `,
})
export class ReferralDayFieldComponent {
  /** The host form's control of the day. */
  readonly control = input.required<FormControl<Date | null>>();
  /** Translation key of the label. */
  readonly label = input.required<string>();
  /** The first day the calendar offers. */
  readonly min = input.required<Date>();
  /** The last day the calendar offers. */
  readonly max = input.required<Date>();
  /** Where the calendar opens: a grid of years, or the month of the day. */
  readonly startView = input<'multi-year' | 'month'>('month');
}
