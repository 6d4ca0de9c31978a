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
import { DictionaryLoader, GUEST_DICTIONARIES } from '../core/i18n/dictionary.loader';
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
    // The starting dictionary (and so the fallback) must be in memory before the first lookup; a
    // guest's part of the other languages is fetched beside it, so her switch works offline as soon
    // as the first screen shows (the start-up puts it in the engine).
    provideAppInitializer(() => {
      const guest = inject(AuthService).currentUserValue === null;
      const guestParts = guest ? inject(GUEST_DICTIONARIES)().catch(() => undefined) : undefined;
      return Promise.all([inject(I18nService).preload(), guestParts]).then(() => undefined);
    }),
    // Fetched beside the dictionary: screens draw icons by name.
    provideAppInitializer(() => inject(ShellStartupService).registerIcons()),
    // Fetched beside the dictionary: screens read the form factor as they are built.
    provideAppInitializer(() => inject(DeviceService).load()),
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
