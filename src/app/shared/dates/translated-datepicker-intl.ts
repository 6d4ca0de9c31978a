import { Directive, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDatepickerIntl } from '@angular/material/datepicker';
import { TranslateService } from '@ngx-translate/core';
import { startWith } from 'rxjs';

/** The date picker's texts under their English keys, as Material names them. */
const LABEL_KEYS = {
  calendarLabel: 'Calendar',
  openCalendarLabel: 'Open calendar',
  closeCalendarLabel: 'Close calendar',
  prevMonthLabel: 'Previous month',
  nextMonthLabel: 'Next month',
  prevYearLabel: 'Previous year',
  nextYearLabel: 'Next year',
  prevMultiYearLabel: 'Previous 24 years',
  nextMultiYearLabel: 'Next 24 years',
  switchToMonthViewLabel: 'Choose date',
  switchToMultiYearViewLabel: 'Choose month and year',
  startDateLabel: 'Start date',
  endDateLabel: 'End date',
  comparisonDateLabel: 'Comparison range',
} as const satisfies Partial<Record<keyof MatDatepickerIntl, string>>;

const YEAR_RANGE_LABEL = 'YEAR_RANGE_LABEL';

/**
 * Material's date picker texts ("Close calendar", "Choose month and year" …) in the interface
 * language, renewed on every language switch so an open calendar redraws in the new one. One for
 * the app; `DatepickerLanguageDirective` hands it to each picker.
 */
@Injectable({ providedIn: 'root' })
export class TranslatedDatepickerIntl extends MatDatepickerIntl {
  private readonly translate = inject(TranslateService);

  constructor() {
    super();
    this.translate.onLangChange.pipe(startWith(null), takeUntilDestroyed()).subscribe(() => this.relabel());
  }

  override formatYearRangeLabel(start: string, end: string): string {
    const text = this.translate.instant(YEAR_RANGE_LABEL, { start, end }) as string;
    // Before any dictionary has loaded the lookup gives the key back.
    return text === YEAR_RANGE_LABEL ? super.formatYearRangeLabel(start, end) : text;
  }

  private relabel(): void {
    for (const [field, key] of Object.entries(LABEL_KEYS) as [keyof typeof LABEL_KEYS, string][]) {
      this[field] = this.translate.instant(key) as string;
    }
    this.changes.next();
  }
}

/**
 * Gives a date picker, its toggle and its calendar the translated texts. Material's date picker
 * module provides its own English texts to every component that imports it, which a provider of a
 * route cannot override; one on the picker's own element can.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- joins every Material picker it is imported beside
  selector: 'mat-datepicker, mat-date-range-picker, mat-datepicker-toggle, mat-date-range-input',
  providers: [{ provide: MatDatepickerIntl, useExisting: TranslatedDatepickerIntl }],
})
export class DatepickerLanguageDirective {}
