import { Injectable, InjectionToken } from '@angular/core';
import { TranslateLoader } from '@ngx-translate/core';
import { from, Observable } from 'rxjs';

import { TranslationTable } from './translation-table';

/**
 * The built-in dictionary of a language, fetched before its first use (a signed-in start's before
 * the first screen, a guest's at her first tap or key press; Hindi and Marathi share one chunk) and
 * then kept by the service worker, so it works offline too.
 */
export function loadDictionary(lang: string): Promise<TranslationTable> {
  switch (lang) {
    case 'en':
      return import('./dictionaries/en').then((m) => m.ENGLISH);
    case 'hi':
      return import('./dictionaries/hindi-marathi').then((m) => m.HINDI);
    case 'mr':
      return import('./dictionaries/hindi-marathi').then((m) => m.MARATHI);
    default:
      return Promise.reject(new Error('No built-in dictionary for ' + lang));
  }
}

/**
 * The guest screens' part of every dictionary: a few kB, in before a guest's first screen (see
 * app.config.ts) in place of the whole starting dictionary, so that the first screen waits for
 * less and a guest's switch is immediate and works offline from the first screen on (a connection
 * lost right after it must not leave the header's menu with nothing to show), while the whole
 * dictionaries (many times larger) wait until they are needed.
 */
export const GUEST_DICTIONARIES = new InjectionToken<
  () => Promise<Readonly<Record<string, TranslationTable>>>
>('GUEST_DICTIONARIES', {
  providedIn: 'root',
  factory: () => () => import('./dictionaries/guest-parts').then((m) => m.GUEST_PARTS),
});

/** Hands the built-in dictionaries to the translation engine; nothing is fetched from the server. */
@Injectable()
export class DictionaryLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationTable> {
    return from(loadDictionary(lang));
  }
}
