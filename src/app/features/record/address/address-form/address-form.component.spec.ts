/*
 * Drives the address form through loading, answering, saving and refilling, with the HTTP replies,
 * the device's position and the timers under the test's control. `open` answers the read and then
 * the location lists; `submit` presses the button, moves the clock past the save delay and returns
 * the posted body for the test to compare. The fake device takes its answer from `position` and
 * counts its calls in `requests`, both set afresh before each test.
 */
import { TestBed } from '@angular/core/testing';

import { MatRadioButtonHarness } from '@angular/material/radio/testing';

import { HeldFormsService } from '../../../../core/forms/held-forms.service';
import { DEVICE_LOCATION, DeviceLocation } from '../../../../core/platform/device-location';
import { CascadePickerHarness } from '../../../../shared/location-picker/cascade-picker.harness';
import { openSectionPage, SectionPage } from '../../../../shared/record-section/section-page.testing';
import { ADDRESS_SAVE_DELAY_MS, AddressFormComponent } from './address-form.component';

const READ = '/api/beneficiary/addressDetails/2001';
const SAVE = '/api/beneficiary/saveAddress/2001';

const STATE = { state_id: 1, name: 'Maharashtra' };
const DISTRICT = { district_id: 11, name: 'Pune' };
const BLOCK = { block_id: 111, name: 'Haveli' };
const VILLAGE = { village_id: 1111, name: 'Wagholi' };
/**
 * Replies by address; each address below the states ends in the id of the level above, so district
 * 11 leads to `blocks/11`. With one choice per level, a pick has a single possible result.
 */
const LISTS: Record<string, object[]> = {
  '/api/admin/location/states': [STATE],
  '/api/admin/location/districts/1': [DISTRICT],
  '/api/admin/location/blocks/11': [BLOCK],
  '/api/admin/location/villages/111': [VILLAGE],
};
/**
 * What the fake device reports. It differs from the stored 18.1 and 73.1, so a saved body shows
 * which of the two positions was used.
 */
const HOUSE = { latitude: 18.5793, longitude: 73.9787 };

type Row = Record<string, unknown>;

/** A stored address as the server sends it: locations as JSON text. */
function buildAddress(overrides: Row = {}): Row {
  // The stored record spells its key `pincode`, while the form saves `pinCode`; a body can
  // therefore carry both.
  return {
    id: 3,
    gps: 'y',
    latitude: 18.1,
    longitude: 73.1,
    houseStreet: 'Lane 4',
    nearestLandmark: 'Temple',
    state: JSON.stringify(STATE),
    district: JSON.stringify(DISTRICT),
    block: JSON.stringify(BLOCK),
    village: JSON.stringify(VILLAGE),
    geo_id: 1111,
    geo_type: 4,
    pincode: '412207',
    ...overrides,
  };
}

