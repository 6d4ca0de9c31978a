/*
 * Checks the registration form's validation and what happens once a valid form is sent: a new
 * record opened, a refusal, a busy server or no answer at all. Most tests fill a valid form first
 * and then change one thing, so the outcome can be traced to that change. `registrations()` gives
 * the posted registrations, which a test answers itself to play the server. What follows a failure
 * depends on both the status and the device, since only a phone can keep a registration for later.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { CascadePickerHarness } from '../../../shared/location-picker/cascade-picker.harness';
import { NOT_REGISTERED } from './women-registration.component';
import {
  STATE,
  DISTRICT,
  BLOCK,
  WAGHOLI,
  fixture,
  loader,
  http,
  store,
  toast,
  navigate,
  open,
  answerLists,
  input,
  field,
  type,
  fillValidForm,
  register,
  registrations,
  closeRegistration,
} from './women-registration.testing';

describe('WomenRegistrationComponent', () => {
  afterEach(closeRegistration);

  describe('checks', () => {
    // Each row spoils one field of a form that is otherwise valid, so that field alone stops
    // Register. The values sit close to the limits: 51 characters against 50, sixteen RCH digits
    // against fifteen, nine mobile digits against ten. An RCH ID of 0 is refused although it is a
    // single digit.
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
      ['mobileNumber', '0987654321', 'a leading 0', 'MOBILE_NUMBER_FIRST_DIGIT'],
    ])('%s with %j (%s) blocks Register and shows %j', async (name, value, _case, line) => {
      await open();
      await fillValidForm();
      await type(name, value);
      await register();
      // Linked-profile lookups still open at this point are answered with no women; they are
      // separate from the registration being checked.
      http
        .match((r) => r.url.startsWith('/api/beneficiary/existingBeneficiaryByPhoneNo'))
        .forEach((r) => r.flush([]));
      expect(registrations()).toEqual([]);
      const errors = await (await field(name)).getTextErrors();
      expect(errors).toEqual(line ? [line] : []);
      // The control itself must be invalid, not merely show a message.
      expect(await (await field(name)).isControlValid()).toBe(false);
    });

    // The accepted side of the same limits: fifteen RCH digits, a one-digit RCH ID, and both ends
    // of the mobile range, which are valid here even though they start no profile lookup. Names
    // may hold a blank, a hyphen and an apostrophe.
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

    // A new block empties the village below it but leaves the chosen ASHA worker alone, so the
    // missing village is what stops Register. This matters because `locationChange` merges
    // selections and the form's own village control has to catch the gap.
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

    // An untouched form shows no errors; pressing Register marks every control as touched, which
    // brings the required message out.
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
    // The second press comes while the first request is unanswered, so `submit` is busy and
    // nothing more is sent. `toRegistration` hands the location over as records, yet the request
    // carries each level as JSON text. The Aadhaar field was never visited, so its key is absent.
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
      // The wizard's address needs the id from the reply, so no navigation can happen before it;
      // the number 2001 becomes the text '2001' in the route.
      expect(navigate).not.toHaveBeenCalled();
      request.flush(2001);
      expect(toast.show).toHaveBeenCalledWith('saved');
      expect(navigate).toHaveBeenCalledWith(['/detail', '2001', 'basic-detail', 'edit'], {
        queryParams: { urlType: 'registration', urlStep: '1' },
      });
    });

    // A 400 gets no toast from `reportNotRegistered`, but the failed request must free `submit`.
    // The first post was already taken by the earlier `registrations()` call, so the final count
    // of 1 is the second post.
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

    // 504 is also at least 500, but it gets the no-answer message because `isNoAnswer` is asked
    // first. The throttling row runs on a phone to show that a busy server leads to a plain
    // message there too, not to the offer of keeping the registration.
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
      // Status 0 means that no response came, so it is raised as a network error and not flushed
      // as a reply.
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
        // The offer alone stores nothing; the row is queued once the worker accepts it.
        expect(store.addToIndexedDb).not.toHaveBeenCalled();

        // Accepting the offer runs `queue` with the body that was sent plus a new `delUUID`.
        // Storing is asynchronous, hence the wait before the row and the way home are checked.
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

    // `onSubmit` queues when two things hold together, no connection and a phone. With the second
    // one false the request is posted despite the reported state.
    it('sends from a desktop that reports itself offline: only a phone queues', async () => {
      await open({ phone: false, online: false });
      await fillValidForm();
      await register();
      expect(registrations().length).toBe(1);
      expect(store.addToIndexedDb).not.toHaveBeenCalled();
    });
  });
});
