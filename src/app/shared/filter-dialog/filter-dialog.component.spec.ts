/*
 * Opens the filter dialog, answers its list requests by hand, and checks which picker appears and
 * what each way of closing hands back. One group opens the component straight through `MatDialog`
 * and collects the raw close result: a selection, an empty text or undefined. The `opener` group
 * goes through the service, which turns that result into one emission or a bare completion. The
 * dialog has to be rendered before its picker's request can be expected, and every request has to
 * be answered before the spec ends.
 */
import { Component } from '@angular/core';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY } from 'rxjs';

import { ApiEndpoints } from '../../core/api/api-endpoints';
import { DeviceService } from '../../core/platform/device.service';
import { NetworkStatusService } from '../../core/platform/network-status.service';
import { CascadePickerHarness } from '../location-picker/cascade-picker.harness';
import { FilterDialogComponent } from './filter-dialog.component';
import { FilterDialogResult, FilterSelection } from './filter-dialog.model';
import { FilterDialogService } from './filter-dialog.service';

/**
 * Only gives the harness environment a fixture to settle; the dialog is drawn in an overlay
 * outside it.
 */
@Component({ template: '' })
class Page {}

/**
 * The id comes back twice later: as the last part of the districts address and as `geo_id`.
 */
const goa = { state_id: 7, name: 'Goa' };

describe('FilterDialogComponent', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<Page>;
  let loader: HarnessLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: NetworkStatusService, useValue: { online$: EMPTY, isOnline: () => true } },
        { provide: DeviceService, useValue: { isMobile: () => false } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(Page);
    // Searches from the document root, because the overlay is not under the page's element and a
    // loader on the fixture would not find the dialog.
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
  });

  // Fails a spec that leaves a request unanswered, so even an empty list has to be flushed.
  afterEach(() => http.verify());

  /** Opens the dialog directly, to see the raw result its buttons close it with. */
  async function openRaw(filter: string) {
    // A list tells a dialog closed without a result, `[undefined]`, from one still open, `[]`.
    const results: (FilterDialogResult | undefined)[] = [];
    TestBed.inject(MatDialog)
      .open<FilterDialogComponent, unknown, FilterDialogResult>(FilterDialogComponent, {
        data: { filter },
        autoFocus: false,
      })
      .afterClosed()
      .subscribe((result) => results.push(result));
    // Finding the dialog also waits for it to render, so callers can expect the picker's first
    // request right after.
    const dialog = await loader.getHarness(MatDialogHarness);
    return { results, dialog };
  }

  const press = async (text: string) => (await loader.getHarness(MatButtonHarness.with({ text }))).click();

  it.each([
    ['location', ApiEndpoints.GET_LOC_STATES, true, false],
    ['facility', ApiEndpoints.GET_DHS, false, true],
  ])('for "%s" shows its title and only that picker', async (filter, listUrl, location, facility) => {
    const { dialog } = await openRaw(filter);
    // No translations are loaded, so the title shows its key, here the filter word itself.
    http.expectOne(listUrl).flush([]);
    expect(await dialog.getTitleText()).toBe(filter);
    expect(await loader.hasHarness(CascadePickerHarness.for('app-location'))).toBe(location);
    expect(await loader.hasHarness(CascadePickerHarness.for('app-facilities'))).toBe(facility);
  });

  // `{}` is the dialog's starting selection, handed back because loading the states reports no
  // choice. The escape key closes without a result, hence undefined and not the empty text of
  // Cancel.
  it.each<[string, (dialog: MatDialogHarness) => Promise<void>, FilterDialogResult | undefined]>([
    ['"Filter" right away', () => press('Filter'), {}],
    ['"Cancel"', () => press('Cancel'), ''],
    ['the escape key', (dialog) => dialog.close(), undefined],
  ])('closed with %s returns the matching result', async (_, close, expected) => {
    const { results, dialog } = await openRaw('location');
    http.expectOne(ApiEndpoints.GET_LOC_STATES).flush([goa]);
    await close(dialog);
    await fixture.whenStable();
    expect(results).toEqual([expected]);
  });

  it('returns the last selection the picker reported', async () => {
    const { results } = await openRaw('location');
    http.expectOne(ApiEndpoints.GET_LOC_STATES).flush([goa]);
    await (await loader.getHarness(CascadePickerHarness.for('app-location'))).choose('state', 'Goa');
    // Choosing Goa (id 7) asks for its districts at once; the reply is empty because only the
    // state matters here.
    http.expectOne(`${ApiEndpoints.GET_LOC_DISTRICTS}/7`).flush([]);
    await press('Filter');
    // The levels below the state are null, not absent, and `geo_id` is the state's 7.
    expect(results).toEqual([
      { state: goa, district: null, block: null, village: null, geo_id: 7, geo_type: 1 },
    ]);
  });

  describe('opener', () => {
    // An untouched "Filter" still emits, since `{}` is an object and passes the service's check;
    // Cancel's empty text does not.
    it.each([
      ['Filter', [{}]],
      ['Cancel', []],
    ])('after "%s" emits %j', async (button, expected) => {
      const chosen: FilterSelection[] = [];
      let done = false;
      TestBed.inject(FilterDialogService)
        .open({ filter: 'facility', basedOn: 'Facility' })
        .subscribe({ next: (s) => chosen.push(s), complete: () => (done = true) });
      await loader.getHarness(MatDialogHarness);
      http.expectOne(ApiEndpoints.GET_DHS).flush([]);
      await press(button);
      await fixture.whenStable();
      expect(chosen).toEqual(expected);
      // Completion is checked for both buttons, so a caller waiting for the end is released after
      // Cancel too.
      expect(done).toBe(true);
    });
  });
});
