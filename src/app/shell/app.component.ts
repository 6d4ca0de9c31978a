import { NgComponentOutlet } from '@angular/common';
import { Component, DestroyRef, OnInit, afterNextRender, effect, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink, RouterOutlet } from '@angular/router';
import { startWith } from 'rxjs';

import { AuthService } from '../core/auth/auth.service';
import { DevicePlatform, DeviceService } from '../core/platform/device.service';
import { NetworkStatusService } from '../core/platform/network-status.service';
import { CodeUnavailableComponent } from '../shared/code-load/code-unavailable.component';
import { lazyPart } from '../shared/code-load/lazy-part';
import { ExitUrlService } from './exit-url/exit-url.service';
import { FirstScreenService } from './first-screen.service';
import { GUEST_LOGO, GUEST_PARTNER_LOGO } from './first-screen-images';
import { GuestLanguageMenuComponent } from './language/guest-language-menu.component';
import { OfflineCacheWarmer } from './offline-cache-warmer';
import { ScreenLoadService } from './screen-load.service';
import { ScreenUnavailableComponent } from './screen-unavailable.component';
import { loadSignedInLayout } from './signed-in-layout/signed-in-layout-loader';
import { ShellStartupService } from './shell-startup.service';

/** How long start-up waits for the device bridge before going on as a browser. */
export const DEVICE_WAIT_MS = 3000;

/**
 * Root screen: the loader overlay in front of the guest layout or, while a user is signed in, the
 * signed-in layout (loaded on first sign-in, so a guest's first screen stays small).
 */
@Component({
  selector: 'app-root',
  imports: [
    RouterOutlet,
    RouterLink,
    NgComponentOutlet,
    CodeUnavailableComponent,
    GuestLanguageMenuComponent,
    ScreenUnavailableComponent,
  ],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent implements OnInit {
  private readonly device = inject(DeviceService);
  private readonly network = inject(NetworkStatusService);
  private readonly startup = inject(ShellStartupService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly firstScreen = inject(FirstScreenService);
  protected readonly user = toSignal(inject(AuthService).user, { initialValue: null });
  /** Whether this is a phone; a guest's start learns it once the first screen is complete. */
  protected readonly isMobile = this.device.mobile;
  protected readonly logo = GUEST_LOGO;
  protected readonly partnerLogo = GUEST_PARTNER_LOGO;
  /** The loading overlay, for a guest at her first tap or key press. */
  protected readonly loader = lazyPart(() =>
    import('./loader/loader.component').then((m) => m.LoaderComponent),
  );
  /** The signed-in layout, fetched at the first sign-in, so a guest's first screen stays small. */
  protected readonly signedInLayout = lazyPart(loadSignedInLayout);
  protected readonly online = toSignal(this.network.online$.pipe(startWith(this.network.isOnline())), {
    initialValue: this.network.isOnline(),
  });

  constructor() {
    // Before the first navigation, so a first screen whose code cannot be fetched is said so too.
    inject(ScreenLoadService).start();
    // Watching from the very start, so the first page reached counts as a page left later.
    inject(ExitUrlService).start();
    // The worker's cache keeps an offline start working should the connection go at once: a
    // macrotask after the first render, so the first paint comes first.
    const cacheWarmer = inject(OfflineCacheWarmer);
    afterNextRender(() => setTimeout(() => cacheWarmer.start()));
    // The other languages and a guest's form factor wait until the first screen is complete.
    void this.firstScreen.whenSettled().then(() => {
      this.startup.preloadLanguages();
      void this.device.load();
    });
    // A guest's first request follows an action of hers: the overlay comes with that action.
    void this.firstScreen.whenUserActs().then(() => this.loader.load());
    effect(() => {
      if (this.user()) {
        this.signedInLayout.load();
        void this.device.load();
      }
      if (this.user()) {
        this.loader.load();
      }
    });
  }

  ngOnInit(): void {
    this.startup.startLanguage();
    void this.devicePlatform().then((platform) => {
      const run = this.startup.start(platform);
      this.destroyRef.onDestroy(() => run.unsubscribe());
    });
  }

  /** The device platform; a bridge that fails or stays silent counts as a browser. */
  private devicePlatform(): Promise<DevicePlatform> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fallback = new Promise<DevicePlatform>((resolve) => {
      timer = setTimeout(() => resolve('web'), DEVICE_WAIT_MS);
    });
    const asked = this.device.platform().catch((): DevicePlatform => 'web');
    return Promise.race([asked, fallback]).finally(() => clearTimeout(timer));
  }
}
