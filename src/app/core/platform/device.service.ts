import { computed, EnvironmentInjector, inject, Injectable, InjectionToken, signal } from '@angular/core';
import type { DeviceDetectorService } from 'ngx-device-detector';

import { Logger } from '../logger/logger';

/** The platform the app runs on, as the native bridge reports it. */
export type DevicePlatform = 'ios' | 'android' | 'web';

/** How long to wait for the native bridge before assuming a browser. */
export const PLATFORM_TIMEOUT_MS = 2000;

/** Asks the native bridge for the platform. */
export const NATIVE_PLATFORM = new InjectionToken<() => Promise<DevicePlatform>>('NATIVE_PLATFORM', {
  providedIn: 'root',
  // Loaded on demand so the native bridge stays out of the first bundle.
  factory: () => () => {
    // A native shell sets up its bridge before the app starts; without one this is a browser,
    // and the plugin need not be fetched to say so.
    if (!(globalThis as { Capacitor?: unknown }).Capacitor) {
      return Promise.resolve('web');
    }
    return import('@capacitor/device').then(({ Device }) => Device.getInfo()).then((info) => info.platform);
  },
});

/** What kind of device this is: the native platform and the phone/tablet/desktop form factor. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly detector = signal<DeviceDetectorService | null>(null);
  private detectorOnce: Promise<void> | null = null;
  private readonly nativePlatform = inject(NATIVE_PLATFORM);
  private readonly log = new Logger('DeviceService');
  private platformOnce: Promise<DevicePlatform> | null = null;

  /** The native platform; "web" when the bridge fails or does not answer within two seconds. */
  platform(): Promise<DevicePlatform> {
    this.platformOnce ??= this.askPlatform();
    return this.platformOnce;
  }

  /**
   * Whether the device is a phone, for screens drawn before the detector is in (a guest's): false
   * until then, and redrawn once it is.
   */
  readonly mobile = computed(() => this.detector()?.isMobile() ?? false);

  /**
   * Loads the form-factor detector, a chunk of its own rather than a weight on the first bundle.
   * A signed-in start waits for it beside the first dictionary; a guest's start fetches it once the
   * first screen is complete, and a sign-in waits for it before the screen it opens. Until then the
   * device counts as a desktop.
   */
  load(): Promise<void> {
    this.detectorOnce ??= import('ngx-device-detector').then(
      (m) => {
        try {
          this.detector.set(this.injector.get(m.DeviceDetectorService));
        } catch {
          // The app (or a test) was torn down while the detector loaded: nothing is left to ask.
        }
      },
      () => {
        // Start-up and a sign-in wait for it: a fetch that fails must not keep the app from
        // starting. The device counts as a desktop, and the next call tries again.
        this.detectorOnce = null;
      },
    );
    return this.detectorOnce;
  }

  /** Whether the device is a phone (tablets are not). */
  isMobile(): boolean {
    return this.mobile();
  }

  /** Whether the device is a tablet. */
  isTablet(): boolean {
    return this.detector()?.isTablet() ?? false;
  }

  /** Whether the device is a desktop computer. */
  isDesktop(): boolean {
    return this.detector()?.isDesktop() ?? true;
  }

  private async askPlatform(): Promise<DevicePlatform> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fallback = new Promise<DevicePlatform>((resolve) => {
      timer = setTimeout(() => resolve('web'), PLATFORM_TIMEOUT_MS);
    });
    const asked = Promise.resolve()
      .then(() => this.nativePlatform())
      .catch(() => {
        this.log.warn('Platform unknown, assuming web');
        return 'web' as const;
      });
    try {
      return await Promise.race([asked, fallback]);
    } finally {
      clearTimeout(timer);
    }
  }
}
