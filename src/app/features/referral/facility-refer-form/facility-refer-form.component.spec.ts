/*
 * Drives the refer-out form through its visible labels and buttons and checks the bodies it posts.
 * A test opens the form with a stored row, or null for a new record, changes fields, presses Save
 * or Next, then takes the requests from form.saves() and answers them with flush. The shared form
 * variable is filled by open, so open has to come first in each test; the afterEach hook reads it
 * too. The tests pin what goes back to the server, which entries block a save, and how a stored
 * record appears on opening.
 */
import { MatButtonHarness } from '@angular/material/button/testing';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import {
  AMBULANCE,
  CONVULSIONS,
  NO_SPECIALIST,
  OTHER,
  OTHER_PLACE,
  OpenForm,
  PHC,
  Row,
  configureReferralForm,
  offsetOf,
  openReferralForm,
} from '../referral.testing';
import { FacilityReferFormComponent } from './facility-refer-form.component';

/** A stored referral out as the server sends it: lookups as JSON text. */
function buildStored(overrides: Row = {}): Row {
  // This row can be saved as it stands, so when a test changes one answer, that answer alone
  // decides the outcome. Its MgSO4 answer is "no", which is why Reason is on show. The overrides
  // are spread last so that they win.
  return {
    id: 41,
    beneficiaryId: '2001',
    referDate: '2026-06-10 00:00:00',
    whereToRefer: JSON.stringify(PHC),
    otherwhereToRefer: '',
    womanIllness: JSON.stringify([CONVULSIONS]),
    whetherMgS04magsulfGivenForConvulsions: 'no',
    reason: 'drug not available',
    facilityReferReason: JSON.stringify(NO_SPECIALIST),
    transportationType: JSON.stringify(AMBULANCE),
    createdBy: 'anm-7',
    ...overrides,
  };
}

