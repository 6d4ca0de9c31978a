import { Component, Type, signal } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormGroup, FormsModule, ReactiveFormsModule } from '@angular/forms';

import { ApiEndpoints } from '../../core/api/api-endpoints';
import { BlockRecord, DistrictRecord, StateRecord, VillageRecord } from '../../core/location/location.model';
import { CascadePickerHarness } from './cascade-picker.harness';
import { LocationLevel, LocationSelection } from './location-selection';
import { LocationComponent } from './location.component';
import { configurePickerTest, hostNgForm, mountPicker } from './picker-test-bed.testing';

const maharashtra: StateRecord = { state_id: 1, name: 'Maharashtra' };
const gujarat: StateRecord = { state_id: 2, name: 'Gujarat' };
const pune: DistrictRecord = { district_id: 11, name: 'Pune' };
const surat: DistrictRecord = { district_id: 22, name: 'Surat' };
const haveli: BlockRecord = { block_id: 111, name: 'Haveli' };
const wagholi: VillageRecord = { village_id: 1111, name: 'Wagholi' };

const url = {
  states: ApiEndpoints.GET_LOC_STATES,
  districts: (id: number | string) => `${ApiEndpoints.GET_LOC_DISTRICTS}/${id}`,
  blocks: (id: number | string) => `${ApiEndpoints.GET_LOC_BLOCKS}/${id}`,
  villages: (id: number | string) => `${ApiEndpoints.GET_LOC_VILLAGES}/${id}`,
};

/** A template-driven host binding every input, as the registration and address forms do. */
@Component({
  imports: [FormsModule, LocationComponent],
  template: `
    <form #form="ngForm">
      <app-location
        [sRequired]="required()"
        [dRequired]="required()"
        [bRequired]="required()"
        [vRequired]="required()"
        [stateSelected]="state()"
        [districtSelected]="district()"
        [blockSelected]="block()"
        [villageSelected]="village()"
        [isAdd]="add()"
        (valueChange)="emitted.push($event)"
      />
    </form>
  `,
})
class PresetHost {
  readonly required = signal<boolean | string>('true');
  readonly state = signal<StateRecord | null>(null);
  readonly district = signal<DistrictRecord | null>(null);
  readonly block = signal<BlockRecord | null>(null);
  readonly village = signal<VillageRecord | null>(null);
  readonly add = signal<string | boolean>(false);
  readonly emitted: LocationSelection[] = [];
}

/** The picker placed bare, as the filter dialog does, in a template-driven form. */
@Component({
  imports: [FormsModule, LocationComponent],
  template: `<form #form="ngForm"><app-location (valueChange)="emitted.push($event)" /></form>`,
})
class BareHost {
  readonly emitted: LocationSelection[] = [];
}

/** A reactive host with all levels required. */
@Component({
  imports: [ReactiveFormsModule, LocationComponent],
  template: `<form [formGroup]="form"><app-location sRequired="true" dRequired="true" /></form>`,
})
class ReactiveHost {
  readonly form = new FormGroup({});
}

@Component({ imports: [LocationComponent], template: `<app-location />` })
class FormlessHost {}

const configure = configurePickerTest;
const ngForm = hostNgForm;

function mount<T>(host: Type<T>, prepare?: (h: T) => void) {
  return mountPicker(host, CascadePickerHarness.for('app-location'), prepare);
}

/** Chooses Maharashtra, Pune and Haveli in turn, answering each level's request with one record. */
async function chooseToBlock(http: HttpTestingController, picker: CascadePickerHarness<LocationLevel>) {
  await picker.choose('state', 'Maharashtra');
  http.expectOne(url.districts(1)).flush([pune]);
  await picker.choose('district', 'Pune');
  http.expectOne(url.blocks(11)).flush([haveli]);
  await picker.choose('block', 'Haveli');
  http.expectOne(url.villages(111)).flush([wagholi]);
}

