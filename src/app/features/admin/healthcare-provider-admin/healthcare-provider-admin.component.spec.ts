/*
 * Drives the rendered screen through its two cascading pickers and checks what Save does with a
 * full form and with one level missing. Setup answers the two lists that the screen loads at once;
 * a helper then walks both pickers from top to bottom, answering the child list that a choice asks
 * for. The check after a test fails on any request left unmatched, which is what proves that Save
 * sends nothing.
 */
import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { CascadePickerHarness } from '../../../shared/location-picker/cascade-picker.harness';
import { AdminScreen, renderAdminScreen } from '../admin-test-bed.testing';
import { HealthcareProviderAdminComponent } from './healthcare-provider-admin.component';

describe('HealthcareProviderAdminComponent', () => {
  let screen: AdminScreen<HealthcareProviderAdminComponent>;

  beforeEach(async () => {
    screen = await renderAdminScreen(HealthcareProviderAdminComponent);
    screen.http.expectOne(ApiEndpoints.GET_LOC_STATES).flush([{ state_id: 1, name: 'Maharashtra' }]);
    screen.http.expectOne(ApiEndpoints.GET_DHS).flush([{ facility_id: 1, name: 'Pune District Hospital' }]);
  });
  afterEach(() => screen.http.verify());

  async function chooseAll(skip?: string) {
    const location = await screen.loader.getHarness(CascadePickerHarness.for('app-select-location'));
    const facilities = await screen.loader.getHarness(CascadePickerHarness.for('app-select-facilities'));
    // A row holds the picker, the level, the option to choose, the URL that this choice requests
    // and the one child to reply with. The child's id ends the next URL: Maharashtra is 1, so
    // districts/1 is asked; it gives Pune as 11, so blocks/11 follows. The last level of a picker
    // has no list below it, hence the nulls.
    const steps = [
      [
        location,
        'state',
        'Maharashtra',
        `${ApiEndpoints.GET_LOC_DISTRICTS}/1`,
        { district_id: 11, name: 'Pune' },
      ],
      [location, 'district', 'Pune', `${ApiEndpoints.GET_LOC_BLOCKS}/11`, { block_id: 111, name: 'Haveli' }],
      [
        location,
        'block',
        'Haveli',
        `${ApiEndpoints.GET_LOC_VILLAGES}/111`,
        { village_id: 1111, name: 'Wagholi' },
      ],
      [location, 'village', 'Wagholi', null, null],
      [
        facilities,
        'dh',
        'Pune District Hospital',
        `${ApiEndpoints.GET_FACILITIES}/2/1`,
        { facility_id: 11, name: 'Haveli CHC' },
      ],
      [
        facilities,
        'chc',
        'Haveli CHC',
        `${ApiEndpoints.GET_FACILITIES}/3/11`,
        { facility_id: 111, name: 'Wagholi PHC' },
      ],
      [
        facilities,
        'phc',
        'Wagholi PHC',
        `${ApiEndpoints.GET_FACILITIES}/4/111`,
        { facility_id: 1111, name: 'Wagholi SC' },
      ],
      [facilities, 'sc', 'Wagholi SC', null, null],
    ] as const;
    for (const [picker, level, name, url, child] of steps) {
      // The tests skip a last level only. Without a higher one its child list would never load,
      // and the next choice would find no option.
      if (level === skip) {
        continue;
      }
      // Both pickers' levels: the one harness takes any level name.
      await (picker as CascadePickerHarness).choose(level, name);
      if (url) {
        screen.http.expectOne(url).flush([child]);
      }
    }
    return { location, facilities };
  }

  it('with all eight levels chosen confirms, empties every select and sends nothing', async () => {
    const { location, facilities } = await chooseAll();
    await screen.press('Save');
    expect(screen.toast.shown).toEqual(['saved']);
    expect(await location.shown('village')).toBe('');
    expect(await facilities.shown('sc')).toBe('');
  });

  it.each(['village', 'sc'])('with the %s unset shows its error look and confirms nothing', async (level) => {
    const { location, facilities } = await chooseAll(level);
    await screen.press('Save');
    expect(screen.toast.shown).toEqual([]);
    expect(await (level === 'sc' ? facilities.showsError('sc') : location.showsError('village'))).toBe(true);
    // The state still being shown proves that the refused save did not reset the form.
    expect(await location.shown('state')).toBe('Maharashtra');
  });
});
