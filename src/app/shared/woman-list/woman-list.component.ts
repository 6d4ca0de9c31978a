import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

import { BeneficiaryListItem } from '../../core/reports/report.model';
import { LoadingSpinnerFragment } from '../cards/loading-spinner.fragment';
import { WomanCardVariant, WomanListCardComponent } from './woman-list-card.component';

/**
 * A list of women with the cards around it: "No record found" for a list known to be empty, the
 * loading card, an error card with "Retry" after a failed request, and "Load more".
 */
@Component({
  selector: 'app-woman-list',
  imports: [
    MatButtonModule,
    MatCardModule,
    MatIconModule,
    TranslatePipe,
    LoadingSpinnerFragment,
    WomanListCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (empty()) {
      <mat-card appearance="outlined" class="frame-card">
        <mat-card-header>
          <mat-card-title role="heading" aria-level="2">{{ 'No record found' | translate }}</mat-card-title>
        </mat-card-header>
      </mat-card>
    }
    @for (item of items(); track $index) {
      <app-woman-list-card [item]="item" [variant]="variant()" />
    }
    @if (loading()) {
      <mat-card
        appearance="outlined"
        class="frame-card"
        role="status"
        [attr.aria-label]="'Loading...' | translate"
      >
        <app-loading-spinner />
      </mat-card>
    }
    @if (failed()) {
      <mat-card appearance="outlined" class="frame-card failed" role="alert">
        <mat-card-content>
          <mat-icon aria-hidden="true" svgIcon="ui:error_outline" />
          <span>{{ failedText() || ('The list could not be loaded.' | translate) }}</span>
        </mat-card-content>
        <mat-card-actions align="end">
          <button mat-button type="button" color="primary" (click)="retry.emit()">
            {{ 'Retry' | translate }}
          </button>
        </mat-card-actions>
      </mat-card>
    }
    @if (hasMore()) {
      <mat-card appearance="outlined" class="frame-card more">
        <button mat-button type="button" color="primary" (click)="loadMore.emit()">
          {{ 'Load more' | translate }}
        </button>
      </mat-card>
    }
  `,
  styles: `
    .frame-card {
      margin: 8px 0;
    }
    .more {
      align-items: center;
      padding: 4px;
    }
    .failed mat-card-content {
      display: flex;
      align-items: center;
      gap: 8px;
      padding-top: 16px;
      color: #b71c1c;
    }
  `,
})
export class WomanListComponent {
  readonly items = input.required<readonly BeneficiaryListItem[]>();
  readonly variant = input<WomanCardVariant>('work');
  /** Whether a page is being requested. */
  readonly loading = input(false);
  /** Whether the last request failed. */
  readonly failed = input(false);
  /** Whether another page may follow. */
  readonly hasMore = input(false);
  /** Whether the list is known to be empty. */
  readonly empty = input(false);
  /** What the error card says, translated; a general text when empty. */
  readonly failedText = input('');
  readonly loadMore = output();
  readonly retry = output();
}
