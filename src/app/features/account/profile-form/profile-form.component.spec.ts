/*
 * Tests the profile form from the stored user record to the body of the save request, and the
 * picture from the chosen file to what is shown and stored. `create` comes first in each test: it
 * stores a user, mocks the location and offline services and fills `bed`, `fixture`, `loader` and
 * `offline`. The tests then act through Material harnesses and answer HTTP requests by hand.
 * Requests left unclaimed fail the test afterwards.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MAT_DATE_LOCALE } from '@angular/material/core';
import { MatDatepickerInputHarness } from '@angular/material/datepicker/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { addDays, format } from 'date-fns';
import { enIN } from 'date-fns/locale/en-IN';
import { of, Subject } from 'rxjs';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { UserDetailsReply } from '../../../core/auth/signed-in-user';
import {
  BlockRecord,
  DistrictRecord,
  StateRecord,
  VillageRecord,
} from '../../../core/location/location.model';
import { LocationService } from '../../../core/location/location.service';
import { OnlineOfflineService } from '../../../core/offline/online-offline.service';
import { APP_DATE_FORMATS } from '../../../shell/date-formats';
import { provideTypedDateAdapter } from '../../../shared/dates/typed-date-adapter';
import { CascadePickerHarness } from '../../../shared/location-picker/cascade-picker.harness';
import {
  accountProviders,
  accountTestBed,
  AccountTestBed,
  buildUser,
  expectFailedSubmitAndRetry,
  storeSession,
  WEAK_CONNECTION_FAILURES,
} from '../account-testing';
import { ProfileFormComponent } from './profile-form.component';
import { PROFILE_PIC_MAX_BYTES, PROFILE_PIC_TOO_LARGE } from './profile-picture';

/**
 * Two branches of the location tree: the fixture user lives in the first, and the second is there
 * for moving to another state.
 */
const STATES: StateRecord[] = [
  { state_id: 1, name: 'Maharashtra' },
  { state_id: 2, name: 'Gujarat' },
];
/**
 * Keyed by the parent's id, as are the two tables below. The first branch runs 1, 11, 111, 1111
 * and the second 2, 22, 221, 2211.
 */
const DISTRICTS: Record<number, DistrictRecord[]> = {
  1: [{ district_id: 11, name: 'Pune' }],
  2: [{ district_id: 22, name: 'Surat' }],
};
const BLOCKS: Record<number, BlockRecord[]> = {
  11: [{ block_id: 111, name: 'Haveli' }],
  22: [{ block_id: 221, name: 'Olpad' }],
};
const VILLAGES: Record<number, VillageRecord[]> = {
  111: [{ village_id: 1111, name: 'Wagholi' }],
  221: [{ village_id: 2211, name: 'Sayan' }],
};
/** The save body of the fixture user's record as it stands. */
const STORED_BODY = {
  displayName: 'Asha Pawar',
  gender: 'female',
  dateOfBirth: '1990-04-12 00:00:00',
  state: 1,
  district: 11,
  block: 111,
  village: 1111,
};
/**
 * Turns a table into a lookup with the shape of the service's methods. `Number(id)` makes "11" and
 * 11 find the same row, and an unknown id gives an empty list instead of undefined.
 */
const listOf =
  <T>(table: Record<number, T[]>) =>
  (id: number | string) =>
    of(table[Number(id)] ?? []);

