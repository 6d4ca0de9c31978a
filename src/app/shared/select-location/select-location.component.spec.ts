/*
 * Mounts the id-based location picker inside a small reactive form and checks what it requests,
 * shows, emits and adds to the form's value. A test configures the providers, mounts the host with
 * its presets and flags, then answers the location requests by hand before looking at the selects.
 * Emitted selections pile up on the host, where the newest one is compared. An unanswered request
 * fails the test at its end, so the cases also prove which requests are not sent.
 */
import { Component, signal, viewChild } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { ApiEndpoints } from '../../core/api/api-endpoints';
import { RecordId } from '../../core/location/location.model';
import { CascadePickerHarness } from '../location-picker/cascade-picker.harness';
import { configurePickerTest, mountPicker } from '../location-picker/picker-test-bed.testing';
import { LocationIdSelection, locationIdControls } from './location-id-selection';
import { SelectLocationComponent } from './select-location.component';

const url = {
  states: ApiEndpoints.GET_LOC_STATES,
  // The id in the path is that of the level above: districts are asked for by state id, blocks by
  // district id, villages by block id.
  districts: (id: RecordId) => `${ApiEndpoints.GET_LOC_DISTRICTS}/${id}`,
  blocks: (id: RecordId) => `${ApiEndpoints.GET_LOC_BLOCKS}/${id}`,
  villages: (id: RecordId) => `${ApiEndpoints.GET_LOC_VILLAGES}/${id}`,
};
const states = [
  { state_id: 1, name: 'Maharashtra' },
  { state_id: 2, name: 'Gujarat' },
];
/**
 * Each id extends the one above it (1, 12, 121, 1211), so a request sent with the wrong level's id
 * matches no expected address.
 */
const districts = [{ district_id: 12, name: 'Nashik' }];
const blocks = [{ block_id: 121, name: 'Igatpuri' }];
const villages = [{ village_id: 1211, name: 'Ghoti' }];

/** Placed as the profile form and the administration screens place it. */
@Component({
  imports: [ReactiveFormsModule, SelectLocationComponent],
  template: `
    <form [formGroup]="form">
      <input formControlName="displayName" aria-label="Name" />
      <app-select-location
        [controls]="levels"
        [sRequired]="required()"
        [dRequired]="required()"
        [bRequired]="required()"
        [vRequired]="required()"
        [stateSelected]="state()"
        [districtSelected]="district()"
        [blockSelected]="block()"
        [villageSelected]="village()"
        [isAdd]="add()"
        [isDisabled]="disabled()"
        (valueChange)="emitted.push($event)"
      />
    </form>
  `,
})
class Host {
  /**
   * Gives a test the picker instance, because `reload()` is a method call that no binding of the
   * template makes.
   */
  readonly picker = viewChild.required(SelectLocationComponent);
  /**
   * The same control instances go to the picker and into `form`, so a choice in a select shows up
   * in `form.value`. They must be declared before `form`, which spreads them.
   */
  readonly levels = locationIdControls();
  readonly form = new FormGroup({ displayName: new FormControl(''), ...this.levels });
  /**
   * The flags are strings, as in a plain attribute; for `isDisabled`, `pickerFlag` turns them into
   * a boolean.
   */
  readonly required = signal('false');
  readonly state = signal<RecordId | null>(null);
  readonly district = signal<RecordId | null>(null);
  readonly block = signal<RecordId | null>(null);
  readonly village = signal<RecordId | null>(null);
  readonly add = signal('false');
  readonly disabled = signal('false');
  /**
   * Holds every emission in order: `at(-1)` is the newest, and the length shows whether a step
   * emitted at all.
   */
  readonly emitted: LocationIdSelection[] = [];
}

// A phone, so that going offline shows this picker offers no cached lists.
function configure(online = true): HttpTestingController {
  return configurePickerTest({ online, phone: true });
}

/**
 * Presets and flags set in `prepare` are meant to count as the host's starting values, not as
 * later changes.
 */
async function mount(prepare?: (h: Host) => void) {
  const mounted = await mountPicker(Host, CascadePickerHarness.for('app-select-location'), prepare);
  return { ...mounted, form: mounted.host.form };
}

/** A selection with every level and `geo_id` emptied. */
const NOTHING_CHOSEN: LocationIdSelection = {
  state: null,
  district: null,
  block: null,
  village: null,
  geo_id: null,
};

