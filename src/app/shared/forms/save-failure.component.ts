import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Why the last save did not go through, shown beside the button that sent it; nothing when it did.
 *
 * ```html
 * <app-save-failure [key]="submit.failure()" />
 * ```
 */
@Component({
  selector: 'app-save-failure',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (key(); as message) {
      <p class="save-failure" role="alert">{{ message | translate }}</p>
    }
  `,
  styles: `
    /* A whole row of its own in the flex row of buttons it sits in. */
    :host {
      display: block;
      flex-basis: 100%;
    }
    .save-failure {
      margin: 0;
      color: var(--mat-sys-error);
    }
  `,
})
export class SaveFailureComponent {
  /** Translation key of the failure, or null while there is none. */
  readonly key = input<string | null>(null);
}