describe('ProfileFormComponent', () => {
  let bed: AccountTestBed;
  let fixture: ComponentFixture<ProfileFormComponent>;
  let loader: HarnessLoader;
  // Just the members these tests need; `connectionChanged` is a subject so that a test can switch
  // the connection itself.
  let offline: {
    connectionChanged: Subject<boolean>;
    sendItemsFromIndexedDb: ReturnType<typeof vi.fn>;
    setprofilepicSubject: ReturnType<typeof vi.fn>;
  };

  // Overrides are laid over user 101, the id that the expected request addresses end in. The
  // session is stored before the component exists, because the form is filled from that record.
  async function create(overrides: Partial<UserDetailsReply> = {}): Promise<void> {
    storeSession(buildUser({ userId: 101, ...overrides }));
    offline = {
      connectionChanged: new Subject<boolean>(),
      sendItemsFromIndexedDb: vi.fn().mockResolvedValue(undefined),
      setprofilepicSubject: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        ...accountProviders(),
        provideTypedDateAdapter(APP_DATE_FORMATS),
        { provide: MAT_DATE_LOCALE, useValue: enIN },
        { provide: OnlineOfflineService, useValue: offline },
        {
          provide: LocationService,
          useValue: {
            // `of` answers synchronously, so the location lists need no flushing.
            getStates: () => of(STATES),
            getDistricts: listOf(DISTRICTS),
            getBlocks: listOf(BLOCKS),
            getVillages: listOf(VILLAGES),
          },
        },
      ],
    });
    bed = accountTestBed();
    fixture = TestBed.createComponent(ProfileFormComponent);
    loader = TestbedHarnessEnvironment.loader(fixture);
    // Lets the form and the location picker settle before a test reads or changes them.
    await fixture.whenStable();
  }

  afterEach(() => bed.backend.verify());

  const save = async () => (await loader.getHarness(MatButtonHarness.with({ text: 'Save' }))).click();
  const nameField = () => loader.getHarness(MatInputHarness.with({ selector: '[name="displayName"]' }));
  const picker = () => loader.getHarness(CascadePickerHarness.for('app-select-location'));
  // Material puts the errors on the form field, not on the input, so the field is found through
  // the control it contains.
  const errorsOf = async (name: string) =>
    (
      await loader.getHarness(MatFormFieldHarness.with({ selector: `:has([name="${name}"])` }))
    ).getTextErrors();

  // Plays a successful save to its end: the PUT is answered, the user record is fetched again and
  // the server's message appears as a toast.
  function expectSave(body: object): void {
    const req = bed.backend.expectOne(`${ApiEndpoints.UPDATE_USER_DETAILS}/101`);
    expect(req.request.method).toBe('PUT');
    expect(req.request.body).toEqual(body);
    // `toEqual` ignores keys whose value is undefined. Comparing the key lists also proves that
    // omitted values are really absent, and that the order is the same.
    expect(Object.keys(req.request.body)).toEqual(Object.keys(body));
    req.flush({ message: 'saved' });
    bed.backend.expectOne(ApiEndpoints.GET_USER_DATA).flush({});
    expect(bed.toast).toHaveBeenCalledWith('saved');
  }

  describe('a user who is not an admin', () => {
    // Angular leaves disabled controls out of a form's `value`, yet name and location must still
    // reach the body. The record's gender "Female" is sent as "female".
    it('sees name and location disabled and saves them as the record holds them', async () => {
      await create({ role: 'ASHA', gender: 'Female' });
      expect(await (await nameField()).isDisabled()).toBe(true);
      expect(await (await picker()).isDisabled('state')).toBe(true);
      expect(await (await picker()).shown('village')).toBe('Wagholi');
      await save();
      expectSave(STORED_BODY);
    });

    // Midnight at +05:30 on 12 April is 18:30 UTC on 11 April, so converting to local time in
    // either zone would show and save the day before. The calendar day must be taken as the server
    // wrote it.
    it.each(['UTC', 'America/Los_Angeles'])(
      "shows and sends back the server's date of birth on a device in %s",
      async (zone) => {
        // Set before `create`, so the dates the form builds already fall under this zone.
        vi.stubEnv('TZ', zone);
        try {
          await create({ dateOfBirth: '1990-04-12T00:00:00+05:30' });
          const born = await loader.getHarness(MatInputHarness.with({ selector: '[name="dateOfBirth"]' }));
          expect(await born.getValue()).toBe('12/04/1990');
          await save();
          // Claiming the request is enough for the final check; as it is never answered, no reload
          // of the user follows.
          expect(
            bed.backend.expectOne(`${ApiEndpoints.UPDATE_USER_DETAILS}/101`).request.body.dateOfBirth,
          ).toBe('1990-04-12 00:00:00');
        } finally {
          // In `finally`, so that a failed expectation does not leave the zone set for later
          // tests.
          vi.unstubAllEnvs();
        }
      },
    );

    // The all-zero date counts as no date. Empty values are dropped from the body altogether, not
    // sent as "" or null.
    it('leaves out an empty gender, no date of birth and unset levels', async () => {
      await create({ gender: '', dateOfBirth: '0000-00-00 00:00:00', blockId: null, villageId: null });
      await save();
      expectSave({ displayName: 'Asha Pawar', state: 1, district: 11 });
    });

    it('sends the gender and day chosen', async () => {
      await create();
      const gender = await loader.getHarness(
        MatSelectHarness.with({ selector: '[formControlName="gender"] mat-select' }),
      );
      await gender.open();
      await gender.clickOptions({ text: 'Transgender' });
      // Typed dates are read day first: 05/06/1991 is 5 June, sent as 1991-06-05.
      await (await loader.getHarness(MatDatepickerInputHarness)).setValue('05/06/1991');
      await save();
      expectSave({
        displayName: 'Asha Pawar',
        gender: 'Transgender',
        dateOfBirth: '1991-06-05 00:00:00',
        state: 1,
        district: 11,
        block: 111,
        village: 1111,
      });
    });
  });

  // An admin is used because the name is disabled for other users and could not be edited here.
  it.each(WEAK_CONNECTION_FAILURES)(
    'a save after %s says why beside Save, keeps the entries and saves again once',
    async (_case, fail, line) => {
      await create({ role: 'ADMIN' });
      await (await nameField()).setValue('Asha Patil');
      const again = await expectFailedSubmitAndRetry(bed, {
        // Renders first, so the failure line is in the element when the helper reads it.
        page: () => {
          fixture.detectChanges();
          return fixture.nativeElement;
        },
        press: save,
        request: {
          method: 'PUT',
          url: `${ApiEndpoints.UPDATE_USER_DETAILS}/101`,
          body: { ...STORED_BODY, displayName: 'Asha Patil' },
        },
        fail,
        line,
        stillFilled: async () => expect(await (await nameField()).getValue()).toBe('Asha Patil'),
      });
      // This reply has no `message`, and the toast still says "saved".
      again.flush({});
      bed.backend.expectOne(ApiEndpoints.GET_USER_DATA).flush({});
      expect(bed.toast).toHaveBeenCalledWith('saved');
    },
  );

  describe('the rules', () => {
    // The lengths 1 and 31 lie just outside 2 to 30, and "Arun 2" has a valid length but contains
    // a digit. An empty name also blocks the save, though without an error text.
    it.each<[string, string[]]>([
      ['A', ['Must be between 2-30 characters']],
      ['A'.repeat(31), ['Must be between 2-30 characters']],
      ['Arun 2', ['Should contain only alphabets']],
      ['', []],
    ])('an admin naming %j sends nothing and sees %j', async (name, errors) => {
      await create({ role: 'ADMIN' });
      await (await nameField()).setValue(name);
      await save();
      bed.backend.expectNone(() => true);
      expect(await errorsOf('displayName')).toEqual(errors);
    });

    // Today is the last day accepted; tomorrow is refused.
    it.each<[number, string[]]>([
      [0, []],
      [1, ['VALIDATOR_MSG_MAX_DATE']],
    ])('a date of birth %i days from today shows %j', async (days, errors) => {
      await create();
      // Computed from the current day, so the limit is tested whenever the suite runs.
      const day = addDays(new Date(), days);
      await (await loader.getHarness(MatDatepickerInputHarness)).setValue(format(day, 'dd/MM/yyyy'));
      await save();
      expect(await errorsOf('dateOfBirth')).toEqual(errors);
      if (errors.length === 0) {
        expect(
          bed.backend.expectOne(`${ApiEndpoints.UPDATE_USER_DETAILS}/101`).request.body.dateOfBirth,
        ).toBe(`${format(day, 'yyyy-MM-dd')} 00:00:00`);
        // Claims and answers whatever else is still open; finding nothing is fine too.
        bed.backend.match(() => true).forEach((r) => r.flush({}));
      } else {
        bed.backend.expectNone(() => true);
      }
    });

    // Picking Gujarat drops the old district, block and village, so the save is held back until a
    // district is set. Block and village are optional: the body then ends at district 22.
    it('lets an admin who picks another state save only once a district is chosen', async () => {
      await create({ role: 'ADMIN' });
      const location = await picker();
      await location.choose('state', 'Gujarat');
      await save();
      bed.backend.expectNone(() => true);
      await location.choose('district', 'Surat');
      await save();
      expectSave({
        displayName: 'Asha Pawar',
        gender: 'female',
        dateOfBirth: '1990-04-12 00:00:00',
        state: 2,
        district: 22,
      });
    });
  });

  describe('the picture', () => {
    // A browser does not let a script fill a file input with an arbitrary object, so `files` is
    // replaced on the element and the change event is sent by hand. `configurable` allows a second
    // call on the same input.
    function choose(file: File): void {
      const chooser = fixture.nativeElement.querySelector('input[type="file"]') as HTMLInputElement;
      Object.defineProperty(chooser, 'files', { configurable: true, value: { length: 1, item: () => file } });
      chooser.dispatchEvent(new Event('change'));
    }
    // `getAttribute` gives the source as written; the `src` property would resolve
    // `assets/images/photo.jpg` to an absolute address.
    const picture = () => {
      fixture.detectChanges();
      return (fixture.nativeElement.querySelector('img.avatar') as HTMLImageElement).getAttribute('src');
    };
    // The bytes are all zero; what the tests use is the size, the name and the type.
    const png = (size = 8) => new File([new Uint8Array(size)], 'me.png', { type: 'image/png' });

    it('uploads the file as the part "file" and shows it, keeping it out of local storage', async () => {
      await create();
      const file = png();
      choose(file);
      const req = bed.backend.expectOne(`${ApiEndpoints.UPLOAD_PROFILE_PIC}/101`);
      expect(req.request.method).toBe('POST');
      expect((req.request.body as FormData).get('file')).toEqual(file);
      req.flush({});
      // The file is read asynchronously, so the toast has to be polled for after the reply.
      await vi.waitFor(() => expect(bed.toast).toHaveBeenCalledWith('Profile Picture Uploaded Successfully'));
      fixture.detectChanges();
      expect(picture()).toMatch(/^data:image\/png;base64,/);
      expect(offline.setprofilepicSubject).toHaveBeenCalledWith(picture());
      const stored = JSON.parse(localStorage.getItem('currentUser') ?? '{}');
      // The record keeps a short marker that a picture exists; the image data itself would fill up
      // the storage quota.
      expect(stored.profilePicUrl).toBe('uploaded');
      expect(localStorage.getItem('currentUser')).not.toContain('data:');
      expect(localStorage.getItem('UserProfilePic')).toBeNull();
    });

    it('carries on when local storage is full', async () => {
      await create();
      // Installed after `create`, so writes to storage fail from this point on, as they do when
      // the quota is used up.
      const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      choose(png());
      bed.backend.expectOne(`${ApiEndpoints.UPLOAD_PROFILE_PIC}/101`).flush({});
      await vi.waitFor(() => expect(offline.setprofilepicSubject).toHaveBeenCalled());
      expect(bed.toast).toHaveBeenCalledWith('Profile Picture Uploaded Successfully');
      // The spy sits on the shared `Storage` prototype, so it has to be removed for the tests that
      // follow.
      setItem.mockRestore();
    });

    // One byte over the limit is enough to be refused.
    it('refuses a picture over the size limit before uploading', async () => {
      await create();
      choose(png(PROFILE_PIC_MAX_BYTES + 1));
      bed.backend.expectNone(() => true);
      expect(bed.toast).toHaveBeenCalledWith(PROFILE_PIC_TOO_LARGE);
    });

    it.each([
      [400, 'Format Not Supported'],
      [500, 'Error In Profile Picture Upload'],
    ])('a %i reply shows %j and stores nothing', async (status, message) => {
      await create();
      // Taken before the upload, so comparing the whole text afterwards shows that the failed
      // upload changed nothing in the record.
      const before = localStorage.getItem('currentUser');
      choose(png());
      bed.backend
        .expectOne(`${ApiEndpoints.UPLOAD_PROFILE_PIC}/101`)
        .flush({ errorCode: 'x' }, { status, statusText: 'Refused' });
      expect(bed.toast).toHaveBeenCalledWith(message);
      expect(localStorage.getItem('currentUser')).toBe(before);
      expect(offline.setprofilepicSubject).not.toHaveBeenCalled();
    });

    it('downloads the stored picture only when the record has one', async () => {
      await create({ profilePicUrl: '/pictures/101' });
      const req = bed.backend.expectOne(`${ApiEndpoints.DOWNLOAD_PROFILE_PIC}/101`);
      expect(req.request.responseType).toBe('blob');
      req.flush(new Blob([new Uint8Array([1, 2])], { type: 'image/png' }));
      // The blob becomes a data URL asynchronously, so each attempt renders again before looking
      // at the image.
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(picture()).toMatch(/^data:image\/png;base64,/);
      });
    });

    // That no download is sent is checked by the `verify` after the test.
    it('shows the placeholder without a request for a record without a picture', async () => {
      await create({ profilePicUrl: '' });
      expect(picture()).toBe('assets/images/photo.jpg');
    });
  });

  // Going offline must not start a send; the one call follows from the change to `true`.
  it('asks the offline store to send queued registrations when the device comes online', async () => {
    await create();
    offline.connectionChanged.next(false);
    expect(offline.sendItemsFromIndexedDb).not.toHaveBeenCalled();
    offline.connectionChanged.next(true);
    expect(offline.sendItemsFromIndexedDb).toHaveBeenCalledTimes(1);
  });
});
