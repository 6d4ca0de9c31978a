/*
 * Exercises the limits and follow-up rules of the history form through the rendered page: a case
 * opens a record, types or chooses, presses Save and looks at whether the record was sent. `open`
 * sets the shared `page` that the other helpers read, so it has to run first. A refused value is
 * told by up to three signs: no save request, the field marked invalid, and the line under it.
 */
import { LookupSelectHarness } from '../../../shared/form-fields/form-field.harness';
import { SectionPage } from '../../../shared/record-section/section-page.testing';
import {
  ABORTION,
  buildHistory,
  HOME_SHOWN,
  openHistoryForm,
  OTHER_ILLNESS,
  OTHER_PLACE,
  SAVE,
  savedHistory,
} from './medical-history-form.testing';

describe('MedicalHistoryFormComponent field rules', () => {
  let page: SectionPage;

  // Fails a test that leaves a request unanswered, which is why `attempt` answers whatever is open
  // after Save.
  afterEach(() => page.http.verify());

  async function open(...args: Parameters<typeof openHistoryForm>): Promise<void> {
    page = await openHistoryForm(...args);
  }
  // A function, so that `page` is read when it is called; at this point no page is open yet.
  const saved = () => savedHistory(page);

  describe('field rules', () => {
    /** Every follow-up text of the general block shown and filled; the stored entries are valid. */
    const OPEN_GENERAL = buildHistory({
      historyIllness: JSON.stringify([OTHER_ILLNESS]),
      othersPastSystemicIllness: 'Migraine',
      familyIllness: JSON.stringify([OTHER_ILLNESS]),
      othersFamilyIllness: 'Thyroid',
      historyIntake: 'yes',
      whatDrug: 'Iron tablets',
      historyAllergies: 'yes',
      allergyToWhat: 'Dust',
      historySubstances: 'yes',
      whichType: 'others',
      othershistorySubstances: 'Betel',
    });
    // A letter outside the basic plane: two 16-bit units, so 26 of them are 52 long.
    const WIDE = '\u{1D49C}';

    /** Presses Save; true when the form sent the record. */
    async function attempt(): Promise<boolean> {
      await page.press('Save');
      // `match` accepts finding nothing, where `expectOne` would throw, so a blocked save simply
      // gives an empty array. It also takes the requests it finds off the open list, so the next
      // `match` does not answer them twice.
      const sent = page.http.match(SAVE);
      sent.forEach((request) => request.flush({}));
      // Answers everything else still open with an empty list, so that `verify` finds nothing
      // after the test.
      page.http.match(() => true).forEach((request) => request.flush([]));
      return sent.length > 0;
    }

    /** Shows the other-place text of the stored abortion entry. */
    async function openOtherPlace(): Promise<void> {
      // The place has to come first: the text is on the page only while this place is chosen.
      await page.choose('whereWasAbortionDone', 'Other Place');
      await page.type('otherWhereWasAbortionDone', 'Clinic');
    }

    // control, typed value, the line under the field ("" marks the field without a line). The stored
    // live birth is alive; the stored abortion spontaneous, at home on 3 February 2024.
    it.each<[string, string, string]>([
      ['othersPastSystemicIllness', 'm'.repeat(51), ''],
      ['othersPastSystemicIllness', WIDE.repeat(26), ''],
      ['othersPastSystemicIllness', 'Flu 2', 'VALIDATOR_MSG_ALLOWED_INPUT'],
      ['othersFamilyIllness', 't'.repeat(51), ''],
      ['othersFamilyIllness', 'Sugar <high>', 'VALIDATOR_MSG_ALLOWED_INPUT'],
      ['whatDrug', 'd'.repeat(101), 'Must be between 1-100 characters'],
      ['whatDrug', `${'d'.repeat(100)}5`, 'Must be between 1-100 characters | VALIDATOR_MSG_ALLOWED_INPUT'],
      ['whatDrug', '', ''],
      ['allergyToWhat', 'a'.repeat(101), ''],
      ['allergyToWhat', 'Dust; pollen', 'VALIDATOR_MSG_ALLOWED_INPUT'],
      ['othershistorySubstances', 'b'.repeat(51), ''],
      ['othershistorySubstances', 'Gutka 1', 'VALIDATOR_MSG_ALLOWED_INPUT'],
      ['childName', 'Asha2', 'Should contain only alphabet'],
      ['childName', '1', 'Should contain only alphabet'],
      ['childName', 'n'.repeat(101), ''],
      ['childName', '', ''],
      ['childWeight', '-1', 'Values must be 0 to 100'],
      ['childWeight', '100.5', 'Values must be 0 to 100'],
      ['childWeight', '', ''],
      ['gestationalAge', '28.5', 'Must be between 0-28'],
      ['gestationalAge', '-1', 'Must be between 0-28'],
      ['gestationalAge', '', ''],
    ])('%s "%s" shows "%s" and blocks the save', async (control, value, message) => {
      // The follow-up texts are already open and validly filled in this record, so the value typed
      // next is the one thing that can block the save.
      await open(OPEN_GENERAL);
      await page.type(control, value);

      expect(await attempt()).toBe(false);
      expect(await page.isInvalid(control)).toBe(true);
      expect(await page.errorOf(control)).toBe(message);
    });

    // Many of these values sit on the limits: 50 letters where 51 fail, 0 and 100 for the weight,
    // 0 and 28 for the gestational age. The wide letter passes at 25, as 25 times two units make
    // 50.
    it.each<[string, string]>([
      ['othersPastSystemicIllness', 'm'.repeat(50)],
      ['othersPastSystemicIllness', WIDE.repeat(25)],
      ['othersFamilyIllness', 'आ'.repeat(50)],
      ['whatDrug', 'd'.repeat(100)],
      ['allergyToWhat', 'Dust, pollen (seasonal) & cats?'],
      ['othershistorySubstances', 'b'.repeat(50)],
      ['childName', "Asha D'Souza-Rao"],
      ['childName', 'आशा'],
      ['childName', 'n'.repeat(100)],
      ['childWeight', '0'],
      ['childWeight', '100'],
      ['childWeight', '2.75'],
      ['gestationalAge', '0'],
      ['gestationalAge', '28'],
      ['gestationalAge', '12.5'],
    ])('%s "%s" passes and saves', async (control, value) => {
      await open(OPEN_GENERAL);
      await page.type(control, value);

      expect(await page.isInvalid(control)).toBe(false);
      expect(await attempt()).toBe(true);
    });

    // Today is 15 June 2026, 10:30; the earliest abortion date 1 January 1970.
    it.each<[string, string, string | null]>([
      ['the earliest day', '01/01/1970', null],
      ['the day before it', '31/12/1969', 'VALIDATOR_MSG_MIN_DATE'],
      ['today', '15/06/2026', null],
      ['tomorrow', '16/06/2026', 'VALIDATOR_MSG_MAX_DATE'],
      ['a text that is no date', 'soon', ''],
    ])('an abortion date of %s (%s) shows %s', async (_case, typed, message) => {
      await open();
      const date = await page.dateInput();
      await date.setValue(typed);
      // Leaving the field marks its control as touched; the marks are read below before Save is
      // pressed.
      await date.blur();

      // Null means the date passes, while "" means it is refused without a line. The comparison is
      // therefore with null: a plain truth test would take the row with "soon" for a valid one.
      expect(await page.isInvalid('abortionsDate')).toBe(message !== null);
      expect(await page.errorOf('abortionsDate')).toBe(message ?? '');
      expect(await attempt()).toBe(message === null);
    });

    it('the abortion calendar offers no day after today', async () => {
      await open();
      const date = await page.dateInput();
      // The same two edges as in the table above, now read from the date field's own bounds.
      expect(await date.getMax()).toBe('2026-06-15');
      expect(await date.getMin()).toBe('1970-01-01');
    });

    // One row per rule: 101 characters go one over the limit, `#` is a character the text may not
    // hold, and the empty text misses the required value, which marks the field but shows no line.
    it.each<[string, string]>([
      ['o'.repeat(101), 'Must be between 0-100'],
      ['Ward #3', 'VALIDATOR_MSG_ALLOWED_INPUT'],
      ['', ''],
    ])('the other place "%s" shows "%s" and blocks the save', async (value, message) => {
      await open();
      await openOtherPlace();
      await page.type('otherWhereWasAbortionDone', value);

      expect(await attempt()).toBe(false);
      expect(await page.isInvalid('otherWhereWasAbortionDone')).toBe(true);
      expect(await page.errorOf('otherWhereWasAbortionDone')).toBe(message);
    });

    it('the other place passes at 100 characters and is sent with its place', async () => {
      await open();
      await openOtherPlace();
      await page.type('otherWhereWasAbortionDone', 'o'.repeat(100));

      const body = await saved();
      // The place is sent as a JSON string, not as an object, while the other fields equal those
      // of the stored entry. Comparing the whole list also shows that no second entry was sent.
      expect(body['abortionList']).toEqual([
        {
          ...ABORTION,
          whereWasAbortionDone: JSON.stringify(OTHER_PLACE),
          otherWhereWasAbortionDone: 'o'.repeat(100),
        },
      ]);
    });

    it('another place hides the other-place text, which no longer holds up the save', async () => {
      await open();
      await openOtherPlace();
      // One character over the limit, so the text would still block the save if its control stayed
      // enabled after the place changes.
      await page.type('otherWhereWasAbortionDone', 'o'.repeat(101));
      await page.choose('whereWasAbortionDone', HOME_SHOWN);

      // Null stands for a field that is not on the page, unlike "", which is a shown field without
      // a line.
      expect(await page.errorOf('otherWhereWasAbortionDone')).toBeNull();
      expect(await attempt()).toBe(true);
    });
    // answer changed, option chosen, the follow-up it opens: shown empty, required, without a line
    it.each<[string, string, string]>([
      ['historyIntake', 'Yes', 'whatDrug'],
      ['historySubstances', 'Yes', 'whichType'],
      ['status', 'Dead', 'ageOfDeath'],
      ['abortionType', 'Induced', 'abortionKind'],
      ['whereWasAbortionDone', 'Other Place', 'otherWhereWasAbortionDone'],
    ])('%s "%s" asks for %s before the save', async (control, option, followUp) => {
      await open();
      // The default record can be saved as it stands, so the follow-up that opens here, still
      // empty, is what stops the save. For the substances this is `whichType`; the free text
      // behind it stays shut until `others` is picked there.
      await page.choose(control, option);

      expect(await attempt()).toBe(false);
      expect(await page.isInvalid(followUp)).toBe(true);
      expect(await page.errorOf(followUp)).toBe('');
    });

    it('asks for the place of each abortion by itself', async () => {
      await open();
      await page.choose('abortions', '2');
      const places = () =>
        page.loader.getAllHarnesses(LookupSelectHarness.with({ label: 'Where was Abortion Done' }));
      // Skips the first select, so that only the second entry gets a place.
      const [, second] = await places();
      await second.choose(HOME_SHOWN);

      const [first, again] = await places();
      // Choosing a count of 2 has left the first entry without a place, although the stored
      // abortion had one. The choice made in the second entry must not spill over into it.
      expect(await first.getValueText()).toBe('');
      expect(await again.getValueText()).toBe(HOME_SHOWN);
      expect(await attempt()).toBe(false);
      // Tells the two entries apart: the missing place is marked on the first select alone, and
      // the answered one stays valid even though the save was refused.
      expect(await first.isValid()).toBe(false);
      expect(await again.isValid()).toBe(true);
    });
  });
});
