import { Component, DestroyRef, OnInit, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { LookupSelectComponent, LookupSource } from '../../../shared/form-fields/lookup-select.component';
import { OtherTextFieldComponent } from '../../../shared/form-fields/other-text-field.component';
import { enableWhile } from '../../../shared/forms/enable-while';
import { holdsChoice } from '../../../shared/pipes/holds-choice';
import {
  ANSWER_LABELS,
  CONVULSIONS,
  MAGSULF_REASON_LABELS,
  NONE_ILLNESS,
  OTHER_ILLNESS,
  PRETERM_DELIVERY,
} from '../referral-codes';
import { WomanIllnessControls, illnessSelectionOutcome } from '../woman-illness-rules';

/**
 * The illness block of both referral forms: the illnesses that go with the referral and the
 * follow-up questions three of them open. Its controls belong to the host form; a follow-up that
 * leaves the screen leaves validation but keeps its value until a change here clears it.
 */
@Component({
  selector: 'app-woman-illness-section',
  imports: [ReactiveFormsModule, LookupSelectComponent, OtherTextFieldComponent],
  templateUrl: './woman-illness-section.component.html',
  // The fields join the host form's grid as if they were its own.
  styles: ':host { display: contents; }',
})
export class WomanIllnessSectionComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  /** The block's controls, created with `womanIllnessControls()` inside the host form. */
  readonly controls = input.required<WomanIllnessControls>();
  /** The server's illness list; the None entry comes first on its own. */
  readonly illnesses = input.required<LookupSource>();

  protected readonly none = { ...NONE_ILLNESS };
  protected readonly answerLabels = { ...ANSWER_LABELS };
  protected readonly reasonLabels = { ...MAGSULF_REASON_LABELS };

  ngOnInit(): void {
    this.followAnswers();
  }

  /** The user's new selection: the "None" rule, then the follow-ups of illnesses no longer chosen. */
  protected womanIllnessChange(): void {
    const controls = this.controls();
    const outcome = illnessSelectionOutcome(controls.womanIllness.value ?? []);
    controls.womanIllness.setValue([...outcome.womanIllness]);
    for (const followUp of outcome.cleared) {
      controls[followUp].setValue('');
    }
  }

  /** Any new MgSO4 answer empties the reason it was not given. */
  protected magsulfGivenForConvulsionsChange(): void {
    this.controls().reason.setValue('');
    this.controls().otherReason.setValue('');
  }

  private followAnswers(): void {
    const c = this.controls();
    const follow = enableWhile;
    follow(
      c.womanIllness,
      c.dexamethasoneGiven,
      (v) => holdsChoice(v, PRETERM_DELIVERY, ''),
      this.destroyRef,
    );
    follow(
      c.womanIllness,
      c.whetherMgS04magsulfGivenForConvulsions,
      (v) => holdsChoice(v, CONVULSIONS, ''),
      this.destroyRef,
    );
    follow(c.womanIllness, c.otherWomanIllness, (v) => holdsChoice(v, OTHER_ILLNESS, ''), this.destroyRef);
    follow(c.whetherMgS04magsulfGivenForConvulsions, c.reason, (v) => v === 'no', this.destroyRef);
    follow(c.reason, c.otherReason, (v) => v === 'others', this.destroyRef);
  }
}
