import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedReads } from '../../core/http/shared-reads';

/**
 * A stored record could not be read: says so and offers to read it again. Stands in for the view or
 * the form, so a failed read never looks like "no record" and never opens an empty form to save.
 */
@Component({
  selector: 'app-read-failed',
  imports: [MatButtonModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="failed" role="alert">
      <p>{{ message() | translate }}</p>
      <button mat-flat-button color="primary" type="button" (click)="tryAgain()">
        {{ 'Try again' | translate }}
      </button>
    </div>
  `,
  styles: `
    .failed {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: 8px 0;
      text-align: center;
    }
    p {
      margin: 0;
    }
  `,
})
export class ReadFailedComponent {
  /** Translation key of the line above the button. */
  readonly message = input('RECORD_READ_FAILED');
  /** "Try again" was pressed. */
  readonly retry = output();
  private readonly sharedReads = inject(SharedReads);

  /** Everything is read again, the screen's shared reads too, as when it was opened. */
  protected tryAgain(): void {
    this.sharedReads.clear();
    this.retry.emit();
  }
}
