import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The error line of a date before the field's earliest day: `<mat-error appMinDateError />`. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- placed on the form field's own mat-error
  selector: '[appMinDateError]',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ 'VALIDATOR_MSG_MIN_DATE' | translate }}`,
})
export class MinDateErrorFragment {}

/** The error line of a date after the field's latest day: `<mat-error appMaxDateError />`. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- placed on the form field's own mat-error
  selector: '[appMaxDateError]',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ 'VALIDATOR_MSG_MAX_DATE' | translate }}`,
})
export class MaxDateErrorFragment {}
