/*
 * Supplies the template of the delivery section with the outcome form and the fixed choices it
 * offers. The form is handed in by the parent, so this class holds no answers; its other members
 * are constants set once at creation. The live-birth block is imported for the template and takes
 * the same kind of form as its input.
 */
import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import {
  BIRTH_COUNTS,
  NONE_DELIVERY_COMPLICATION,
  NONE_TRANSFUSION_REACTION,
  STILL_BIRTH_TYPE_LABELS,
  YES_NO_LABELS,
} from '../outcome-choices';
import { OutcomeForm } from '../outcome-form';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { DateFieldComponent } from '../../../shared/form-fields/date-field.component';
import { LiveBirthBlockComponent } from '../live-birth-block/live-birth-block.component';
import { NumberInputDirective } from '../../../shared/directives/number-input.directive';

/** The delivery: date, place and discharge, attendant, type, labour, complications, transfusion, births. */
@Component({
  selector: 'app-delivery-section',
  imports: [
    LookupSelectComponent,
    DateFieldComponent,
    NumberInputDirective,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    LiveBirthBlockComponent,
  ],
  templateUrl: './delivery-section.component.html',
  styleUrl: '../outcome-section.scss',
})
export class DeliverySectionComponent {
  /**
   * Set by the parent's binding and not readable before it, so field initialisers below must not
   * call it.
   */
  readonly outcome = input.required<OutcomeForm>();

  /**
   * The shared constant itself, not a copy: a change made through this member would reach its
   * other users.
   */
  protected readonly yesNoLabels = YES_NO_LABELS;
  protected readonly stillBirthTypeLabels = STILL_BIRTH_TYPE_LABELS;
  // A count is its own label: "0" to "6".
  protected readonly countLabels = Object.fromEntries(BIRTH_COUNTS.map((count) => [count, count]));
  protected readonly noneComplication = NONE_DELIVERY_COMPLICATION;
  protected readonly noneReaction = NONE_TRANSFUSION_REACTION;
}
