import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { NoDecimalErrorFragment } from '../../../shared/form-fragments/no-decimal-error.fragment';
import { PARENT_FORM_PROVIDER, parentControl } from '../../../shared/form-fragments/parent-form';
import { NumberInputDirective } from '../../../shared/directives/number-input.directive';

/**
 * A required number of a visit step with its range message (`range`) and, for whole numbers, the
 * no-decimal message (`nodecimal`) below it; both can show at once. A diastolic reading also says
 * when it is not below its systolic one (`belowSystolic`).
 */
@Component({
  selector: 'app-step-number-field',
  imports: [
    NumberInputDirective,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    NoDecimalErrorFragment,
  ],
  viewProviders: [PARENT_FORM_PROVIDER],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <mat-form-field>
      <mat-label>{{ label() | translate }}</mat-label>
      <input matInput appNumberInput [formControlName]="controlName()" required autocomplete="off" />
      @if (control?.hasError('range')) {
        <mat-error>{{ rangeMessage() | translate }}</mat-error>
      }
      @if (control?.hasError('nodecimal')) {
        <mat-error appNoDecimalError></mat-error>
      }
      @if (control?.getError('belowSystolic'); as error) {
        <mat-error>{{ 'BP_DIASTOLIC_BELOW_SYSTOLIC' | translate: error }}</mat-error>
      }
    </mat-form-field>
  `,
  styleUrl: '../../../shared/form-fragments/field-block.scss',
})
export class StepNumberFieldFragment {
  private readonly container = inject(ControlContainer, { skipSelf: true });

  readonly controlName = input.required<string>();
  /** Translation key of the label. */
  readonly label = input.required<string>();
  /** Translation key of the range message, such as "Values must be 30 to 200". */
  readonly rangeMessage = input.required<string>();

  protected get control() {
    return parentControl(this.container, this.controlName());
  }
}
