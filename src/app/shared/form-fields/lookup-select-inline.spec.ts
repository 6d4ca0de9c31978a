/*
 * Exercises the select as a standalone filter over fixed codes, with its label inside the field
 * and an icon in front. The host logs two streams, picks and changes, and the tests compare them
 * after user choices and after a value set from code. No language is chosen at the start, so
 * labels show as their own keys until a test switches to Hindi.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatIconRegistry } from '@angular/material/icon';
import { FakeMatIconRegistry, MatIconHarness } from '@angular/material/icon/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { LookupSelectHarness } from './form-field.harness';
import { LookupSelectComponent } from './lookup-select.component';

/** A filter above a list: a standalone control, outside any form. */
@Component({
  imports: [ReactiveFormsModule, LookupSelectComponent],
  template: `<app-lookup-select
    [formControl]="kind"
    label="Based On"
    inlineLabel
    icon="ui:view_stream"
    [required]="false"
    [codes]="kinds"
    (changed)="changes.push(kind.value)"
    (picked)="picks.push($event)"
  />`,
})
class FilterHost {
  /**
   * Starts at null so the field is empty and the placeholder can show.
   */
  readonly kind = new FormControl<string | null>(null);
  /**
   * `as const` keeps each entry a [code, label] pair; widened to arrays of strings, the list would
   * not fit the type of `codes`.
   */
  readonly kinds = [
    ['location', 'Location'],
    ['facility', 'Facility'],
  ] as const;
  /**
   * Holds the control's value read at the moment `changed` fires, which shows that the control is
   * already updated by then.
   */
  readonly changes: (string | null)[] = [];
  readonly picks: unknown[] = [];
}

describe('lookup select as a filter', () => {
  let fixture: ComponentFixture<FilterHost>;
  let host: FilterHost;
  let loader: HarnessLoader;

  beforeEach(async () => {
    // The fake registry lets `ui:view_stream` render without a registered icon set.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: MatIconRegistry, useClass: FakeMatIconRegistry },
      ],
    });
    // Only stores the Hindi texts; the language stays unswitched until a test calls `use`.
    TestBed.inject(TranslateService).setTranslation('hi', { 'Based On': 'किस आधार पर', Facility: 'सुविधा' });
    fixture = TestBed.createComponent(FilterHost);
    host = fixture.componentInstance;
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  const filter = (label = 'Based On') => loader.getHarness(LookupSelectHarness.with({ label }));

  it('is named by its label, which shows only inside the empty field, beside its icon', async () => {
    const select = await filter();
    // Inline, no `mat-label` is rendered, so the harness finds the select by its `aria-label`
    // instead.
    expect(await (await loader.getHarness(MatFormFieldHarness)).getLabel()).toBeNull();
    expect(await select.getPlaceholder()).toBe('Based On');
    expect(await select.isRequired()).toBe(false);
    const icon = await loader.getHarness(MatIconHarness);
    expect([await icon.getNamespace(), await icon.getName()]).toEqual(['ui', 'view_stream']);

    await select.choose('Facility');
    expect(host.kind.value).toBe('facility');
    expect(await select.getPlaceholder()).toBeNull();
    expect(await select.getValueText()).toBe('Facility');
    expect(await select.getErrors()).toEqual([]);
  });

  it('carries its name in the chosen language', async () => {
    // The switch is awaited before change detection, so the translated name is in place when the
    // harness searches by it.
    await firstValueFrom(TestBed.inject(TranslateService).use('hi'));
    fixture.detectChanges();
    const select = await filter('किस आधार पर');
    expect(await select.getPlaceholder()).toBe('किस आधार पर');
  });

  it('reports every pick, also of the option already chosen, but a change only once', async () => {
    const select = await filter();
    await select.choose('Location');
    // Picking the chosen option again leaves the value at `location`, so `picked` fires but
    // `changed` does not.
    await select.choose('Location');
    await select.choose('Facility');
    // Moving to Facility also deselects Location; that event is dropped because its option is no
    // longer selected, leaving three picks for three clicks.
    expect(host.picks).toEqual(['location', 'location', 'facility']);
    expect(host.changes).toEqual(['location', 'facility']);
  });

  it('shows a value the screen sets on its control, as neither a pick nor a change', async () => {
    // Setting the control selects the option without user input, which `pickOption` ignores, and
    // the select emits no selection change for it.
    host.kind.setValue('facility');
    expect(await (await filter()).getValueText()).toBe('Facility');
    expect(host.picks).toEqual([]);
    expect(host.changes).toEqual([]);
  });
});
