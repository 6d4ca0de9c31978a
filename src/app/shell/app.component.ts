import { Component, DestroyRef, OnInit, afterNextRender, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { RouterLink, RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { startWith } from 'rxjs';

import { AuthService } from '../core/auth/auth.service';
import { DevicePlatform, DeviceService } from '../core/platform/device.service';
import { NetworkStatusService } from '../core/platform/network-status.service';
import { ToastService } from '../core/notify/toast.service';
import { ExitUrlService } from './exit-url/exit-url.service';
import { FirstScreenService } from './first-screen.service';
import { languageButtonName } from './language/language-label';
import { LanguageSelectorComponent } from './language/language-selector.component';
import { LoaderComponent } from './loader/loader.component';
import { OfflineCacheWarmer } from './offline-cache-warmer';
import { ShellStartupService } from './shell-startup.service';
import { SignedInLayoutComponent } from './signed-in-layout/signed-in-layout.component';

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
    MatButtonModule,
    MatIconModule,
    TranslatePipe,
    LanguageSelectorComponent,
    LoaderComponent,
    SignedInLayoutComponent,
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
  protected readonly isMobile = this.device.isMobile();
  /** True once the first screen is complete. */
  protected readonly settled = this.firstScreen.settled;
  /** Whether the guest pressed the language button before its menu was loaded. */
  protected readonly languageAsked = signal(false);
  protected readonly languageName = languageButtonName;
  /** The language menu loads once the first screen is complete, or at once when asked for. */
  protected readonly languageMenuWanted = computed(() => this.settled() || this.languageAsked());
  protected readonly online = toSignal(this.network.online$.pipe(startWith(this.network.isOnline())), {
    initialValue: this.network.isOnline(),
  });

  constructor() {
    this.startup.registerIcons();
    // Watching from the very start, so the first page reached counts as a page left later.
    inject(ExitUrlService).start();
    // The worker's cache keeps an offline start working should the connection go at once: a
    // macrotask after the first render, so the first paint comes first.
    const cacheWarmer = inject(OfflineCacheWarmer);
    afterNextRender(() => setTimeout(() => cacheWarmer.start()));
    // The snack bar (a message without it shows as a plain line) and the other languages wait
    // until the first screen is complete.
    const toast = inject(ToastService);
    void this.firstScreen.whenSettled().then(() => {
      toast.preload();
      this.startup.preloadLanguages();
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
