/*
 * Draws one text input bound by name to a control of the surrounding form, with its error messages
 * beneath. The parent must give the control name and may replace the label and the length message.
 * The input writes through `formControlName` while the messages read the same control through the
 * `control` getter, so both follow one state. The character and length rules come from the
 * validators the parent put on that control.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { AllowedInputErrorFragment } from '../../../shared/form-fragments/allowed-input-error.fragment';
import { PARENT_FORM_PROVIDER, parentControl } from '../../../shared/form-fragments/parent-form';

/**
 * The required free text that an "other" choice opens, with the allowed-character message
 * (`allowedcharecters`) above the length message (`rangeLength`); both can show at once.
 */
@Component({
  selector: 'app-step-other-text-field',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    AllowedInputErrorFragment,
  ],
  viewProviders: [PARENT_FORM_PROVIDER],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <mat-form-field>
      <mat-label>{{ label() | translate }}</mat-label>
      <input matInput [formControlName]="controlName()" required autocomplete="off" />
      @if (control?.hasError('allowedcharecters')) {
        <mat-error appAllowedInputError></mat-error>
      }
      @if (control?.hasError('rangeLength')) {
        <mat-error>{{ lengthMessage() | translate }}</mat-error>
      }
    </mat-form-field>
  `,
  styleUrl: '../../../shared/form-fragments/field-block.scss',
})
export class StepOtherTextFieldFragment {
  /**
   * `skipSelf` starts the lookup above this element, so the container found belongs to the
   * surrounding form.
   */
  private readonly container = inject(ControlContainer, { skipSelf: true });

  readonly controlName = input.required<string>();
  /** Translation key of the label. */
  readonly label = input('Other Reason');
  /** Translation key of the length message. */
  readonly lengthMessage = input('Values must be 1 to 100');

  /**
   * Read again at each template check, so a changed `controlName` is followed; the template's `?.`
   * shows no message while there is no control.
   */
  protected get control() {
    return parentControl(this.container, this.controlName());
  }
}
