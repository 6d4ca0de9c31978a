import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Observable, defer } from 'rxjs';

import { NotDoneReason } from '../../../core/lookup/lookup.model';
import { LookupService } from '../../../core/lookup/lookup.service';
import { listReadWhenShown } from '../../../shared/form-fields/list-read';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { OtherTextFieldComponent } from '../../../shared/form-fields/other-text-field.component';
import { LabReasonList } from './lab-tests';

/**
 * The not-done branch of a test: its reason, read afresh each time the branch opens, and the reason
 * in words while the reason is the list's other entry.
 */
@Component({
  selector: 'app-lab-reason-fields',
  imports: [ReactiveFormsModule, LookupSelectComponent, OtherTextFieldComponent],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <app-lookup-select
      [formControl]="reason()"
      label="Not Done Reason"
      idKey="reasonId"
      nameKey="reasonName"
      [items]="reasons"
      (changed)="reasonChanged.emit()"
    />
    @if (withOther() && other().enabled) {
      <app-other-text-field
        [formControl]="other()"
        label="Other Reason"
        lengthMessage="Values must be 1 to 100"
        [messageOrder]="['allowedcharecters', 'rangeLength']"
      />
    }
  `,
  styleUrl: '../../../shared/form-fragments/field-block.scss',
})
export class LabReasonFieldsComponent {
  private readonly lookups = inject(LookupService);

  readonly list = input.required<LabReasonList>();
  /** The host form's control of the reason. */
  readonly reason = input.required<FormControl>();
  /** The host form's control of the reason in words. */
  readonly other = input.required<FormControl>();
  /** Whether the branch shows the other-reason field itself (the pregnancy test places its own). */
  readonly withOther = input(true);
  /** The user picked another reason. */
  readonly reasonChanged = output();

  // Asked when the select shows, by then the list input is set.
  protected readonly reasons = listReadWhenShown<NotDoneReason>(defer(() => this.read(this.list())));

  private read(list: LabReasonList): Observable<NotDoneReason[]> {
    switch (list) {
      case 'pregnancy':
        return this.lookups.pregnancyNotDoneReason();
      case 'hemoglobin':
        return this.lookups.hemoglobinNotDoneReason();
      case 'urineSugar':
        return this.lookups.urineSugarNotDoneReason();
      case 'malaria':
        return this.lookups.malariaNotDoneReason();
      case 'bloodGroup':
        return this.lookups.bloodGroupNotDoneReason();
    }
  }
}
