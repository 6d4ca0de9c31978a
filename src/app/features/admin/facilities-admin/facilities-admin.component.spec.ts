/*
 * Drives the rendered facility screen through its pickers, fields and button, and checks the
 * requests it sends. Choosing a facility causes two kinds of request, the list of the level below
 * and the facility's own location, and the helpers answer these as they go. The tests cover the
 * body of a new facility, the preset of the location picker, the field checks and the restart
 * after a save. Every request must be matched in its test, even when its reply does not matter
 * there.
 */
import { MatSelectHarness } from '@angular/material/select/testing';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { CascadePickerHarness } from '../../../shared/location-picker/cascade-picker.harness';
import { AdminScreen, renderAdminScreen } from '../admin-test-bed.testing';
import { FacilitiesAdminComponent } from './facilities-admin.component';

const dhs = [{ facility_id: 1, name: 'Pune District Hospital' }];
const chcs = [{ facility_id: 11, name: 'Haveli CHC' }];
const phcs = [{ facility_id: 111, name: 'Wagholi PHC' }];
const scs = [{ facility_id: 1111, name: 'Wagholi SC' }];
const states = [{ state_id: 1, name: 'Maharashtra' }];
const districts = [
  { district_id: 11, name: 'Pune' },
  { district_id: 12, name: 'Nashik' },
];
const blocks = [{ block_id: 111, name: 'Haveli' }];
const villages = [{ village_id: 1111, name: 'Wagholi' }];

/**
 * The list of one level under a parent facility: `under(2, 1)` asks for the CHCs of DH 1.
 */
const under = (type: number, parent: number) => `${ApiEndpoints.GET_FACILITIES}/${type}/${parent}`;
const whereIs = (id: number) => `${ApiEndpoints.GET_LOC_DETAILS_BY_FACILITY}/${id}`;
/**
 * Only the blocks url takes an argument, because the tests choose between two districts but always
 * the same state and block.
 */
const url = {
  districts: `${ApiEndpoints.GET_LOC_DISTRICTS}/1`,
  blocks: (district: number) => `${ApiEndpoints.GET_LOC_BLOCKS}/${district}`,
  villages: `${ApiEndpoints.GET_LOC_VILLAGES}/111`,
};

