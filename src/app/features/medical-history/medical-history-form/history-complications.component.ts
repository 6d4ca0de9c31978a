/*
 * Offers two multiple selects, one for complications and one for operations, each followed by a
 * free text for an entry the list does not name. A changed selection empties its text through
 * `(changed)`, and the text is drawn only while its control is enabled, which the `enableWhile`
 * rules in `historyForm` decide. The class keeps no answers of its own; they live in the form
 * handed in.
 */
import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { ListRead } from '../../../shared/form-fields/list-read';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { OtherTextFieldComponent } from '../../../shared/form-fields/other-text-field.component';
import { COMPLICATION_NONE, OPERATION_NONE } from '../medical-history-rules';
import { HistoryForm } from './history-form';

/** The block of earlier pregnancy complications and obstetrical operations. */
@Component({
  selector: 'app-history-complications',
  imports: [ReactiveFormsModule, LookupSelectComponent, OtherTextFieldComponent],
  styleUrls: ['../../../shared/record-section/section-form.scss', './history-block.scss'],
  template: `
    <ng-container [formGroup]="form()">
      <div class="fields">
        <app-lookup-select
          requiredMessage=""
          formControlName="previousPregnancyComplication"
          label="Previous Pregnancy Complications"
          multiple
          [items]="complications()"
          idKey="complicationId"
          nameKey="complicationName"
          [none]="complicationNone"
          (changed)="form().controls.otherPreviousPregnancyComplication.setValue('')"
        />
        @if (form().controls.otherPreviousPregnancyComplication.enabled) {
          <app-other-text-field
            formControlName="otherPreviousPregnancyComplication"
            label="Other Previous Pregnancy Complications"
            requiredMessage=""
            lengthMessage="Must be between 0-100"
          />
        }

        <app-lookup-select
          requiredMessage=""
          formControlName="historyOfObstetricalOperations"
          label="History of Obstetrical Operations"
          multiple
          [items]="operations()"
          idKey="operationId"
          nameKey="operationName"
          [none]="operationNone"
          (changed)="form().controls.otherhistoryOfObstetricalOperations.setValue('')"
        />
        @if (form().controls.otherhistoryOfObstetricalOperations.enabled) {
          <app-other-text-field
            formControlName="otherhistoryOfObstetricalOperations"
            label="Other History of Obstetrical Operations"
            requiredMessage=""
            lengthMessage="Must be between 0-100 characters"
          />
        }
      </div>
    </ng-container>
  `,
})
export class HistoryComplicationsComponent {
  readonly form = input.required<HistoryForm>();
  /**
   * The select reads these by `complicationId` and `complicationName`; the entry with id C12 is
   * the one `OTHER_COMPLICATION` looks for to open the text.
   */
  readonly complications = input.required<ListRead>();
  /**
   * Read by `operationId` and `operationName`; here the entry with id O5 opens the text.
   */
  readonly operations = input.required<ListRead>();

  /**
   * Handed to the select as its `none` entry. It is a field because a template reaches members of
   * its class, not imported constants.
   */
  protected readonly complicationNone = COMPLICATION_NONE;
  protected readonly operationNone = OPERATION_NONE;
}
