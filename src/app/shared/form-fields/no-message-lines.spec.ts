/*
 * Mounts one form holding a lookup, a free text and a date field, each given empty message keys,
 * and checks that they turn invalid without any error text. An unreadable day is typed first, then
 * a submit event is sent, because the default error state waits for a touched field or a submitted
 * form. Harnesses then read validity and error lines back from the rendered fields.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideTranslateService } from '@ngx-translate/core';

import { APP_DATE_FORMATS } from '../../shell/date-formats';
import { provideTypedDateAdapter } from '../dates/typed-date-adapter';
import { DateFieldComponent } from './date-field.component';
import { DateFieldHarness, LookupSelectHarness, OtherTextFieldHarness } from './form-field.harness';
import { LookupSelectComponent } from './lookup-select.component';
import { OtherTextFieldComponent } from './other-text-field.component';

// Forms whose fields carry only the required mark: an empty message key draws no line.
@Component({
  imports: [ReactiveFormsModule, LookupSelectComponent, OtherTextFieldComponent, DateFieldComponent],
  template: `<form [formGroup]="form" (ngSubmit)="(0)">
    <app-lookup-select formControlName="answer" label="Answer" [codes]="answers" requiredMessage="" />
    <app-other-text-field formControlName="note" label="Note" requiredMessage="" />
    <app-date-field formControlName="day" label="Day" requiredMessage="" parseMessage="" />
  </form>`,
})
class QuietForm {
  readonly answers = { yes: 'Yes', no: 'No' };
  readonly form = new FormGroup({
    answer: new FormControl<string | null>(null, Validators.required),
    note: new FormControl('', Validators.required),
    day: new FormControl<Date | null>(null, Validators.required),
  });
}

describe('form field kit without message lines', () => {
  it('marks empty needed fields and a text that is no day invalid after a save, with no line under them', async () => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'en' }), provideTypedDateAdapter(APP_DATE_FORMATS)],
    });
    const fixture = TestBed.createComponent(QuietForm);
    const loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.detectChanges();
    const day = await loader.getHarness(DateFieldHarness.with({ label: 'Day' }));
    // No day can be parsed from this word, so the field fails on its text; the empty
    // `parseMessage` has to silence that error just as the empty `requiredMessage` silences the
    // other.
    await day.setValue('soon');
    (fixture.nativeElement as HTMLElement).querySelector('form')!.dispatchEvent(new Event('submit'));
    await fixture.whenStable();

    const fields = [
      await loader.getHarness(LookupSelectHarness.with({ label: 'Answer' })),
      await loader.getHarness(OtherTextFieldHarness.with({ label: 'Note' })),
      day,
    ];
    for (const field of fields) {
      // Needed beside the empty list: a field not yet in its error state would draw no lines
      // either, so the next expectation alone would pass without a submit.
      expect(await field.isValid()).toBe(false);
      expect(await field.getErrors()).toEqual([]);
    }
    // Shows that the day is refused for its unreadable text, not merely for being empty.
    expect(fixture.componentInstance.form.controls.day.hasError('matDatepickerParse')).toBe(true);
  });
});
