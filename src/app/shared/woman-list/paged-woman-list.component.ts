/*
 * Hands the state of a `PagedList` to the woman list and turns its `loadMore` and `retry` events
 * into calls on the same object. It never calls `start` or `cancel`; the owner of the list does
 * that.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { PagedList } from './paged-list';
import { WomanCardVariant } from './woman-list-card.component';
import { WomanListComponent } from './woman-list.component';

/** A server-paged list of women with its frame cards, driven by its `PagedList`. */
@Component({
  selector: 'app-paged-woman-list',
  imports: [WomanListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let paged = list();
    <app-woman-list
      [variant]="variant()"
      [items]="paged.items()"
      [loading]="paged.loading()"
      [failed]="paged.failed()"
      [empty]="paged.empty()"
      [hasMore]="paged.hasMore()"
      (loadMore)="paged.next()"
      (retry)="paged.retry()"
    />
  `,
})
export class PagedWomanListComponent {
  /**
   * The template reads this object's signals, so new rows reach the OnPush view without a new
   * input.
   */
  readonly list = input.required<PagedList>();
  readonly variant = input<WomanCardVariant>('work');
}
