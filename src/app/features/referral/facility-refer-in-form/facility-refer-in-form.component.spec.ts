/*
 * Drives the form for a referral received and checks the bodies it posts. It follows the same path
 * as the refer-out tests: open fills the shared form variable, the test edits fields and presses
 * Save, then answers what form.saves() returns. The main concerns are the single instant made from
 * a day and a time, and the block of questions asked only when the mother is not admitted.
 */
import { ApiEndpoints } from '../../../core/api/api-endpoints';
import {
  AMBULANCE,
  CONVULSIONS,
  NO_SPECIALIST,
  OTHER,
  OpenForm,
  PHC,
  Row,
  configureReferralForm,
  offsetOf,
  openReferralForm,
} from '../referral.testing';
import { FacilityReferInFormComponent } from './facility-refer-in-form.component';

/** A stored referral received as the server sends it: a woman who was not admitted and sent on. */
function buildStored(overrides: Row = {}): Row {
  // The admission answer is "no", so the not-admitted questions are on show from the start. The
  // row can be saved as it stands, and the overrides win because they are spread last.
  return {
    id: 12,
    beneficiaryId: '2001',
    referDateTime: '2026-06-14 08:45:00',
    referenceFromFacility: JSON.stringify(PHC),
    womanIllness: JSON.stringify([CONVULSIONS]),
    whetherMgS04magsulfGivenForConvulsions: 'yes',
    isTheMotherBeingAdmittedToThisFacility: 'no',
    reasonForNotAdmitting: JSON.stringify(NO_SPECIALIST),
    motherIsBeingSentToWhichFacility: JSON.stringify(PHC),
    transportationType: JSON.stringify(AMBULANCE),
    receivedBy: 'mo-3',
    ...overrides,
  };
}

