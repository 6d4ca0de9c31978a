/*
 * Exercises the picker's cascade from the outside: choices by hand, presets from the host and the
 * Add options. Tests drive the selects through the harness, play the server through `http`, and
 * compare the requests sent with the selections the host collected. Replies are flushed by hand,
 * so a test decides in which order lists arrive and can look at the picker while one is still
 * pending. A request nobody expected stays open and fails the test in `cleanUp`.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { DistrictRecord, StateRecord } from '../../core/location/location.model';
import { LocationSelection } from './location-selection';
import {
  BareHost,
  cleanUp,
  PresetHost,
  chooseToBlock,
  configure,
  gujarat,
  haveli,
  maharashtra,
  mount,
  pune,
  surat,
  url,
  wagholi,
} from './location-test-bed.testing';

describe('LocationComponent', () => {
  let http: HttpTestingController;

  afterEach(() => cleanUp(http));

  describe('online cascade', () => {
    it('loads each level under the record chosen above and emits the selection after every choice', async () => {
      http = configure();
      const { picker, host } = await mount(BareHost);
      http.expectOne({ method: 'GET', url: url.states }).flush([maharashtra, gujarat]);
      expect(host.emitted).toEqual([{}]);

      // Each row holds the level, the option to pick, the child URL it should request (null for
      // the village, which has no level below), the reply and the expected emission.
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
        // The cast only satisfies the harness's type; at run time `level` takes each of the four
        // names in turn.
        await picker.choose(level as 'state', name);
        if (childUrl) {
          http.expectOne({ method: 'GET', url: childUrl }).flush(children);
        }
        expect(host.emitted.at(-1)).toEqual(selection);
        expect(await picker.shown(level as 'state')).toBe(name);
      }
      // One empty selection on mounting plus four choices makes five, so the arrival of a list
      // emits nothing.
      expect(host.emitted).toHaveLength(5);
    });

    it('empties the levels below and their lists when a higher level changes', async () => {
      http = configure();
      const { picker, host } = await mount(BareHost);
      http.expectOne(url.states).flush([maharashtra, gujarat]);
      await chooseToBlock(http, picker);
      await picker.choose('village', 'Wagholi');

      await picker.choose('state', 'Gujarat');
      // Both codes move back up with the step: `geo_id` goes from 1111 to 2 and `geo_type` from 4
      // to 1.
      expect(host.emitted.at(-1)).toEqual({
        state: gujarat,
        district: null,
        block: null,
        village: null,
        geo_id: 2,
        geo_type: 1,
      });
      // Checked before the new districts arrive: the lower lists are emptied by the choice itself,
      // not by the reply.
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
      // Held back without a reply, so that the state can change while the request is still under
      // way.
      const stale = http.expectOne(url.districts(1));
      await picker.choose('state', 'Gujarat');
      // Cancelled means the picker has unsubscribed, so a late answer for state 1 cannot overwrite
      // the districts of state 2. `expectOne` has already taken the request off the open list, so
      // `cleanUp` does not report it.
      expect(stale.cancelled).toBe(true);
      http.expectOne(url.districts(2)).flush([surat]);
      expect(await picker.options('district')).toEqual(['Surat']);
    });

    it("offers a loading line while a level's list is on its way, so the list opens before it arrives", async () => {
      http = configure();
      const { picker } = await mount(BareHost);
      http.expectOne(url.states).flush([maharashtra, gujarat]);
      await picker.choose('state', 'Maharashtra');
      const districts = http.expectOne(url.districts(1));
      // The loading line is the only option while the request is pending, and the reply replaces
      // it.
      expect(await picker.options('district')).toEqual(['LIST_LOADING']);
      districts.flush([surat]);
      expect(await picker.options('district')).toEqual(['Surat']);
      await picker.choose('state', 'Gujarat');
      // A failure has to remove the loading line too, and must not bring back Surat from the
      // previous state.
      http.expectOne(url.districts(2)).flush('down', { status: 500, statusText: 'Server Error' });
      expect(await picker.options('district')).toEqual([]);
    });

    it('leaves a level empty when its list fails, and still loads the next one', async () => {
      http = configure();
      const { picker } = await mount(BareHost);
      http.expectOne(url.states).flush([maharashtra, gujarat]);
      await picker.choose('state', 'Maharashtra');
      http.expectOne(url.districts(1)).flush('down', { status: 500, statusText: 'Server Error' });
      expect(await picker.options('district')).toEqual([]);
      // The failed reply must not end the list's loading for good: a new state has to send a new
      // request and fill the list.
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
      // The empty selection and the first choice make two. A repeated districts request would also
      // fail, as nothing here answers it.
      expect(host.emitted).toHaveLength(2);
    });
  });

  describe('presets from the host', () => {
    it('rebuilds the whole cascade from four presets and shows copies of list records as chosen', async () => {
      http = configure();
      const { picker, host } = await mount(PresetHost, (h) => {
        // Spreading makes a new object with the same id and name, so the select can match it to
        // the list record only by content, as `sameLocation` does, not by identity.
        h.state.set({ ...maharashtra });
        h.district.set({ ...pune });
        h.block.set({ ...haveli });
        h.village.set({ ...wagholi });
      });
      // The lower lists are requested from the preset ids alone, so they can be answered while the
      // states are still pending.
      http.expectOne(url.districts(1)).flush([pune]);
      http.expectOne(url.blocks(11)).flush([haveli]);
      http.expectOne(url.villages(111)).flush([wagholi]);
      http.expectOne(url.states).flush([maharashtra, gujarat]);

      // The presets run from the top down, each step setting its own level code and id; one more
      // emission then repeats the final selection.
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

    // The village step runs last even without a record, so `geo_type` ends at 4, while `geo_id`
    // keeps the last id really chosen: 11 in the second row, none in the first.
    it.each<[string, { state?: StateRecord; district?: DistrictRecord }, LocationSelection]>([
      ['all four empty', {}, { geo_type: 4 }],
      ['a state and a district only', { state: maharashtra, district: pune }, { geo_type: 4, geo_id: 11 }],
    ])('with %s emits the last level and the last chosen id', async (_, presets, expected) => {
      http = configure();
      const { host } = await mount(PresetHost, (h) => {
        h.state.set(presets.state ?? null);
        h.district.set(presets.district ?? null);
      });
      // The district preset requests the blocks of 11, but the empty block preset requests no
      // villages. The row without a state sends only the states request.
      if (presets.state) {
        http.expectOne(url.districts(1)).flush([pune]);
        http.expectOne(url.blocks(11)).flush([]);
      }
      http.expectOne(url.states).flush([maharashtra]);
      expect(host.emitted.at(-1)).toMatchObject(expected);
      // `toMatchObject` ignores keys that are not in `expected`, so this line is what proves that
      // `geo_id` stays undefined in the first row.
      expect(host.emitted.at(-1)?.geo_id).toBe(expected.geo_id);
    });

    it('shows no chosen state when the preset name differs in letter case, yet keeps the preset', async () => {
      http = configure();
      // The id matches but the name does not, and `sameLocation` compares both strictly. The
      // select therefore finds no option to show, while the districts still load under id 1.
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
      // Empties the array in place, as the host's template keeps pushing to this same one; what
      // follows counts only later emissions.
      host.emitted.length = 0;

      host.state.set(gujarat);
      // Passes the new signal value to the picker's input. Only the state preset changed, so a
      // single step runs and one selection is emitted.
      fixture.detectChanges();
      http.expectOne(url.districts(2)).flush([surat]);
      expect(host.emitted).toEqual([
        { state: gujarat, district: null, block: null, village: null, geo_id: 2, geo_type: 1 },
      ]);
    });
  });

  describe('Add options', () => {
    it('offers each Add option once the levels above are chosen', async () => {
      http = configure();
      const { picker } = await mount(PresetHost, (h) => h.add.set('true'));
      http.expectOne(url.states).flush([maharashtra]);
      expect(await picker.options('state')).toEqual(['Add State', 'Maharashtra']);
      // No state is chosen yet, so even the Add option is held back; a new district would have no
      // parent.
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

      // Picking the Add option counts as a step at the district level without a record: `geo_type`
      // is 2, the district becomes null, and `geo_id` stays at 11 from Pune.
      await picker.choose('district', 'Add District');
      expect(host.emitted.at(-1)).toEqual({
        state: maharashtra,
        district: null,
        block: null,
        village: null,
        geo_id: 11,
        geo_type: 2,
      });
      // The blocks loaded for Pune must go as well, since no district is chosen any more.
      expect(await picker.options('block')).toEqual([]);
    });
  });
});