describe('LocationComponent', () => {
  let http: HttpTestingController;

  afterEach(() => {
    http?.verify();
    localStorage.clear();
  });

  describe('online cascade', () => {
    it('loads each level under the record chosen above and emits the selection after every choice', async () => {
      http = configure();
      const { picker, host } = await mount(BareHost);
      http.expectOne({ method: 'GET', url: url.states }).flush([maharashtra, gujarat]);
      expect(host.emitted).toEqual([{}]);

      const steps: [string, string, string | null, unknown[], LocationSelection][] = [
        [
          'state',
          'Maharashtra',
          url.districts(1),
          [pune],
          { state: maharashtra, district: null, block: null, village: null, geo_id: 1, geo_type: 1 },
        ],
        [
          'district',
          'Pune',
          url.blocks(11),
          [haveli],
          { state: maharashtra, district: pune, block: null, village: null, geo_id: 11, geo_type: 2 },
        ],
        [
          'block',
          'Haveli',
          url.villages(111),
          [wagholi],
          { state: maharashtra, district: pune, block: haveli, village: null, geo_id: 111, geo_type: 3 },
        ],
        [
          'village',
          'Wagholi',
          null,
          [],
          { state: maharashtra, district: pune, block: haveli, village: wagholi, geo_id: 1111, geo_type: 4 },
        ],
      ];
      for (const [level, name, childUrl, children, selection] of steps) {
        await picker.choose(level as 'state', name);
        if (childUrl) {
          http.expectOne({ method: 'GET', url: childUrl }).flush(children);
        }
        expect(host.emitted.at(-1)).toEqual(selection);
        expect(await picker.shown(level as 'state')).toBe(name);
      }
      expect(host.emitted).toHaveLength(5);
    });

    it('empties the levels below and their lists when a higher level changes', async () => {
      http = configure();
      const { picker, host } = await mount(BareHost);
      http.expectOne(url.states).flush([maharashtra, gujarat]);
      await chooseToBlock(http, picker);
      await picker.choose('village', 'Wagholi');

      await picker.choose('state', 'Gujarat');
      expect(host.emitted.at(-1)).toEqual({
        state: gujarat,
        district: null,
        block: null,
        village: null,
        geo_id: 2,
        geo_type: 1,
      });
      expect(await picker.options('block')).toEqual([]);
      expect(await picker.options('village')).toEqual([]);
      http.expectOne(url.districts(2)).flush([surat]);
      expect(await picker.options('district')).toEqual(['Surat']);
      expect(await picker.shown('district')).toBe('');
    });

    it('drops the reply for a parent that is no longer chosen', async () => {
      http = configure();
      const { picker } = await mount(BareHost);
      http.expectOne(url.states).flush([maharashtra, gujarat]);
      await picker.choose('state', 'Maharashtra');
      const stale = http.expectOne(url.districts(1));
      await picker.choose('state', 'Gujarat');
      expect(stale.cancelled).toBe(true);
      http.expectOne(url.districts(2)).flush([surat]);
      expect(await picker.options('district')).toEqual(['Surat']);
    });

    it('leaves a level empty when its list fails, and still loads the next one', async () => {
      http = configure();
      const { picker } = await mount(BareHost);
      http.expectOne(url.states).flush([maharashtra, gujarat]);
      await picker.choose('state', 'Maharashtra');
      http.expectOne(url.districts(1)).flush('down', { status: 500, statusText: 'Server Error' });
      expect(await picker.options('district')).toEqual([]);
      await picker.choose('state', 'Gujarat');
      http.expectOne(url.districts(2)).flush([surat]);
      expect(await picker.options('district')).toEqual(['Surat']);
    });

    it('does nothing when the option already chosen is picked again', async () => {
      http = configure();
      const { picker, host } = await mount(BareHost);
      http.expectOne(url.states).flush([maharashtra]);
      await picker.choose('state', 'Maharashtra');
      http.expectOne(url.districts(1)).flush([pune]);
      await picker.choose('state', 'Maharashtra');
      expect(host.emitted).toHaveLength(2);
    });
  });

  describe('presets from the host', () => {
    it('rebuilds the whole cascade from four presets and shows copies of list records as chosen', async () => {
      http = configure();
      const { picker, host } = await mount(PresetHost, (h) => {
        h.state.set({ ...maharashtra });
        h.district.set({ ...pune });
        h.block.set({ ...haveli });
        h.village.set({ ...wagholi });
      });
      http.expectOne(url.districts(1)).flush([pune]);
      http.expectOne(url.blocks(11)).flush([haveli]);
      http.expectOne(url.villages(111)).flush([wagholi]);
      http.expectOne(url.states).flush([maharashtra, gujarat]);

      expect(host.emitted.map((s) => [s.geo_type, s.geo_id])).toEqual([
        [1, 1],
        [2, 11],
        [3, 111],
        [4, 1111],
        [4, 1111],
      ]);
      expect(host.emitted.at(-1)).toEqual({
        state: maharashtra,
        district: pune,
        block: haveli,
        village: wagholi,
        geo_id: 1111,
        geo_type: 4,
      });
      expect(
        await Promise.all((['state', 'district', 'block', 'village'] as const).map((l) => picker.shown(l))),
      ).toEqual(['Maharashtra', 'Pune', 'Haveli', 'Wagholi']);
    });

    it.each<[string, { state?: StateRecord; district?: DistrictRecord }, LocationSelection]>([
      ['all four empty', {}, { geo_type: 4 }],
      ['a state and a district only', { state: maharashtra, district: pune }, { geo_type: 4, geo_id: 11 }],
    ])('with %s emits the last level and the last chosen id', async (_, presets, expected) => {
      http = configure();
      const { host } = await mount(PresetHost, (h) => {
        h.state.set(presets.state ?? null);
        h.district.set(presets.district ?? null);
      });
      if (presets.state) {
        http.expectOne(url.districts(1)).flush([pune]);
        http.expectOne(url.blocks(11)).flush([]);
      }
      http.expectOne(url.states).flush([maharashtra]);
      expect(host.emitted.at(-1)).toMatchObject(expected);
      expect(host.emitted.at(-1)?.geo_id).toBe(expected.geo_id);
    });

    it('shows no chosen state when the preset name differs in letter case, yet keeps the preset', async () => {
      http = configure();
      const preset = { state_id: 1, name: 'MAHARASHTRA' };
      const { picker, host } = await mount(PresetHost, (h) => h.state.set(preset));
      http.expectOne(url.districts(1)).flush([pune]);
      http.expectOne(url.states).flush([maharashtra]);
      expect(await picker.shown('state')).toBe('');
      expect(host.emitted.at(-1)?.state).toEqual(preset);
    });

    it('applies a later preset change like a choice at that level', async () => {
      http = configure();
      const { fixture, host } = await mount(PresetHost, (h) => h.state.set(maharashtra));
      http.expectOne(url.districts(1)).flush([pune]);
      http.expectOne(url.states).flush([maharashtra, gujarat]);
      host.emitted.length = 0;

      host.state.set(gujarat);
      fixture.detectChanges();
      http.expectOne(url.districts(2)).flush([surat]);
      expect(host.emitted).toEqual([
        { state: gujarat, district: null, block: null, village: null, geo_id: 2, geo_type: 1 },
      ]);
    });
  });

  describe('joining the host form', () => {
    it('placed bare emits an empty selection once and requires nothing', async () => {
      http = configure();
      const { fixture, host, picker } = await mount(BareHost);
      http.expectOne(url.states).flush([maharashtra]);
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
      const { fixture, picker } = await mount(PresetHost, (h) => h.required.set(flag as string));
      http.expectOne(url.states).flush([]);
      expect(await picker.isRequired('state')).toBe(required);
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
      expect(await picker.showsError('block')).toBe(false);
      expect(await picker.errors('block')).toEqual([]);

      fixture.destroy();
      expect(Object.keys(form.controls)).toEqual([]);
    });

    it('refuses to be placed outside a form', () => {
      http = configure();
      const fixture = TestBed.createComponent(FormlessHost);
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

  describe('Add options', () => {
    it('offers each Add option once the levels above are chosen', async () => {
      http = configure();
      const { picker } = await mount(PresetHost, (h) => h.add.set('true'));
      http.expectOne(url.states).flush([maharashtra]);
      expect(await picker.options('state')).toEqual(['Add State', 'Maharashtra']);
      expect(await picker.options('district')).toEqual([]);
      await picker.choose('state', 'Maharashtra');
      http.expectOne(url.districts(1)).flush([pune]);
      expect(await picker.options('district')).toEqual(['Add District', 'Pune']);
      expect(await picker.options('block')).toEqual([]);
    });

    it('empties its level and those below and keeps the last chosen id', async () => {
      http = configure();
      const { picker, host } = await mount(PresetHost, (h) => h.add.set('true'));
      http.expectOne(url.states).flush([maharashtra]);
      await picker.choose('state', 'Maharashtra');
      http.expectOne(url.districts(1)).flush([pune]);
      await picker.choose('district', 'Pune');
      http.expectOne(url.blocks(11)).flush([haveli]);

      await picker.choose('district', 'Add District');
      expect(host.emitted.at(-1)).toEqual({
        state: maharashtra,
        district: null,
        block: null,
        village: null,
        geo_id: 11,
        geo_type: 2,
      });
      expect(await picker.options('block')).toEqual([]);
    });
  });

  describe('offline', () => {
    function cache() {
      localStorage.setItem('allOfflineStates', JSON.stringify([{ state_id: 7, name: 'Goa' }, maharashtra]));
      localStorage.setItem(
        'allOfflineDistricts',
        JSON.stringify([
          { district_id: 71, name: 'North Goa', state: 7 },
          { district_id: 11, name: 'Pune', state: 1 },
          { district_id: 72, name: 'South Goa', state: '7' },
        ]),
      );
      localStorage.setItem(
        'allOfflineBlocks',
        JSON.stringify([{ block_id: 711, name: 'Bardez', district: '71' }]),
      );
      localStorage.setItem('allOfflineVillages', 'not json');
    }

    it('offers the cached lists on a phone, children picked by their parent id as number or text', async () => {
      cache();
      http = configure({ online: false, phone: true });
      const { picker, host } = await mount(BareHost);
      expect(await picker.options('state')).toEqual(['Goa', 'Maharashtra']);
      await picker.choose('state', 'Goa');
      expect(await picker.options('district')).toEqual(['North Goa', 'South Goa']);
      await picker.choose('district', 'North Goa');
      expect(await picker.options('block')).toEqual(['Bardez']);
      await picker.choose('block', 'Bardez');
      // An unreadable cache offers nothing rather than failing.
      expect(await picker.options('village')).toEqual([]);
      expect(host.emitted.at(-1)).toMatchObject({ geo_id: 711, geo_type: 3 });
    });

    it.each([
      ['a desktop with cached lists', false, true],
      ['a phone without cached lists', true, false],
    ])('offers nothing on %s', async (_, phone, cached) => {
      if (cached) {
        cache();
      }
      http = configure({ online: false, phone });
      const { picker, host } = await mount(BareHost);
      expect(await picker.options('state')).toEqual([]);
      expect(host.emitted).toEqual([{}]);
    });
  });
});
