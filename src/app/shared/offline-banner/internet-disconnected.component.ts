/*
 * Renders a translated line while the network is reported down, and nothing otherwise. The state
 * at set-up and the later connection events are merged into one signal, which is all the
 * template's condition reads. A new value in that signal is what refreshes this OnPush view, and
 * the subscription behind it ends with the component.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatToolbarModule } from '@angular/material/toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { defer, startWith } from 'rxjs';

import { NetworkStatusService } from '../../core/platform/network-status.service';

/** A one-line bar that shows while the device has no network connection. */
@Component({
  selector: 'app-internet-disconnected',
  imports: [MatToolbarModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!online()) {
      <mat-toolbar class="offline-bar" role="status">
        <span class="offline-text">{{ 'Internet is not connected.' | translate }}</span>
      </mat-toolbar>
    }
  `,
  styles: `
    .offline-bar {
      justify-content: center;
      min-height: 40px;
      height: auto;
      background: transparent;
    }
    .offline-text {
      color: #d32f2f;
      font-weight: bold;
      font-size: 16px;
      white-space: normal;
      text-align: center;
    }
  `,
})
export class InternetDisconnectedComponent {
  /**
   * Must stay above the signal below: fields are initialised in order, and that one calls isOnline
   * straight away.
   */
  private readonly network = inject(NetworkStatusService);

  // The state when the bar is set up, then every window "online"/"offline" event.
  protected readonly online = toSignal(
    defer(() => this.network.online$.pipe(startWith(this.network.isOnline()))),
    { initialValue: this.network.isOnline() },
  );
}
