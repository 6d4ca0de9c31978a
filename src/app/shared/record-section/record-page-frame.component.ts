import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { MatCardModule } from '@angular/material/card';

import { InternetDisconnectedComponent } from '../offline-banner/internet-disconnected.component';
import { ReadFailedComponent } from './read-failed.component';

/**
 * The frame of a record page made of several cards (a list of documents, of visits, a visit's
 * cards): the offline banner, then the page's own cards (projected) or, while its read failed, one
 * card with the failed-read line and Try again in their place.
 *
 * ```html
 * <app-record-page-frame [failed]="read.outcome() === 'failed'" (retry)="read.retry()">
 *   ...cards...
 * </app-record-page-frame>
 * ```
 */
@Component({
  selector: 'app-record-page-frame',
  imports: [MatCardModule, InternetDisconnectedComponent, ReadFailedComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-internet-disconnected />
    @if (failed()) {
      <mat-card appearance="outlined" class="frame-card">
        <mat-card-content
          ><app-read-failed [message]="failedMessage()" (retry)="retry.emit()"
        /></mat-card-content>
      </mat-card>
    } @else {
      <ng-content />
    }
  `,
  styles: `
    .frame-card {
      margin: 8px;
    }
  `,
})
export class RecordPageFrameComponent {
  /** Whether the page's read failed (or gave no answer in time). */
  readonly failed = input(false, { transform: booleanAttribute });
  /** Translation key of the failed-read card's line. */
  readonly failedMessage = input('RECORD_READ_FAILED');
  /** "Try again" was pressed. */
  readonly retry = output();
}
