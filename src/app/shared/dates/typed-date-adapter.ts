import { DestroyRef, Injectable, Provider, inject } from '@angular/core';
import { DateFnsAdapter } from '@angular/material-date-fns-adapter';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE, MatDateFormats } from '@angular/material/core';
import { enIN } from 'date-fns/locale/en-IN';

import { DateLocaleService } from '../../core/i18n/date-locale.service';
import { CLOCK } from '../../core/util/clock';

/**
 * Day, month and a four-digit year, separated by "/": the one way a date is typed in this app; a
 * date-and-time field adds its time after a blank.
 */
const TYPED_DATE = /^\s*\d{1,2}\/\d{1,2}\/\d{4}(?:\s+\d{1,2}:\d{2}(?:\s*[ap]m)?)?\s*$/i;

/**
 * Whether a typed text has the app's one date shape, dd/MM/yyyy (day and month may have one digit).
 * A two-digit year is refused: "15/6/95" would otherwise become the year 0095.
 */
export function isTypedDateShape(text: string): boolean {
  return TYPED_DATE.test(text);
}

const DAY_NUMBERS = Array.from({ length: 31 }, (_, i) => String(i + 1));

/**
 * The app's date adapter. The typed-date rule: a text that is not dd/MM/yyyy, or names no real day
 * (31/02/2000), is an invalid date, so the date field reports `matDatepickerParse` and its form
 * stays invalid instead of saving without the date. Day numbers are Latin in every language, as
 * every other screen writes them (the browser gives Marathi Devanagari digits), and "today" comes
 * from the app's clock. Month and day names follow the interface language.
 */
@Injectable()
export class TypedDateAdapter extends DateFnsAdapter {
  private readonly clock = inject(CLOCK);

  constructor() {
    super();
    const dates = inject(DateLocaleService);
    // A date field opened before the background start still gets the interface language.
    dates.start();
    inject(DestroyRef).onDestroy(dates.follow(this));
  }

  override getDateNames(): string[] {
    return [...DAY_NUMBERS];
  }

  override today(): Date {
    return this.clock.now();
  }

  override parse(value: unknown, parseFormat: string | string[]): Date | null {
    if (typeof value !== 'string') {
      return super.parse(value, parseFormat);
    }
    if (value.trim() !== '' && !isTypedDateShape(value)) {
      return this.invalid();
    }
    return super.parse(value.trim(), parseFormat);
  }
}

/**
 * The app's date adapter, formats and starting locale; in place of `provideDateFnsAdapter`. Given
 * by the routes whose screens have date fields, so the date library stays off the first screen.
 */
export function provideTypedDateAdapter(formats: MatDateFormats): Provider[] {
  return [
    { provide: DateAdapter, useClass: TypedDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: formats },
    { provide: MAT_DATE_LOCALE, useValue: enIN },
  ];
}

/** The translation key of the message for a typed date the field could not read. */
export const DATE_FORMAT_INVALID_KEY = 'DATE_FORMAT_INVALID';
