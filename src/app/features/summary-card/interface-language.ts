import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';

import { Translate } from './lookup-text';

/** The interface language and an instant lookup in it; read `language()` in a computed to follow switches. */
export interface InterfaceLanguage {
  readonly language: Signal<string | null>;
  readonly t: Translate;
}

/** Call in an injection context. */
export function interfaceLanguage(): InterfaceLanguage {
  const translate = inject(TranslateService);
  const language = toSignal(translate.onLangChange.pipe(map((change): string | null => change.lang)), {
    initialValue: translate.getCurrentLang() ?? null,
  });
  return { language, t: (key) => (key === '' ? '' : (translate.instant(key) as string)) };
}
