import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, EnvironmentProviders, Provider } from '@angular/core';
import { provideDateFnsAdapter } from '@angular/material-date-fns-adapter';
import { MAT_DATE_LOCALE } from '@angular/material/core';
import { provideRouter, RouterOutlet, Routes } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { enIN } from 'date-fns/locale/en-IN';

import { CLOCK, fixedClock } from '../../core/util/clock';
import { APP_DATE_FORMATS } from '../date-formats';

/** Stands in for the record layout: an outlet below "detail/:id". */
@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class RecordFrame {}

/** What a record page's test bed may set beside the pages it mounts. */
export interface RecordPageTestOptions {
  /** "Today" of the test; without it the clock reads the (possibly faked) system time. */
  readonly now?: Date;
  /** Translation providers; by default the keys themselves are the texts. */
  readonly translations?: (Provider | EnvironmentProviders)[];
  /** Date adapter providers; by default the date-fns adapter in the Indian English locale. */
  readonly dates?: (Provider | EnvironmentProviders)[];
}

/**
 * The providers every test of a page below a woman's record repeats: HTTP answered by the test,
 * translations, the app's date formats, the clock, and `children` mounted below "detail/:id".
 * The test adds its own session and toast fakes.
 */
export function provideRecordPageTest(
  children: Routes,
  options: RecordPageTestOptions = {},
): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    options.translations ?? provideTranslateService({ fallbackLang: 'en' }),
    options.dates ?? [provideDateFnsAdapter(APP_DATE_FORMATS), { provide: MAT_DATE_LOCALE, useValue: enIN }],
    options.now ? [{ provide: CLOCK, useValue: fixedClock(options.now) }] : [],
    provideRouter([{ path: 'detail/:id', component: RecordFrame, children }]),
  ];
}
