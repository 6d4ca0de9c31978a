import { booleanAttribute, Component, input, output, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { AadharDrop, AadharNumberInputDirective } from '../directives/aadhar-number-input.directive';
import { NumericInputDirective } from '../directives/numeric-input.directive';
import { copyShownText } from '../directives/field-text';
import { hostControl, hostControlName } from '../form-fields/host-control';

/**
 * The optional Aadhaar field (`aadharNumber`, `AADHAR_NUMBER_VALIDATORS`), bound by
 * `formControlName`, kept to an acceptable number by its input filter, with its error line. Leaving it copies the shown text
 * into the control.
 */
@Component({
  selector: 'app-aadhar-number-field',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    AadharNumberInputDirective,
    NumericInputDirective,
  ],
  template: `
    <mat-form-field appearance="outline">
      <mat-label>{{ 'Aadhaar Number' | translate }}</mat-label>
      <input
        matInput
        type="text"
        [formControl]="control()"
        [attr.formcontrolname]="name()"
        [NumericInput]="refuseExponent()"
        appAadharNumber
        autocomplete="off"
        (dropped)="drop.set($event)"
        (blur)="leave($event)"
      />
      @if (drop(); as why) {
        <mat-hint>{{ dropHints[why] | translate }}</mat-hint>
      }
      @if (control().hasError('pattern')) {
        <mat-error>{{ 'Aadhar Number must contain only numbers' | translate }}</mat-error>
      }
    </mat-form-field>
  `,
  styleUrl: './field-block.scss',
})
export class AadharNumberFieldFragment {
  protected readonly control = hostControl();
  protected readonly name = hostControlName();

  /** Whether the E key is refused as well. */
  readonly refuseExponent = input(false, { transform: booleanAttribute });
  /** The user left the field, after its shown text was copied. */
  readonly left = output<void>();

  /**
   * Why the filter last took a typed digit out, so the user sees it rather than losing it unseen;
   * shown until she leaves the field.
   */
  protected readonly drop = signal<AadharDrop | null>(null);
  protected readonly dropHints: Record<AadharDrop, string> = {
    'first-digit': 'AADHAR_HINT_FIRST_DIGIT',
    'thirteenth-digit': 'AADHAR_HINT_TWELVE_DIGITS',
  };

  protected leave(event: FocusEvent): void {
    this.drop.set(null);
    copyShownText(event, this.control());
    this.left.emit();
  }
}
