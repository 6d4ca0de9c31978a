import { ChangeDetectionStrategy, Component, Signal, input } from '@angular/core';
import { MatCardModule } from '@angular/material/card';

import { LoadingSpinnerFragment } from '../cards/loading-spinner.fragment';
import { InternetDisconnectedComponent } from '../offline-banner/internet-disconnected.component';
import { ReadFailedComponent } from './read-failed.component';

/** The read a form frame follows: a section form's, a visit step's, a page's of its own. */
export interface FormFrameSource {
  /** Whether the read failed (or gave no answer in time): the failed-read card stands instead. */
  readonly failed: Signal<boolean>;
  /** Whether the read has answered, so the form may be shown and saved. */
  readonly ready: Signal<boolean>;
  /** Sends again what failed. */
  retry(): void;
}

/**
 * The page of a form over a stored record: the offline banner, then one card holding the spinner
 * while the read is open, the failed-read card with its Try again when it failed, and the form
 * (projected), which stays hidden until the read has answered. Hidden, not removed: a form over an
 * unread record must not save, and its pickers and entry rows live on through a retry.
 * Content marked `frameHead` heads the card whatever the read's state.
 *
 * ```html
 * <app-record-form-frame [section]="section">
 *   <form [formGroup]="form" (ngSubmit)="onSubmit()" novalidate>
 *     ...
 *     <app-section-footer [of]="section" />
 *   </form>
 * </app-record-form-frame>
 * ```
 */
@Component({
  selector: 'app-record-form-frame',
  imports: [MatCardModule, LoadingSpinnerFragment, InternetDisconnectedComponent, ReadFailedComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-internet-disconnected />
    <mat-card appearance="outlined" class="frame-card">
      <mat-card-content>
        <ng-content select="[frameHead]" />
        @if (section().failed()) {
          <app-read-failed [message]="failedMessage()" (retry)="section().retry()" />
        } @else if (!section().ready()) {
          <app-loading-spinner />
        }
        <div class="frame-body" [hidden]="!section().ready()">
          <ng-content />
        </div>
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    .frame-card {
      margin: 8px;
    }
    .frame-body:not([hidden]) {
      display: contents;
    }
  `,
})
export class RecordFormFrameComponent {
  /** The read the frame follows. */
  readonly section = input.required<FormFrameSource>();
  /** Translation key of the failed-read card's line. */
  readonly failedMessage = input('RECORD_READ_FAILED');
}
