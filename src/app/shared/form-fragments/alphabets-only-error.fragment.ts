import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The error line of a person-name field that holds a digit. Placed on the field's `mat-error`
 * (`<mat-error appAlphabetsOnlyError />`) while the field reports `pattern`.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- placed on the form field's own mat-error
  selector: '[appAlphabetsOnlyError]',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ 'Should contain only alphabets' | translate }}`,
})
export class AlphabetsOnlyErrorFragment {}
