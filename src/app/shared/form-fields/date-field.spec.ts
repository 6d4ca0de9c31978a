/*
 * Types days into a date field that has named bounds and one host rule, and checks the exact lines
 * shown in English. The host's control carries the required, window and LMP rules, while the field
 * turns whichever error ranks first into a message. The harness leaves the field after typing,
 * which touches the control and lets its line show.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { AbstractControl, FormControl, ReactiveFormsModule, Validators } from '@angular/forms';

import { provideTranslateTesting } from '../../core/i18n/translate-testing';
import { APP_DATE_FORMATS } from '../../shell/date-formats';
import { provideTypedDateAdapter } from '../dates/typed-date-adapter';
import { dateWindowValidator } from '../validators/date-window';
import { DateFieldComponent } from './date-field.component';
import { DateFieldHarness } from './form-field.harness';

const MIN = new Date(2026, 0, 1);
/**
 * Months count from zero, so this is 15 June; the LMP below is 10 February, inside the window, so
 * its rule fails alone.
 */
const MAX = new Date(2026, 5, 15);
const LMP = new Date(2026, 1, 10);

/** A host rule, here kept to the LMP's own day so the bound lines can show beside it. */
const afterLmp = (control: AbstractControl) => {
  const day: unknown = control.value;
  // The key must match the one in `ruleMessages`; the `date` member is written as 10/02/2026 in
  // the message.
  return day instanceof Date && day.getTime() === LMP.getTime() ? { afterLmp: { date: LMP } } : null;
};

@Component({
  imports: [ReactiveFormsModule, DateFieldComponent],
  template: `<app-date-field
    label="Date of Delivery"
    [formControl]="day"
    [min]="min"
    [max]="max"
    namedBounds
    [ruleMessages]="{ afterLmp: 'DELIVERY_BEFORE_LMP' }"
  />`,
})
class HostForm {
  readonly min = MIN;
  readonly max = MAX;
  readonly day = new FormControl<Date | null>(null, [
    Validators.required,
    dateWindowValidator(() => ({ min: MIN, max: MAX })),
    afterLmp,
  ]);
}

describe('date field with named bounds and a rule of its host', () => {
  // 31/02/2026 leaves the control without a day, so required fails as well, but the field checks
  // for unreadable text first.
  it.each<[string, string[]]>([
    ['31/12/2025', ['Date of Delivery cannot be before 01/01/2026']],
    ['16/06/2026', ['Date of Delivery cannot be after 15/06/2026']],
    ['10/02/2026', ['Date of Delivery must be after the LMP (10/02/2026)']],
    ['11/02/2026', []],
    ['31/02/2026', ['Please enter a valid date']],
  ])('a typed %j shows %j', async (text, lines) => {
    TestBed.configureTestingModule({
      providers: [provideTranslateTesting('en'), provideTypedDateAdapter(APP_DATE_FORMATS)],
    });
    const fixture = TestBed.createComponent(HostForm);
    fixture.detectChanges();
    const day = await TestbedHarnessEnvironment.loader(fixture).getHarness(DateFieldHarness);
    await day.setValue(text);
    expect(await day.getErrors()).toEqual(lines);
  });
});
