import { booleanAttribute, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { RANGE_AT_ONCE } from '../forms/range-error-state';
import { MobileNumberInputDirective } from '../directives/mobile-number-input.directive';
import { NumericInputDirective } from '../directives/numeric-input.directive';
import { copyShownText } from '../directives/field-text';
import { hostControl, hostControlName } from '../form-fields/host-control';
import { mobileNumberMessage } from '../validators/identity-number.validators';

/**
 * The required mobile-number field (`mobileNumber`, `MOBILE_NUMBER_VALIDATORS`) bound by
 * `formControlName`, kept to digits by its input filter, with its error line. A text field with a numeric
 * keyboard, so no scroll or arrow key changes the number. A number out of range is said while it is
 * typed. Leaving it copies the shown text into the control.
 */
@Component({
  selector: 'app-mobile-number-field',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    MobileNumberInputDirective,
    NumericInputDirective,
  ],
  template: `
    <mat-form-field appearance="outline">
      <mat-label>{{ 'Mobile Number' | translate }}</mat-label>
      <input
        matInput
        type="text"
        [formControl]="control()"
        [attr.formcontrolname]="name()"
        [NumericInput]="refuseExponent()"
        appMobileNumber="true"
        required
        autocomplete="off"
        [errorStateMatcher]="rangeAtOnce"
        (blur)="leave($event)"
      />
      @if (control().getError('range'); as range) {
        <mat-error>{{ message(range) | translate }}</mat-error>
      } @else if (control().hasError('required')) {
        <mat-error>{{ 'FIELD_REQUIRED' | translate }}</mat-error>
      }
    </mat-form-field>
  `,
  styleUrl: './field-block.scss',
})
export class MobileNumberFieldFragment {
  protected readonly control = hostControl();
  protected readonly name = hostControlName();

  /** The translation key of the line shown while the number is not ten digits. */
  readonly rangeError = input('Must be 10 digits');
  /** Whether the E key is refused as well. */
  readonly refuseExponent = input(false, { transform: booleanAttribute });

  protected readonly rangeAtOnce = RANGE_AT_ONCE;

  /** The rule the number breaks: its length (`rangeError`) or its first digit. */
  protected message(range: unknown): string {
    return mobileNumberMessage(range, this.rangeError());
  }

  protected leave(event: FocusEvent): void {
    copyShownText(event, this.control());
  }
}
