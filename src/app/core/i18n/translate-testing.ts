import { Provider } from '@angular/core';
import { provideTranslateLoader, provideTranslateService, TranslateLoader } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { ENGLISH } from './dictionaries/en';
import { HINDI } from './dictionaries/hi';
import { MARATHI } from './dictionaries/mr';
import { DictionaryId, isDictionaryId, TranslationTable } from './translation-table';

const TABLES: Readonly<Record<DictionaryId, TranslationTable>> = {
  en: ENGLISH,
  hi: HINDI,
  mr: MARATHI,
};

class StaticDictionaryLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationTable> {
    return of(isDictionaryId(lang) ? TABLES[lang] : { LANGUAGE: ENGLISH.LANGUAGE });
  }
}

/**
 * Translation providers for component tests that want the real texts: the three built-in
 * dictionaries, loaded synchronously, starting in `lang`, which is also the fallback language.
 * For tests only: it pulls every dictionary into the bundle.
 */
export function provideTranslateTesting(lang: DictionaryId = 'en'): Provider[] {
  return provideTranslateService({
    lang,
    fallbackLang: lang,
    loader: provideTranslateLoader(() => new StaticDictionaryLoader()),
  });
}
