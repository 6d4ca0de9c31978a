import { Injectable } from '@angular/core';
import { TranslateLoader } from '@ngx-translate/core';
import { from, Observable } from 'rxjs';

import { ENGLISH } from './dictionaries/en';
import { TranslationTable } from './translation-table';

/**
 * The built-in dictionary of a language. English ships in the first bundle; Hindi and Marathi are
 * separate chunks, fetched once and then kept by the service worker, so they work offline too.
 */
export function loadDictionary(lang: string): Promise<TranslationTable> {
  switch (lang) {
    case 'en':
      return Promise.resolve(ENGLISH);
    case 'hi':
      return import('./dictionaries/hi').then((m) => m.HINDI);
    case 'mr':
      return import('./dictionaries/mr').then((m) => m.MARATHI);
    default:
      return Promise.reject(new Error('No built-in dictionary for ' + lang));
  }
}

/** Hands the built-in dictionaries to the translation engine; nothing is fetched from the server. */
@Injectable()
export class DictionaryLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationTable> {
    return from(loadDictionary(lang));
  }
}
