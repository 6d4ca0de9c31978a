/*
 * Checks which typed texts the app's date adapter reads as a day, which it refuses, and what it
 * makes of an empty field. The three outcomes are a valid date, an invalid date object and null,
 * and the form depends on telling the last two apart.
 */
import { TestBed } from '@angular/core/testing';
import { DateAdapter } from '@angular/material/core';
import { provideTranslateService } from '@ngx-translate/core';

import { APP_DATE_FORMATS } from '../../shell/date-formats';
import { provideTypedDateAdapter } from './typed-date-adapter';

describe('the typed-date rule', () => {
  let adapter: DateAdapter<Date>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideTypedDateAdapter(APP_DATE_FORMATS), provideTranslateService({ fallbackLang: 'en' })],
    });
    adapter = TestBed.inject(DateAdapter<Date>);
  });

  const read = (text: string) => adapter.parse(text, APP_DATE_FORMATS.parse.dateInput);

  // Months count from 0, as in JavaScript's `Date`, so 5 stands for June.
  it.each<[string, [number, number, number]]>([
    ['15/06/1995', [1995, 5, 15]],
    ['15/6/1995', [1995, 5, 15]],
    ['1/1/2000', [2000, 0, 1]],
    [' 29/02/2024 ', [2024, 1, 29]],
  ])('reads %j as that calendar day', (text, [year, month, day]) => {
    const date = read(text);
    expect(date && adapter.isValid(date)).toBe(true);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([year, month, day]);
  });

  // The first two have the right shape but name no real day, so they fail only in the parsing; the
  // others are turned away by the shape test before it.
  it.each(['31/02/2000', '29/02/2023', '15-06-1995', '15 June 1995', '15/6/95', '1995-06-15', '15/06/19950'])(
    'refuses %j as an invalid date',
    (text) => {
      const date = read(text);
      // Null would mean an empty field, and the form could then be saved without the date the user
      // typed.
      expect(date).not.toBeNull();
      expect(adapter.isValid(date as Date)).toBe(false);
    },
  );

  it('reads an empty field as no date', () => {
    expect(read('')).toBeNull();
  });
});
