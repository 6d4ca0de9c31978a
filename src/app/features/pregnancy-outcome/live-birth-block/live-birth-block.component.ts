/*
 * Supplies the template for one live birth with its controls, its place in the list and the fixed
 * choices. The parent owns both the outcome form and the entry and passes them as required inputs.
 * The question list pairs each answer with the names of its reason and free-text controls, and
 * `field` turns such a name into the control to bind.
 */
import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { LIVE_BIRTH_QUESTIONS, LiveBirthControls, LiveBirthGroup, LiveBirthKey } from '../birth-entries';
import { BREASTFEEDING_REASON_LABELS, CHILD_GENDER_LABELS, YES_NO_LABELS } from '../outcome-choices';
import { OutcomeForm } from '../outcome-form';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { OtherTextFieldComponent } from '../../../shared/form-fields/other-text-field.component';
import { NumberInputDirective } from '../../../shared/directives/number-input.directive';

/** One child born alive: time, gender, weight and the newborn-care questions with their reasons. */
@Component({
  selector: 'app-live-birth-block',
  imports: [
    LookupSelectComponent,
    OtherTextFieldComponent,
    NumberInputDirective,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
  ],
  templateUrl: './live-birth-block.component.html',
  styleUrl: '../outcome-section.scss',
})
export class LiveBirthBlockComponent {
  readonly outcome = input.required<OutcomeForm>();
  readonly entry = input.required<LiveBirthGroup>();
  /** The entry's position in the list, from 0. */
  readonly position = input.required<number>();

  /**
   * Copies the list but not the question objects in it, which stay shared with the constant.
   */
  protected readonly questions = [...LIVE_BIRTH_QUESTIONS];
  protected readonly yesNoLabels = { ...YES_NO_LABELS };
  protected readonly genderLabels = { ...CHILD_GENDER_LABELS };
  protected readonly breastfeedingReasonLabels = { ...BREASTFEEDING_REASON_LABELS };

  /**
   * The type parameter ties the result to the name asked for, so `childGender` gives that member's
   * control with its own value type.
   */
  protected field<K extends LiveBirthKey>(name: K): LiveBirthControls[K] {
    // Reads the input on every call, so a newly bound entry gives its own controls, not those of
    // the earlier one.
    return this.entry().controls[name];
  }
}
