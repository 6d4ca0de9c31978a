/*
 * Renders the subtitle of a list item and compares its visible text in English, Hindi and Marathi.
 * The clock is fixed, so relative times such as "3 days ago" do not depend on the day the tests
 * run.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { DateLocaleService } from '../../core/i18n/date-locale.service';
import { CLOCK, fixedClock } from '../../core/util/clock';
import { UpdatedSubtitleFragment, UpdatedSubtitleItem } from './updated-subtitle.fragment';

describe('UpdatedSubtitleFragment', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: CLOCK, useValue: fixedClock(new Date(2026, 5, 15, 12, 0, 0)) },
      ],
    });
  });

  async function shown(item: UpdatedSubtitleItem, lang = 'en'): Promise<string> {
    const dates = TestBed.inject(DateLocaleService);
    dates.start();
    TestBed.inject(TranslateService).use(lang);
    // The date locale follows the language with a delay, so rendering waits for it; otherwise the
    // text could still use the earlier locale. English is expected as `en-IN`.
    await vi.waitFor(() => expect(dates.locale().code).toBe(lang === 'en' ? 'en-IN' : lang));
    const fixture = TestBed.createComponent(UpdatedSubtitleFragment);
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim() ?? '';
  }

  // Against the fixed 15 June 2026, 12 June is 3 days back and 15 August 2 months ahead.
  const BOTH = { updatedAt: '2026-06-12 12:00:00', edd: '2026-08-15T00:00:00+05:30' };

  // No translations are loaded here, so "Updated" and "ED" stay the same in each language and only
  // the relative times change.
  it.each<[string, UpdatedSubtitleItem, string, string]>([
    ['an update only', { updatedAt: '2026-06-12 12:00:00' }, 'en', 'Updated 3 days ago'],
    ['an empty due date', { updatedAt: '2026-06-12 12:00:00', edd: '' }, 'en', 'Updated 3 days ago'],
    ['an update and a due date', BOTH, 'en', 'Updated 3 days ago | ED in 2 months'],
    ['an update and a due date', BOTH, 'hi', 'Updated 3 दिन पहले | ED 2 महीने में'],
    ['an update and a due date', BOTH, 'mr', 'Updated 3 दिवसांपूर्वी | ED 2 महिन्यांनंतर'],
  ])('shows %s in %s as "%s"', async (_case, item, lang, text) => {
    expect(await shown(item, lang)).toBe(text);
  });
});
