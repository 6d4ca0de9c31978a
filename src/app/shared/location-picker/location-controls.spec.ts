/*
 * Covers the arrangement in which the host makes the level controls with `locationControls`, puts
 * them in its own form and hands the same objects to the picker. Choices, validity and resets
 * therefore need no copying between the two. As the picker requests the states on mounting, a test
 * takes the controller from `configure`, mounts a host and answers that request before it asserts
 * anything.
 */
import { Component } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { locationControls } from './location-levels';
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
  pune,
  url,
  wagholi,
} from './location-test-bed.testing';

/** A host whose form holds its own fields beside the levels, with two levels required. */
@Component({
  imports: [ReactiveFormsModule, LocationComponent],
  template: `<form [formGroup]="form">
    <app-location [controls]="levels" sRequired="true" dRequired="true" />
  </form>`,
})
class ReactiveHost {
  /**
   * Must stay above `form`: class fields are initialised in order, and the spread below reads
   * `this.levels`.
   */
  readonly levels = locationControls();
  /**
   * The spread copies references, so `form.controls.state` and `levels.state` are one object.
   * `name` comes first and has no validator, so it never affects validity.
   */
  readonly form = new FormGroup({ name: new FormControl('Asha'), ...this.levels });
}

describe('LocationComponent', () => {
  let http: HttpTestingController;

  afterEach(() => cleanUp(http));

  describe("binding the host's controls", () => {
    it('placed bare emits an empty selection once and requires nothing', async () => {
      http = configure();
      const { fixture, host, picker } = await mount(BareHost);
      // `expectOne` fails on no match as well as on several, so this also proves that the states
      // are requested exactly once.
      http.expectOne(url.states).flush([maharashtra]);
      expect(host.emitted).toEqual([{}]);
      // `locationControls` makes its controls without validators, so null levels are valid until a
      // required flag is set.
      expect(fixture.componentInstance.form.valid).toBe(true);
      expect(await picker.isRequired('state')).toBe(false);
    });

    it('keeps the host form invalid until every required level is chosen, and carries the records', async () => {
      http = configure();
      const { fixture, picker } = await mount(PresetHost);
      http.expectOne(url.states).flush([maharashtra]);
      const form = fixture.componentInstance.form;
      expect(form.valid).toBe(false);
      expect(await picker.isRequired('village')).toBe(true);

      await chooseToBlock(http, picker);
      expect(form.valid).toBe(false);
      await picker.choose('village', 'Wagholi');
      expect(form.valid).toBe(true);
      // The form carries whole records under the level names; `geo_id` and `geo_type` appear only
      // in what `valueChange` emits.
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
      const { fixture, picker } = await mount(PresetHost, (h) => h.required.set(flag as string));
      http.expectOne(url.states).flush([]);
      // An empty string counts as set, like a bare HTML attribute, while the text "false" does
      // not, although it is a truthy string.
      expect(await picker.isRequired('state')).toBe(required);
      expect(fixture.componentInstance.form.valid).toBe(!required);
    });

    it('binds the controls the host made, beside its own fields, and shows the error look once touched', async () => {
      http = configure();
      const { fixture, picker } = await mount(ReactiveHost);
      http.expectOne(url.states).flush([maharashtra]);
      const form = fixture.componentInstance.form;
      expect(Object.keys(form.controls)).toEqual(['name', 'state', 'district', 'block', 'village']);
      expect(form.valid).toBe(false);
      // The state is already invalid here, but the error look waits until the control is touched.
      expect(await picker.showsError('state')).toBe(false);
      await picker.touch('state');
      expect(await picker.showsError('state')).toBe(true);
      expect(await picker.errors('state')).toEqual(['BENDET0031']);
      expect(await picker.showsError('block')).toBe(false);
      expect(await picker.errors('block')).toEqual([]);

      // A reset of the host form empties the picker's selects: the controls are the same objects.
      await picker.choose('state', 'Maharashtra');
      // Choosing a state requests its districts; left unanswered, that request would fail
      // `cleanUp`.
      http.expectOne(url.districts(1)).flush([]);
      expect(form.controls.state.value).toEqual(maharashtra);
      // These controls are nullable, so the reset sets them to null, and the select then shows an
      // empty text.
      form.reset();
      expect(await picker.shown('state')).toBe('');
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
