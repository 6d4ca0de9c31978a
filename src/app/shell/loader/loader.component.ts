/*
 * Turns the loader flag of LoaderService into a full-window overlay. The flag arrives as an
 * observable and is read in the template as a signal, so the component holds no state of its own
 * and only follows what the service emits.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { LoaderService } from './loader.service';

/** Dimming overlay with a spinner over the whole window while a save is on its way. */
@Component({
  selector: 'app-loader',
  imports: [MatProgressSpinnerModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (loading()) {
      <!-- The spinner is the progress bar, named; the overlay around it only dims the page. -->
      <div class="loader-overlay">
        <mat-spinner
          mode="indeterminate"
          color="primary"
          [diameter]="100"
          [attr.aria-label]="'Loading' | translate"
        />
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
  /**
   * toSignal subscribes here, while the injection context is open, and unsubscribes when the
   * component is destroyed. The service replays its current value, so a loader created during a
   * save shows at once.
   */
  protected readonly loading = toSignal(inject(LoaderService).isLoading, { initialValue: false });
}
