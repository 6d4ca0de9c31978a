/*
 * Runs the Hindi and Marathi date-fns locales against one fixed moment, so expected texts don't
 * shift with the day the tests run. The first cases hand the locales straight to date-fns and
 * compare whole phrases or look for Devanagari digits. The date picker cases instead build an
 * injector in which the date adapter, the translate service and the date locale service work
 * together, and check that a language change reaches the adapter's names.
 */
import { TestBed } from '@angular/core/testing';
import { DateAdapter, MAT_DATE_LOCALE } from '@angular/material/core';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import {
  addDays,
  addMinutes,
  addMonths,
  format,
  formatDistance,
  Locale,
  subHours,
  subMinutes,
} from 'date-fns';
import { enIN } from 'date-fns/locale/en-IN';

import { TypedDateAdapter } from '../../../shared/dates/typed-date-adapter';
import { CLOCK, fixedClock } from '../../util/clock';
import { DateLocaleService } from '../date-locale.service';
import { HINDI_DATES } from './hindi';
import { latinDigits } from './latin-digits';
import { MARATHI_DATES } from './marathi';

/**
 * Months count from 0, so 5 is June: noon on 15 June 2026.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const DEVANAGARI_DIGIT = /[०-९]/;

describe('date texts of the interface languages', () => {
  it.each([
    ['०१२३४५६७८९', '0123456789'],
    ['२२ मिनट', '22 मिनट'],
    ['12 मई', '12 मई'],
    ['', ''],
  ])('latinDigits turns %j into %j', (text, expected) => {
    expect(latinDigits(text)).toBe(expected);
  });

  // The word for "about" comes from date-fns choosing the token: exactly one hour is already
  // "about 1 hour". Likewise 30 months is 2 years and 6 months, which becomes "over 2 years". A
  // difference of zero becomes "less than 1 minute" and takes the past ending.
  it.each<[string, string, Locale, Date]>([
    ['hi', '22 मिनट पहले', HINDI_DATES, subMinutes(NOW, 22)],
    ['hi', 'लगभग 1 घंटा पहले', HINDI_DATES, subHours(NOW, 1)],
    ['hi', '3 महीने में', HINDI_DATES, addMonths(NOW, 3)],
    ['mr', '22 मिनिटांपूर्वी', MARATHI_DATES, subMinutes(NOW, 22)],
    ['mr', '1 मिनिटापूर्वी', MARATHI_DATES, subMinutes(NOW, 1)],
    ['mr', 'सुमारे 1 तासापूर्वी', MARATHI_DATES, subHours(NOW, 1)],
    ['mr', '1 दिवसानंतर', MARATHI_DATES, addDays(NOW, 1)],
    ['mr', '3 महिन्यांनंतर', MARATHI_DATES, addMonths(NOW, 3)],
    ['mr', '2 वर्षांपेक्षा जास्त काळानंतर', MARATHI_DATES, addMonths(NOW, 30)],
    ['mr', '1 मिनिटापेक्षा कमी वेळापूर्वी', MARATHI_DATES, addMinutes(NOW, 0)],
  ])('in %s a past or coming time reads "%s"', (_lang, text, locale, date) => {
    expect(formatDistance(date, NOW, { addSuffix: true, locale })).toBe(text);
  });

  it.each([
    ['hi', HINDI_DATES],
    ['mr', MARATHI_DATES],
  ])('in %s every span, ordinal and date uses Latin digits', (_lang, locale) => {
    // The spans are spread so that different tokens are reached: 0.01 days is about 14 minutes,
    // 0.5 is 12 hours, 45 is about 2 months and 800 is about 2 years.
    for (const days of [0.01, 0.5, 1, 2, 22, 45, 400, 800]) {
      const then = addMinutes(NOW, -days * 24 * 60);
      expect(formatDistance(then, NOW, { locale })).not.toMatch(DEVANAGARI_DIGIT);
      expect(formatDistance(then, NOW, { locale, addSuffix: true })).not.toMatch(DEVANAGARI_DIGIT);
    }
    // "do" goes through the locale's ordinalNumber, the path on which date-fns' own Hindi writes
    // Devanagari digits.
    expect(format(NOW, 'do MMMM yyyy, EEEE', { locale })).not.toMatch(DEVANAGARI_DIGIT);
    // These tokens are first expanded by the locale's formatLong, so its patterns are covered too.
    expect(format(NOW, 'PPPP p', { locale })).not.toMatch(DEVANAGARI_DIGIT);
  });

  it('names the Marathi months and days', () => {
    // The first of the month exists in each month, so no date rolls over into the next one.
    const months = Array.from({ length: 12 }, (_, m) =>
      format(new Date(2026, m, 1), 'LLLL', { locale: MARATHI_DATES }),
    );
    expect(months).toEqual([
      'जानेवारी',
      'फेब्रुवारी',
      'मार्च',
      'एप्रिल',
      'मे',
      'जून',
      'जुलै',
      'ऑगस्ट',
      'सप्टेंबर',
      'ऑक्टोबर',
      'नोव्हेंबर',
      'डिसेंबर',
    ]);
    // 4 January 2026 is a Sunday.
    const days = Array.from({ length: 7 }, (_, d) =>
      format(new Date(2026, 0, 4 + d), 'EEE', { locale: MARATHI_DATES }),
    );
    expect(days).toEqual(['रवि', 'सोम', 'मंगळ', 'बुध', 'गुरु', 'शुक्र', 'शनि']);
    expect(format(new Date(2026, 0, 5), 'd MMMM yyyy', { locale: MARATHI_DATES })).toBe('5 जानेवारी 2026');
  });

  describe('the date picker', () => {
    // Call once per test, before anything else is injected, since it configures the test module.
    // The service is started before the adapter is handed out.
    function setUp(): { adapter: DateAdapter<Date>; translate: TranslateService; dates: DateLocaleService } {
      TestBed.configureTestingModule({
        providers: [
          provideTranslateService({ fallbackLang: 'en' }),
          { provide: DateAdapter, useClass: TypedDateAdapter },
          { provide: MAT_DATE_LOCALE, useValue: enIN },
          { provide: CLOCK, useValue: fixedClock(NOW) },
        ],
      });
      const dates = TestBed.inject(DateLocaleService);
      dates.start();
      return { adapter: TestBed.inject(DateAdapter), translate: TestBed.inject(TranslateService), dates };
    }

    it.each([
      ['hi', 'जनवरी', 'सोम'],
      ['mr', 'जानेवारी', 'सोम'],
      ['en', 'January', 'Mon'],
    ])('follows the interface language %s with month %s and day %s', async (lang, january, monday) => {
      const { adapter, translate, dates } = setUp();
      translate.use(lang);
      // The locale may change some time after use() is called, so this polls until its code
      // matches. English arrives as "en-IN", not "en".
      await vi.waitFor(() => expect(dates.locale().code).toBe(lang === 'en' ? 'en-IN' : lang));

      expect(adapter.getMonthNames('long')[0]).toBe(january);
      // Day names start at Sunday, so index 1 is Monday.
      expect(adapter.getDayOfWeekNames('short')[1]).toBe(monday);
      expect(adapter.getDateNames().slice(0, 3)).toEqual(['1', '2', '3']);
      // The list counts from 0, so index 30 holds the 31st.
      expect(adapter.getDateNames()[30]).toBe('31');
    });

    it('takes today from the app clock', () => {
      const { adapter } = setUp();
      expect(adapter.today()).toEqual(NOW);
    });
  });
});
