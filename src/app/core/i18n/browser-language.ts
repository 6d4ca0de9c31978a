import { inject, InjectionToken } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** Reads the browser's culture language (such as "en-US", or "hi"), or nothing; tests replace it. */
export const BROWSER_LANGUAGE = new InjectionToken<() => string | undefined>('BROWSER_LANGUAGE', {
  providedIn: 'root',
  factory: () => {
    const translate = inject(TranslateService);
    return () => translate.getBrowserCultureLang();
  },
});
