import { NgComponentOutlet } from '@angular/common';
import {
  Component,
  DestroyRef,
  ElementRef,
  InjectionToken,
  Injector,
  OnInit,
  Type,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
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
import { GUEST_LOGO, GUEST_PARTNER_LOGO } from './first-screen-images';
import { LANGUAGE_UNAVAILABLE, languageButtonName } from './language/language-label';
import { LoaderComponent } from './loader/loader.component';
import { OfflineCacheWarmer } from './offline-cache-warmer';
import { ShellStartupService } from './shell-startup.service';
import { SignedInLayoutComponent } from './signed-in-layout/signed-in-layout.component';

/** How long start-up waits for the device bridge before going on as a browser. */
export const DEVICE_WAIT_MS = 3000;

/** Fetches the guest header's language menu (and the overlay kit it opens in). */
export const LANGUAGE_MENU_LOADER = new InjectionToken<() => Promise<Type<unknown>>>('LANGUAGE_MENU_LOADER', {
  providedIn: 'root',
  factory: () => () =>
    import('./language/language-selector.component').then((m) => m.LanguageSelectorComponent),
});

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
    MatButtonModule,
    MatIconModule,
    TranslatePipe,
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
  private readonly toast = inject(ToastService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly loadLanguageMenu = inject(LANGUAGE_MENU_LOADER);
  private languageMenuLoad: Promise<void> | null = null;

  protected readonly user = toSignal(inject(AuthService).user, { initialValue: null });
  protected readonly isMobile = this.device.isMobile();
  protected readonly logo = GUEST_LOGO;
  protected readonly partnerLogo = GUEST_PARTNER_LOGO;
  /** True once the first screen is complete. */
  protected readonly settled = this.firstScreen.settled;
  /** Whether the guest pressed the language button before its menu was loaded. */
  protected readonly languageAsked = signal(false);
  protected readonly languageName = languageButtonName;
  /** The guest header's language menu, once fetched; until then the same button is drawn on its own. */
  protected readonly languageMenu = signal<Type<unknown> | null>(null);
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
    // The other languages wait until the first screen is complete.
    void this.firstScreen.whenSettled().then(() => this.startup.preloadLanguages());
  }

  /**
   * Fetches the language menu when the pointer or the focus reaches its button, so that most
   * guests, who never change the language, never fetch it; a press opens it once it is in. A press
   * that cannot fetch it (offline before it was ever fetched) says so; the next reach tries again.
   */
  protected wantLanguageMenu(pressed: boolean): void {
    if (pressed) {
      this.languageAsked.set(true);
    }
    this.languageMenuLoad ??= this.loadLanguageMenu().then(
      (menu) => {
        const button = this.host.nativeElement.querySelector('.language-placeholder');
        const focused = !!button && button === this.host.nativeElement.ownerDocument.activeElement;
        this.languageMenu.set(menu);
        if (focused && !this.languageAsked()) {
          // The drawn button gives way to the loaded one: the focus moves along with it.
          afterNextRender(
            () =>
              this.host.nativeElement.querySelector<HTMLElement>('.guest-navbar .language-trigger')?.focus(),
            { injector: this.injector },
          );
        }
      },
      () => {
        this.languageMenuLoad = null;
        if (this.languageAsked()) {
          this.languageAsked.set(false);
          this.toast.show(LANGUAGE_UNAVAILABLE);
        }
      },
    );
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
