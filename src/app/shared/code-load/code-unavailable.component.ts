import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Says that a screen (or a part of one) could not be fetched and offers to try again; the screen
 * opens by itself once the connection is back.
 */
@Component({
  selector: 'app-code-unavailable',
  imports: [MatButtonModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="code-unavailable" role="alert">
      <p>{{ 'SCREEN_UNAVAILABLE' | translate }}</p>
      <button mat-stroked-button type="button" (click)="retry.emit()">{{ 'Try again' | translate }}</button>
    </div>
  `,
  styles: `
    .code-unavailable {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px 16px;
      margin: 16px;
      padding: 12px 16px;
      border-inline-start: 4px solid var(--mat-sys-error, #b3261e);
      border-radius: 4px;
      background: var(--mat-sys-surface-container, #f3f3f3);
      color: var(--mat-sys-on-surface, #1d1b20);
    }
    p {
      flex: 1 1 240px;
      margin: 0;
    }
  `,
})
export class CodeUnavailableComponent {
  /** The user asked to try again. */
  readonly retry = output();
}
