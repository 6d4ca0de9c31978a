/*
 * Drives the partograph entry dialog through its real service and Material harnesses, with HTTP
 * answered by the test. The bed is one shared object: its hooks fill it anew for each test, and
 * the actions read it when they are called. Both functions can therefore be called while a
 * describe is being set up, but the actions work only inside a running test. What the dialog gives
 * back and the toast keys it shows gather in the bed for the spec to compare.
 */
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { provideTranslateTesting } from '../../../core/i18n/translate-testing';
import { ToastService } from '../../../core/notify/toast.service';
import { PartographCollection } from '../../../core/reports/partograph.model';
import { CLOCK, fixedClock } from '../../../core/util/clock';
import { provideHeldEnterGuard } from '../../../shared/forms/held-enter';
import { PartographDialogData, PartographDialogResult } from './partograph-dialog-data';
import { PartographDialogService } from './partograph-dialog.service';

/**
 * An empty page that gives the bed a fixture; the dialog is drawn in an overlay outside it.
 */
@Component({ template: '' })
class Host {}

/** The woman every dialog spec records for. */
export const WID = '2044';

/** What a dialog spec drives: the wire, the page behind the dialog, and what the dialog gave back. */
export interface PartographDialogBed {
  http: HttpTestingController;
  fixture: ComponentFixture<unknown>;
  loader: HarnessLoader;
  /**
   * Close results in order: an empty text after Cancel, the collection after a save, undefined
   * after a dismissal.
   */
  results: PartographDialogResult[];
  toasts: string[];
}

/** Sets up each test of the describe it is called in (the clock at 9:05 PM) and checks the wire after it. */
export function partographDialogBed(): PartographDialogBed {
  // Empty until beforeEach runs, so a spec must read bed.http and the rest inside its tests;
  // destructuring them in the describe would give undefined.
  const bed = {} as PartographDialogBed;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateTesting('en'),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: CLOCK, useValue: fixedClock(new Date(2027, 0, 1, 21, 5)) },
        provideHeldEnterGuard(),
      ],
    });
    bed.http = TestBed.inject(HttpTestingController);
    bed.fixture = TestBed.createComponent(Host);
    // Searches from the document root, because the overlay hangs outside the fixture's element and
    // a loader of the fixture would not find the dialog.
    bed.loader = TestbedHarnessEnvironment.documentRootLoader(bed.fixture);
    bed.results = [];
    bed.toasts = [];
    // Only the key is recorded and the real show does not run.
    vi.spyOn(TestBed.inject(ToastService), 'show').mockImplementation((key) => void bed.toasts.push(key));
  });
  // Fails the test if a request is still unclaimed, so a spec has to take each save with saves or
  // sendsContractions.
  afterEach(() => bed.http.verify());
  return bed;
}

/** The hands of a dialog spec: open a form, find and fill its fields, press its buttons. */
export function dialogActions(bed: PartographDialogBed) {
  // The label is compared whole, and the lookup throws when no field has it.
  const field = (label: string) =>
    bed.loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: label }));
  return {
    field,
    fields: () => bed.loader.getAllHarnesses(MatFormFieldHarness),
    press: async (text: string) => (await bed.loader.getHarness(MatButtonHarness.with({ text }))).click(),
    // Takes the matching requests off the open list without answering them, so a second call does
    // not return them again. An empty result is no failure, which lets a spec check that nothing
    // was sent.
    saves: (endpoint: string) => bed.http.match((r) => r.method === 'POST' && r.url === endpoint),

    async open(collection: PartographCollection): Promise<MatDialogHarness> {
      const data: PartographDialogData = { wid: WID, collection };
      TestBed.inject(PartographDialogService)
        .open(data)
        .subscribe((result) => bed.results.push(result));
      return bed.loader.getHarness(MatDialogHarness);
    },

    /** Checks the one contractions save sent: its count and each duration band in order; answers it. */
    sendsContractions(count: string, ...lasts: string[]): void {
      // Throws on none as well as on two, so a save sent twice fails here.
      const request = bed.http.expectOne(ApiEndpoints.SAVE_CONTRACTION_DETAILS);
      const bands = ['lastone', 'lasttwo', 'lastthree', 'lastfour', 'lastfive'];
      // Pairs durations with keys by position: '< 20 sec' and '> 40 sec' become lastone and
      // lasttwo, and the other three keys stay out of the expected body.
      const durations = Object.fromEntries(lasts.map((last, i) => [bands[i], last]));
      expect(request.request.body).toEqual({ beneficiaryId: WID, pertenmins: count, ...durations });
      request.flush({});
    },

    async type(label: string, value: string): Promise<void> {
      // The control is null when the labelled field holds no text input, and the next line then
      // throws.
      const input = (await (await field(label)).getControl(MatInputHarness))!;
      await input.setValue(value);
      // Leaving the input marks its control as touched, as it would be for a user moving on.
      await input.blur();
    },

    async choose(label: string, option: string): Promise<void> {
      const select = (await (await field(label)).getControl(MatSelectHarness))!;
      await select.open();
      await select.clickOptions({ text: option });
    },
  };
}
