/*
 * Pins down how the location picker takes part in the form around it: which controls the form
 * holds, when it is valid, which error lines show and what happens with no form at all. Tests that
 * mount a picker first store the controller from `configure` in `http`, then answer the states
 * request, since the picker asks for states as soon as it is mounted. The teardown hook passes
 * that same `http` to `cleanUp`, so a request left open fails the test that caused it.
 */
import { Component } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';

import { LocationComponent } from './location.component';
import {
  BareHost,
  cleanUp,
  PresetHost,
  chooseToBlock,
  configure,
  haveli,
  maharashtra,
  mount,
  ngForm,
  pune,
  url,
  wagholi,
} from './location-test-bed.testing';

/** A reactive host with all levels required. */
@Component({
  imports: [ReactiveFormsModule, LocationComponent],
  template: `<form [formGroup]="form"><app-location sRequired="true" dRequired="true" /></form>`,
})
class ReactiveHost {
  /**
   * Starts empty, so the keys found here later can only have come from the picker.
   */
  readonly form = new FormGroup({});
}

@Component({ imports: [LocationComponent], template: `<app-location />` })
class FormlessHost {}

describe('LocationComponent', () => {
  let http: HttpTestingController;

  // The arrow function reads `http` at teardown, after the running test has assigned it.
  afterEach(() => cleanUp(http));

  describe('joining the host form', () => {
    it('placed bare emits an empty selection once and requires nothing', async () => {
      http = configure();
      const { fixture, host, picker } = await mount(BareHost);
      http.expectOne(url.states).flush([maharashtra]);
      // No step has run yet, so the selection has neither level keys nor codes.
      expect(host.emitted).toEqual([{}]);
      expect(ngForm(fixture).valid).toBe(true);
      expect(await picker.isRequired('state')).toBe(false);
    });

    it('keeps a template-driven form invalid until every required level is chosen, and carries the records', async () => {
      http = configure();
      const { fixture, picker } = await mount(PresetHost);
      http.expectOne(url.states).flush([maharashtra]);
      const form = ngForm(fixture);
      expect(form.valid).toBe(false);
      expect(await picker.isRequired('village')).toBe(true);

      // Three of four required levels are now filled; the village is still null, which alone keeps
      // the form invalid.
      await chooseToBlock(http, picker);
      expect(form.valid).toBe(false);
      await picker.choose('village', 'Wagholi');
      expect(form.valid).toBe(true);
      expect(form.value).toEqual({ state: maharashtra, district: pune, block: haveli, village: wagholi });
    });

    it.each([
      ['missing', undefined, false],
      ['false', false, false],
      ['the text "false"', 'false', false],
      ['the text "true"', 'true', true],
      ['an empty attribute', '', true],
    ])('reads a required flag given as %s', async (_, flag, required) => {
      http = configure();
      // The cast only satisfies the signal's type; undefined and false reach the picker unchanged.
      const { fixture, picker } = await mount(PresetHost, (h) => h.required.set(flag as string));
      http.expectOne(url.states).flush([]);
      expect(await picker.isRequired('state')).toBe(required);
      // One signal feeds the four required inputs and no level is preset, so the form is valid
      // exactly when the flag reads as false.
      expect(ngForm(fixture).valid).toBe(!required);
    });

    it('joins a reactive host form too, shows the error look once touched, and leaves it when destroyed', async () => {
      http = configure();
      const { fixture, picker } = await mount(ReactiveHost);
      http.expectOne(url.states).flush([maharashtra]);
      const form = fixture.componentInstance.form;
      expect(Object.keys(form.controls)).toEqual(['state', 'district', 'block', 'village']);
      expect(form.valid).toBe(false);
      expect(await picker.showsError('state')).toBe(false);
      await picker.touch('state');
      expect(await picker.showsError('state')).toBe(true);
      expect(await picker.errors('state')).toEqual(['BENDET0031']);
      // Only state and district are required in this host, so an empty block has no error to show.
      expect(await picker.showsError('block')).toBe(false);
      expect(await picker.errors('block')).toEqual([]);

      // `form` was read beforehand, so it can still be inspected once the host is gone.
      fixture.destroy();
      expect(Object.keys(form.controls)).toEqual([]);
    });

    it('refuses to be placed outside a form', () => {
      http = configure();
      const fixture = TestBed.createComponent(FormlessHost);
      // The error surfaces during the first change detection, not in `createComponent`, so only
      // this call is wrapped.
      expect(() => fixture.detectChanges()).toThrow(/inside a form/);
    });

    it('shows the translated level labels', async () => {
      http = configure();
      const { picker } = await mount(BareHost);
      http.expectOne(url.states).flush([]);
      expect(
        await Promise.all((['state', 'district', 'block', 'village'] as const).map((l) => picker.label(l))),
      ).toEqual(['State', 'District', 'Block', 'Village']);
    });
  });
});
