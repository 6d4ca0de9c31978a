/*
 * Checks the user-creation screen through its harnesses: the chosen role sets the required levels,
 * a chosen DH presets the location, and Save posts the combined body. Helpers choose the role,
 * fill the text fields and choose the DH, answering the requests that follow. The tests combine
 * them with one deviation, such as a missing sub centre or a bad name, and look at the messages
 * and the request. A request that no step matched fails the test at its end.
 */
import { MatSelectHarness } from '@angular/material/select/testing';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { Logger } from '../../../core/logger/logger';
import { CascadePickerHarness } from '../../../shared/location-picker/cascade-picker.harness';
import { AdminScreen, renderAdminScreen } from '../admin-test-bed.testing';
import { RolesAdminComponent } from './roles-admin.component';

/**
 * 'ASHA' and 'Admin' match role codes when case is ignored, while 'Medical Officer' is recognised
 * by its display name, so both ways of finding a code are used.
 */
const roles = [
  { role_id: 1, role_name: 'ASHA' },
  { role_id: 5, role_name: 'Medical Officer' },
  { role_id: 7, role_name: 'Admin' },
];
const dhs = [{ facility_id: 1, name: 'Pune District Hospital' }];
const chcs = [{ facility_id: 11, name: 'Haveli CHC' }];
const states = [{ state_id: 1, name: 'Maharashtra' }];
const districts = [{ district_id: 11, name: 'Pune' }];
const blocks = [{ block_id: 111, name: 'Haveli' }];
const villages = [{ village_id: 1111, name: 'Wagholi' }];

const whereIs = (id: number) => `${ApiEndpoints.GET_LOC_DETAILS_BY_FACILITY}/${id}`;

