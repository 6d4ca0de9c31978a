import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatCardModule } from '@angular/material/card';

import { LoadingSpinnerFragment } from './loading-spinner.fragment';

/** The card a page shows while its first read is open. */
@Component({
  selector: 'app-loading-card',
  imports: [MatCardModule, LoadingSpinnerFragment],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-card appearance="outlined" class="page-card">
      <mat-card-content><app-loading-spinner /></mat-card-content>
    </mat-card>
  `,
  styleUrl: './page-card.scss',
})
export class LoadingCardFragment {}
