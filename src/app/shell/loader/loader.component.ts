import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';

import { LoaderService } from './loader.service';

/** Dimming overlay with a spinner over the whole window while a save is on its way. */
@Component({
  selector: 'app-loader',
  imports: [MatProgressSpinnerModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (loading()) {
      <div class="loader-overlay" role="progressbar" aria-busy="true">
        <mat-spinner mode="indeterminate" color="primary" [diameter]="100" />
      </div>
    }
  `,
  styles: `
    .loader-overlay {
      position: fixed;
      inset: 0;
      width: 100%;
      height: 100vh;
      z-index: 2000;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.35);
    }
  `,
})
export class LoaderComponent {
  protected readonly loading = toSignal(inject(LoaderService).isLoading, { initialValue: false });
}
