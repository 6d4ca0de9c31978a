import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The error line of a free-text field holding characters `appAllowedInput` refuses. Placed on the
 * field's `mat-error` (`<mat-error appAllowedInputError />`) while the field reports `allowedcharecters`.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- placed on the form field's own mat-error
  selector: '[appAllowedInputError]',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ 'VALIDATOR_MSG_ALLOWED_INPUT' | translate }}`,
})
export class AllowedInputErrorFragment {}