describe('AddressFormComponent', () => {
  let page: SectionPage;
  let position: () => Promise<typeof HOUSE>;
  let requests: number;

  beforeEach(() => {
    // Only timers are faked. Promises still settle by themselves, so a capture can finish while
    // the save delay is stepped through by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    requests = 0;
    position = () => Promise.resolve(HOUSE);
    const location: DeviceLocation = {
      requestPermission: () => Promise.resolve(),
      isLocationServiceOn: () => Promise.resolve(true),
      currentPosition: () => {
        requests++;
        // Looks `position` up at the time of the call, so a test may replace it after this setup
        // has run.
        return position();
      },
    };
    TestBed.overrideProvider(DEVICE_LOCATION, { useValue: location });
  });

  afterEach(() => {
    page.http.verify();
    vi.useRealTimers();
  });

  async function flushLists(): Promise<void> {
    // A reply can lead to the request for the next level's list, so matching and settling are
    // repeated. Five rounds cover the four levels with one to spare; a round with nothing open
    // only settles.
    for (let round = 0; round < 5; round++) {
      for (const request of page.http.match((r) => r.url in LISTS)) {
        request.flush(LISTS[request.request.url]);
      }
      await page.settle();
    }
  }

  async function open(reply: Row | null = buildAddress(), query = ''): Promise<void> {
    // The query decides between the plain edit page and the wizard, so it has to be there when the
    // page opens.
    page = await openSectionPage(AddressFormComponent, 'address/edit', query);
    page.http.expectOne(READ).flush(reply);
    await page.settle();
    await flushLists();
  }

  async function answer(label: string): Promise<void> {
    await (await page.loader.getHarness(MatRadioButtonHarness.with({ label }))).check();
    await page.settle();
  }

  async function submit(): Promise<Row> {
    // The footer offers "Next" in the wizard and "Save" elsewhere; the text on the page decides
    // which one to press.
    await page.press(page.element.textContent?.includes('Save') ? 'Save' : 'Next');
    // Nothing may be sent yet: the form first waits 800 ms for a fresh position.
    expect(page.http.match(SAVE)).toEqual([]);
    await vi.advanceTimersByTimeAsync(ADDRESS_SAVE_DELAY_MS);
    const [save] = page.http.match(SAVE);
    expect(save.request.method).toBe('POST');
    save.flush({});
    await page.settle();
    return save.request.body as Row;
  }

  it('saves the stored record with its locations as JSON text and its stored position kept', async () => {
    await open();
    // The record says "y" but already holds a position, so opening it asks the device for nothing.
    expect(requests).toBe(0);
    // Compares the whole body: `pincode` comes along from the loaded record and `pinCode` from the
    // form control.
    expect(await submit()).toEqual({
      ...buildAddress(),
      pinCode: '412207',
    });
    expect(page.toast.show).toHaveBeenCalledWith('saved');
    expect(page.navigate).toHaveBeenCalledWith(['/detail', '2001', 'address']);
  });

  // "No" writes 0 for both coordinates, then "Yes" permits a replacement and starts a capture, so
  // 18.5793 is sent in place of the stored 18.1.
  it('replaces the stored position only after "Yes" is answered again', async () => {
    await open();
    await (
      await page.loader.getHarness(
        (await import('@angular/material/radio/testing')).MatRadioButtonHarness.with({ label: 'No' }),
      )
    ).check();
    await (
      await page.loader.getHarness(
        (await import('@angular/material/radio/testing')).MatRadioButtonHarness.with({ label: 'Yes' }),
      )
    ).check();
    const body = await submit();
    expect(body).toMatchObject({ gps: 'y', ...HOUSE });
  });

  it('keeps the stored position when a capture fails', async () => {
    position = () => Promise.reject(new Error('timeout'));
    await open();
    await answer('Yes');
    // This sets both coordinates to 0. The failing capture after the next "Yes" then has to bring
    // 18.1 and 73.1 back from the position remembered at load, not leave the zeros.
    await answer('No');
    await answer('Yes');
    expect(await submit()).toMatchObject({ latitude: 18.1, longitude: 73.1 });
  });

  it('sends 0 for both coordinates when the woman is not at home; the empty fields go', async () => {
    await open(buildAddress({ gps: 'n', pincode: '' }));
    const body = await submit();
    // The picker's report strips 0 and "" from the working record, so these zeros are there only
    // because the submit writes them again. The empty `pinCode` comes from the form, after that
    // stripping.
    expect(body).toMatchObject({ gps: 'n', latitude: 0, longitude: 0, pinCode: '' });
    expect('pincode' in body).toBe(false);
  });

  it('captures a first position for a new address and goes on to family details in the wizard', async () => {
    await open(null, '?urlType=registration&urlStep=2');
    await answer('Yes');
    await page.type('houseStreet', 'Lane 9');
    await page.type('nearestLandmark', 'School');
    await (
      await page.loader.getHarness(CascadePickerHarness.for('app-location'))
    ).choose('state', 'Maharashtra');
    // Each level's list has to arrive before a choice can be made from it, hence a flush after
    // every pick.
    await flushLists();
    await (await page.loader.getHarness(CascadePickerHarness.for('app-location'))).choose('district', 'Pune');
    await flushLists();
    await (await page.loader.getHarness(CascadePickerHarness.for('app-location'))).choose('block', 'Haveli');
    await flushLists();
    await (
      await page.loader.getHarness(CascadePickerHarness.for('app-location'))
    ).choose('village', 'Wagholi');
    await flushLists();

    // An exact match: a new address has no `id` and no `pincode` key, and `geo_id` equals the id
    // of the picked village.
    expect(await submit()).toEqual({
      gps: 'y',
      ...HOUSE,
      houseStreet: 'Lane 9',
      nearestLandmark: 'School',
      state: JSON.stringify(STATE),
      district: JSON.stringify(DISTRICT),
      block: JSON.stringify(BLOCK),
      village: JSON.stringify(VILLAGE),
      geo_id: 1111,
      geo_type: 4,
      pinCode: '',
    });
    expect(page.navigate).toHaveBeenCalledWith(['/detail', '2001', 'family-detail', 'edit'], {
      queryParams: { urlType: 'registration', urlStep: '3' },
    });
  });

  // A null message means the value is accepted and saved. "012345" passes because a leading 0
  // counts as a digit, five and seven digits fail, and 101 characters is one over the limit.
  it.each<[string, string, string | null]>([
    ['pinCode', '012345', null],
    ['pinCode', '41220', 'Pincode should be 6 digits'],
    ['pinCode', '4122071', 'Pincode should be 6 digits'],
    ['houseStreet', 'x'.repeat(101), 'Must be between 1-100 characters'],
    ['nearestLandmark', '', 'BENDET0015'],
    ['houseStreet', '', 'BENDET0014'],
  ])('%s "%s" shows %j', async (control, value, message) => {
    await open();
    await page.type(control, value);
    await page.press('Save');
    await vi.advanceTimersByTimeAsync(ADDRESS_SAVE_DELAY_MS);
    const saves = page.http.match(SAVE);
    // One save for an accepted value, none for a refused one, even after the whole delay has
    // passed.
    expect(saves.length).toBe(message === null ? 1 : 0);
    saves.forEach((r) => r.flush({}));
    expect(await page.errorOf(control)).toBe(message ?? '');
  });

  it('brings the form back after a failed save and sends again on the next press', async () => {
    await open();
    await page.press('Save');
    await vi.advanceTimersByTimeAsync(ADDRESS_SAVE_DELAY_MS);
    // The failure ends the save stream, whose `finalize` clears `saving`; otherwise the spinner
    // would go on standing in for the form.
    page.http.expectOne(SAVE).flush(null, { status: 500, statusText: 'Failed' });
    await page.settle();
    expect(!!page.element.querySelector('form')?.closest('[hidden]')).toBe(false);
    expect(await submit()).toMatchObject({ houseStreet: 'Lane 4' });
  });

  describe('over a session lapse', () => {
    const OTHER_DISTRICT = { district_id: 12, name: 'Satara' };

    /** Opens the form with `held` as typed before the lapse, over the stored address. */
    async function openHeld(held: Row): Promise<CascadePickerHarness> {
      page = await openSectionPage(AddressFormComponent, 'address/edit');
      // Put in place while the read is still open, so the typed values are waiting when the stored
      // address arrives.
      TestBed.inject(HeldFormsService).hold('address/2001', held);
      // The stored district is Satara and the typed one Pune, so the district on screen tells
      // which of the two won.
      page.http.expectOne(READ).flush(buildAddress({ district: JSON.stringify(OTHER_DISTRICT) }));
      await page.settle();
      await flushLists();
      return page.loader.getHarness(CascadePickerHarness.for('app-location'));
    }

    // Picks are held as objects, the way the form's controls keep them; they become JSON text only
    // in the saved body.
    const TYPED = {
      gps: 'n',
      houseStreet: 'Lane 9',
      nearestLandmark: 'School',
      pinCode: '412208',
      state: STATE,
      district: DISTRICT,
      block: BLOCK,
      village: VILLAGE,
    };

    it('comes back with the typed texts and picks, shows them and saves them', async () => {
      const picker = await openHeld(TYPED);

      expect([await picker.shown('district'), await picker.shown('village')]).toEqual(['Pune', 'Wagholi']);
      expect(await submit()).toMatchObject({
        gps: 'n',
        houseStreet: 'Lane 9',
        nearestLandmark: 'School',
        pinCode: '412208',
        district: JSON.stringify(DISTRICT),
        village: JSON.stringify(VILLAGE),
        geo_id: 1111,
      });
    });

    it('keeps the village mandatory when none was picked before the lapse', async () => {
      // The levels above stay picked, so the missing village alone has to stop the save.
      const picker = await openHeld({ ...TYPED, village: null });
      await page.press('Save');
      await vi.advanceTimersByTimeAsync(ADDRESS_SAVE_DELAY_MS);

      expect(page.http.match(SAVE)).toEqual([]);
      expect(await picker.showsError('village')).toBe(true);
      expect(await picker.shown('block')).toBe('Haveli');
    });

    it('holds what the refilled form shows again, should the session lapse once more', async () => {
      await openHeld(TYPED);
      const heldForms = TestBed.inject(HeldFormsService);
      heldForms.holdOpenForms();
      // The key joins the section's view and the record's id. Equality with `TYPED` shows that the
      // refilled picks are back in the form's own controls, not only on screen.
      expect(heldForms.take('address/2001')).toEqual(TYPED);
    });
  });
});