describe('FacilityReferFormComponent', () => {
  let form: OpenForm;

  beforeEach(() => configureReferralForm('facility-refer', FacilityReferFormComponent));

  // verify fails the test if a request is still unclaimed, so an extra call cannot pass unnoticed.
  afterEach(() => form.http.verify());

  const open = async (stored: Row | null, query = '') => {
    form = await openReferralForm('facility-refer', ApiEndpoints.GET_FACILITY_REF_OUT, stored, query);
  };
  const referDate = () => form.date('Refer Date');

  // Fills just the required fields; the illness questions stay untouched, so the expected body has
  // no keys for them.
  async function fillNewReferral(): Promise<void> {
    await (await referDate()).setValue('12/06/2026');
    await form.choose('Where To Refer', 'Primary Health Centre');
    await form.choose('Facility Refer Reason', 'Specialist not available');
    await form.choose('Transportation Type', 'Ambulance');
  }

  describe('save', () => {
    it('posts a new record with the picked day, the JSON items and the woman id, then opens the view', async () => {
      // Each choice of a list that has an "other" text empties that text, and refer out sends it.
      await open(null);
      await fillNewReferral();
      await form.press('Save');
      const [save] = form.saves();
      expect(save.request.url).toBe(ApiEndpoints.SAVE_FACILITY_REF_OUT);
      // Month 5 is June in a JavaScript Date. The offset is worked out for that very day because
      // it can differ over the year and between machines.
      expect(save.request.body).toEqual({
        referDate: `2026-06-12T00:00:00${offsetOf(new Date(2026, 5, 12))}`,
        whereToRefer: JSON.stringify(PHC),
        otherwhereToRefer: '',
        facilityReferReason: JSON.stringify(NO_SPECIALIST),
        otherfacilityReferReason: '',
        transportationType: JSON.stringify(AMBULANCE),
        otherTransportationType: '',
        beneficiaryId: '2001',
      });
      save.flush({});
      expect(form.toast.show).toHaveBeenCalledWith('saved');
      expect(form.navigate).toHaveBeenCalledWith(['/detail', '2001', 'facility-refer']);
    });

    it('sends an edited record whole: the server fields, and a follow-up its illness no longer asks as ""', async () => {
      await open(buildStored());
      // Unticking convulsions empties the MgSO4 answer and its reason.
      await form.choose('Woman Illness', 'Convulsions');
      await form.press('Save');
      const [save] = form.saves();
      // The emptied follow-ups travel as "", while otherfacilityReferReason and
      // otherTransportationType, neither stored nor touched, are not expected at all. The server's
      // id and createdBy return although the form has no controls for them.
      expect(save.request.body).toEqual({
        id: 41,
        beneficiaryId: '2001',
        referDate: `2026-06-10T00:00:00${offsetOf(new Date(2026, 5, 10))}`,
        whereToRefer: JSON.stringify(PHC),
        otherwhereToRefer: '',
        womanIllness: '[]',
        whetherMgS04magsulfGivenForConvulsions: '',
        reason: '',
        otherReason: '',
        dexamethasoneGiven: '',
        otherWomanIllness: '',
        facilityReferReason: JSON.stringify(NO_SPECIALIST),
        transportationType: JSON.stringify(AMBULANCE),
        createdBy: 'anm-7',
      });
      save.flush({});
    });

    it('in the wizard reads Next, and Next opens the view as Save does', async () => {
      await open(buildStored(), '?urlType=registration');
      const buttons = await form.loader.getAllHarnesses(
        MatButtonHarness.with({ ancestor: 'app-section-footer' }),
      );
      expect(await Promise.all(buttons.map((b) => b.getText()))).toEqual(['Next']);
      await form.press('Next');
      form.saves()[0].flush({});
      expect(form.navigate).toHaveBeenCalledWith(['/detail', '2001', 'facility-refer'], { queryParams: {} });
    });

    it('sends one save at a time, and after a failure keeps every entry and sends the same body again', async () => {
      await open(buildStored());
      await form.press('Save');
      await form.press('Save');
      // The second press comes while the first request is unanswered, so it must add nothing to
      // the list.
      const [first, ...more] = form.saves();
      expect(more).toEqual([]);
      // The clone keeps the body as it was sent; comparing with the live object would miss a later
      // change to it.
      const body: unknown = structuredClone(first.request.body);
      first.flush(null, { status: 500, statusText: 'Server Error' });
      expect(form.navigate).not.toHaveBeenCalled();
      expect(await (await form.select('Where To Refer')).getValueText()).toBe('Primary Health Centre');
      await form.press('Save');
      const [retry] = form.saves();
      expect(retry.request.body).toEqual(body);
      retry.flush({});
    });

    it('sends back a stored item the list no longer names, though it shows as no choice', async () => {
      // The control keeps an item that matches no option, so a save that leaves the list alone
      // does not wipe the server's value.
      const renamed = { reference_id: 'R2', reference_name: 'PHC Wagholi' };
      await open(buildStored({ whereToRefer: JSON.stringify(renamed) }));
      expect(await (await form.select('Where To Refer')).getValueText()).toBe('');
      await form.press('Save');
      const [save] = form.saves();
      expect((save.request.body as Row)['whereToRefer']).toBe(JSON.stringify(renamed));
      save.flush({});
    });
  });

  describe('validation', () => {
    // Each pair of rows sits either side of a bound: 01/01/2018 and 15/06/2026, the test clock's
    // today, are themselves accepted. A null line means no error and one save.
    it.each<[string, string | null]>([
      ['31/12/2017', 'VALIDATOR_MSG_MIN_DATE'],
      ['01/01/2018', null],
      ['15/06/2026', null],
      ['16/06/2026', 'VALIDATOR_MSG_MAX_DATE'],
    ])('a refer date of %s shows %j', async (date, line) => {
      await open(buildStored());
      await (await referDate()).setValue(date);
      expect(await (await referDate()).getErrors()).toEqual(line ? [line] : []);
      await form.press('Save');
      const sent = form.saves();
      expect(sent.length).toBe(line ? 0 : 1);
      sent.forEach((r) => r.flush({}));
    });

    // Fifty characters pass and 51 fail. The row of 51 "#" signs breaks both rules at once and
    // fixes the order of the messages, while 'Cart #2' is short enough and fails on its "#" alone.
    it.each<[string, string, string, string[]]>([
      ['Where To Refer', 'Other Where To Refer', 'a'.repeat(50), []],
      ['Where To Refer', 'Other Where To Refer', 'a'.repeat(51), ['Character limit must be 50']],
      [
        'Facility Refer Reason',
        'Other Facility Refer Reason',
        '#'.repeat(51),
        ['Character limit must be 50', 'VALIDATOR_MSG_ALLOWED_INPUT'],
      ],
      ['Transportation Type', 'Other Transportation Type', 'Cart #2', ['VALIDATOR_MSG_ALLOWED_INPUT']],
    ])('%s "other" opens %s; a text of %j shows %j', async (select, other, text, lines) => {
      await open(buildStored());
      expect(await form.labels()).not.toContain(other);
      await form.choose(select, OTHER);
      await form.type(other, text);
      expect(await (await form.otherText(other)).getErrors()).toEqual(lines);
      await form.press('Save');
      const sent = form.saves();
      expect(sent.length).toBe(lines.length ? 0 : 1);
      sent.forEach((r) => r.flush({}));
    });

    it('holds "Other Reason" of the MgSO4 answer to the allowed characters', async () => {
      await open(buildStored());
      // Reason can be chosen straight away because the stored MgSO4 answer is "no".
      await form.choose('Reason', OTHER);
      await form.type('Other Reason', 'Ward #3 had none');
      expect(await (await form.otherText('Other Reason')).getErrors()).toEqual([
        'VALIDATOR_MSG_ALLOWED_INPUT',
      ]);
      await form.press('Save');
      expect(form.saves()).toEqual([]);
    });

    it('a shown other text left empty, or a missing transport, stops the save with the required line', async () => {
      await open(null);
      await (await referDate()).setValue('12/06/2026');
      await form.choose('Where To Refer', OTHER);
      await form.choose('Facility Refer Reason', 'Specialist not available');
      // The date and the refer reason are filled, so just two required fields are left empty.
      // Pressing Save has to bring out the message even on the transport list, which was never
      // touched.
      await form.press('Save');
      expect(form.saves()).toEqual([]);
      for (const field of [
        await form.otherText('Other Where To Refer'),
        await form.select('Transportation Type'),
      ]) {
        expect(await field.isValid()).toBe(false);
        expect(await field.getErrors()).toEqual(['FIELD_REQUIRED']);
      }
    });

    it('choosing another place empties the other text; a stored one stays hidden and goes back unchanged', async () => {
      // The stored text does not belong to the stored place, so its field is hidden, yet it must
      // survive a save that leaves the place alone.
      await open(buildStored({ otherwhereToRefer: 'Old clinic' }));
      expect(await form.labels()).not.toContain('Other Where To Refer');
      await form.press('Save');
      const [unchanged] = form.saves();
      expect((unchanged.request.body as Row)['otherwhereToRefer']).toBe('Old clinic');
      // A failed save does not open the view, so the second half can go on to change the place in
      // the same form.
      unchanged.flush(null, { status: 500, statusText: 'Server Error' });

      await form.choose('Where To Refer', OTHER);
      expect(await (await form.otherText('Other Where To Refer')).getValue()).toBe('');
    });
  });

  it('opens on a stored record with its items chosen although they are copies', async () => {
    // Items parsed from JSON are new objects, never identical to the list's own, so the selects
    // have to match them by content. The other text stays 'Trust clinic': loading must not set off
    // the emptying that follows a user's choice.
    await open(buildStored({ whereToRefer: JSON.stringify(OTHER_PLACE), otherwhereToRefer: 'Trust clinic' }));
    expect(await (await form.select('Where To Refer')).getValueText()).toBe(OTHER);
    expect(await (await form.otherText('Other Where To Refer')).getValue()).toBe('Trust clinic');
    expect(await (await form.select('Woman Illness')).getValueText()).toBe('Convulsions');
    expect(await (await form.select('Reason')).getValueText()).toBe('Drug not Available');
    expect(await (await form.select('Transportation Type')).getValueText()).toBe('Ambulance');
  });
});
