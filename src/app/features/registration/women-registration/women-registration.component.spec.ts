import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY, of, Subject } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { SignedInUser } from '../../../core/auth/signed-in-user';
import { OfflineRegistration } from '../../../core/beneficiary/beneficiary.model';
import { HeldFormsService } from '../../../core/forms/held-forms.service';
import { ToastService } from '../../../core/notify/toast.service';
import { OnlineOfflineService, RefusedRegistration } from '../../../core/offline/online-offline.service';
import { DeviceService } from '../../../core/platform/device.service';
import { NetworkStatusService } from '../../../core/platform/network-status.service';
import { CascadePickerHarness } from '../../../shared/location-picker/cascade-picker.harness';
import { buildUser, FakeSession } from '../../../shell/testing/fake-session';
import { RegistrationDraft } from './registration-body';
import { NOT_REGISTERED, NOT_STORED_KEY, WomenRegistrationComponent } from './women-registration.component';

const STATE = { state_id: 1, name: 'Maharashtra' };
const DISTRICT = { district_id: 11, name: 'Pune' };
const BLOCK = { block_id: 111, name: 'Haveli' };
const WAGHOLI = { village_id: 1111, name: 'Wagholi' };
const LOHEGAON = { village_id: 1112, name: 'Lohegaon' };

/** The server's lists of this fixture, by request path. */
const LISTS: Record<string, unknown> = {
  '/api/admin/location/states': [STATE],
  '/api/admin/location/districts/1': [DISTRICT],
  '/api/admin/location/blocks/11': [BLOCK, { block_id: 112, name: 'Mulshi' }],
  '/api/admin/location/villages/112': [],
  '/api/admin/location/villages/111': [WAGHOLI, LOHEGAON],
  '/api/beneficiary/ashaList/1111': [
    { user_id: 101, displayName: 'Asha Pawar', geo_id: 1111 },
    { user_id: 107, displayName: 'Meena Kale', geo_id: 1111 },
  ],
  '/api/beneficiary/ashaList/1112': [{ user_id: 108, displayName: 'Rekha Gore', geo_id: 1112 }],
};

const ASHA = buildUser({
  userId: 101,
  role: 'asha',
  stateObj: STATE,
  districtObj: DISTRICT,
  blockObj: BLOCK,
  villageObj: WAGHOLI,
});
const ANM = { ...ASHA, userId: 102, role: 'anm' };

interface Setup {
  user?: SignedInUser;
  /** The JSON text stored under "currentUserID". */
  userIdText?: string;
  phone?: boolean;
  online?: boolean;
  /** The screen's "refused" query parameter. */
  refused?: string;
  /** Held for the screen before it opens. */
  held?: RegistrationDraft;
  /** A registration the server refused, in the fake store. */
  refusedRow?: RefusedRegistration;
}

class FakeOfflineStore {
  readonly connection = new Subject<boolean>();
  readonly connectionChanged = this.connection.asObservable();
  online = true;
  readonly createDatabase = vi.fn(() => Promise.resolve());
  readonly sendItemsFromIndexedDb = vi.fn(() => Promise.resolve());
  readonly addToIndexedDb = vi.fn((_row: OfflineRegistration, _form?: { reset(): void }) =>
    Promise.resolve(),
  );
  readonly refusedRows = new Map<string, RefusedRegistration>();
  readonly refusedRegistration = vi.fn((id: string) => Promise.resolve(this.refusedRows.get(id)));
  readonly dismissRefused = vi.fn(() => Promise.resolve());

  get isOnline(): boolean {
    return this.online;
  }
}

