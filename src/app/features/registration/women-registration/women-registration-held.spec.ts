/*
 * Checks what the registration screen does when a woman cannot be registered straight away: a row
 * queued on a phone without a connection, and a form refilled from a held draft or a refused
 * registration. The tests open the screen through the shared testing helpers and read what reached
 * the mocked store, toast and router. `store.online` is switched off after the form is filled but
 * before Register, because the component reads the connection at that press.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { RefusedRegistration } from '../../../core/offline/online-offline.service';
import { RegistrationDraft } from './registration-body';
import { NOT_STORED_KEY } from './women-registration.component';
import {
  STATE,
  DISTRICT,
  BLOCK,
  WAGHOLI,
  ANM,
  fixture,
  store,
  toast,
  open,
  answerLists,
  input,
  ashaSelect,
  type,
  fillValidForm,
  register,
  registrations,
  answerLookups,
  closeRegistration,
} from './women-registration.testing';

describe('WomenRegistrationComponent: a registration that cannot go through now', () => {
  afterEach(closeRegistration);

  describe('offline on a phone', () => {
    // The store's promise is left pending, so the second Register falls while the first row is
    // still being stored; `onSubmit` finds `submit` busy and returns, which leaves one call. The
    // location levels stay records in the row, while a posted body carries them as JSON texts. The
    // pattern asks for a version 4 UUID: the third group opens with 4, the fourth with 8, 9, a or
    // b.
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
      // `queue` is still waiting for the store here, so neither the toast nor the way home may
      // have run.
      expect(toast.show).not.toHaveBeenCalled();
      expect(TestBed.inject(Router).navigateByUrl).not.toHaveBeenCalled();
      stored();
      await fixture.whenStable();
      expect(toast.show).toHaveBeenCalledWith('saved');
      expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('/home');
      expect(registrations()).toEqual([]);
    });

    // A rejected write ends in the catch of `queue`, which frees `submit` and returns before the
    // navigation. Just the first call is made to fail; the second one reaching the store proves
    // that Register works again.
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

    // The restored location makes the picker report village 1111. `locationChange` then empties
    // the ASHA control and sets the held 107 again because the village ids match; without that
    // last step the select would end up blank.
    it('refills what was typed before the session lapsed', async () => {
      await open({ user: ANM, held: draft });
      expect(await (await input('firstName')).getValue()).toBe('Gita');
      expect(await (await input('rchId')).getValue()).toBe('42');
      expect(await (await ashaSelect()).getValueText()).toBe('Meena Kale');
      // Patching the held mobile number into the form starts a linked-profile lookup just as
      // typing does, so it needs an answer.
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
      // The refused RCH ID 1.5 still fails its validator, so this press posts nothing; 15 makes
      // the form valid.
      await register();
      expect(registrations()).toEqual([]);
      await type('rchId', '15');
      await register();
      registrations()[0].flush(3001);
      expect(store.dismissRefused).toHaveBeenCalledWith('row-1');
    });
  });
});
