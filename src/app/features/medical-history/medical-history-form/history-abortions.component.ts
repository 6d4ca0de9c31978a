/*
 * Binds the block of earlier abortions to a history form that is handed in. The places and the
 * calendar's window also come in as inputs, and a count picked by the user goes out through
 * `countChosen`; the class itself neither adds nor removes entries. The fixed choices are maps
 * from code to label for the template's selects.
 */
import { Component, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { PastAbortionPlace } from '../../../core/lookup/lookup.model';
import { NumberInputDirective } from '../../../shared/directives/number-input.directive';
import { DateFieldComponent } from '../../../shared/form-fields/date-field.component';
import { ListRead } from '../../../shared/form-fields/list-read';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { OtherTextFieldComponent } from '../../../shared/form-fields/other-text-field.component';
import { COUNTS } from './history-choices';
import { HistoryForm } from './history-form';

/** The block of the earlier abortions: their count and one entry each. */
@Component({
  selector: 'app-history-abortions',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    DateFieldComponent,
    TranslatePipe,
    NumberInputDirective,
    LookupSelectComponent,
    OtherTextFieldComponent,
  ],
  templateUrl: './history-abortions.component.html',
  styleUrls: ['../../../shared/record-section/section-form.scss', './history-block.scss'],
})
export class HistoryAbortionsComponent {
  readonly form = input.required<HistoryForm>();
  readonly places = input.required<ListRead<PastAbortionPlace>>();
  /** The abortion dates the calendar offers. */
  readonly window = input.required<{ min: Date; max: Date }>();
  /** A count of abortions chosen by the user. */
  readonly countChosen = output<string>();

  /**
   * Runs from 0 to 5, without the grand multipara choice that gravida adds.
   */
  protected readonly counts = COUNTS;
  /**
   * The keys are the codes the form holds: `buildAbortions` opens `abortionKind` on `induced`, so
   * a renamed key would no longer meet that test.
   */
  protected readonly types = { induced: 'Induced', spontaneous: 'Spontaneous' };
  protected readonly kinds = { medical: 'Medical', surgical: 'Surgical' };
}
