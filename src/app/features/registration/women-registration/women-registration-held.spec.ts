import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { RefusedRegistration } from '../../../core/offline/online-offline.service';
import { CascadePickerHarness } from '../../../shared/location-picker/cascade-picker.harness';
import { RegistrationDraft } from './registration-body';
import { NOT_STORED_KEY } from './women-registration.component';
import {
  STATE,
  DISTRICT,
  BLOCK,
  WAGHOLI,
  LISTS,
  ANM,
  fixture,
  loader,
  http,
  store,
  toast,
  open,
  answerLists,
  input,
  field,
  ashaSelect,
  type,
  fillValidForm,
  register,
  registrations,
  answerLookups,
  closeRegistration,
} from './women-registration.testing';

describe('WomenRegistrationComponent', () => {
  afterEach(closeRegistration);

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
