/*
 * Drives the facility picker through its selects while a mocked HTTP backend plays the facility
 * lists, and checks what it emits, offers and requests. A test sets up the backend, mounts one of
 * two hosts, answers the list of DHs and then alternates between choosing a facility and answering
 * the request that choice triggers. `BareHost` leaves the optional inputs unset; `Host` binds them
 * to signals, so a test can switch on required levels, Add options or presets. The records are
 * shared constants, because the picker compares them by identity.
 */
import { Component, Type, signal } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';

import { ApiEndpoints } from '../../core/api/api-endpoints';
import { FacilityRecord } from '../../core/facility/facility.model';
import { CascadePickerHarness } from '../location-picker/cascade-picker.harness';
import { configurePickerTest, mountPicker } from '../location-picker/picker-test-bed.testing';
import { FacilitiesComponent } from './facilities.component';
import { FACILITY_LEVELS, FacilityLevel, FacilitySelection, facilityControls } from './facility-selection';

const facility = (facility_id: number, name: string): FacilityRecord => ({ facility_id, name });
const dh = facility(1, 'Pune District Hospital');
const otherDh = facility(2, 'Nashik District Hospital');
const chc = facility(11, 'Haveli CHC');
const phc = facility(111, 'Wagholi PHC');
const sc = facility(1111, 'Wagholi SC');

const dhsUrl = ApiEndpoints.GET_DHS;
/**
 * The type asked for comes first, then the facility it lies under: `under(2, 1)` is the request
 * for the CHCs below facility 1.
 */
const under = (type: number, parent: number) => `${ApiEndpoints.GET_FACILITIES}/${type}/${parent}`;

/** A reactive host binding every input. */
@Component({
  imports: [ReactiveFormsModule, FacilitiesComponent],
  template: `
    <form [formGroup]="form">
      <app-facilities
        [controls]="levels"
        [dhRequired]="required()"
        [chcRequired]="required()"
        [dhSelected]="dh()"
        [chcSelected]="chc()"
        [phcSelected]="null"
        [scSelected]="null"
        [isAdd]="add()"
        (valueChange)="emitted.push($event)"
      />
    </form>
  `,
})
class Host {
  readonly levels = facilityControls();
  readonly form = new FormGroup(this.levels);
  /**
   * Flags are passed as strings, as a plain attribute would give them; the picker's `pickerFlag`
   * transform turns them into booleans.
   */
  readonly required = signal('false');
  readonly dh = signal<FacilityRecord | null>(null);
  readonly chc = signal<FacilityRecord | null>(null);
  readonly add = signal('false');
  readonly emitted: FacilitySelection[] = [];
}

@Component({
  imports: [ReactiveFormsModule, FacilitiesComponent],
  template: `<form [formGroup]="form">
    <app-facilities [controls]="levels" (valueChange)="emitted.push($event)" />
  </form>`,
})
class BareHost {
  readonly levels = facilityControls();
  readonly form = new FormGroup(this.levels);
  readonly emitted: FacilitySelection[] = [];
}

const configure = configurePickerTest;

function mount<T>(host: Type<T>, prepare?: (h: T) => void) {
  return mountPicker(host, CascadePickerHarness.for('app-facilities'), prepare);
}

/** Chooses DH, CHC, PHC and SC in turn, answering each level's request. */
async function chooseAll(http: HttpTestingController, picker: CascadePickerHarness<FacilityLevel>) {
  // The order is fixed: a level has no facilities to choose until its request is answered, and
  // that request exists only once the level above is chosen. Choosing the SC triggers none, since
  // no level lies below it, so nothing is left open at the end.
  http.expectOne(dhsUrl).flush([dh, otherDh]);
  await picker.choose('dh', dh.name);
  http.expectOne(under(2, 1)).flush([chc]);
  await picker.choose('chc', chc.name);
  http.expectOne(under(3, 11)).flush([phc]);
  await picker.choose('phc', phc.name);
  http.expectOne(under(4, 111)).flush([sc]);
  await picker.choose('sc', sc.name);
}

