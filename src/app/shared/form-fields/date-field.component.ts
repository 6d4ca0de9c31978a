import { DatePipe } from '@angular/common';
import { Component, booleanAttribute, inject, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { DATE_PICKER_KIT } from '../dates/date-picker-kit';
import { MaxDateErrorFragment, MinDateErrorFragment } from '../form-fragments/date-bound-errors.fragment';
import { hostControl, hostControlName } from './host-control';

/**
 * A calendar day on Material's date picker, which opens on focus (unless `openOnFocus` is off), on
 * click and from its button, and offers only the days between the bounds. The value is the local day at midnight from the app's
 * typed date adapter (dd/MM/yyyy); hosts turn it into wire text only through `wire-dates`, so the
 * day never moves with the device's time zone. An unreadable text reports `matDatepickerParse`, a
 * day outside the bounds `min`/`max` (the host's rule) or `matDatepickerMin`/`matDatepickerMax`.
 * A host's own rule shows its message (`ruleMessages`) ahead of the required and bound lines.
 * Bind it with `formControlName` or `[formControl]`.
 */
@Component({
  selector: 'app-date-field',
  imports: [
    ReactiveFormsModule,
    DATE_PICKER_KIT,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    MaxDateErrorFragment,
    MinDateErrorFragment,
  ],
  providers: [DatePipe],
  // The field joins the host form's grid as if it were its own.
  styles: ':host { display: contents; }',
  template: `
    <mat-form-field>
      <mat-label>{{ label() | translate }}</mat-label>
      <input
        matInput
        [formControl]="control()"
        [name]="name() ?? ''"
        [attr.formcontrolname]="name()"
        [errorStateMatcher]="errorStateMatcher()"
        [required]="required()"
        autocomplete="off"
        [matDatepicker]="picker"
        [min]="min()"
        [max]="max()"
        (dateChange)="dateChange.emit()"
        (focus)="openOnFocus() && picker.open()"
        (click)="picker.open()"
      />
      <mat-datepicker-toggle matIconSuffix [for]="picker" />
      <mat-datepicker #picker [startView]="startView()" [restoreFocus]="restoreFocus()" />
      @if (control().hasError('matDatepickerParse')) {
        @if (parseMessage()) {
          <mat-error>{{ parseMessage() | translate }}</mat-error>
        }
      } @else if (ruleError(); as rule) {
        <mat-error>{{ rule.message | translate: rule.params }}</mat-error>
      } @else if (control().hasError('required')) {
        @if (requiredMessage()) {
          <mat-error>{{ requiredMessage() | translate }}</mat-error>
        }
      } @else if (control().hasError('min') || control().hasError('matDatepickerMin')) {
        @if (namedBounds()) {
          <mat-error appMinDateError [field]="label()" [bound]="min()"></mat-error>
        } @else {
          <mat-error>{{ minMessage() | translate }}</mat-error>
        }
      } @else if (control().hasError('max') || control().hasError('matDatepickerMax')) {
        @if (namedBounds()) {
          <mat-error appMaxDateError [field]="label()" [bound]="max()"></mat-error>
        } @else {
          <mat-error>{{ maxMessage() | translate }}</mat-error>
        }
      }
    </mat-form-field>
  `,
})
export class DateFieldComponent {
  protected readonly control = hostControl();
  protected readonly name = hostControlName();

  /** Translation key of the label. */
  readonly label = input.required<string>();
  /** The first day the calendar offers; any day when null. */
  readonly min = input<Date | null>(null);
  /** The last day the calendar offers; any day when null. */
  readonly max = input<Date | null>(null);
  /** Where the calendar opens: a grid of years, or the month of the day. */
  readonly startView = input<'multi-year' | 'month'>('month');
  /** Whether the field must be filled (drawn with the required mark). */
  readonly required = input(true, { transform: booleanAttribute });
  /** Whether the calendar opens as the field takes focus; a click always opens it. */
  readonly openOnFocus = input(true, { transform: booleanAttribute });
  /**
   * Whether focus goes back to the input when the calendar closes. A host that opens the calendar
   * on focus turns it off, or a pick would open the calendar again.
   */
  readonly restoreFocus = input(true, { transform: booleanAttribute });
  /** When the message lines show; by default once the field is touched or the form saved. */
  readonly errorStateMatcher = input<ErrorStateMatcher>(inject(ErrorStateMatcher));
  /** Translation key of the message of an empty needed day; "" for a field that shows none. */
  readonly requiredMessage = input('FIELD_REQUIRED');
  /** Translation key of the message of a text that is no day; "" for a field that shows none. */
  readonly parseMessage = input('Please enter a valid date');
  /** Translation key of the message of a day before the first. */
  readonly minMessage = input('VALIDATOR_MSG_MIN_DATE');
  /** Translation key of the message of a day after the last. */
  readonly maxMessage = input('VALIDATOR_MSG_MAX_DATE');
  /** Whether the bound lines name the field and the bound day instead of the two messages. */
  readonly namedBounds = input(false, { transform: booleanAttribute });
  /**
   * Translation keys of the host's own rules, by error key. The error's members are the message's
   * values, days written dd/MM/yyyy.
   */
  readonly ruleMessages = input<Readonly<Record<string, string>>>({});
  /** The user picked or typed a day (after the control holds it). */
  readonly dateChange = output();

  private readonly datePipe = inject(DatePipe);

  /** The first of the host's rules the day breaks, with its message's values. */
  protected ruleError(): { message: string; params: Record<string, unknown> } | null {
    for (const [key, message] of Object.entries(this.ruleMessages())) {
      const error: unknown = this.control().getError(key);
      if (error) {
        const members = typeof error === 'object' ? Object.entries(error) : [];
        const params = members.map(([name, value]) => [
          name,
          value instanceof Date ? this.datePipe.transform(value, 'dd/MM/yyyy') : value,
        ]);
        return { message, params: Object.fromEntries(params) };
      }
    }
    return null;
  }
}
