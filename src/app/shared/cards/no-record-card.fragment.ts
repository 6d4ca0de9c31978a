import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { TranslatePipe } from '@ngx-translate/core';

/** The card a page shows when it has nothing to show. */
@Component({
  selector: 'app-no-record-card',
  imports: [MatCardModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-card appearance="outlined" class="page-card">
      <mat-card-content>
        <h2 class="no-record">{{ 'No record found' | translate }}</h2>
        <ng-content />
      </mat-card-content>
    </mat-card>
  `,
  styleUrl: './page-card.scss',
})
export class NoRecordCardFragment {}
