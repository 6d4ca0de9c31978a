import { computed, DestroyRef, inject, Signal, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { catchError, EMPTY, map, merge, Observable } from 'rxjs';

import { ConfigText } from '../../../core/lookup/lookup.model';
import { LookupService } from '../../../core/lookup/lookup.service';

/** The languages a page text exists in, in the order they are requested. */
export const CONFIG_LANGUAGES = ['en', 'hi', 'mr'] as const;
export type ConfigLanguage = (typeof CONFIG_LANGUAGES)[number];

/** One page text per language; a language is absent until its text has come. */
export type ConfigSlots = Partial<Record<ConfigLanguage, string>>;

/** One reply to a page-text request; `value` is null for an empty reply. */
export interface ConfigReply {
  readonly language: ConfigLanguage;
  readonly value: string | null;
}

/** The HTML text of a reply, or null when the reply carries none. */
export function configValue(reply: ConfigText | null | undefined): string | null {
  const value: unknown = reply?.value;
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Requests the prefix's text in every language at once (en, hi, mr, none waiting for another) and
 * emits each reply as it comes. A failed request emits nothing: the error step has reported it.
 */
export function requestConfigTexts(lookup: LookupService, prefix: string): Observable<ConfigReply> {
  return merge(
    ...CONFIG_LANGUAGES.map((language) =>
      (lookup.getConfig(prefix + language) ?? EMPTY).pipe(
        map((reply): ConfigReply => ({ language, value: configValue(reply) })),
        catchError(() => EMPTY),
      ),
    ),
  );
}

/** The slots with one more reply taken in; an empty reply changes nothing. */
export function withReply(slots: ConfigSlots, reply: ConfigReply): ConfigSlots {
  return reply.value === null ? slots : { ...slots, [reply.language]: reply.value };
}

/** The interface language as a signal, following every switch. Call in an injection context. */
export function injectCurrentLanguage(): Signal<string> {
  const translate = inject(TranslateService);
  return toSignal(translate.onLangChange.pipe(map((change) => change.lang)), {
    initialValue: translate.getCurrentLang() ?? '',
  });
}

/** The slot of a language id, or undefined for a language without page texts. */
export function slotOf(slots: ConfigSlots, language: string): string | undefined {
  return (CONFIG_LANGUAGES as readonly string[]).includes(language)
    ? slots[language as ConfigLanguage]
    : undefined;
}

/** A page's server text in the current language. */
export interface ConfigPageText {
  /** The text of the current language; undefined until it has come. */
  readonly text: Signal<string | undefined>;
  /** Whether a reply has come, even an empty one. */
  readonly replied: Signal<boolean>;
  /** Requests the prefix's text in every language, taking each reply in as it comes while the page is open. */
  request(prefix: string): void;
  /** Shows these texts instead, as stored on the device. */
  show(slots: ConfigSlots): void;
}

/** A page's server text that follows the interface language. Call in an injection context. */
export function injectConfigPageText(): ConfigPageText {
  const lookup = inject(LookupService);
  const destroyRef = inject(DestroyRef);
  const language = injectCurrentLanguage();
  const slots = signal<ConfigSlots>({});
  const replied = signal(false);
  return {
    text: computed(() => slotOf(slots(), language())),
    replied: replied.asReadonly(),
    request: (prefix) => {
      requestConfigTexts(lookup, prefix)
        .pipe(takeUntilDestroyed(destroyRef))
        .subscribe((reply) => {
          slots.update((held) => withReply(held, reply));
          replied.set(true);
        });
    },
    show: (stored) => slots.set(stored),
  };
}