describe('RolesAdminComponent', () => {
  let screen: AdminScreen<RolesAdminComponent>;

  beforeEach(async () => {
    screen = await renderAdminScreen(RolesAdminComponent);
    screen.http.expectOne({ method: 'GET', url: ApiEndpoints.GET_ROLES }).flush(roles);
    screen.http.expectOne(ApiEndpoints.GET_DHS).flush(dhs);
    screen.http.expectOne(ApiEndpoints.GET_LOC_STATES).flush(states);
  });
  afterEach(() => screen.http.verify());

  const facilities = () => screen.loader.getHarness(CascadePickerHarness.for('app-select-facilities'));
  const location = () => screen.loader.getHarness(CascadePickerHarness.for('app-select-location'));
  const roleSelect = () =>
    screen.loader.getHarness(MatSelectHarness.with({ selector: '[formControlName="roles"] mat-select' }));
  // Renders the change first, then waits for the async work it started, so that follow-up requests
  // exist before a test expects them.
  const settle = async () => {
    screen.fixture.detectChanges();
    await screen.fixture.whenStable();
  };

  async function chooseRole(name: string) {
    const select = await roleSelect();
    await select.open();
    await select.clickOptions({ text: name });
    await settle();
  }

  // The defaults are valid, so a test passes just the value it wants to be wrong.
  async function fillUser(name = 'Neha Rao', mobile = '8123456789') {
    await (await screen.input('Name of User')).setValue(name);
    await (await screen.input('Mobile Number')).setValue(mobile);
  }

  /** Chooses the DH and answers its location with the given preset. */
  async function chooseDh(preset: object | null = { state: 1, district: 11, block: 111, village: 1111 }) {
    // One choice starts two requests: the CHCs under this DH, and the DH's own location for the
    // preset.
    await (await facilities()).choose('dh', 'Pune District Hospital');
    screen.http.expectOne(`${ApiEndpoints.GET_FACILITIES}/2/1`).flush(chcs);
    screen.http.expectOne({ method: 'GET', url: whereIs(1) }).flush(preset);
    await settle();
    // A preset makes the location picker load the lists below state 1, district 11 and block 111.
    // With null nothing is preset, so expecting these requests would fail.
    if (preset) {
      screen.http.expectOne(`${ApiEndpoints.GET_LOC_DISTRICTS}/1`).flush(districts);
      screen.http.expectOne(`${ApiEndpoints.GET_LOC_BLOCKS}/11`).flush(blocks);
      screen.http.expectOne(`${ApiEndpoints.GET_LOC_VILLAGES}/111`).flush(villages);
    }
  }

  describe('required levels follow the chosen role', () => {
    it.each([
      ['ASHA', ['dh', 'chc', 'phc', 'sc'], ['state', 'district', 'village']],
      ['Medical Officer', ['dh'], ['state', 'district']],
      ['Admin', ['dh'], ['state']],
    ])('%s requires facilities %o and locations %o', async (role, facilityLevels, locationLevels) => {
      await chooseRole(role);
      const f = await facilities();
      const l = await location();
      // Comparing with includes tests both directions: a listed level must be required and an
      // unlisted one must not be. Block is in none of the rows, so it has to stay optional for
      // these roles.
      for (const level of ['dh', 'chc', 'phc', 'sc'] as const) {
        expect(await f.isRequired(level)).toBe(facilityLevels.includes(level));
      }
      for (const level of ['state', 'district', 'block', 'village'] as const) {
        expect(await l.isRequired(level)).toBe(locationLevels.includes(level));
      }
    });

    it('relaxes the levels again when the role changes', async () => {
      await chooseRole('ASHA');
      await chooseRole('Admin');
      expect(await (await facilities()).isRequired('sc')).toBe(false);
      expect(await (await location()).isRequired('village')).toBe(false);
    });

    it('blocks the save of an ASHA without her sub centre', async () => {
      await fillUser();
      await chooseRole('ASHA');
      await chooseDh();
      await screen.press('Save');
      screen.http.expectNone(ApiEndpoints.CREATE_USER);
      expect(await (await facilities()).showsError('sc')).toBe(true);
    });
  });

  describe('the body of a new user', () => {
    it('sends the number as text twice, the facility chain and the deepest location; logs no record', async () => {
      // The spy sits on the prototype to catch the calls of whichever Logger instance the screen
      // uses, and it keeps them out of the test output.
      const info = vi.spyOn(Logger.prototype, 'info').mockImplementation(() => undefined);
      await fillUser();
      await chooseRole('Medical Officer');
      await chooseDh();
      await screen.press('Save');
      const sent = screen.http.expectOne({ method: 'POST', url: ApiEndpoints.CREATE_USER });
      // The CHC, PHC and SC levels are unset and must be absent, not null: toEqual would fail on a
      // null. The DH is the deepest facility, so facility_id is 1; the village is the deepest
      // location, so location_id is 1111 and location_type is 4.
      expect(sent.request.body).toEqual({
        displayName: 'Neha Rao',
        mobileNumber: '8123456789',
        username: '8123456789',
        role_id: 5,
        dh: 1,
        parent_id: 1,
        facility_id: 1,
        state: 1,
        district: 11,
        block: 111,
        village: 1111,
        location_id: 1111,
        location_type: 4,
      });
      // The whole call list is searched as text, so a name or number nested in a logged object is
      // found too.
      const logged = JSON.stringify(info.mock.calls);
      expect(logged).toContain('Medical Officer');
      expect(logged).not.toContain('Neha');
      expect(logged).not.toContain('8123456789');
      info.mockRestore();
    });

    it('with only a state sends the state as the location', async () => {
      await fillUser();
      await chooseRole('Admin');
      // Without a preset the location stays empty, so the state picked by hand is the deepest
      // level: id 1 with type 1, where a village has type 4.
      await chooseDh(null);
      await (await location()).choose('state', 'Maharashtra');
      screen.http.expectOne(`${ApiEndpoints.GET_LOC_DISTRICTS}/1`).flush(districts);
      await screen.press('Save');
      expect(screen.http.expectOne(ApiEndpoints.CREATE_USER).request.body).toMatchObject({
        state: 1,
        location_id: 1,
        location_type: 1,
      });
    });

    it('asks for the location of a DH only, not of a CHC under it', async () => {
      await chooseDh();
      await (await facilities()).choose('chc', 'Haveli CHC');
      // The CHC choice still loads the list below it. The empty reply ends the walk there, leaving
      // the location lookup for id 11 as the request that must not appear.
      screen.http.expectOne(`${ApiEndpoints.GET_FACILITIES}/3/11`).flush([]);
      screen.http.expectNone(whereIs(11));
    });
  });

  describe('checks', () => {
    // 'N2' has two characters, so it breaks the letters rule alone, while '2' breaks the length
    // rule as well. Three blanks are within the length limits and show no message, yet are still
    // refused.
    it.each([
      ['N', ['Character limit should be between 2-30']],
      ['N'.repeat(31), ['Character limit should be between 2-30']],
      ['Neha2', ['Only alphabets are allowed']],
      ['N2', ['Only alphabets are allowed']],
      ['2', ['Only alphabets are allowed', 'Character limit should be between 2-30']],
      ['   ', []],
    ])('name "%s" shows %o and is not sent', async (name, messages) => {
      await fillUser(name);
      await chooseRole('Admin');
      await chooseDh();
      await screen.press('Save');
      expect(await screen.errors('Name of User')).toEqual(messages);
      screen.http.expectNone(ApiEndpoints.CREATE_USER);
    });

    // The number is sent as the text of a numeric value, which would turn '0812345678' into the
    // nine digits '812345678'.
    it('says that a number of ten digits cannot start with 0', async () => {
      await fillUser('Neha Rao', '0812345678');
      await screen.press('Save');
      expect(await screen.errors('Mobile Number')).toEqual(['A mobile number cannot start with 0']);
    });
  });

  it('after a save empties every field and both pickers, and needs them all again', async () => {
    await fillUser();
    await chooseRole('Admin');
    await chooseDh();
    await screen.press('Save');
    screen.http.expectOne(ApiEndpoints.CREATE_USER).flush({ message: 'User created' });
    await settle();
    expect(screen.toast.shown).toEqual(['saved']);
    expect(await (await screen.input('Name of User')).getValue()).toBe('');
    expect(await (await roleSelect()).getValueText()).toBe('');
    expect(await (await facilities()).shown('dh')).toBe('');
    expect(await (await location()).shown('state')).toBe('');
    // The second press, on the emptied form, shows that the reset left the required checks in
    // force.
    await screen.press('Save');
    screen.http.expectNone(ApiEndpoints.CREATE_USER);

    // The same DH presets the location again.
    await fillUser('Ravi Kale', '8123456780');
    await chooseRole('Admin');
    await chooseDh();
    // The facility id is the same as before the save, so this proves that repeating a choice after
    // a reset asks for the location and applies it again.
    expect(await (await location()).shown('village')).toBe('Wagholi');
  });
});
