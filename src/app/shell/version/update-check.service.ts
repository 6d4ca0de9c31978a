import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';

import { LookupService } from '../../core/lookup/lookup.service';
import { DevicePlatform, DeviceService } from '../../core/platform/device.service';
import { environment } from '../../../environments/environment';
import { isNewerMajorVersion } from './app-version';
import { UpdatePromptService } from './update-prompt.service';

/**
 * While a user is signed in on an Android or iOS phone, asks the server for the current app
 * version at every navigation to the home address and prompts when its whole-number part is newer.
 */
@Injectable({ providedIn: 'root' })
export class UpdateCheckService {
  private readonly router = inject(Router);
  private readonly lookup = inject(LookupService);
  private readonly device = inject(DeviceService);
  private readonly prompt = inject(UpdatePromptService);
  private watcher: Subscription | null = null;

  /** Starts the navigation watcher; there is at most one, however often it is started. */
  start(platform: DevicePlatform): void {
    if (this.watcher) {
      return;
    }
    const native = platform === 'android' || platform === 'ios';
    this.watcher = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        // The address as requested, before redirects. The form factor is read here, not at the
        // start: a guest's start learns it only once her first screen is complete.
        if (native && (event.url === '/' || event.url === '') && this.device.isMobile()) {
          this.check();
        }
      });
  }

  /** Stops the watcher (at sign-out). */
  stop(): void {
    this.watcher?.unsubscribe();
    this.watcher = null;
  }

  private check(): void {
    this.lookup.checkApkVersion().subscribe({
      next: (info) => {
        if (isNewerMajorVersion(info?.apkVersion, environment.apkVersion)) {
          this.prompt.show();
        }
      },
      // A failed check opens nothing; the request chain has reported it.
      error: () => undefined,
    });
  }
}
