import { DOCUMENT, inject, Injectable } from '@angular/core';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom, take } from 'rxjs';

import { environment } from '../../../environments/environment';
import { SupportedLanguage } from '../../../environments/environment.model';
import { Logger } from '../logger/logger';
import { StorageService } from '../platform/storage.service';
import { BROWSER_LANGUAGE } from './browser-language';
import { GUEST_DICTIONARIES } from './dictionary.loader';
import { DICTIONARY_IDS } from './translation-table';

/** Local-storage key of the language the user last switched to (a bare id). */
export const LANGUAGE_KEY = 'language';

/** Owns the interface language: the choice at start, switches, and the remembered choice. */
@Injectable({ providedIn: 'root' })
export class I18nService {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);
  private readonly browserLanguage = inject(BROWSER_LANGUAGE);
  private readonly document = inject(DOCUMENT);
  private readonly loader = inject(TranslateLoader);
  private readonly loadGuestParts = inject(GUEST_DICTIONARIES);
  private readonly log = new Logger('I18nService');
  /** Languages whose whole dictionary is in memory; another may hold only the guest screens' part. */
  private readonly whole = new Set<string>();
  /** Languages whose guest screens' part was put in memory, so their texts are not taken as whole. */
  private readonly parts = new Set<string>();
  /** Whole dictionaries on their way, so that one is never fetched twice at once. */
  private readonly fetching = new Map<string, Promise<boolean>>();

  private defaultLanguage: string = environment.defaultLanguage;
  private languages: readonly SupportedLanguage[] = environment.supportedLanguages;
  private langChange?: Subscription;
  /** Counts the choices made, so that only the one made last switches once its dictionary is in. */
  private choices = 0;

  constructor() {
    // Every dictionary arrives through the dictionary loader; the starting one is preloaded.
    this.translate.addLangs([...DICTIONARY_IDS]);
    // Screen readers and the font stack pick their voice and glyphs from the page's language.
    this.translate.onLangChange.subscribe(({ lang }) => (this.document.documentElement.lang = lang));
  }

  /** The languages the user may choose, in the order every language list shows them. */
  get supportedLanguages(): readonly SupportedLanguage[] {
    return this.languages;
  }

  /** The current language id; undefined before the first switch. */
  get language(): string | undefined {
    return this.translate.getCurrentLang() ?? undefined;
  }

  /** Chooses a language for the requested id (may be empty) and switches to it. */
  set language(requested: string) {
    void this.select(requested);
  }

  /**
   * Chooses a language for the requested id and switches to it: at once when its dictionary (or
   * the guest screens' part of it, the rest then following) is in memory, else once it has been
   * fetched (unless another choice was made meanwhile). Resolves to false, with the language left
   * as it was, when nothing of the dictionary can be had (offline before it was ever fetched).
   */
  select(requested: string): Promise<boolean> {
    const id = this.choose(requested);
    const choice = ++this.choices;
    this.log.debug('Language set to ' + id);
    if (this.hasDictionary(id)) {
      this.switchTo(id);
      if (!this.whole.has(id)) {
        // The part in memory shows the guest screens; the rest arrives while they show.
        void this.fetchDictionary(id);
      }
      return Promise.resolve(true);
    }
    return this.fetchDictionary(id).then((loaded) => {
      if (loaded && choice === this.choices) {
        this.switchTo(id);
      }
      return loaded;
    });
  }

  /**
   * Loads the dictionary of the language the run will start in, so that the first lookup already
   * finds it. Runs before the first screen; a failed load leaves the engine to try again at `init`.
   */
  async preload(): Promise<void> {
    const id = this.choose('');
    if (!this.whole.has(id)) {
      await this.fetchDictionary(id);
    }
  }

  /**
   * A guest's start: the guest screens' part of every language, the starting one's included, so the
   * first screen waits for a few kB of texts instead of a whole dictionary (which `completeCurrent`
   * fetches at her first tap or key press). When the part cannot be had, the whole starting
   * dictionary is loaded instead.
   */
  async preloadGuest(): Promise<void> {
    await this.preloadGuestParts();
    if (!this.hasDictionary(this.choose(''))) {
      await this.preload();
    }
  }

  /**
   * Adds the guest screens' part of every language not yet in memory, so that a guest's switch is
   * immediate and works offline. A part that cannot be had is replaced by the whole dictionary when
   * its language is chosen.
   */
  async preloadGuestParts(): Promise<void> {
    try {
      const parts = await this.loadGuestParts();
      for (const [id, table] of Object.entries(parts)) {
        if (!this.hasDictionary(id)) {
          this.translate.setTranslation(id, table, true);
          this.parts.add(id);
        }
      }
    } catch {
      this.log.warn('Guest dictionaries not loaded');
    }
  }

  /**
   * Fetches the whole dictionary of the current language when only its guest screens' part is in
   * memory: the texts of the signed-in screens and the server's message codes. True once it is in
   * (or was already); false when it cannot be had, the part then showing what it has.
   */
  completeCurrent(): Promise<boolean> {
    const id = this.language ?? this.choose('');
    return this.whole.has(id) ? Promise.resolve(true) : this.fetchDictionary(id);
  }

  /**
   * Fetches every whole dictionary not yet in memory, so that a later switch is immediate and works
   * offline on every screen. Called once a signed-in user's first screen has painted; a dictionary
   * that fails is tried again when it is chosen.
   */
  async preloadOthers(): Promise<void> {
    await Promise.all(this.languages.map(({ id }) => (this.whole.has(id) ? true : this.fetchDictionary(id))));
  }

  /** Makes the first switch (stored, browser or default language) and then remembers later switches. */
  init(defaultLanguage: string, supportedLanguages: readonly SupportedLanguage[]): void {
    this.defaultLanguage = defaultLanguage;
    this.languages = supportedLanguages;
    const first = this.choose('');
    this.log.debug('Language set to ' + first);
    // The first choice is the fallback of every lookup for the run, and is not written to storage:
    // the listener is attached only once the first switch has happened.
    const started = (): void => {
      // The engine fetched the whole dictionary itself unless a part was put in before it.
      if (this.hasDictionary(first) && !this.parts.has(first)) {
        this.whole.add(first);
      }
      this.translate.setFallbackLang(first);
      this.listen();
    };
    if (first === this.translate.getCurrentLang()) {
      started();
      return;
    }
    this.translate
      .use(first)
      .pipe(take(1))
      .subscribe({ next: started, error: () => this.startInDefault(first) });
  }

  /** Stops remembering switches; nothing calls it, the service lives as long as the app. */
  destroy(): void {
    this.langChange?.unsubscribe();
    this.langChange = undefined;
  }

  // A dictionary chunk that cannot be fetched must not leave the interface without a language.
  private startInDefault(failed: string): void {
    this.log.warn('Dictionary not loaded', failed);
    this.translate.use(this.defaultLanguage);
    this.translate.setFallbackLang(this.defaultLanguage);
    this.listen();
  }

  private listen(): void {
    this.langChange ??= this.translate.onLangChange.subscribe(({ lang }) =>
      this.storage.setText(LANGUAGE_KEY, lang),
    );
  }

  // Only called with the dictionary in memory, so the engine switches before `use` returns.
  private switchTo(id: string): void {
    // The engine announces a change even for the current id; a switch to it must change nothing.
    if (id === this.translate.getCurrentLang()) {
      return;
    }
    this.translate
      .use(id)
      .pipe(take(1))
      .subscribe({ error: () => undefined });
  }

  private hasDictionary(id: string): boolean {
    return Object.keys(this.translate.getTranslations(id) ?? {}).length > 0;
  }

  /**
   * Fetches a whole dictionary through the engine's loader and adds it to what is in memory, so a
   * part already shown stays until the rest is in; false when it cannot be had.
   */
  private fetchDictionary(id: string): Promise<boolean> {
    let fetch = this.fetching.get(id);
    if (!fetch) {
      fetch = firstValueFrom(this.loader.getTranslation(id))
        .then((table) => {
          this.translate.setTranslation(id, table, true);
          this.whole.add(id);
          return true;
        })
        .catch(() => {
          this.log.warn('Dictionary not loaded', id);
          return false;
        })
        .finally(() => this.fetching.delete(id));
      this.fetching.set(id, fetch);
    }
    return fetch;
  }

  /** The choice rule: requested, else stored, else browser language; matched to a supported id. */
  private choose(requested: string): string {
    const candidate = requested || this.storage.getText(LANGUAGE_KEY) || this.browserLanguage() || '';
    if (!candidate) {
      return this.defaultLanguage;
    }
    if (this.languages.some((l) => l.id === candidate)) {
      return candidate;
    }
    const base = candidate.split('-', 1)[0];
    // An empty part (a tag starting with "-") would match every id; it matches none.
    const match = base ? this.languages.find((l) => l.id.startsWith(base)) : undefined;
    return match?.id ?? this.defaultLanguage;
  }
}
