/*
 * Mounts the facility picker in a small host form and drives it through its harness against a
 * mocked HTTP backend. Choosing an entry makes the picker request the level below, the test
 * answers that request, and the host records each emitted selection for comparison. The tests
 * cover the cascade, the Add entries, reloading, form resets, the required flag and a failed read.
 * The DH request has to be answered before a DH can be chosen by name.
 */
import { Component, signal, viewChild } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { configurePickerTest, mountPicker } from '../../../shared/location-picker/picker-test-bed.testing';
import {
  FacilityIdSelection,
  FacilityLevel,
  facilityControls,
} from '../../../shared/facility-picker/facility-selection';
import { CascadePickerHarness } from '../../../shared/location-picker/cascade-picker.harness';
import { SelectFacilitiesComponent } from './select-facilities.component';

/**
 * The ids show the hierarchy: 11 lies under DH 1, 111 under CHC 11 and 1111 under PHC 111, so a
 * wrong parent in a URL or selection stands out.
 */
const dhs = [
  { facility_id: 1, name: 'Pune District Hospital' },
  { facility_id: 2, name: 'Nashik District Hospital' },
];
const chcs = [{ facility_id: 11, name: 'Haveli CHC' }];
const phcs = [{ facility_id: 111, name: 'Wagholi PHC' }];
const scs = [{ facility_id: 1111, name: 'Wagholi SC' }];
/**
 * The address of one level's list: type is the level being read (2 for CHC, 3 for PHC, 4 for SC)
 * and parent is the id chosen one level up. The CHCs of DH 1 are under(2, 1).
 */
const under = (type: number, parent: number) => `${ApiEndpoints.GET_FACILITIES}/${type}/${parent}`;

@Component({
  imports: [ReactiveFormsModule, SelectFacilitiesComponent],
  template: `
    <form [formGroup]="form">
      <app-select-facilities
        [controls]="levels"
        [isAdd]="add()"
        [dhRequired]="required()"
        (valueChange)="emitted.push($event)"
      />
    </form>
  `,
})
class Host {
  readonly picker = viewChild.required(SelectFacilitiesComponent);
  /**
   * The picker and the form share these controls, so a test can check the form's value or reset it
   * and see the effect in the selects.
   */
  readonly levels = facilityControls<number>();
  readonly form = new FormGroup(this.levels);
  /**
   * Add entries are on by default, passed as the string 'true'; a test that wants plain lists sets
   * 'false' while mounting.
   */
  readonly add = signal('true');
  readonly required = signal<string | boolean>('false');
  /**
   * Keeps emissions in order, so at(-1) is the latest selection and the length shows whether an
   * action emitted at all.
   */
  readonly emitted: FacilityIdSelection[] = [];
}

