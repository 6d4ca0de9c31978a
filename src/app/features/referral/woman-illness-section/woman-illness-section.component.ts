import { Component, DestroyRef, OnInit, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';

import { WomanIllness } from '../../../core/beneficiary/beneficiary.model';
import { compareObjects } from '../../../shared/forms/compare-objects';
import { followSwitch } from '../../../shared/forms/follow-switch';
import { holdsChoice } from '../../../shared/pipes/choice-test';
import {
  ANSWER_LABELS,
  CONVULSIONS,
  MAGSULF_REASON_LABELS,
  MagsulfReason,
  NONE_ILLNESS,
  OTHER_ILLNESS,
  PRETERM_DELIVERY,
  ReferralAnswer,
} from '../referral-codes';
import { OtherTextFieldComponent } from '../other-text-field.component';
import { WomanIllnessControls, illnessSelectionOutcome } from '../woman-illness-rules';

/**
 * The illness block of both referral forms: the illnesses that go with the referral and the
 * follow-up questions three of them open. Its controls belong to the host form; a follow-up that
 * leaves the screen leaves validation but keeps its value until a change here clears it.
 */
@Component({
  selector: 'app-woman-illness-section',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatSelectModule, TranslatePipe, OtherTextFieldComponent],
  templateUrl: './woman-illness-section.component.html',
  // The fields join the host form's grid as if they were its own.
  styles: ':host { display: contents; }',
})
export class WomanIllnessSectionComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  /** The block's controls, created with `womanIllnessControls()` inside the host form. */
  readonly controls = input.required<WomanIllnessControls>();
  /** The server's illness list; the None entry comes first on its own. */
  readonly illnesses = input<readonly WomanIllness[]>([]);

  protected readonly none = { ...NONE_ILLNESS };
  protected readonly answers = Object.keys(ANSWER_LABELS) as ReferralAnswer[];
  protected readonly answerLabels = { ...ANSWER_LABELS };
  protected readonly reasons = Object.keys(MAGSULF_REASON_LABELS) as MagsulfReason[];
  protected readonly reasonLabels = { ...MAGSULF_REASON_LABELS };
  protected readonly compareIllnesses = compareObjects('illness_id', 'illness_name');

  ngOnInit(): void {
    this.followAnswers();
  }

  /** The user's new selection: the "None" rule, then the follow-ups of illnesses no longer chosen. */
  protected womanIllnessChange(selection: WomanIllness[] | null): void {
    const controls = this.controls();
    const outcome = illnessSelectionOutcome(selection ?? []);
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
    const follow = followSwitch;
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
