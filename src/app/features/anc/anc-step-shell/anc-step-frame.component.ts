import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

import { RecordFormFrameComponent } from '../../../shared/record-section/record-form-frame.component';
import { AncStepContext } from './anc-step-context';

/**
 * The frame of a visit step: the form frame over the step's reads (the spinner while they are
 * open, the failed-read card when one failed, the form once they have answered), headed by the
 * due-date line where the step shows it above everything.
 */
@Component({
  selector: 'app-anc-step-frame',
  imports: [RecordFormFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-form-frame [section]="step()">
      @if (dueAbove()) {
        <h3 frameHead class="due">{{ step().dueMessage() }}</h3>
      }
      <ng-content />
    </app-record-form-frame>
  `,
  styleUrl: './anc-step.scss',
})
export class AncStepFrameComponent {
  readonly step = input.required<AncStepContext>();
  /** Whether the due line heads the card, shown even while the reads are pending or failed. */
  readonly dueAbove = input(false, { transform: booleanAttribute });
}
