/*
 * Checks that the date picker texts follow the interface language, both at the start and after a
 * switch. The samples cover two labels stored as fields and the year range, which is worked out on
 * each call.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { provideTranslateTesting } from '../../core/i18n/translate-testing';
import { TranslatedDatepickerIntl } from './translated-datepicker-intl';

describe('TranslatedDatepickerIntl', () => {
  function setUp(): { intl: TranslatedDatepickerIntl; translate: TranslateService } {
    TestBed.configureTestingModule({ providers: [provideTranslateTesting('en')] });
    return { intl: TestBed.inject(TranslatedDatepickerIntl), translate: TestBed.inject(TranslateService) };
  }

  // The first two are rewritten by `relabel`; the third looks up its translation with the two
  // years filled in.
  const shown = (intl: TranslatedDatepickerIntl) => [
    intl.closeCalendarLabel,
    intl.switchToMultiYearViewLabel,
    intl.formatYearRangeLabel('2001', '2024'),
  ];

  it('starts in English, Material’s own texts', () => {
    expect(shown(setUp().intl)).toEqual(['Close calendar', 'Choose month and year', '2001 to 2024']);
  });

  it.each([
    ['hi', 'कैलेंडर बंद करें', 'महीना और साल चुनें', '2001 से 2024 तक'],
    ['mr', 'कॅलेंडर बंद करा', 'महिना आणि वर्ष निवडा', '2001 ते 2024'],
  ])(
    'relabels itself and tells the open calendars when the language switches to %s',
    async (lang, ...texts) => {
      const { intl, translate } = setUp();
      // Subscribed before the switch, since `changes` does not replay: a later subscriber would
      // miss the signal and wait for ever. The signal sent during construction has already passed
      // by now.
      const changed = firstValueFrom(intl.changes);

      translate.use(lang);
      await changed;

      expect(shown(intl)).toEqual(texts);
    },
  );
});
