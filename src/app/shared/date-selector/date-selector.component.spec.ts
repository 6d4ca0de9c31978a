/*
 * Drives the date selector through a host component and Material's select harness, and compares
 * what it shows and emits. The clock is fixed at 10 March 2021, 10:00 local time, so the emitted
 * bounds can be checked to the millisecond. Each test sets the host's signals through the callback
 * of `create`, which runs before the first change detection, because the selector reads its preset
 * once, in `ngOnInit`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatSelectHarness } from '@angular/material/select/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { CLOCK, fixedClock } from '../../core/util/clock';
import { DateRangeSelection } from './date-ranges';
import { DateSelectorComponent } from './date-selector.component';

@Component({
  imports: [DateSelectorComponent],
  template: `<app-date-selector
    [past]="past()"
    [future]="future()"
    [disableDateFilter]="disabled()"
    [dateSelected]="preset()"
    reportOf="report_registrations"
    (valueChange)="emitted.push($event)"
  />`,
})
class Host {
  /**
   * These defaults offer the past ranges only; a test that needs other groups sets the signals
   * itself.
   */
  readonly past = signal(true);
  readonly future = signal(false);
  readonly disabled = signal(false);
  readonly preset = signal<string | null>(null);
  readonly emitted: DateRangeSelection[] = [];
}

describe('DateSelectorComponent', () => {
  async function create(set: (host: Host) => void = () => undefined) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: CLOCK, useValue: fixedClock(new Date(2021, 2, 10, 10, 0)) },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    // Must come before `detectChanges`: a preset set after it would miss `ngOnInit` and never be
    // shown.
    set(fixture.componentInstance);
    fixture.detectChanges();
    const select = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatSelectHarness);
    return { host: fixture.componentInstance, select };
  }

  it('emits the chosen range once, and nothing when the same range is chosen again', async () => {
    const { host, select } = await create((h) => h.future.set(true));
    await select.open();
    // Four future ranges and four past ones, as `past` starts out true.
    expect((await select.getOptions()).length).toBe(8);
    await select.clickOptions({ text: 'Next 7 Days' });
    await select.open();
    await select.clickOptions({ text: 'Next 7 Days' });

    // With the future ranges on, the start lies 0 + 90 days before 10 March 2021, which is 10
    // December 2020; the end is 7 days ahead, 17 March. There is one entry because the select
    // reports a change only when its value differs.
    expect(host.emitted).toEqual([
      {
        dateRange: 'next_7_days',
        start: new Date(2020, 11, 10, 10, 0).getTime(),
        end: new Date(2021, 2, 17, 10, 0).getTime(),
      },
    ]);
    expect(await select.getValueText()).toBe('Next 7 Days');
  });

  it('shows its preset at start and keeps the user choice when the preset changes', async () => {
    const { host, select } = await create((h) => h.preset.set('last_90_days'));
    expect(await select.getValueText()).toBe('Last 90 Days and Above');
    // The input does change here, but `ngOnInit` does not run again, so the selection stays.
    host.preset.set('last_7_days');
    expect(await select.getValueText()).toBe('Last 90 Days and Above');
  });

  it('shows a preset it does not offer as no selection, and offers nothing without either group', async () => {
    const { select } = await create((h) => {
      h.past.set(false);
      h.preset.set('last_7_days');
    });
    // An empty select shows its placeholder.
    expect(await select.getValueText()).toBe('Date Range');
    await select.open();
    expect(await select.getOptions()).toEqual([]);
  });

  it('is disabled but still shows its preset when the date filter is off', async () => {
    const { host, select } = await create((h) => {
      h.disabled.set(true);
      h.preset.set('last_30_days');
    });
    expect(await select.isDisabled()).toBe(true);
    expect(await select.getValueText()).toBe('Last 30 Days');
    // Showing a preset sets the selection without emitting, so a parent hears only of choices the
    // user makes.
    expect(host.emitted).toEqual([]);
  });
});
