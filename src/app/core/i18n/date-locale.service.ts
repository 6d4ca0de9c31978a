import { Injectable, inject, signal } from '@angular/core';
import type { DateAdapter } from '@angular/material/core';
import { TranslateService } from '@ngx-translate/core';
import type { Locale } from 'date-fns';
import { enIN } from 'date-fns/locale/en-IN';
import { Subscription, catchError, from, map, of, startWith, switchMap } from 'rxjs';

import { Logger } from '../logger/logger';

/** The date texts of an interface language; each non-English one is a chunk of its own. */
export function loadDateLocale(lang: string | null | undefined): Promise<Locale> {
  switch (lang) {
    case 'hi':
      return import('./date-locales/hindi').then((m) => m.HINDI_DATES);
    case 'mr':
      return import('./date-locales/marathi').then((m) => m.MARATHI_DATES);
    default:
      return Promise.resolve(enIN);
  }
}

/**
 * Keeps the date picker and relative times in the interface language: month and day names, spans
 * of time. A locale that cannot be fetched leaves the Indian English one.
 */
@Injectable({ providedIn: 'root' })
export class DateLocaleService {
  private readonly translate = inject(TranslateService);
  // The date adapters of the routes with date fields, each given by its route.
  private readonly followers = new Set<DateAdapter<Date, Locale>>();
  private readonly log = new Logger('DateLocaleService');
  private readonly current = signal<Locale>(enIN);
  private following?: Subscription;

  /** The date-library locale of the interface language. */
  readonly locale = this.current.asReadonly();

  constructor() {
    // Whoever shows dates follows the language from then on, whichever screen came first.
    this.start();
  }

  /** Follows the interface language for the rest of the run. */
  start(): void {
    this.following ??= this.translate.onLangChange
      .pipe(
        map(({ lang }) => lang),
        startWith(this.translate.getCurrentLang()),
        switchMap((lang) =>
          from(loadDateLocale(lang)).pipe(
            catchError(() => {
              this.log.warn('Date locale not loaded', lang);
              return of(enIN);
            }),
          ),
        ),
      )
      .subscribe((locale) => {
        this.current.set(locale);
        this.followers.forEach((adapter) => adapter.setLocale(locale));
      });
  }

  /** Keeps a date adapter in the interface language from now on; returns how to stop. */
  follow(adapter: DateAdapter<Date, Locale>): () => void {
    this.followers.add(adapter);
    adapter.setLocale(this.current());
    return () => this.followers.delete(adapter);
  }

  /** Fetches the other languages' date texts in the background, so a switch works offline too. */
  async preload(): Promise<void> {
    await Promise.allSettled(['hi', 'mr'].map((lang) => loadDateLocale(lang)));
  }
}
