import { Component, computed, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { NumericInputDirective } from './numeric-input.directive';
import { PARENT_FORM_PROVIDER, parentControl } from './parent-form';

/** At most 15 digits: what a text field refuses to take further. */
const RCH_ID_MAX_LENGTH = 15;

/**
 * The optional RCH ID field (`rchId`, `RCH_ID_VALIDATORS`) of the enclosing form, E key refused,
 * with its error line. As a number field it holds a number; as a text field (`type="text"`) it
 * holds text of at most 15 characters with a numeric keyboard.
 */
@Component({
  selector: 'app-rch-id-field',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, TranslatePipe, NumericInputDirective],
  viewProviders: [PARENT_FORM_PROVIDER],
  template: `
    <mat-form-field appearance="outline">
      <mat-label>{{ 'RCH ID' | translate }}</mat-label>
      <input
        matInput
        [type]="type()"
        [attr.inputmode]="asText() ? 'numeric' : null"
        [maxlength]="asText() ? maxLength : null"
        formControlName="rchId"
        NumericInput="true"
        autocomplete="off"
      />
      @if (control?.hasError('range')) {
        <mat-error>{{ 'RCH ID must be between 1-15 digits' | translate }}</mat-error>
      }
    </mat-form-field>
  `,
  styleUrl: './field-block.scss',
})
export class RchIdFieldFragment {
  private readonly container = inject(ControlContainer, { skipSelf: true });

  /** The input type: a number field, or a text field of digits. */
  readonly type = input<'number' | 'text'>('number');

  protected readonly asText = computed(() => this.type() === 'text');
  protected readonly maxLength = RCH_ID_MAX_LENGTH;

  protected get control() {
    return parentControl(this.container, 'rchId');
  }
}