describe('SelectLocationComponent', () => {
  let http: HttpTestingController;

  // `verify()` fails on a request nobody answered, so each test has to assign `http` and flush all
  // it causes. Clearing the storage keeps the cached states of the offline test out of the others.
  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  describe('cascade by ids', () => {
    it('requests each level with the id chosen above and emits the ids after every choice', async () => {
      http = configure();
      const { picker, host, form } = await mount();
      http.expectOne({ method: 'GET', url: url.states }).flush(states);
      // The first binding of four empty presets runs each level's step with nothing.
      expect(host.emitted.at(-1)).toEqual({ ...NOTHING_CHOSEN, geo_type: 4 });

      // Each step holds the level, the option's text, the request it causes (null for the village,
      // which has no level below), the answer, and the selection expected afterwards. `geo_id` and
      // `geo_type` follow the latest choice: 12 and 2 after the district, 121 and 3 after the
      // block.
      const steps: [string, string, string | null, unknown[], LocationIdSelection][] = [
        [
          'state',
          'Maharashtra',
          url.districts(1),
          districts,
          { state: 1, district: null, block: null, village: null, geo_id: 1, geo_type: 1 },
        ],
        [
          'district',
          'Nashik',
          url.blocks(12),
          blocks,
          { state: 1, district: 12, block: null, village: null, geo_id: 12, geo_type: 2 },
        ],
        [
          'block',
          'Igatpuri',
          url.villages(121),
          villages,
          { state: 1, district: 12, block: 121, village: null, geo_id: 121, geo_type: 3 },
        ],
        [
          'village',
          'Ghoti',
          null,
          [],
          { state: 1, district: 12, block: 121, village: 1211, geo_id: 1211, geo_type: 4 },
        ],
      ];
      for (const [level, name, childUrl, children, selection] of steps) {
        // The cast only satisfies the type checker, since the tuple holds plain strings; the real
        // level name is passed at run time.
        await picker.choose(level as 'state', name);
        if (childUrl) {
          http.expectOne({ method: 'GET', url: childUrl }).flush(children);
        }
        // Levels not chosen yet are null rather than absent, because the first binding already ran
        // their steps.
        expect(host.emitted.at(-1)).toEqual(selection);
      }
      // A partial match, as the form's value also holds `displayName`.
      expect(form.value).toMatchObject({ state: 1, district: 12, block: 121, village: 1211 });
    });

    it('empties the levels below and sets geo_id to nothing when an Add option is chosen', async () => {
      http = configure();
      const { picker, host } = await mount((h) => h.add.set('true'));
      http.expectOne(url.states).flush(states);
      await picker.choose('state', 'Maharashtra');
      http.expectOne(url.districts(1)).flush(districts);
      await picker.choose('district', 'Nashik');
      http.expectOne(url.blocks(12)).flush(blocks);

      // District 12 is chosen and its blocks are loaded by now, so this shows that an Add option
      // clears an existing choice and the list below it.
      await picker.choose('district', 'Add District');
      const last = host.emitted.at(-1)!;
      // `toEqual` treats an undefined property like an absent one, so `geo_id` can be left out
      // here; the next check accepts null or undefined but no id.
      expect(last).toEqual({ state: 1, district: null, block: null, village: null, geo_type: 2 });
      expect(last.geo_id ?? null).toBeNull();
      // Without a district id `afterStep` loads no children, so no block request is expected
      // either.
      expect(await picker.options('block')).toEqual([]);
      expect(await picker.options('district')).toEqual(['Add District', 'Nashik']);
    });

    it('empties everything and asks for the states again on reload', async () => {
      http = configure();
      const { picker, host } = await mount((h) => {
        h.state.set(1);
        h.district.set(12);
        h.block.set(121);
        h.village.set(1211);
      });
      // The states are answered last: a preset id is enough to request the list below it, without
      // waiting for the list it belongs to.
      http.expectOne(url.districts(1)).flush(districts);
      http.expectOne(url.blocks(12)).flush(blocks);
      http.expectOne(url.villages(121)).flush(villages);
      http.expectOne(url.states).flush(states);
      expect(await picker.shown('village')).toBe('Ghoti');

      // The state step runs with null, so only the states are requested again, and the emission
      // carries type 1 where an empty first binding ends with type 4.
      host.picker().reload();
      http.expectOne({ method: 'GET', url: url.states }).flush([...states, { state_id: 3, name: 'Goa' }]);
      expect(host.emitted.at(-1)).toEqual({ ...NOTHING_CHOSEN, geo_type: 1 });
      expect(await picker.options('state')).toEqual(['Maharashtra', 'Gujarat', 'Goa']);
      expect(await picker.options('district')).toEqual([]);
    });
  });

  describe('presets', () => {
    it('shows a preset only when its id has the same type as the list, but loads children either way', async () => {
      http = configure();
      const { picker, host } = await mount((h) => {
        h.state.set(1);
        // A string on purpose, while the list holds the number 12. Both give the same request
        // address, but the select finds no option equal to '12' and stays blank.
        h.district.set('12');
      });
      http.expectOne(url.districts(1)).flush(districts);
      http.expectOne(url.blocks('12')).flush(blocks);
      http.expectOne(url.states).flush(states);
      expect(await picker.shown('state')).toBe('Maharashtra');
      expect(await picker.shown('district')).toBe('');
      // The village step runs last with an empty preset, hence type 4 and a null `geo_id`,
      // although the district keeps its '12'.
      expect(host.emitted.at(-1)).toMatchObject({ state: 1, district: '12', geo_type: 4, geo_id: null });
      expect(await picker.options('block')).toEqual(['Igatpuri']);
    });
  });

  describe('host form', () => {
    // The last column only tells whether the level controls belong in the form's value: an object
    // for yes, undefined for no.
    it.each([
      ['enabled', 'false', true, {}],
      ['disabled', 'true', false, undefined],
    ])('when %s, counts its empty required selects toward the form', async (_, disabled, invalid, value) => {
      http = configure();
      const { picker, form } = await mount((h) => {
        h.required.set('true');
        h.disabled.set(disabled);
      });
      http.expectOne(url.states).flush(states);
      // Angular leaves disabled controls out of a group's validity, so the four empty required
      // levels no longer make the form invalid.
      expect(form.invalid).toBe(invalid);
      expect(await picker.isDisabled('state')).toBe(disabled === 'true');
      // Disabled controls also vanish from `form.value`, leaving `displayName` alone. Sorting
      // makes the comparison independent of the controls' order.
      expect(Object.keys(form.value).sort()).toEqual(
        value ? ['block', 'displayName', 'district', 'state', 'village'] : ['displayName'],
      );
    });

    it('comes back into the form when the host enables it again', async () => {
      http = configure();
      const { fixture, host, form } = await mount((h) => {
        h.disabled.set('true');
        h.state.set(1);
      });
      http.expectOne(url.districts(1)).flush(districts);
      http.expectOne(url.states).flush(states);
      host.disabled.set('false');
      // The new flag reaches the picker's `ngOnChanges` only through change detection. A repeated
      // list request at this point would stay open and fail in `afterEach`.
      fixture.detectChanges();
      expect(form.value).toMatchObject({ state: 1, district: null, block: null, village: null });
    });

    it('empties its selects without an emission when the host form is reset', async () => {
      http = configure();
      const { picker, host, form } = await mount((h) => h.state.set(1));
      http.expectOne(url.districts(1)).flush(districts);
      http.expectOne(url.states).flush(states);
      // Counted after the lists have arrived, so that only an emission caused by the reset could
      // change the number.
      const emissions = host.emitted.length;
      form.reset();
      expect(await picker.shown('state')).toBe('');
      expect(host.emitted).toHaveLength(emissions);
    });
  });

  it('offers nothing while offline, even on a phone with cached lists', async () => {
    // Stored before the picker exists, so the empty list below cannot be put down to a missing
    // cache.
    localStorage.setItem('allOfflineStates', JSON.stringify(states));
    http = configure(false);
    const { picker, host } = await mount((h) => h.state.set(1));
    expect(await picker.options('state')).toEqual([]);
    expect(await picker.options('district')).toEqual([]);
    // The preset is still reported while offline; only the lists are empty. With no request
    // expected, `verify()` also proves that none was sent.
    expect(host.emitted.at(-1)).toMatchObject({ state: 1, geo_type: 4 });
  });
});