describe('FacilitiesComponent', () => {
  // Assigned by each test from `configure()`, so that the shared `afterEach` checks the backend of
  // the test that just ran.
  let http: HttpTestingController;

  // Fails a test that leaves a request unanswered, which is why tests also answer lists they never
  // look at. It equally catches a request the picker should not have sent.
  afterEach(() => http.verify());

  describe('cascade', () => {
    it('asks for each type under the facility chosen above and reports type, facility and parent ids', async () => {
      http = configure();
      const { picker, host } = await mount(BareHost);
      http.expectOne({ method: 'GET', url: dhsUrl }).flush([dh, otherDh]);
      expect(host.emitted).toEqual([{}]);

      // Each row holds the level, the record chosen, the request expected next, its answer and the
      // codes reported. The type is that of the level below the choice: DH 1 gives type 2 with
      // parent 1. An SC has nothing below it, so type 4 and parent 111 stay and just the facility
      // id moves on, to 1111.
      const steps: [FacilityLevel, FacilityRecord, string | null, FacilityRecord[], FacilitySelection][] = [
        ['dh', dh, under(2, 1), [chc], { facility_type_id: 2, facility_id: 1, parent_id: 1 }],
        ['chc', chc, under(3, 11), [phc], { facility_type_id: 3, facility_id: 11, parent_id: 11 }],
        ['phc', phc, under(4, 111), [sc], { facility_type_id: 4, facility_id: 111, parent_id: 111 }],
        ['sc', sc, null, [], { facility_type_id: 4, facility_id: 1111, parent_id: 111 }],
      ];
      for (const [level, record, childUrl, children, ids] of steps) {
        await picker.choose(level, record.name);
        if (childUrl) {
          http.expectOne({ method: 'GET', url: childUrl }).flush(children);
        }
        expect(host.emitted.at(-1)).toMatchObject({ [level]: record, ...ids });
      }
      expect(host.emitted.at(-1)).toEqual({
        dh,
        chc,
        phc,
        sc,
        facility_type_id: 4,
        facility_id: 1111,
        parent_id: 111,
      });
      // The form holds the four records alone; the type, facility and parent ids exist only in the
      // emitted selection.
      expect(host.form.value).toEqual({ dh, chc, phc, sc });
    });

    it('empties the levels below and their lists when another DH is chosen', async () => {
      http = configure();
      const { picker, host } = await mount(BareHost);
      await chooseAll(http, picker);

      await picker.choose('dh', otherDh.name);
      // The levels below are already null here, before the new DH's list is answered. The ids are
      // both 2 because that is the new DH's own id, while type 2 stands for the CHC level.
      expect(host.emitted.at(-1)).toEqual({
        dh: otherDh,
        chc: null,
        phc: null,
        sc: null,
        facility_type_id: 2,
        facility_id: 2,
        parent_id: 2,
      });
      http.expectOne(under(2, 2)).flush([]);
      for (const level of ['chc', 'phc', 'sc'] as const) {
        expect(await picker.options(level)).toEqual([]);
      }
    });

    it('shows the level labels', async () => {
      http = configure();
      const { picker } = await mount(BareHost);
      http.expectOne(dhsUrl).flush([]);
      const labels = await Promise.all((['dh', 'chc', 'phc', 'sc'] as const).map((l) => picker.label(l)));
      expect(labels).toEqual(['DH / SDH / WH', 'CHC / TH', 'PHC', 'SC']);
    });
  });

  describe('Add options', () => {
    it.each<[FacilityLevel, FacilityTypeCase]>([
      ['chc', { facility_type_id: 2, parent_id: 1 }],
      ['phc', { facility_type_id: 3, parent_id: 11 }],
      ['sc', { facility_type_id: 4, parent_id: 111 }],
    ])(
      'for %s, with the levels above chosen, empty it, clear the facility id and keep the parent',
      async (level, expected) => {
        http = configure();
        const { picker, host } = await mount(Host, (h) => h.add.set('true'));
        const chain: [FacilityLevel, FacilityRecord, string, FacilityRecord][] = [
          ['dh', dh, under(2, 1), chc],
          ['chc', chc, under(3, 11), phc],
          ['phc', phc, under(4, 111), sc],
        ];
        http.expectOne(dhsUrl).flush([dh]);
        // Chooses just the levels above the one under test. For `phc` the index is 2, so the DH
        // and the CHC are chosen and their two requests answered, which leaves the PHC list filled
        // and its Add option on offer.
        for (const [above, record, childUrl, child] of chain.slice(0, FACILITY_LEVELS.indexOf(level))) {
          await picker.choose(above, record.name);
          http.expectOne(childUrl).flush([child]);
        }

        await picker.choose(level, `Add ${level.toUpperCase()}`);
        // Adding leaves no facility to load children for, so no request follows; `http.verify()`
        // would report one.
        expect(host.emitted.at(-1)).toMatchObject({ [level]: null, facility_id: null, ...expected });
      },
    );

    it('after an SC was chosen, "Add CHC" names a CHC under the DH, as the administration picker does', async () => {
      http = configure();
      const { picker, host } = await mount(Host, (h) => h.add.set('true'));
      await chooseAll(http, picker);

      await picker.choose('chc', 'Add CHC');
      // The codes go back from type 4 under PHC 111 to type 2 under DH 1. Keeping the old parent
      // would place the new CHC below a PHC.
      expect(host.emitted.at(-1)).toEqual({
        dh,
        chc: null,
        phc: null,
        sc: null,
        facility_type_id: 2,
        facility_id: null,
        parent_id: 1,
      });
    });

    it('offers each Add option only once the levels above are chosen', async () => {
      http = configure();
      const { picker } = await mount(Host, (h) => h.add.set('true'));
      http.expectOne(dhsUrl).flush([dh]);
      // The DH has no level above it, so its Add option is there from the start.
      expect(await picker.options('dh')).toEqual(['Add DH / SDH', dh.name]);
      expect(await picker.options('chc')).toEqual([]);
      await picker.choose('dh', dh.name);
      http.expectOne(under(2, 1)).flush([chc]);
      expect(await picker.options('chc')).toEqual(['Add CHC', chc.name]);
      expect(await picker.options('phc')).toEqual([]);
    });
  });

  describe('presets and the host form', () => {
    it('applies presets top down and shows only the very records held', async () => {
      http = configure();
      const { picker, host } = await mount(Host, (h) => {
        h.dh.set(dh);
        // The copy has the same id but is another object, which is enough to load the PHCs under
        // 11 but not to match an option in the CHC select.
        h.chc.set({ ...chc });
      });
      // The requests for the levels below are already open while the DH list is still unanswered,
      // so presets do not wait for the lists they come from.
      http.expectOne(under(2, 1)).flush([chc]);
      http.expectOne(under(3, 11)).flush([phc]);
      http.expectOne(dhsUrl).flush([dh]);
      // The null PHC and SC presets leave the facility id null, as clearing a PHC under a chosen
      // CHC does: a facility of type 3 under CHC 11, not yet named.
      expect(host.emitted.at(-1)).toEqual({
        dh,
        chc,
        phc: null,
        sc: null,
        facility_type_id: 3,
        facility_id: null,
        parent_id: 11,
      });
      expect(await picker.shown('dh')).toBe(dh.name);
      // A copy of a list record is not the record on offer.
      expect(await picker.shown('chc')).toBe('');
    });

    it('keeps the host form invalid while a required level is empty', async () => {
      http = configure();
      const { picker, host } = await mount(Host, (h) => h.required.set('true'));
      http.expectOne(dhsUrl).flush([dh]);
      expect(host.form.valid).toBe(false);
      expect(await picker.isRequired('chc')).toBe(true);
      // The host binds no required flag for PHC or SC, so a DH and a CHC are enough to make the
      // form valid below.
      expect(await picker.isRequired('phc')).toBe(false);
      await picker.choose('dh', dh.name);
      http.expectOne(under(2, 1)).flush([chc]);
      await picker.choose('chc', chc.name);
      // The CHC choice asks for its PHCs even though this test has no use for them; an empty
      // answer satisfies `http.verify()`.
      http.expectOne(under(3, 11)).flush([]);
      expect(host.form.valid).toBe(true);
    });

    it('leaves a level empty when its list fails', async () => {
      http = configure();
      const { picker } = await mount(BareHost);
      // A failed request ends as an empty list, the same as a facility with nothing below it, and
      // does not throw into the test.
      http.expectOne(dhsUrl).flush('down', { status: 503, statusText: 'Unavailable' });
      expect(await picker.options('dh')).toEqual([]);
    });
  });
});

/**
 * The codes that differ between the Add rows; `facility_id` is left out because it is null in all
 * three.
 */
interface FacilityTypeCase {
  facility_type_id: number;
  parent_id: number;
}
