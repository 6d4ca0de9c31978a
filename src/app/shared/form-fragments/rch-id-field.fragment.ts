import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { NumericInputDirective } from '../directives/numeric-input.directive';
import { hostControl, hostControlName } from '../form-fields/host-control';

/**
 * The optional RCH ID field (`rchId`, `RCH_ID_VALIDATORS`) bound by `formControlName`, with its
 * error line. A text field with a numeric keyboard: a number field would let a scroll or an arrow key
 * change the identifier, and a length cut would change it silently, so a wrong one gets the message.
 */
@Component({
  selector: 'app-rch-id-field',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, TranslatePipe, NumericInputDirective],
  template: `
    <mat-form-field appearance="outline">
      <mat-label>{{ 'RCH ID' | translate }}</mat-label>
      <input
        matInput
        type="text"
        inputmode="numeric"
        [formControl]="control()"
        [attr.formcontrolname]="name()"
        NumericInput="true"
        autocomplete="off"
      />
      @if (control().hasError('range')) {
        <mat-error>{{ 'RCH ID must be between 1-15 digits' | translate }}</mat-error>
      }
    </mat-form-field>
  `,
  styleUrl: './field-block.scss',
})
export class RchIdFieldFragment {
  protected readonly control = hostControl();
  protected readonly name = hostControlName();
}
