import { Injectable, Injector, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { AuthService } from '../core/auth/auth.service';
import { I18nService } from '../core/i18n/i18n.service';
import { Logger } from '../core/logger/logger';
import { LazyOfflineStore } from '../core/offline/lazy-offline-store';
import { DevicePlatform, DeviceService } from '../core/platform/device.service';
import { environment } from '../../environments/environment';
import { ErrorReportingService } from './error-reporting/error-reporting.service';
import { FirstScreenService } from './first-screen.service';
import { GuestStylesService } from './guest-styles.service';
import type { UpdateCheckService } from './version/update-check.service';

// The language whose session fetches no other language ahead.
const ENGLISH = 'en';

/** Start-up duties of the root screen that no other screen has. */
@Injectable({ providedIn: 'root' })
export class ShellStartupService {
  private readonly auth = inject(AuthService);
  private readonly i18n = inject(I18nService);
  private readonly offlineStore = inject(LazyOfflineStore);
  private readonly styles = inject(GuestStylesService);
  private readonly reporting = inject(ErrorReportingService);
  private readonly injector = inject(Injector);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly device = inject(DeviceService);
  private readonly log = new Logger('App');
  private dateTexts: Promise<void> | null = null;
  private icons: Promise<void> | null = null;
  /** The app-version check of signed-in phones: fetched at the first sign-in, a guest never needs it. */
  private updateCheck: Promise<UpdateCheckService | null> | null = null;
  private firstScreenDone = false;

  /**
   * Registers the named icons every screen refers to; start-up waits for it (beside the first
   * dictionary), so no screen draws an icon before its name is known. A fetch that fails (offline,
   * without the worker's copy, when no screen's code can be fetched either) must not keep the app
   * from starting.
   */
  registerIcons(): Promise<void> {
    this.icons ??= import('./icons/named-icons').then(
      ({ registerNamedIcons }) => registerNamedIcons(this.injector),
      () => {
        this.icons = null;
        this.log.warn('Icons not loaded');
      },
    );
    return this.icons;
  }

  /**
   * Fetches the other languages in the background for a signed-in user in Hindi or Marathi (the
   * whole dictionaries and the date texts), so that a switch is immediate and works offline on
   * every screen; a guest already has the guest screens' part of each from the start, and gets the
   * whole dictionary of her own once she acts on the page. Called once the first screen is
   * complete; a sign-in later fetches the rest once the screen it opens is complete.
   */
  preloadLanguages(): void {
    this.firstScreenDone = true;
    this.preloadOthers();
  }

  /** A sign-in during the run: the screen it opens (code, reads, pictures) has the connection first. */
  private preloadLanguagesAfterSignIn(): void {
    if (this.firstScreenDone) {
      void this.firstScreen.whenScreenSettled().then(() => this.preloadOthers());
    }
  }

  /**
   * An English session leaves the other languages for later (`preloadOthersWhenQuiet`): their whole
   * dictionaries and date texts are larger than everything the landing fetches after the sign-in.
   */
  private preloadOthers(): void {
    if (this.auth.currentUserValue !== null) {
      if (this.i18n.language !== ENGLISH) {
        void this.i18n.preloadOthers();
        this.preloadDateTexts();
      }
    } else {
      // A guest started with the guest screens' part of her language: the rest (the server's
      // message codes among it) comes at her first tap or key press, well before a sign-in's answer.
      void this.firstScreen.whenUserActs().then(() => this.i18n.completeCurrent());
    }
  }

  /**
   * The other languages of an English session, once the signed-in screen has had the connection to
   * itself and the network has gone quiet, so that a switch still works offline.
   */
  preloadOthersWhenQuiet(): void {
    if (this.auth.currentUserValue !== null && this.i18n.language === ENGLISH) {
      void this.i18n.preloadOthers();
      this.preloadDateTexts();
    }
  }

  /**
   * Fetches every language's date texts ahead, so that a switch works offline. Only signed-in
   * screens show dates, so a guest never fetches them.
   */
  private preloadDateTexts(): void {
    this.dateTexts ??= import('../core/i18n/date-locale.service')
      .then(({ DateLocaleService }) => this.injector.get(DateLocaleService).preload())
      .catch(() => {
        // Tried again at the next sign-in; a date screen fetches its own texts meanwhile.
        this.dateTexts = null;
        this.log.warn('Date texts not loaded');
      });
  }

  /**
   * Starts the language service, before the first screen is drawn, so it never shows a bare key.
   * A guest gets the guest screens' part of the other languages with it, so a switch on them needs
   * no connection however soon after the first screen it goes (a signed-in user's switch waits for
   * the whole dictionary instead of showing a screen half in one language and half in another).
   */
  startLanguage(): void {
    this.i18n.init(environment.defaultLanguage, environment.supportedLanguages);
    if (this.auth.currentUserValue === null) {
      void this.i18n.preloadGuestParts();
    }
  }

  private startUpdateCheck(platform: DevicePlatform): void {
    this.updateCheck ??= import('./version/update-check.service').then(
      ({ UpdateCheckService }) => this.injector.get(UpdateCheckService),
      () => {
        // Tried again at the next sign-in; without it no prompt opens meanwhile.
        this.updateCheck = null;
        return null;
      },
    );
    void this.updateCheck.then((check) => {
      // Signed out while it was fetched: nothing to watch.
      if (this.auth.currentUserValue !== null) {
        check?.start(platform);
      }
    });
  }

  private stopUpdateCheck(): void {
    void this.updateCheck?.then((check) => check?.stop());
  }

  /**
   * Runs once the device platform is known: follows the session user, whose offline store opens
   * as soon as she is signed in. The returned subscription ends all of it.
   */
  start(platform: DevicePlatform): Subscription {
    const run = new Subscription();
    this.log.debug('init');
    run.add(
      this.auth.user.subscribe((user) => {
        if (user) {
          this.styles.useSignedInStyles();
          this.reporting.setUser(user.username ?? '');
          this.startUpdateCheck(platform);
          // Rows a run that closed mid-pass left go now; a guest never needs the store.
          void this.offlineStore.resumeQueued();
          // A guest's start may have only the guest screens' part of the language in memory.
          void this.i18n.completeCurrent();
          this.preloadLanguagesAfterSignIn();
          this.keepOfflineLists();
        } else {
          this.styles.useGuestStyles();
          this.stopUpdateCheck();
          // After a sign-out too; a part never replaces what is in memory.
          void this.i18n.preloadGuestParts();
        }
      }),
    );
    run.add(() => this.stopUpdateCheck());
    return run;
  }

  /**
   * A phone's lists for offline use, fetched again when one is missing: a start that cut the
   * sign-in's refresh short, or a sign-in that came with the address. Once the screen is complete,
   * so its own reads go first; a refresh under way is not doubled.
   */
  private keepOfflineLists(): void {
    void this.firstScreen
      .whenScreenSettled()
      .then(() => this.device.load())
      .then(async () => {
        if (this.device.isMobile() && this.auth.currentUserValue !== null) {
          const { OfflineLookupCacheService } =
            await import('../features/home/login-form/offline-lookup-cache.service');
          this.injector.get(OfflineLookupCacheService).refreshIfIncomplete();
        }
      })
      .catch(() => this.log.warn('Offline lists not checked'));
  }
}
