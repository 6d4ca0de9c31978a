import {
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withInterceptorsFromDi,
  withXsrfConfiguration,
} from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  isDevMode,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { ViewportScroller } from '@angular/common';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { provideRouter, withComponentInputBinding, withInMemoryScrolling } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { ApiPrefixInterceptor } from '../core/http/api-prefix.interceptor';
import { ErrorHandlerInterceptor } from '../core/http/error-handler.interceptor';
import { SharedReadsInterceptor } from '../core/http/shared-reads';
import { AuthService } from '../core/auth/auth.service';
import { DictionaryLoader } from '../core/i18n/dictionary.loader';
import { I18nService } from '../core/i18n/i18n.service';
import { OfflineStorePort } from '../core/offline/offline-store.port';
import { LazyOfflineStore } from '../core/offline/lazy-offline-store';
import { DeviceService } from '../core/platform/device.service';
import { provideHeldEnterGuard } from '../shared/forms/held-enter';
import { routes } from './app.routes';
import { LoaderInterceptor } from './loader/loader.interceptor';
import { ShellStartupService } from './shell-startup.service';
import { VersionInterceptor } from './version/version.interceptor';

/** Application-wide providers. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideRouter(
      routes,
      withComponentInputBinding(),
      withInMemoryScrolling({ scrollPositionRestoration: 'enabled', anchorScrolling: 'enabled' }),
    ),
    // Anchors scroll clear of the sticky header.
    provideAppInitializer(() => inject(ViewportScroller).setOffset([0, 64])),
    provideServiceWorker('ngsw-worker.js', { enabled: !isDevMode() }),
    // The partograph's chart kit declares animations; their engine loads with the first such chart.
    provideAnimationsAsync(),
    // No fallback language here: the language service makes the first language of the run the fallback.
    provideTranslateService({ loader: provideTranslateLoader(DictionaryLoader) }),
    // The starting texts (and so the fallback) must be in memory before the first lookup. A guest
    // starts with the guest screens' part of every language, so her switch works offline as soon as
    // the first screen shows; a signed-in user with the whole starting dictionary.
    provideAppInitializer(() => {
      const i18n = inject(I18nService);
      return inject(AuthService).currentUserValue === null ? i18n.preloadGuest() : i18n.preload();
    }),
    // Fetched beside the dictionary: screens draw icons by name.
    provideAppInitializer(() => inject(ShellStartupService).registerIcons()),
    // Signed-in screens read the form factor as they are built: fetched beside the dictionary. The
    // guest's screens follow it as it comes, so a guest's start fetches it after the first screen.
    provideAppInitializer(() => {
      const signedIn = inject(AuthService).currentUserValue !== null;
      return signedIn ? inject(DeviceService).load() : undefined;
    }),
    // A held Enter saves once: its repeats are cancelled before any screen sees them.
    provideHeldEnterGuard(),
    { provide: OfflineStorePort, useExisting: LazyOfflineStore },
    // The XSRF step runs first, while request URLs are still relative; the class interceptors follow in order.
    provideHttpClient(
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
      withInterceptorsFromDi(),
    ),
    // Interceptor order (each entry below, top to bottom):
    // ApiPrefixInterceptor, ErrorHandlerInterceptor, LoaderInterceptor, VersionInterceptor,
    // SharedReadsInterceptor (a save drops the reads the parts of a screen share).
    { provide: HTTP_INTERCEPTORS, useClass: ApiPrefixInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: ErrorHandlerInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: LoaderInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: VersionInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: SharedReadsInterceptor, multi: true },
  ],
};
