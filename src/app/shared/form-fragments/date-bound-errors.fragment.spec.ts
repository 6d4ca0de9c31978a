/*
 * Renders the latest-day and earliest-day lines side by side from one label key and one bound, and
 * compares their text in three languages. The host places the attribute selectors on plain
 * paragraphs, so no form field or error state is involved. A null bound takes both fragments into
 * their fallback branch.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideTranslateTesting } from '../../core/i18n/translate-testing';
import { DictionaryId } from '../../core/i18n/translation-table';
import { MaxDateErrorFragment, MinDateErrorFragment } from './date-bound-errors.fragment';

@Component({
  imports: [MaxDateErrorFragment, MinDateErrorFragment],
  template: `<p class="max" appMaxDateError [field]="field()" [bound]="bound()"></p>
    <p class="min" appMinDateError [field]="field()" [bound]="bound()"></p>`,
})
class Lines {
  readonly field = input('');
  readonly bound = input<Date | null>(null);
}

describe('date bound error lines', () => {
  // Sets both inputs before the first change detection, so the text read is already the final one.
  // Trimming removes the white space the fragments' templates leave around their message.
  function render(lang: DictionaryId, bound: Date | null) {
    TestBed.configureTestingModule({ providers: [provideTranslateTesting(lang)] });
    const fixture = TestBed.createComponent(Lines);
    fixture.componentRef.setInput('field', 'Date of Delivery');
    fixture.componentRef.setInput('bound', bound);
    fixture.detectChanges();
    const text = (selector: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();
    return { max: text('.max'), min: text('.min') };
  }

  it.each<[DictionaryId, string, string]>([
    ['en', 'Date of Delivery cannot be after 05/03/2026', 'Date of Delivery cannot be before 05/03/2026'],
    ['hi', 'प्रसव की तारीख 05/03/2026 के बाद की नहीं हो सकती', 'प्रसव की तारीख 05/03/2026 से पहले की नहीं हो सकती'],
    ['mr', 'प्रसूतीची तारीख 05/03/2026 नंतरची असू शकत नाही', 'प्रसूतीची तारीख 05/03/2026 पूर्वीची असू शकत नाही'],
  ])('in %s name the field and its bound day', (lang, max, min) => {
    // Months count from 0, so this is 5 March in local time; unequal day and month numbers would
    // reveal a swapped order.
    expect(render(lang, new Date(2026, 2, 5))).toEqual({ max, min });
  });

  it('say only "Invalid date" where the field gives no bound', () => {
    expect(render('en', null)).toEqual({ max: 'Invalid date', min: 'Invalid date' });
  });
});
