import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The error line of a date before the field's earliest day: `<mat-error appMinDateError />`. Given
 * the field's label key and its earliest day, it names both.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- placed on the form field's own mat-error
  selector: '[appMinDateError]',
  imports: [DatePipe, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (bound(); as bound) {
      {{ 'DATE_BEFORE_MIN' | translate: { field: field() | translate, date: bound | date: 'dd/MM/yyyy' } }}
    } @else {
      {{ 'VALIDATOR_MSG_MIN_DATE' | translate }}
    }`,
})
export class MinDateErrorFragment {
  /** Translation key of the field's label. */
  readonly field = input('');
  /** The earliest day the field takes. */
  readonly bound = input<Date | null>(null);
}

/**
 * The error line of a date after the field's latest day: `<mat-error appMaxDateError />`. Given the
 * field's label key and its latest day, it names both.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- placed on the form field's own mat-error
  selector: '[appMaxDateError]',
  imports: [DatePipe, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (bound(); as bound) {
      {{ 'DATE_AFTER_MAX' | translate: { field: field() | translate, date: bound | date: 'dd/MM/yyyy' } }}
    } @else {
      {{ 'VALIDATOR_MSG_MAX_DATE' | translate }}
    }`,
})
export class MaxDateErrorFragment {
  /** Translation key of the field's label. */
  readonly field = input('');
  /** The latest day the field takes. */
  readonly bound = input<Date | null>(null);
}
