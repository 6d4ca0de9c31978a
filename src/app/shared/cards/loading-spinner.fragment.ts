import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';

/** The small spinner a section shows while its read is open and nothing has arrived yet. */
@Component({
  selector: 'app-loading-spinner',
  imports: [MatProgressSpinnerModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<mat-progress-spinner
    mode="indeterminate"
    color="primary"
    [diameter]="24"
    [attr.aria-label]="'Loading' | translate"
  />`,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      padding: 8px 0;
    }
  `,
})
export class LoadingSpinnerFragment {}
