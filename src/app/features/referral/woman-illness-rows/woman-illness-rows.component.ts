import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { LabelComponent } from '../../../shared/label/label.component';
import { ReplacePipe } from '../../../shared/pipes/replace.pipe';
import { choiceLabel } from '../../record/basic-details/basic-detail-choices';
import { ANSWER_LABELS, MAGSULF_REASON_VIEW_LABELS } from '../referral-codes';

/** The illness fields both referral records hold, as the views show them. */
export interface WomanIllnessRecord {
  womanIllness?: unknown;
  dexamethasoneGiven?: unknown;
  otherWomanIllness?: unknown;
  whetherMgS04magsulfGivenForConvulsions?: unknown;
  reason?: unknown;
  otherReason?: unknown;
}

/** The illness rows of both referral views; the illnesses always, each follow-up only when set. */
@Component({
  selector: 'app-woman-illness-rows',
  imports: [TranslatePipe, LabelComponent, ReplacePipe],
  // The rows join the view's grid as if they were its own.
  styles: ':host { display: contents; }',
  template: `
    @let record = illness();
    <app-label [id]="'Woman Illness' | translate" [value]="record.womanIllness" objKey="illness_name" />
    @if (record.dexamethasoneGiven) {
      <app-label
        [id]="'Dexamethasone Given' | translate"
        [value]="answer(record.dexamethasoneGiven) | translate | replace: ',' : ', '"
      />
    }
    @if (record.otherWomanIllness) {
      <app-label [id]="'Other Woman Illness' | translate" [value]="record.otherWomanIllness" />
    }
    @if (record.whetherMgS04magsulfGivenForConvulsions) {
      <app-label
        [id]="'Whether MgSO4 (magsulf) Given for Convulsions' | translate"
        [value]="answer(record.whetherMgS04magsulfGivenForConvulsions) | translate"
      />
    }
    @if (record.reason) {
      <app-label [id]="'Reason' | translate" [value]="reason(record.reason) | translate" />
    }
    @if (record.otherReason) {
      <app-label [id]="'Other Reason' | translate" [value]="record.otherReason" />
    }
  `,
})
export class WomanIllnessRowsComponent {
  /** The referral record whose illness fields the rows show. */
  readonly illness = input.required<WomanIllnessRecord>();

  protected answer(code: unknown): string {
    return choiceLabel(ANSWER_LABELS, code);
  }

  protected reason(code: unknown): string {
    return choiceLabel(MAGSULF_REASON_VIEW_LABELS, code);
  }
}