describe('FacilityReferInFormComponent', () => {
  let form: OpenForm;

  beforeEach(() => configureReferralForm('facility-refer-in', FacilityReferInFormComponent));

  afterEach(() => form.http.verify());

  const open = async (stored: Row | null) => {
    form = await openReferralForm('facility-refer-in', ApiEndpoints.GET_FACILITY_REF_IN, stored);
  };
  const referDay = () => form.date('Refer Date');

  // The day is first judged with the old time, then again when the time changes. From the stored
  // 08:45, setting 15/06/2026 and 10:31 passes at first and fails once the time is in.
  async function setWhen(day: string, time: string): Promise<void> {
    await (await referDay()).setValue(day);
    const timeInput = await form.input('Refer Time');
    await timeInput.setValue(time);
    await timeInput.blur();
  }

  describe('save', () => {
    it('posts a new record with its day and time as one instant, then opens the view', async () => {
      await open(null);
      await setWhen('12/06/2026', '09:15');
      await form.choose('Reference From', 'Primary Health Centre');
      // "Yes" leaves the not-admitted questions unasked, so the save goes out without a reason or
      // a destination.
      await form.choose('Is the mother being admitted to this facility?', 'Yes');
      await form.choose('Transportation Type', 'Ambulance');
      await form.press('Save');
      const [save] = form.saves();
      expect(save.request.url).toBe(ApiEndpoints.SAVE_FACILITY_REF_IN);
      // The change actions' cleared answers travel as "", so a merging server keeps nothing stale.
      expect(save.request.body).toEqual({
        referDateTime: `2026-06-12T09:15:00${offsetOf(new Date(2026, 5, 12))}`,
        referenceFromFacility: JSON.stringify(PHC),
        otherReferenceFrom: '',
        isTheMotherBeingAdmittedToThisFacility: 'yes',
        reasonForNotAdmitting: '',
        otherNotAdmittedReason: '',
        motherIsBeingSentToWhichFacility: '',
        otherFacilityTo: '',
        transportationType: JSON.stringify(AMBULANCE),
        otherTransportationType: '',
        beneficiaryId: '2001',
      });
      save.flush({});
      expect(form.toast.show).toHaveBeenCalledWith('saved');
      expect(form.navigate).toHaveBeenCalledWith(['/detail', '2001', 'facility-refer-in']);
    });

    it('admission changed from "no" to "yes" sends the not-admitted answers as "" with the rest of the record', async () => {
      await open(buildStored());
      expect(await (await form.select('Reason for not admitting')).getValueText()).toBe(
        'Specialist not available',
      );
      await form.choose('Is the mother being admitted to this facility?', 'Yes');
      expect(await form.labels()).not.toContain('Reason for not admitting');
      expect(await form.labels()).not.toContain('Mother is being sent to which facility');
      await form.press('Save');
      const [save] = form.saves();
      // The illness answers and the server's receivedBy return as stored. otherReferenceFrom and
      // otherTransportationType were neither stored nor touched, so they are not expected, unlike
      // the four emptied answers.
      expect(save.request.body).toEqual({
        id: 12,
        beneficiaryId: '2001',
        referDateTime: `2026-06-14T08:45:00${offsetOf(new Date(2026, 5, 14))}`,
        referenceFromFacility: JSON.stringify(PHC),
        womanIllness: JSON.stringify([CONVULSIONS]),
        whetherMgS04magsulfGivenForConvulsions: 'yes',
        isTheMotherBeingAdmittedToThisFacility: 'yes',
        reasonForNotAdmitting: '',
        otherNotAdmittedReason: '',
        motherIsBeingSentToWhichFacility: '',
        otherFacilityTo: '',
        transportationType: JSON.stringify(AMBULANCE),
        receivedBy: 'mo-3',
      });
      save.flush({});
    });

    it('sends one save at a time', async () => {
      await open(buildStored());
      await form.press('Save');
      await form.press('Save');
      const sent = form.saves();
      expect(sent.length).toBe(1);
      sent[0].flush({});
    });
  });

  describe('validation', () => {
    // The rows differ by one minute at each bound: 23:59 on the last day of 2017 fails and 00:00
    // on the next day passes; 10:30 on the test clock's day passes and 10:31 fails. The message
    // shows on the day field even when the time is what breaks the rule.
    it.each<[string, string, string | null]>([
      ['31/12/2017', '23:59', 'VALIDATOR_MSG_MIN_DATE'],
      ['01/01/2018', '00:00', null],
      ['15/06/2026', '10:30', null],
      ['15/06/2026', '10:31', 'VALIDATOR_MSG_MAX_DATE'],
    ])('a referral on %s at %s shows %j', async (day, time, line) => {
      await open(buildStored());
      await setWhen(day, time);
      expect(await (await referDay()).getErrors()).toEqual(line ? [line] : []);
      await form.press('Save');
      const sent = form.saves();
      expect(sent.length).toBe(line ? 0 : 1);
      sent.forEach((r) => r.flush({}));
    });

    it('a stored record without a date opens with the day and time to fill, and does not save', async () => {
      // The all-zero date text is no real instant, so both halves open empty and each fails its
      // own required rule.
      await open(buildStored({ referDateTime: '0000-00-00 00:00:00' }));
      await form.press('Save');
      expect(form.saves()).toEqual([]);
      expect(await (await referDay()).isValid()).toBe(false);
      expect(await (await form.field('Refer Time')).isControlValid()).toBe(false);
    });

    it('the not-admitted block opens its "other" texts, and its Other Reason takes any characters', async () => {
      await open(buildStored());
      await form.choose('Reason for not admitting', OTHER);
      await form.type('Other Not Admitted Reason', 'Beds full');
      await form.choose('Mother is being sent to which facility', OTHER);
      // One character over the limit of 50; the valid name typed later replaces it so that the
      // save can go out.
      await form.type('Other Facility To', 'a'.repeat(51));
      expect(await (await form.otherText('Other Facility To')).getErrors()).toEqual([
        'Character limit must be 50',
      ]);
      await form.type('Other Facility To', 'Trust hospital');
      // The stored answer is "yes"; changing it to "No" is what brings up Reason and, in turn,
      // Other Reason.
      await form.choose('Whether MgSO4 (magsulf) Given for Convulsions', 'No');
      await form.choose('Reason', OTHER);
      await form.type('Other Reason', 'Ward #3 had none');
      await form.press('Save');
      const [save] = form.saves();
      // toMatchObject looks at the named keys only. The "#" in otherReason is accepted here, while
      // the refer-out form refuses the same text, so the two forms need different rule sets.
      expect(save.request.body).toMatchObject({
        otherNotAdmittedReason: 'Beds full',
        otherFacilityTo: 'Trust hospital',
        reason: 'others',
        otherReason: 'Ward #3 had none',
      });
      save.flush({});
    });
  });
});
