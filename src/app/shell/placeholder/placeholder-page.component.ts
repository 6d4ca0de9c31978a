/*
 * Shows a card with the route's title, translated, above a fixed "Coming soon" line. The title
 * comes from the route's data, so one component can serve many routes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatCardModule } from '@angular/material/card';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';

/** Stands in for a page that is not built yet, so its address already resolves. */
@Component({
  selector: 'app-placeholder-page',
  imports: [MatCardModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-card appearance="outlined" class="placeholder">
      <mat-card-content>
        @if (title()) {
          <h2>{{ title() | translate }}</h2>
        }
        <p>{{ 'Coming soon' | translate }}</p>
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    .placeholder {
      margin: 24px auto;
      max-width: 480px;
      text-align: center;
    }
  `,
})
export class PlaceholderPageComponent {
  /**
   * Route data is untyped, so anything but a string becomes an empty title, and the template then
   * leaves out the heading. The signal follows the data if the router reuses this component for
   * another route.
   */
  protected readonly title = toSignal(
    inject(ActivatedRoute).data.pipe(map((data) => (typeof data['title'] === 'string' ? data['title'] : ''))),
    { initialValue: '' },
  );
}
