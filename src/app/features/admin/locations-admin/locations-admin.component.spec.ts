/*
 * Checks the add-location screen from the outside: picker choices and typed fields go in through
 * harnesses, and the heading, the messages and the posted body are read back. The number of levels
 * chosen decides what is added, so most tests first walk the picker to a depth, then fill the
 * fields and press Add. Requests are answered by hand in the order the screen makes them, and one
 * left unmatched fails the test at its end. The last test destroys the screen and builds a second
 * one to see held entries return.
 */
import { TestBed } from '@angular/core/testing';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { AuthService } from '../../../core/auth/auth.service';
import { HeldFormsService } from '../../../core/forms/held-forms.service';
import { buildUser } from '../../../shell/testing/fake-session';
import { CascadePickerHarness } from '../../../shared/location-picker/cascade-picker.harness';
import { AdminScreen, renderAdminScreen } from '../admin-test-bed.testing';
import { LocationsAdminComponent } from './locations-admin.component';

/**
 * The ids grow by one digit a level (1, 11, 111, 1111), so a parent id in a URL or a body shows at
 * once which level it came from.
 */
const states = [{ state_id: 1, name: 'Maharashtra' }];
const districts = [{ district_id: 11, name: 'Pune' }];
const blocks = [{ block_id: 111, name: 'Haveli' }];
const villages = [{ village_id: 1111, name: 'Wagholi' }];