describe('SelectFacilitiesComponent', () => {
  let http: HttpTestingController;

  beforeEach(() => (http = configurePickerTest()));
  // Fails a test that leaves a request unexpected, which also proves that no further list is read
  // after an SC is chosen.
  afterEach(() => http.verify());

  // Chooses one entry per level and answers the request each choice sets off. The order matters: a
  // level has no named entries until its list is flushed, and the DH list must already have been
  // answered by the caller.
  async function walkToSc(picker: CascadePickerHarness<FacilityLevel>) {
    await picker.choose('dh', 'Pune District Hospital');
    http.expectOne({ method: 'GET', url: under(2, 1) }).flush(chcs);
    await picker.choose('chc', 'Haveli CHC');
    http.expectOne({ method: 'GET', url: under(3, 11) }).flush(phcs);
    await picker.choose('phc', 'Wagholi PHC');
    http.expectOne({ method: 'GET', url: under(4, 111) }).flush(scs);
    await picker.choose('sc', 'Wagholi SC');
  }

  it('starts with the DH list and an empty selection, offering Add entries only under chosen levels', async () => {
    const { picker, host } = await mountPicker(Host, CascadePickerHarness.for('app-select-facilities'));
    http.expectOne({ method: 'GET', url: ApiEndpoints.GET_DHS }).flush(dhs);
    // Exactly one emission is expected on start, and it is empty: no level keys and no
    // facility_type_id yet.
    expect(host.emitted).toEqual([{}]);
    expect(await picker.options('dh')).toEqual(['Add DH / SDH', ...dhs.map((f) => f.name)]);
    expect(await picker.options('chc')).toEqual([]);
    expect(await picker.label('dh')).toBe('DH / SDH / WH');
  });

  it('asks for each level under the id chosen above and reports the ids, the form holding them too', async () => {
    const { picker, host } = await mountPicker(Host, CascadePickerHarness.for('app-select-facilities'));
    http.expectOne(ApiEndpoints.GET_DHS).flush(dhs);
    await walkToSc(picker);
    // Beside the four ids, the selection describes the deepest facility: type 4 for an SC, its
    // parent 111 and its own id 1111.
    expect(host.emitted.at(-1)).toEqual({
      dh: 1,
      chc: 11,
      phc: 111,
      sc: 1111,
      facility_type_id: 4,
      parent_id: 111,
      facility_id: 1111,
    });
    expect(host.form.value).toEqual({ dh: 1, chc: 11, phc: 111, sc: 1111 });
  });

  it('picking "Add CHC" below a chosen SC clears three levels and names a CHC under the DH', async () => {
    const { picker, host } = await mountPicker(Host, CascadePickerHarness.for('app-select-facilities'));
    http.expectOne(ApiEndpoints.GET_DHS).flush(dhs);
    await walkToSc(picker);
    await picker.choose('chc', 'Add CHC');
    // Add CHC keeps the DH and clears the rest. The place of the new facility follows from that:
    // type 2, parent 1, and a null facility_id because it does not exist yet.
    expect(host.emitted.at(-1)).toMatchObject({
      dh: 1,
      chc: null,
      phc: null,
      sc: null,
      facility_type_id: 2,
      parent_id: 1,
      facility_id: null,
    });
    expect(await picker.shown('chc')).toBe('');
    expect(await picker.options('phc')).toEqual([]);
    expect(await picker.options('sc')).toEqual([]);

    // Again on the level already cleared: it still reports.
    const before = host.emitted.length;
    await picker.choose('chc', 'Add CHC');
    expect(host.emitted).toHaveLength(before + 1);
  });

  it('shows only the CHCs of the second DH when the first one’s list is still loading', async () => {
    const { picker } = await mountPicker(Host, CascadePickerHarness.for('app-select-facilities'));
    http.expectOne(ApiEndpoints.GET_DHS).flush(dhs);
    await picker.choose('dh', 'Pune District Hospital');
    // This request is left unanswered on purpose, so that it is still pending when the second DH
    // is chosen.
    const first = http.expectOne(under(2, 1));
    await picker.choose('dh', 'Nashik District Hospital');
    http.expectOne(under(2, 2)).flush([{ facility_id: 21, name: 'Igatpuri CHC' }]);
    // Cancelling the first request is what keeps a late answer from filling the CHC list with
    // another DH's facilities.
    expect(first.cancelled).toBe(true);
    expect(await picker.options('chc')).toEqual(['Add CHC', 'Igatpuri CHC']);
  });

  it('reload() empties every level, reads the DHs again and reports a new DH', async () => {
    const { picker, host } = await mountPicker(Host, CascadePickerHarness.for('app-select-facilities'));
    http.expectOne(ApiEndpoints.GET_DHS).flush(dhs);
    await walkToSc(picker);
    host.picker().reload();
    http.expectOne(ApiEndpoints.GET_DHS).flush(dhs);
    // With nothing above a DH, parent_id is null, and type 1 marks the new facility as a DH.
    expect(host.emitted.at(-1)).toEqual({
      dh: null,
      chc: null,
      phc: null,
      sc: null,
      facility_type_id: 1,
      parent_id: null,
      facility_id: null,
    });
    expect(await picker.options('chc')).toEqual([]);
  });

  it('a reset of the host form empties the selects silently and keeps the lists below', async () => {
    // With Add entries off, the CHC options checked at the end are just the names that were
    // loaded.
    const { picker, host } = await mountPicker(Host, CascadePickerHarness.for('app-select-facilities'), (h) =>
      h.add.set('false'),
    );
    http.expectOne(ApiEndpoints.GET_DHS).flush(dhs);
    await picker.choose('dh', 'Pune District Hospital');
    http.expectOne(under(2, 1)).flush(chcs);
    // The count is taken before the reset, so an equal count afterwards means the reset emitted
    // nothing.
    const emitted = host.emitted.length;
    host.form.reset();
    expect(await picker.shown('dh')).toBe('');
    expect(host.emitted).toHaveLength(emitted);
    expect(await picker.options('chc')).toEqual(['Haveli CHC']);
  });

  // The flag arrives as a string or a boolean. The string 'false' is truthy in JavaScript, so a
  // plain truth test would make the DH required in the third row.
  it.each([
    ['true', true],
    [true, true],
    ['false', false],
    [false, false],
  ])('dhRequired %o makes the DH required: %s', async (flag, required) => {
    const { picker, host } = await mountPicker(Host, CascadePickerHarness.for('app-select-facilities'), (h) =>
      h.required.set(flag),
    );
    http.expectOne(ApiEndpoints.GET_DHS).flush(dhs);
    expect(await picker.isRequired('dh')).toBe(required);
    // No DH has been chosen, so the form is invalid exactly when the DH is required.
    expect(host.form.invalid).toBe(required);
  });

  it('leaves a list that failed empty while its Add entry stays usable', async () => {
    const { picker, host } = await mountPicker(Host, CascadePickerHarness.for('app-select-facilities'));
    http.expectOne(ApiEndpoints.GET_DHS).flush(null, { status: 500, statusText: 'Server Error' });
    expect(await picker.options('dh')).toEqual(['Add DH / SDH']);
    await picker.choose('dh', 'Add DH / SDH');
    expect(host.emitted.at(-1)).toMatchObject({ facility_type_id: 1, facility_id: null });
  });
});
