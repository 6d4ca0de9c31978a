import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { DateFieldComponent } from '../../../shared/form-fields/date-field.component';
import { DONE_LABELS } from '../anc-step-shell/step-choices';
import { LabReasonFieldsComponent } from './lab-reason-fields.component';
import { LabControls } from './lab-form';
import { LabFieldKey, LabTest } from './lab-tests';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { NumberFieldComponent } from '../../../shared/form-fields/number-field.component';

/**
 * One done / not-done test of the laboratory step: its head select, then the reason when it was
 * not done, or its results and date when it was.
 */
@Component({
  selector: 'app-lab-test-section',
  imports: [
    NumberFieldComponent,
    LookupSelectComponent,
    ReactiveFormsModule,
    TranslatePipe,
    LabReasonFieldsComponent,
    DateFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.Default,
  templateUrl: './lab-test-section.component.html',
  styleUrl: './lab-test-section.component.scss',
})
export class LabTestSectionComponent {
  /** The step's form, which holds the test's controls under the test's keys. */
  readonly form = input.required<FormGroup<LabControls>>();
  readonly test = input.required<LabTest>();
  readonly minDate = input.required<Date>();
  readonly maxDate = input.required<Date>();
  /** The user changed the head select. */
  readonly choiceChanged = output();
  /** The user picked another not-done reason. */
  readonly reasonChanged = output();

  protected readonly doneLabels = { ...DONE_LABELS };

  protected field<K extends LabFieldKey>(key: K): LabControls[K] {
    return this.form().controls[key];
  }

  protected get choice(): unknown {
    return this.field(this.test().key).value;
  }
}
