import {
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withInterceptorsFromDi,
  withXsrfConfiguration,
} from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideRouter, withComponentInputBinding } from '@angular/router';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { ApiPrefixInterceptor } from '../core/http/api-prefix.interceptor';
import { ErrorHandlerInterceptor } from '../core/http/error-handler.interceptor';
import { DictionaryLoader } from '../core/i18n/dictionary.loader';
import { I18nService } from '../core/i18n/i18n.service';
import { OfflineStorePort } from '../core/offline/offline-store.port';
import { OnlineOfflineService } from '../core/offline/online-offline.service';
import { routes } from './app.routes';

/** Application-wide providers. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideRouter(routes, withComponentInputBinding()),
    // No fallback language here: the language service makes the first language of the run the fallback.
    provideTranslateService({ loader: provideTranslateLoader(DictionaryLoader) }),
    // The starting dictionary (and so the fallback) must be in memory before the first lookup.
    provideAppInitializer(() => inject(I18nService).preload()),
    { provide: OfflineStorePort, useExisting: OnlineOfflineService },
    // The XSRF step runs first, while request URLs are still relative; the class interceptors follow in order.
    provideHttpClient(
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
      withInterceptorsFromDi(),
    ),
    // Interceptor order (each entry below, top to bottom):
    // ApiPrefixInterceptor, ErrorHandlerInterceptor, LoaderInterceptor, VersionInterceptor.
    { provide: HTTP_INTERCEPTORS, useClass: ApiPrefixInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: ErrorHandlerInterceptor, multi: true },
    // LoaderInterceptor, then VersionInterceptor, go here.
  ],
};
