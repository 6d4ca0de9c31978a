import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

/** The stored outcome could not be read: says so and offers to read it again, never an empty form. */
@Component({
  selector: 'app-read-failed',
  imports: [MatButtonModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="failed" role="alert">
      <p>{{ 'The pregnancy outcome could not be loaded.' | translate }}</p>
      <button mat-flat-button color="primary" type="button" (click)="retry.emit()">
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
    }
    p {
      margin: 0;
    }
  `,
})
export class ReadFailedComponent {
  /** "Try again" was pressed. */
  readonly retry = output();
}
