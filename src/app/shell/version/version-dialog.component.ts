/*
 * Works out the store address for the running platform and hands it to the browser when the button
 * is pressed. The platform is requested on creation and the server's link on init; both answers
 * are kept as state that the click handler reads later. A press that comes before the server has
 * answered therefore uses the address from the build settings.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { Logger } from '../../core/logger/logger';
import { LookupService } from '../../core/lookup/lookup.service';
import { DevicePlatform, DeviceService } from '../../core/platform/device.service';
import { environment } from '../../../environments/environment';
import { BrowserLocationService } from './browser-location.service';
import { storeLink } from './store-link';

/** The update prompt: cannot be dismissed; its one button sends the user to the app store. */
@Component({
  selector: 'app-version-dialog',
  imports: [MatDialogModule, MatButtonModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>{{ 'PLEASE_UPDATE_NEW_VERSION' | translate }}</h2>
    <mat-dialog-actions align="center">
      <button mat-flat-button type="button" (click)="closeVersion()">
        {{ 'UPDATE' | translate }}
      </button>
    </mat-dialog-actions>
  `,
})
export class VersionDialogComponent implements OnInit {
  private readonly lookup = inject(LookupService);
  private readonly device = inject(DeviceService);
  private readonly router = inject(Router);
  private readonly location = inject(BrowserLocationService);
  private readonly log = new Logger('VersionDialogComponent');

  /**
   * Both start at the build's addresses and may be replaced by the server's link. The template
   * does not read them; the click handler does.
   */
  private readonly iosStoreUrl = signal(environment.playStoreUrl.ios);
  private readonly androidStoreUrl = signal(environment.playStoreUrl.android);
  /**
   * Asked for once and kept as a promise, so the log line and the click handler share one answer.
   * The initializer uses `device`, so it must stay below that field.
   */
  private readonly platform: Promise<DevicePlatform> = this.device.platform();

  ngOnInit(): void {
    void this.platform.then((platform) => this.log.debug('device platform', platform));
    this.loadStoreLink();
  }

  /** Opens the home page, then the store page of this platform; the prompt stays open. */
  protected async closeVersion(): Promise<void> {
    // Awaited so the router finishes before the browser is sent to the store. A rejected
    // navigation is logged and does not keep the store from opening.
    try {
      await this.router.navigateByUrl('/');
    } catch {
      this.log.warn('Navigation to the home page failed');
    }
    const platform = await this.platform;
    // On "web" this gives an empty string, and on iOS it does too while both the build and the
    // server offer no usable address.
    const url =
      platform === 'ios' ? this.iosStoreUrl() : platform === 'android' ? this.androidStoreUrl() : '';
    // An empty address would reload the app instead of opening the store.
    if (url) {
      this.location.assign(url);
    }
  }

  /**
   * The reply carries one link and the platform may still be unknown, so the link is offered to
   * both signals. Each passes its current value as the fallback, and `closeVersion` later reads
   * the one that fits.
   */
  private loadStoreLink(): void {
    this.lookup.checkApkVersion().subscribe({
      next: (info) => {
        this.iosStoreUrl.set(storeLink(info?.apkLink, this.iosStoreUrl()));
        this.androidStoreUrl.set(storeLink(info?.apkLink, this.androidStoreUrl()));
      },
      // The build's own addresses stay.
      error: () => undefined,
    });
  }
}
