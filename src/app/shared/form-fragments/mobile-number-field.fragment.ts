import { booleanAttribute, Component, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { RANGE_AT_ONCE } from '../forms/range-error-state';
import { MobileNumberInputDirective } from '../directives/mobile-number-input.directive';
import { mobileNumberMessage } from '../validators/identity-number.validators';
import { NumericInputDirective } from './numeric-input.directive';
import { copyShownText, PARENT_FORM_PROVIDER, parentControl } from './parent-form';

/**
 * The required mobile-number field (`mobileNumber`, `MOBILE_NUMBER_VALIDATORS`) of the enclosing
 * form, kept to digits by its input filter, with its error line. A text field with a numeric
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
  viewProviders: [PARENT_FORM_PROVIDER],
  template: `
    <mat-form-field appearance="outline">
      <mat-label>{{ 'Mobile Number' | translate }}</mat-label>
      <input
        matInput
        type="text"
        formControlName="mobileNumber"
        [NumericInput]="refuseExponent()"
        appMobileNumber="true"
        required
        autocomplete="off"
        [errorStateMatcher]="rangeAtOnce"
        (blur)="leave($event)"
      />
      @if (control?.getError('range'); as range) {
        <mat-error>{{ message(range) | translate }}</mat-error>
      } @else if (control?.hasError('required')) {
        <mat-error>{{ 'FIELD_REQUIRED' | translate }}</mat-error>
      }
    </mat-form-field>
  `,
  styleUrl: './field-block.scss',
})
export class MobileNumberFieldFragment {
  private readonly container = inject(ControlContainer, { skipSelf: true });

  /** The translation key of the line shown while the number is not ten digits. */
  readonly rangeError = input('Must be 10 digits');
  /** Whether the E key is refused as well. */
  readonly refuseExponent = input(false, { transform: booleanAttribute });

  protected readonly rangeAtOnce = RANGE_AT_ONCE;

  protected get control() {
    return parentControl(this.container, 'mobileNumber');
  }

  /** The rule the number breaks: its length (`rangeError`) or its first digit. */
  protected message(range: unknown): string {
    return mobileNumberMessage(range, this.rangeError());
  }

  protected leave(event: FocusEvent): void {
    copyShownText(event, this.control);
  }
}
