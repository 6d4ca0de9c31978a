import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { MatCardModule } from '@angular/material/card';

import { InternetDisconnectedComponent } from '../../../shared/offline-banner/internet-disconnected.component';
import { ReadFailedComponent } from '../../../shared/record-section/read-failed.component';
import { AncStepContext } from './anc-step-context';

/**
 * The frame of a visit step: the offline banner, the step's card, the failed-read card while a read
 * failed, and the step's form (projected), which hides itself until the reads have answered.
 */
@Component({
  selector: 'app-anc-step-frame',
  imports: [MatCardModule, InternetDisconnectedComponent, ReadFailedComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-internet-disconnected />
    <mat-card appearance="outlined" class="step-card">
      <mat-card-content>
        @if (dueAbove()) {
          <h3 class="due">{{ step().dueMessage() }}</h3>
        }
        @if (step().failed()) {
          <app-read-failed (retry)="step().retry()" />
        }
        <ng-content />
      </mat-card-content>
    </mat-card>
  `,
  styleUrl: './anc-step.scss',
})
export class AncStepFrameComponent {
  readonly step = input.required<AncStepContext>();
  /** Whether the due line heads the card, shown even while the reads are pending or failed. */
  readonly dueAbove = input(false, { transform: booleanAttribute });
}
