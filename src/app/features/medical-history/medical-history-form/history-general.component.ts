/*
 * Shows the general questions on a form that is handed in, with the illnesses as a second input.
 * The class supplies fixed choices and a way to empty dependent answers; which follow-ups are open
 * is decided by the rules in `historyForm`.
 */
import { Component, input } from '@angular/core';
import { AbstractControl, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { HistoryIllness } from '../../../core/beneficiary/beneficiary.model';
import { ListRead } from '../../../shared/form-fields/list-read';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { OtherTextFieldComponent } from '../../../shared/form-fields/other-text-field.component';
import { ILLNESS_NONE } from '../medical-history-rules';
import { YES_NO } from './history-choices';
import { HistoryForm } from './history-form';

/** The general block of the history: transfusion, illnesses, drugs, allergies and habits. */
@Component({
  selector: 'app-history-general',
  imports: [ReactiveFormsModule, TranslatePipe, LookupSelectComponent, OtherTextFieldComponent],
  templateUrl: './history-general.component.html',
  styleUrls: ['../../../shared/record-section/section-form.scss', './history-block.scss'],
})
export class HistoryGeneralComponent {
  readonly form = input.required<HistoryForm>();
  readonly illnesses = input.required<ListRead<HistoryIllness>>();

  protected readonly yesNo = YES_NO;
  /**
   * `others` is the code `historyForm` tests to open `othershistorySubstances`.
   */
  protected readonly substanceTypes = {
    alcohol: 'Alcohol',
    'tobacco containing products': 'Tobacco Containing Products',
    opioids: 'Opioids',
    others: 'Any Other (Specify)',
  };
  protected readonly illnessNone = ILLNESS_NONE;

  /** Empties the answers that follow a changed one. */
  protected clear(...controls: AbstractControl[]): void {
    // The required validator rejects "" just as it does null. `setValue` also emits the change, so
    // a rule hanging on a cleared control, as the one on `whichType`, can run again.
    controls.forEach((control) => control.setValue(''));
  }
}
