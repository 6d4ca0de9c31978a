import { Component, input } from '@angular/core';

import { NONE_COMPLICATION_TYPE, YES_NO_LABELS } from '../outcome-choices';
import { OutcomeCodeSelectComponent } from '../outcome-fields/outcome-code-select.component';
import { OutcomeDateFieldComponent } from '../outcome-fields/outcome-date-field.component';
import { OutcomeLookupSelectComponent } from '../outcome-fields/outcome-lookup-select.component';
import { OutcomeOtherTextComponent } from '../outcome-fields/outcome-other-text.component';
import { OutcomeForm } from '../outcome-form';

/** The death of the mother: date, phase of labour, post-partum complications and probable causes. */
@Component({
  selector: 'app-maternal-death-section',
  imports: [
    OutcomeCodeSelectComponent,
    OutcomeDateFieldComponent,
    OutcomeLookupSelectComponent,
    OutcomeOtherTextComponent,
  ],
  templateUrl: './maternal-death-section.component.html',
  styleUrl: '../outcome-section.scss',
})
export class MaternalDeathSectionComponent {
  readonly outcome = input.required<OutcomeForm>();

  protected readonly yesNoLabels = { ...YES_NO_LABELS };
  // Copied at construction: bound bare, the unit-test bundle can read the constant before it is set.
  protected readonly noneType = { ...NONE_COMPLICATION_TYPE };
}
