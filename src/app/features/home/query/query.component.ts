import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { Observable } from 'rxjs';

/** One entry of the placeholder list. */
export interface QueryItem {
  name: string;
}

/** Placeholder page at "locations": a card for a list that nothing fills yet. */
@Component({
  selector: 'app-query',
  imports: [AsyncPipe, MatCardModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-card appearance="outlined" class="query-card">
      <mat-card-content>
        @for (item of items | async; track $index) {
          <p>{{ item.name }}</p>
        }
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    .query-card {
      margin: 16px;
    }
  `,
})
export class QueryComponent {
  /** The entries to list; left unset, so the card stays empty. */
  protected items?: Observable<QueryItem[]>;
}
