/*
 * Supplies the template of the maternal death section with the parent's outcome form and two fixed
 * choices, and keeps no answers of its own.
 */
import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { NONE_COMPLICATION_TYPE, YES_NO_LABELS } from '../outcome-choices';
import { OutcomeForm } from '../outcome-form';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { DateFieldComponent } from '../../../shared/form-fields/date-field.component';
import { OtherTextFieldComponent } from '../../../shared/form-fields/other-text-field.component';

/** The death of the mother: date, phase of labour, post-partum complications and probable causes. */
@Component({
  selector: 'app-maternal-death-section',
  imports: [ReactiveFormsModule, LookupSelectComponent, DateFieldComponent, OtherTextFieldComponent],
  templateUrl: './maternal-death-section.component.html',
  styleUrl: '../outcome-section.scss',
})
export class MaternalDeathSectionComponent {
  /**
   * Without a binding from the parent the template compiler reports an error, so no fallback for a
   * missing form is needed here.
   */
  readonly outcome = input.required<OutcomeForm>();

  protected readonly yesNoLabels = YES_NO_LABELS;
  protected readonly noneType = NONE_COMPLICATION_TYPE;
}