describe('WomenRegistrationComponent', () => {
  let fixture: ComponentFixture<WomenRegistrationComponent>;
  let loader: HarnessLoader;
  let http: HttpTestingController;
  let store: FakeOfflineStore;
  let toast: { show: ReturnType<typeof vi.fn>; offer: ReturnType<typeof vi.fn>; action: Subject<void> };
  let navigate: ReturnType<typeof vi.spyOn>;

  async function open(setup: Setup = {}): Promise<void> {
    const user = setup.user ?? ASHA;
    localStorage.setItem('currentUser', JSON.stringify(user));
    localStorage.setItem('currentUserID', setup.userIdText ?? JSON.stringify(user.userId));
    const session = new FakeSession();
    session.userSubject.next(user);
    store = new FakeOfflineStore();
    store.online = setup.online ?? true;
    if (setup.refusedRow) {
      store.refusedRows.set(setup.refusedRow.delUUID, setup.refusedRow);
    }
    const action = new Subject<void>();
    toast = { show: vi.fn(), offer: vi.fn(() => action), action };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: AuthService, useValue: session },
        { provide: OnlineOfflineService, useValue: store },
        { provide: ToastService, useValue: toast },
        { provide: DeviceService, useValue: { isMobile: () => setup.phone ?? false } },
        { provide: NetworkStatusService, useValue: { isOnline: () => store.online, online$: EMPTY } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { queryParamMap: convertToParamMap(setup.refused ? { refused: setup.refused } : {}) },
            queryParamMap: of(convertToParamMap({})),
          },
        },
      ],
    });
    if (setup.held) {
      TestBed.inject(HeldFormsService).hold('registration', setup.held);
    }
    http = TestBed.inject(HttpTestingController);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(WomenRegistrationComponent);
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.detectChanges();
    await answerLists();
  }

  /** Answers every open list request, as often as answers bring new ones. */
  async function answerLists(): Promise<void> {
    for (let round = 0; round < 6; round++) {
      const open = http.match((request) => request.method === 'GET' && request.url in LISTS);
      if (open.length === 0) {
        break;
      }
      open
        .filter((request) => !request.cancelled)
        .forEach((request) => request.flush(LISTS[request.request.url] as object));
      fixture.detectChanges();
      await fixture.whenStable();
    }
  }

  const input = (name: string) =>
    loader.getHarness(MatInputHarness.with({ selector: `[formControlName="${name}"]` }));
  const field = (name: string) =>
    loader.getHarness(
      MatFormFieldHarness.with({ selector: `mat-form-field:has([formControlName="${name}"])` }),
    );
  const ashaSelect = () => loader.getHarness(MatSelectHarness.with({ selector: '[formControlName="asha"]' }));

  async function type(name: string, value: string): Promise<void> {
    const harness = await input(name);
    await harness.setValue(value);
    await harness.blur();
  }

  async function fillValidForm(): Promise<void> {
    await type('firstName', 'Sita');
    await type('lastName', 'Devi');
    await type('mobileNumber', '9876543210');
    http
      .match((r) => r.url.startsWith('/api/beneficiary/existingBeneficiaryByPhoneNo'))
      .forEach((r) => r.flush([]));
  }

  async function register(): Promise<void> {
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Register' }))).click();
  }

  const registrations = () => http.match((r) => r.method === 'POST');
  const answerLookups = () =>
    http
      .match((r) => r.url.startsWith('/api/beneficiary/existingBeneficiaryByPhoneNo'))
      .forEach((r) => r.flush([]));

  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  describe('checks', () => {
    it.each<[string, string, string, string | null]>([
      ['firstName', 'Sita2', 'a digit', 'Should contain only alphabets'],
      ['lastName', '4Devi', 'a digit', 'Should contain only alphabets'],
      ['firstName', '   ', 'only blanks', 'FIELD_NOT_BLANK'],
      ['lastName', 'a'.repeat(51), '51 characters', 'Must be between 1-50 characters'],
      ['rchId', '1.5', 'a decimal point', 'RCH ID must be between 1-15 digits'],
      ['rchId', '-15', 'a sign', 'RCH ID must be between 1-15 digits'],
      ['rchId', '0', 'zero', 'RCH ID must be between 1-15 digits'],
      ['rchId', '1000000000000000', 'sixteen digits', 'RCH ID must be between 1-15 digits'],
      ['aadharNumber', '23456789012', 'eleven digits', 'Aadhar Number must contain only numbers'],
      ['mobileNumber', '999999999', 'nine digits', 'Must be 10 digits'],
      ['mobileNumber', '0987654321', 'a leading 0', 'Must be 10 digits'],
    ])('%s with %j (%s) blocks Register and shows %j', async (name, value, _case, line) => {
      await open();
      await fillValidForm();
      await type(name, value);
      await register();
      http
        .match((r) => r.url.startsWith('/api/beneficiary/existingBeneficiaryByPhoneNo'))
        .forEach((r) => r.flush([]));
      expect(registrations()).toEqual([]);
      const errors = await (await field(name)).getTextErrors();
      expect(errors).toEqual(line ? [line] : []);
      expect(await (await field(name)).isControlValid()).toBe(false);
    });

    it.each<[string, string]>([
      ['rchId', '999999999999999'],
      ['rchId', '1'],
      ['aadharNumber', '234567890123'],
      ['mobileNumber', '1000000000'],
      ['mobileNumber', '9999999999'],
      ['firstName', "Sita-Devi O'Neil"],
    ])('%s accepts %j', async (name, value) => {
      await open();
      await fillValidForm();
      await type(name, value);
      await register();
      expect(registrations().length).toBe(1);
    });

    it('does not register once another block has cleared the village', async () => {
      await open();
      await fillValidForm();
      await (await loader.getHarness(CascadePickerHarness.for('app-location'))).choose('block', 'Mulshi');
      await answerLists();
      await register();
      expect(registrations()).toEqual([]);
      expect(
        await (await loader.getHarness(CascadePickerHarness.for('app-location'))).showsError('village'),
      ).toBe(true);
      expect(
        await (await loader.getHarness(CascadePickerHarness.for('app-location'))).errors('village'),
      ).toEqual(['BENDET0034']);
    });

    it.each<[string, string]>([
      ['firstName', 'FIELD_REQUIRED'],
      ['lastName', 'FIELD_REQUIRED'],
      ['mobileNumber', 'FIELD_REQUIRED'],
    ])('an empty %s shows %s once Register is pressed', async (name, line) => {
      await open();
      expect(await (await field(name)).getTextErrors()).toEqual([]);
      await register();
      expect(registrations()).toEqual([]);
      expect(await (await field(name)).getTextErrors()).toEqual([line]);
    });
  });

  describe('online', () => {
    it('posts the registration once, then opens step 1 of the wizard', async () => {
      await open();
      await fillValidForm();
      await type('rchId', '12345');
      await register();
      await register();
      const [request] = registrations();
      expect(request.request.url).toBe('/api/beneficiary/registerBeneficiary');
      expect(request.request.body).toEqual({
        firstname: 'Sita',
        lastname: 'Devi',
        mobileNumber: '9876543210',
        rchId: '12345',
        asha: '101',
        state: JSON.stringify(STATE),
        district: JSON.stringify(DISTRICT),
        block: JSON.stringify(BLOCK),
        village: JSON.stringify(WAGHOLI),
        geo_id: 1111,
        geo_type: 4,
      });
      expect(navigate).not.toHaveBeenCalled();
      request.flush(2001);
      expect(toast.show).toHaveBeenCalledWith('saved');
      expect(navigate).toHaveBeenCalledWith(['/detail', '2001', 'basic-detail', 'edit'], {
        queryParams: { urlType: 'registration', urlStep: '1' },
      });
    });

    it('stays filled and can be sent again after a refusal', async () => {
      await open();
      await fillValidForm();
      await register();
      registrations()[0].flush({ errorCode: 'BENREG0005' }, { status: 400, statusText: 'Bad Request' });
      expect(await (await input('firstName')).getValue()).toBe('Sita');
      expect(navigate).not.toHaveBeenCalled();
      await register();
      expect(registrations().length).toBe(1);
    });

    it.each<[string, number, boolean, string]>([
      ['a server fault', 500, false, NOT_REGISTERED.busy],
      ['an unavailable server', 503, false, NOT_REGISTERED.busy],
      ['throttling', 429, true, NOT_REGISTERED.busy],
      ['no answer', 0, false, NOT_REGISTERED.noAnswer],
      ["the service worker's no answer", 504, false, NOT_REGISTERED.noAnswer],
    ])('says she was not registered after %s (%s), form kept', async (_case, status, phone, message) => {
      await open({ phone });
      await fillValidForm();
      await register();
      const [request] = registrations();
      if (status === 0) {
        request.error(new ProgressEvent('error'));
      } else {
        request.flush(null, { status, statusText: 'Failed' });
      }
      expect(toast.show).toHaveBeenCalledWith(message, 6000);
      expect(await (await input('firstName')).getValue()).toBe('Sita');
      expect(store.addToIndexedDb).not.toHaveBeenCalled();
    });

    it.each([0, 504])(
      'on a phone whose request got no answer (%s) offers to keep it for the next sync',
      async (status) => {
        await open({ phone: true });
        await fillValidForm();
        await register();
        const [request] = registrations();
        if (status === 0) {
          request.error(new ProgressEvent('error'));
        } else {
          request.flush(null, { status, statusText: 'No answer' });
        }
        expect(toast.offer).toHaveBeenCalledWith(NOT_REGISTERED.keepOnPhone, NOT_REGISTERED.keepAction);
        expect(store.addToIndexedDb).not.toHaveBeenCalled();

        toast.action.next();
        await fixture.whenStable();
        expect(store.addToIndexedDb).toHaveBeenCalledWith(
          expect.objectContaining({
            firstname: 'Sita',
            mobileNumber: '9876543210',
            delUUID: expect.any(String),
          }),
          expect.anything(),
        );
        expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('/home');
      },
    );

    it('sends from a desktop that reports itself offline: only a phone queues', async () => {
      await open({ phone: false, online: false });
      await fillValidForm();
      await register();
      expect(registrations().length).toBe(1);
      expect(store.addToIndexedDb).not.toHaveBeenCalled();
    });
  });

  describe('offline on a phone', () => {
    it('queues the row with a new UUID and the location records, and says saved once stored', async () => {
      await open({ phone: true });
      await fillValidForm();
      store.online = false;
      let stored!: () => void;
      store.addToIndexedDb.mockReturnValue(new Promise<void>((resolve) => (stored = resolve)));
      await register();
      await register();
      expect(store.addToIndexedDb).toHaveBeenCalledTimes(1);
      const [row, form] = store.addToIndexedDb.mock.calls[0];
      expect(row).toEqual({
        firstname: 'Sita',
        lastname: 'Devi',
        mobileNumber: '9876543210',
        asha: '101',
        state: STATE,
        district: DISTRICT,
        block: BLOCK,
        village: WAGHOLI,
        geo_id: 1111,
        geo_type: 4,
        delUUID: expect.stringMatching(
          /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
        ),
      });
      expect(typeof form?.reset).toBe('function');
      expect(toast.show).not.toHaveBeenCalled();
      expect(TestBed.inject(Router).navigateByUrl).not.toHaveBeenCalled();
      stored();
      await fixture.whenStable();
      expect(toast.show).toHaveBeenCalledWith('saved');
      expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('/home');
      expect(registrations()).toEqual([]);
    });

    it('keeps the form filled and says so when the row was not stored', async () => {
      await open({ phone: true });
      await fillValidForm();
      store.online = false;
      store.addToIndexedDb.mockRejectedValueOnce(new Error('Key already exists'));
      await register();
      await fixture.whenStable();
      expect(toast.show).toHaveBeenCalledWith(NOT_STORED_KEY);
      expect(toast.show).not.toHaveBeenCalledWith('saved');
      expect(TestBed.inject(Router).navigateByUrl).not.toHaveBeenCalled();
      expect(await (await input('firstName')).getValue()).toBe('Sita');
      await register();
      expect(store.addToIndexedDb).toHaveBeenCalledTimes(2);
    });

    it.each<[boolean, number]>([
      [true, 1],
      [false, 0],
    ])('asks for the queue to be sent when the connection reports %s', async (online, sends) => {
      await open({ phone: true });
      store.connection.next(online);
      expect(store.sendItemsFromIndexedDb).toHaveBeenCalledTimes(sends);
    });
  });

  describe('a form handed back', () => {
    const draft: RegistrationDraft = {
      fields: {
        firstName: 'Gita',
        lastName: 'Pawar',
        rchId: '42',
        aadharNumber: null,
        mobileNumber: '9876500000',
        asha: 107,
      },
      location: {
        state: STATE,
        district: DISTRICT,
        block: BLOCK,
        village: WAGHOLI,
        geo_id: 1111,
        geo_type: 4,
      },
      aadharVisited: false,
    };

    it('refills what was typed before the session lapsed', async () => {
      await open({ user: ANM, held: draft });
      expect(await (await input('firstName')).getValue()).toBe('Gita');
      expect(await (await input('rchId')).getValue()).toBe('42');
      expect(await (await ashaSelect()).getValueText()).toBe('Meena Kale');
      answerLookups();
    });

    it('opens a refused registration prefilled with the reason, and forgets it once she is registered', async () => {
      const refused: RefusedRegistration = {
        delUUID: 'row-1',
        reason: 'BENREG0005',
        refusedAt: 0,
        registration: {
          firstname: 'Rani',
          lastname: 'Kale',
          mobileNumber: '9876511111',
          rchId: '1.5',
          asha: 101,
          state: STATE,
          district: DISTRICT,
          block: BLOCK,
          village: WAGHOLI,
          geo_id: 1111,
          geo_type: 4,
          delUUID: 'row-1',
        },
      };
      await open({ refused: 'row-1', refusedRow: refused });
      await answerLists();
      answerLookups();

      expect(await (await input('firstName')).getValue()).toBe('Rani');
      expect((fixture.nativeElement as HTMLElement).querySelector('.refused-reason')?.textContent).toContain(
        'BENREG0005',
      );
      await register();
      expect(registrations()).toEqual([]);
      await type('rchId', '15');
      await register();
      registrations()[0].flush(3001);
      expect(store.dismissRefused).toHaveBeenCalledWith('row-1');
    });
  });

  describe('ASHA worker', () => {
    it('says why when the chosen village has no ASHA worker', async () => {
      LISTS['/api/beneficiary/ashaList/1112'] = [];
      await open({ user: ANM });
      await (await loader.getHarness(CascadePickerHarness.for('app-location'))).choose('village', 'Lohegaon');
      await answerLists();
      await register();
      expect(await (await field('asha')).getTextErrors()).toEqual(['ASHA_LIST_EMPTY']);
      LISTS['/api/beneficiary/ashaList/1112'] = [{ user_id: 108, displayName: 'Rekha Gore', geo_id: 1112 }];
    });

    it.each<[string, string]>([
      ['a numeric id', '101'],
      ['the same id stored as text', '"101"'],
    ])('a signed-in ASHA is chosen from %s', async (_case, userIdText) => {
      await open({ userIdText });
      expect(await (await ashaSelect()).getValueText()).toBe('Asha Pawar');
    });

    it('another village clears the choice and lists its own workers', async () => {
      await open({ user: ANM });
      const select = await ashaSelect();
      expect(await select.getValueText()).toBe('');
      await select.open();
      await select.clickOptions({ text: 'Meena Kale' });
      await (await loader.getHarness(CascadePickerHarness.for('app-location'))).choose('village', 'Lohegaon');
      await answerLists();
      expect(await select.getValueText()).toBe('');
      await select.open();
      expect(await Promise.all((await select.getOptions()).map((o) => o.getText()))).toEqual(['Rekha Gore']);
    });

    it('keeps the choice and the options while a higher level is changed', async () => {
      await open({ user: ANM });
      const select = await ashaSelect();
      await select.open();
      await select.clickOptions({ text: 'Meena Kale' });
      await (await loader.getHarness(CascadePickerHarness.for('app-location'))).choose('block', 'Mulshi');
      await answerLists();
      expect(await select.getValueText()).toBe('Meena Kale');
      await select.open();
      expect((await select.getOptions()).length).toBe(2);
    });
  });

  describe('profiles linked to the mobile number', () => {
    const lookups = () =>
      http.match((r) => r.url.startsWith('/api/beneficiary/existingBeneficiaryByPhoneNo'));

    it.each<[string, boolean]>([
      ['1000000000', false],
      ['9999999999', false],
      ['1000000001', true],
      ['900000000', false],
    ])('typing %s looks up: %s', async (number, looked) => {
      await open();
      await type('mobileNumber', number);
      expect(lookups().map((r) => r.request.url)).toEqual(
        looked ? [`/api/beneficiary/existingBeneficiaryByPhoneNo/${number}`] : [],
      );
    });

    it('lists each woman under the number, leading to her record', async () => {
      await open();
      await type('mobileNumber', '9876543210');
      lookups()[0].flush([
        {
          id: 7,
          womanName: 'sita DEVI',
          husbandName: 'ram devi',
          mobileNumber: '9876543210',
          village: JSON.stringify({ village_id: 1111, name: 'wagholi' }),
          updatedAt: new Date().toISOString(),
        },
        { id: 8, womanName: 'gita', mobileNumber: '9876543210' },
      ]);
      fixture.detectChanges();
      const panel = (fixture.nativeElement as HTMLElement).querySelector('.linked-profiles');
      const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim();
      expect(text(panel?.querySelector('h3'))).toBe('Profiles linked to Mobile Number: 9876543210');
      const cards = Array.from(panel?.querySelectorAll('a') ?? []);
      expect(cards.map((card) => card.getAttribute('href'))).toEqual(['/detail/7', '/detail/8']);
      expect(text(cards[0])).toMatch(/^Sita Devi w\/o Ram Devi V: Wagholi \| M: 9876543210 Updated .+ ago/);
      expect(text(cards[1])).toBe('Gita M: 9876543210 Sync Pending');
    });

    it('says at once, while she still types, that an eleventh digit is one too many, and closes the panel', async () => {
      await open();
      const mobile = await input('mobileNumber');
      await mobile.setValue('9876543210');
      lookups()
        .filter((r) => !r.cancelled)
        .forEach((r) => r.flush([{ id: 7, womanName: 'sita', mobileNumber: '9876543210' }]));
      fixture.detectChanges();
      const panel = () => (fixture.nativeElement as HTMLElement).querySelector('.linked-profiles');
      expect(panel()).not.toBeNull();
      expect(await (await field('mobileNumber')).getTextErrors()).toEqual([]);

      await mobile.setValue('98765432101');
      expect(await mobile.isFocused()).toBe(true);
      expect(await (await field('mobileNumber')).getTextErrors()).toEqual(['Must be 10 digits']);
      expect(panel()).toBeNull();
      expect(lookups().filter((r) => !r.cancelled)).toEqual([]);
    });

    it('shows no panel for an empty reply or a failed lookup', async () => {
      await open();
      await type('mobileNumber', '9876543210');
      lookups()[0].flush([]);
      await type('mobileNumber', '9876543211');
      lookups()[0].flush(null, { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelector('.linked-profiles')).toBeNull();
    });
  });
});