describe('LocationsAdminComponent', () => {
  let screen: AdminScreen<LocationsAdminComponent>;

  beforeEach(async () => {
    screen = await renderAdminScreen(LocationsAdminComponent);
    screen.http.expectOne(ApiEndpoints.GET_LOC_STATES).flush(states);
  });
  // Fails on a request that no test step matched, so an unexpected post is caught even where a
  // test does not look for it.
  afterEach(() => screen.http.verify());

  const picker = () => screen.loader.getHarness(CascadePickerHarness.for('app-select-location'));
  // Null means that the card is not rendered, which differs from a card with an empty title.
  const title = () =>
    screen.fixture.nativeElement.querySelector('mat-card-title')?.textContent?.trim() ?? null;

  // The values are typed as text, while the expected bodies hold numbers: the screen has to
  // convert '15.3' to 15.3 before it posts.
  async function fill(name: string, latitude: string, longitude: string) {
    await (await screen.input('Name')).setValue(name);
    await (await screen.input('Latitude')).setValue(latitude);
    await (await screen.input('Longitude')).setValue(longitude);
  }

  /** Chooses the levels down to `depth` (0 chooses nothing). */
  async function chooseDown(depth: number) {
    const p = await picker();
    const steps = [
      ['state', 'Maharashtra', `${ApiEndpoints.GET_LOC_DISTRICTS}/1`, districts],
      ['district', 'Pune', `${ApiEndpoints.GET_LOC_BLOCKS}/11`, blocks],
      ['block', 'Haveli', `${ApiEndpoints.GET_LOC_VILLAGES}/111`, villages],
    ] as const;
    // Depth 2 runs the state and district rows and leaves the block as the first unset level, so
    // the heading becomes ADD BLOCK. The reply must be flushed before the next turn, because the
    // next option comes from it.
    for (const [level, name, url, list] of steps.slice(0, depth)) {
      await p.choose(level, name);
      screen.http.expectOne(url).flush(list);
    }
  }

  describe('the level to add', () => {
    // The body names just the direct parent: at depth 2 it carries district 11 and no state,
    // although state 1 was chosen too. A new state has no parent in the picker and gets the fixed
    // country_id 1.
    it.each([
      [0, 'ADD STATE', { name: 'Goa', latitude: 15.3, longitude: 74.1, country_id: 1, flg: 'STATE' }],
      [1, 'ADD DISTRICT', { name: 'Goa', latitude: 15.3, longitude: 74.1, state: 1, flg: 'DIST' }],
      [2, 'ADD BLOCK', { name: 'Goa', latitude: 15.3, longitude: 74.1, district: 11, flg: 'BLOCK' }],
      [3, 'ADD VILLAGE', { name: 'Goa', latitude: 15.3, longitude: 74.1, block: 111, flg: 'VILLAGE' }],
    ])('with %i levels chosen reads %s and posts only its own fields', async (depth, heading, body) => {
      await chooseDown(depth);
      expect(title()).toBe(heading);
      await fill('Goa', '15.3', '74.1');
      await screen.press('Add');
      const sent = screen.http.expectOne({ method: 'POST', url: ApiEndpoints.CREATE_LOCATION });
      // toEqual fails on an extra field with a value but ignores one that is undefined.
      expect(sent.request.body).toEqual(body);
    });

    it('hides the add card once a village is chosen, and "Add Village" brings it back', async () => {
      await chooseDown(3);
      const p = await picker();
      // A village has no level below it, so this choice triggers no request to answer.
      await p.choose('village', 'Wagholi');
      expect(title()).toBeNull();
      await p.choose('village', 'Add Village');
      expect(title()).toBe('ADD VILLAGE');
    });
  });

  describe('checks', () => {
    // Both ends of a range are allowed: -90 and 90 pass, while 90.5 is refused. The longitude row
    // goes just past its lower end, at -180.1.
    it.each([
      ['-90', '-180', []],
      ['90', '180', []],
      ['90.5', '0', ['Values must be -90 to 90']],
      ['0', '-180.1', ['Values must be -180 to 180']],
    ])('latitude %s, longitude %s', async (latitude, longitude, messages) => {
      await fill('Goa', latitude, longitude);
      await screen.press('Add');
      const shown = [...(await screen.errors('Latitude')), ...(await screen.errors('Longitude'))];
      expect(shown).toEqual(messages);
      // A valid row does post, and the request has to be matched here or the final check would
      // fail. It needs no reply. For an invalid row that same final check proves that nothing was
      // sent.
      if (messages.length === 0) {
        screen.http.expectOne(ApiEndpoints.CREATE_LOCATION);
      }
    });

    it('refuses a name of blanks without a message and sends nothing', async () => {
      await fill('   ', '15', '74');
      await screen.press('Add');
      expect(await (await screen.field('Name')).isControlValid()).toBe(false);
      expect(await screen.errors('Name')).toEqual([]);
      screen.http.expectNone(ApiEndpoints.CREATE_LOCATION);
    });

    // Zero is a valid coordinate but falsy, so a truthiness test anywhere on the way would lose
    // it. Filling before choosing makes the level change from state to district while the values
    // are already in place.
    it('keeps a typed 0 when the picker changes', async () => {
      await fill('Goa', '0', '0');
      await chooseDown(1);
      expect(await (await screen.input('Latitude')).getValue()).toBe('0');
      await screen.press('Add');
      expect(screen.http.expectOne(ApiEndpoints.CREATE_LOCATION).request.body).toMatchObject({
        latitude: 0,
        longitude: 0,
      });
    });
  });

  describe('saving', () => {
    it('on success reloads the picker, empties the form and says "saved"', async () => {
      await chooseDown(2);
      await fill('Mulshi', '18.5', '73.5');
      await screen.press('Add');
      screen.http.expectOne(ApiEndpoints.CREATE_LOCATION).flush({ message: 'Location created' });
      // This second request for the states comes from the picker's reload after the save. It
      // returns the new state as well, so the option list below shows that fresh data replaced the
      // old.
      screen.http.expectOne(ApiEndpoints.GET_LOC_STATES).flush([...states, { state_id: 2, name: 'Gujarat' }]);
      screen.fixture.detectChanges();
      expect(title()).toBe('ADD STATE');
      expect(await (await screen.input('Name')).getValue()).toBe('');
      // An untouched field keeps the emptied, required name from showing an error straight after a
      // successful save.
      expect(await (await screen.field('Name')).isControlTouched()).toBe(false);
      expect(await (await picker()).options('state')).toEqual(['Add State', 'Maharashtra', 'Gujarat']);
      expect(screen.toast.shown).toEqual(['saved']);
    });

    it('after a failure keeps everything and sends the same body again', async () => {
      await chooseDown(1);
      await fill('Satara', '17.7', '74');
      await screen.press('Add');
      const first = screen.http.expectOne(ApiEndpoints.CREATE_LOCATION);
      first.flush({ errorCode: 'ADMLOC0007' }, { status: 400, statusText: 'Bad Request' });
      screen.fixture.detectChanges();
      await screen.press('Add');
      const second = screen.http.expectOne(ApiEndpoints.CREATE_LOCATION);
      // Equal bodies show that the chosen state survived the failure as well as the typed fields,
      // and that a failed request frees the button for another press.
      expect(second.request.body).toEqual(first.request.body);
      expect(screen.toast.shown).toEqual([]);
    });

    it('says beside Add that a 403 was refused, keeps the entries, and the next press sends again', async () => {
      const failure = () =>
        screen.fixture.nativeElement.querySelector('[role="alert"]')?.textContent?.trim() ?? null;
      await chooseDown(1);
      await fill('Satara', '17.7', '74');
      await screen.press('Add');
      screen.http
        .expectOne(ApiEndpoints.CREATE_LOCATION)
        .flush(null, { status: 403, statusText: 'Forbidden' });
      screen.fixture.detectChanges();
      expect(failure()).toBe('Not saved: your account is not allowed to make this change.');
      expect(await (await screen.input('Name')).getValue()).toBe('Satara');

      await screen.press('Add');
      screen.http.expectOne(ApiEndpoints.CREATE_LOCATION).flush({ message: 'Location created' });
      screen.http.expectOne(ApiEndpoints.GET_LOC_STATES).flush(states);
      screen.fixture.detectChanges();
      // The alert of the first attempt must go once a later one succeeds.
      expect(failure()).toBeNull();
      expect(screen.toast.shown).toEqual(['saved']);
    });
  });

  it('comes back after a lapsed session with the levels picked and the location typed, and adds it there', async () => {
    // Held forms go back only to the user who typed them.
    vi.spyOn(TestBed.inject(AuthService), 'currentUserValue', 'get').mockReturnValue(
      buildUser({ role: 'admin' }),
    );
    await chooseDown(2);
    await fill('Mulshi', '18.5', '73.5');
    // The snapshot has to be taken while the component is alive, so this comes before the destroy.
    TestBed.inject(HeldFormsService).holdOpenForms();
    screen.fixture.destroy();

    const again = TestBed.createComponent(LocationsAdminComponent);
    again.detectChanges();
    // The held picks replay the cascade: states, then the districts of 1, then the blocks of 11.
    // No block was picked, so the villages are not requested.
    screen.http.expectOne(ApiEndpoints.GET_LOC_STATES).flush(states);
    screen.http.expectOne(`${ApiEndpoints.GET_LOC_DISTRICTS}/1`).flush(districts);
    screen.http.expectOne(`${ApiEndpoints.GET_LOC_BLOCKS}/11`).flush(blocks);
    again.detectChanges();
    await again.whenStable();

    const page = again.nativeElement as HTMLElement;
    expect(page.querySelector('mat-card-title')?.textContent?.trim()).toBe('ADD BLOCK');
    expect((page.querySelector('[formControlName="name"]') as HTMLInputElement).value).toBe('Mulshi');
    // The harness loader belongs to the destroyed fixture, so the new page is driven through the
    // DOM. Index 1 is the add form, as the picker's form comes first.
    page.querySelectorAll('form')[1].dispatchEvent(new Event('submit'));
    const sent = screen.http.expectOne({ method: 'POST', url: ApiEndpoints.CREATE_LOCATION });
    expect(sent.request.body).toEqual({
      name: 'Mulshi',
      latitude: 18.5,
      longitude: 73.5,
      district: 11,
      flg: 'BLOCK',
    });
  });
});
