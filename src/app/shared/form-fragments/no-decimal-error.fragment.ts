import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The error line of a whole-number field holding a fraction. Placed on the field's `mat-error`
 * (`<mat-error appNoDecimalError />`) while the field reports `nodecimal`.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- placed on the form field's own mat-error
  selector: '[appNoDecimalError]',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ 'VALIDATION_MSG_NO_DECIMAL' | translate }}`,
})
export class NoDecimalErrorFragment {}