describe('FacilitiesAdminComponent', () => {
  let screen: AdminScreen<FacilitiesAdminComponent>;

  // Rendering the screen asks for the DHs and the states at once; both are answered here so that
  // each test starts with filled first lists.
  beforeEach(async () => {
    screen = await renderAdminScreen(FacilitiesAdminComponent);
    screen.http.expectOne(ApiEndpoints.GET_DHS).flush(dhs);
    screen.http.expectOne(ApiEndpoints.GET_LOC_STATES).flush(states);
  });
  // Fails a test that leaves a request unmatched, which also catches requests the screen should
  // not have sent.
  afterEach(() => screen.http.verify());

  const facilities = () => screen.loader.getHarness(CascadePickerHarness.for('app-select-facilities'));
  const location = () => screen.loader.getHarness(CascadePickerHarness.for('app-select-location'));
  // Null when no card title is rendered, which is how the tests see that the add card is hidden.
  const title = () =>
    screen.fixture.nativeElement.querySelector('mat-card-title')?.textContent?.trim() ?? null;
  const settle = async () => {
    screen.fixture.detectChanges();
    await screen.fixture.whenStable();
  };

  /** Chooses facilities down to `depth` levels, answering each location request with none. */
  async function chooseFacilities(depth: number) {
    const picker = await facilities();
    // Each step holds the level, the option text, the facility id, the url of the next level's
    // list and its reply. An SC has no level below it, so its url is null and no list is expected.
    const steps = [
      ['dh', 'Pune District Hospital', 1, under(2, 1), chcs],
      ['chc', 'Haveli CHC', 11, under(3, 11), phcs],
      ['phc', 'Wagholi PHC', 111, under(4, 111), scs],
      ['sc', 'Wagholi SC', 1111, null, []],
    ] as const;
    // A depth of 0 skips the loop and leaves the picker untouched; a depth of 3 chooses DH 1, CHC
    // 11 and PHC 111 in turn.
    for (const [level, name, id, list, children] of steps.slice(0, depth)) {
      await picker.choose(level, name);
      if (list) {
        screen.http.expectOne(list).flush(children);
      }
      screen.http.expectOne(whereIs(id)).flush(null);
    }
    await settle();
  }

  // Stops at the district, so the deepest chosen location is district 11 for Pune or 12 for
  // Nashik.
  async function chooseLocation(district = 'Pune') {
    const picker = await location();
    await picker.choose('state', 'Maharashtra');
    screen.http.expectOne(url.districts).flush(districts);
    await picker.choose('district', district);
    screen.http.expectOne(url.blocks(district === 'Pune' ? 11 : 12)).flush(blocks);
  }

  async function fillForm() {
    await (await screen.input('Name')).setValue('Kharadi PHC');
    // Found by its form control name, since the select sits inside a component of its own.
    const level = await screen.loader.getHarness(
      MatSelectHarness.with({ selector: '[formControlName="level"] mat-select' }),
    );
    await level.open();
    await level.clickOptions({ text: 'Level 3' });
    await (await screen.input('Street')).setValue('Station Road');
    // The leading zero shows that the pin travels as text: as a number it would become 41014.
    await (await screen.input('Pin Code')).setValue('041014');
    await (await screen.input('Latitude')).setValue('18.55');
    await (await screen.input('Longitude')).setValue('73.94');
  }

  // The part of the body that is the same at every facility level. `geo_id` 11 and `geo_type` 2
  // come from choosing Pune, a district and so the second location level.
  const common = {
    name: 'Kharadi PHC',
    level: 'l3',
    street: 'Station Road',
    pin: '041014',
    latitude: 18.55,
    longitude: 73.94,
    facility_id: 0,
    geo_id: 11,
    geo_type: 2,
  };

  describe('the body of a new facility', () => {
    // The deepest chosen facility becomes the parent and the new one takes the level below. With
    // three chosen, the parent is PHC 111, the type is "sc", and the DH, CHC and PHC ids are all
    // sent along.
    it.each([
      [0, 'ADD DH', { type: 'dh', facility_type_id: 1, parent_id: 0 }],
      [1, 'ADD CHC', { type: 'chc', facility_type_id: 2, parent_id: 1, dh: 1 }],
      [3, 'ADD SC', { type: 'sc', facility_type_id: 4, parent_id: 111, dh: 1, chc: 11, phc: 111 }],
    ])(
      'with %i facilities chosen reads %s and sends its level and parent',
      async (depth, heading, fields) => {
        await chooseFacilities(depth);
        expect(title()).toBe(heading);
        await chooseLocation();
        await fillForm();
        await screen.press('Add');
        const sent = screen.http.expectOne({ method: 'POST', url: ApiEndpoints.CREATE_FACILITY });
        // `toEqual` fails on an extra field with a value, so the first row also proves that a DH
        // is sent without ids of facilities above it.
        expect(sent.request.body).toEqual({ ...common, ...fields });
      },
    );

    it('hides the add card under a chosen SC; "Add SC" brings back "ADD SC"', async () => {
      await chooseFacilities(4);
      expect(title()).toBeNull();
      await (await facilities()).choose('sc', 'Add SC');
      // With the SC no longer chosen, PHC 111 is the deepest facility again, so its location is
      // asked for a second time.
      screen.http.expectOne(whereIs(111)).flush(null);
      await settle();
      expect(title()).toBe('ADD SC');
      // The states are requested again once the card is back, and the check after each test needs
      // that request matched.
      screen.http.expectOne(ApiEndpoints.GET_LOC_STATES).flush(states);
    });

    it('places the facility at the deepest chosen location, not at a level the preset emptied', async () => {
      await chooseFacilities(1);
      await (await facilities()).choose('chc', 'Haveli CHC');
      screen.http.expectOne(under(3, 11)).flush(phcs);
      // The CHC lies in a block and names no village: the preset empties the village last.
      screen.http.expectOne(whereIs(11)).flush({ state: 1, district: 11, block: 111, village: '' });
      await settle();
      // The preset fills the picker from the top down: state 1 loads the districts, district 11
      // the blocks and block 111 the villages.
      screen.http.expectOne(url.districts).flush(districts);
      screen.http.expectOne(url.blocks(11)).flush(blocks);
      screen.http.expectOne(url.villages).flush(villages);
      await fillForm();
      await screen.press('Add');
      // Block 111 is the third location level, hence type 3. Only the place is compared here; the
      // other fields are covered by the tests above.
      expect(screen.http.expectOne(ApiEndpoints.CREATE_FACILITY).request.body).toMatchObject({
        geo_id: 111,
        geo_type: 3,
      });
    });
  });

  describe('the location preset', () => {
    it('applies only the reply for the latest facility choice', async () => {
      const picker = await facilities();
      await picker.choose('dh', 'Pune District Hospital');
      screen.http.expectOne(under(2, 1)).flush(chcs);
      // Matched but left unanswered, so that it is still under way when the next facility is
      // chosen.
      const stale = screen.http.expectOne(whereIs(1));
      await picker.choose('chc', 'Haveli CHC');
      screen.http.expectOne(under(3, 11)).flush(phcs);
      expect(stale.cancelled).toBe(true);
      screen.http.expectOne(whereIs(11)).flush({ state: 1, district: 12 });
      await settle();
      screen.http.expectOne(url.districts).flush(districts);
      screen.http.expectOne(url.blocks(12)).flush(blocks);
      // Nashik is district 12, which only the second reply names.
      expect(await (await location()).shown('district')).toBe('Nashik');
    });

    it('never overwrites a location picked by hand after the facility choice', async () => {
      const picker = await facilities();
      await picker.choose('dh', 'Pune District Hospital');
      screen.http.expectOne(under(2, 1)).flush(chcs);
      const reply = screen.http.expectOne(whereIs(1));
      await chooseLocation('Nashik');
      // The reply arrives after the choice by hand and names Pune. A cancelled request could not
      // be flushed, so it is the late reply that is ignored.
      reply.flush({ state: 1, district: 11 });
      await settle();
      expect(await (await location()).shown('district')).toBe('Nashik');
    });
  });

  describe('checks', () => {
    // The values lie just outside the limits: five and seven digits around the six of a pin, 101
    // characters where 100 are allowed, and half a degree beyond each range.
    it.each([
      ['Pin Code', '41101', 'Pincode should be 6 digits'],
      ['Pin Code', '4110140', 'Pincode should be 6 digits'],
      ['Pin Code', '41101a', 'Pincode should be 6 digits'],
      ['Street', 'x'.repeat(101), 'Values must be 1 to 100'],
      ['Latitude', '90.5', 'Values must be -90 to 90'],
      ['Longitude', '180.5', 'Values must be -180 to 180'],
    ])('%s "%s" shows "%s" and sends nothing', async (label, text, message) => {
      // The location and all fields are made valid first, so the one value overwritten next is the
      // only reason for the refusal.
      await chooseLocation();
      await fillForm();
      await (await screen.input(label)).setValue(text);
      await screen.press('Add');
      expect(await screen.errors(label)).toEqual([message]);
      screen.http.expectNone(ApiEndpoints.CREATE_FACILITY);
    });

    it('refuses a name of blanks', async () => {
      await chooseLocation();
      await fillForm();
      // Two blanks are not empty and pass the required check, so only the whitespace check can
      // refuse them.
      await (await screen.input('Name')).setValue('  ');
      await screen.press('Add');
      screen.http.expectNone(ApiEndpoints.CREATE_FACILITY);
    });
  });

  it('after a successful add empties the form, restarts the facility picker and says "saved"', async () => {
    await chooseFacilities(1);
    await chooseLocation();
    await fillForm();
    await screen.press('Add');
    screen.http.expectOne(ApiEndpoints.CREATE_FACILITY).flush({ message: 'Facility created' });
    // The restarted facility picker asks for the DHs again. The states are not requested a second
    // time, although the location picker is emptied.
    screen.http.expectOne(ApiEndpoints.GET_DHS).flush(dhs);
    await settle();
    expect(title()).toBe('ADD DH');
    expect(await (await screen.input('Name')).getValue()).toBe('');
    expect(await (await facilities()).shown('dh')).toBe('');
    expect(await (await location()).shown('state')).toBe('');
    expect(screen.toast.shown).toEqual(['saved']);
  });
});
