/*
 * Checks the rules of single fields in the basic-details form: how a date of birth drives the age,
 * which message an empty required field shows, and how an 'other' choice opens a text of its own.
 * The page and its helpers live in the shared testing module, which is set up before and closed
 * after each test. A test first calls `open` with the row it needs, then acts on the fields and
 * reads the error lines or the sent body.
 */
import { MatFormFieldHarness } from '@angular/material/form-field/testing';

import {
  OTHER_OWNER,
  OTHER_RELIGION,
  OTHER_CASTE,
  Row,
  buildRow,
  http,
  loader,
  open,
  input,
  field,
  dateInput,
  type,
  choose,
  press,
  saves,
  closeBasicDetail,
  setUpBasicDetail,
} from './basic-detail-form.testing';

describe('BasicDetailFormComponent', () => {
  beforeEach(setUpBasicDetail);
  afterEach(closeBasicDetail);

  describe('date of birth and age', () => {
    it.each<[string, string | null]>([
      ['15/06/2011', null],
      ['16/06/1976', null],
      ['15/06/1976', 'Age of Woman must be between 15-49'],
      ['16/06/2011', 'Age of Woman must be between 15-49'],
    ])('a date of birth of %s shows %j', async (date, line) => {
      // The four dates sit on the edges of 15 to 49 years for a clock at 15 June 2026. Born on
      // 15/06/2011 she turns 15 that day, a day later she is still 14; born on 16/06/1976 she is
      // still 49, a day earlier already 50.
      await open(buildRow({ dateOfBirth: '' }));
      await (await dateInput()).setValue(date);
      // Leaving the field marks it as touched; before that, Material shows no error line for an
      // invalid control.
      await (await dateInput()).blur();
      expect(await (await field('dateOfBirth')).getTextErrors()).toEqual(line ? [line] : []);
    });

    it('a picked date fills the age and locks it; clearing the date empties and unlocks it', async () => {
      // The row brings an age of 20 and no date, so the 49 below can only come from the picked
      // date.
      await open(buildRow({ dateOfBirth: '', currentAge: 20 }));
      await (await dateInput()).setValue('16/06/1976');
      expect(await (await input('currentAge')).getValue()).toBe('49');
      expect(await (await input('currentAge')).isDisabled()).toBe(true);
      await (await dateInput()).setValue('');
      expect(await (await input('currentAge')).getValue()).toBe('');
      expect(await (await input('currentAge')).isDisabled()).toBe(false);
      // The emptied age is required again now that it is unlocked, so this save must be held back.
      await press('Save');
      expect(saves()).toEqual([]);
    });

    it('keeps the stored age of a loaded record', async () => {
      // Loading must not work the age out anew: the date alone would give 36, yet the stored 40
      // stays.
      await open(buildRow({ dateOfBirth: '1990-03-01 00:00:00', currentAge: 40 }));
      expect(await (await input('currentAge')).getValue()).toBe('40');
    });

    it('a stored date more than 50 years back saves without a date error', async () => {
      // This date lies before the usual lower limit and passes only because the window takes the
      // stored date into account.
      await open(buildRow({ dateOfBirth: '1970-01-10 00:00:00' }));
      await press('Save');
      const [save, ...more] = saves();
      expect(more).toEqual([]);
      save.flush({});
      // A successful save sets off further requests, such as the one that refreshes the header;
      // they are answered here so that none is left waiting.
      http.match(() => true).forEach((r) => r.flush({}));
    });

    it.each<[string, string | null, boolean]>([
      ['14', 'Age of Woman must be between 15-49', false],
      ['50', 'Age of Woman must be between 15-49', false],
      ['20.5', 'No decimal values', false],
      ['15', null, true],
      ['49', null, true],
    ])('without a date, a typed age of %s shows %j (saves: %s)', async (age, line, saved) => {
      await open(buildRow({ dateOfBirth: '' }));
      await type('currentAge', age);
      await press('Save');
      // The table names the decimal message in words while the page shows its key, hence the
      // mapping. 20.5 lies inside 15 to 49, so the range check cannot be what refuses it.
      expect(await (await field('currentAge')).getTextErrors()).toEqual(
        line ? [line === 'No decimal values' ? 'VALIDATION_MSG_NO_DECIMAL' : line] : [],
      );
      const sent = saves();
      expect(sent.length).toBe(saved ? 1 : 0);
      sent.forEach((r) => r.flush({}));
      http.match(() => true).forEach((r) => r.flush({}));
    });
  });

  describe('required fields', () => {
    // Religion and caste hold their 'other' items here because their texts are open, and thus
    // required, only while such a choice is held.
    const emptyRow = () =>
      buildRow({
        dateOfBirth: null,
        currentAge: null,
        mobileNoBelongsTo: null,
        religion: JSON.stringify(OTHER_RELIGION),
        caste: JSON.stringify(OTHER_CASTE),
        isBpl: null,
        JsyBeneficiary: null,
        pmyBeneficiary: null,
      });

    it.each<[string, string]>([
      ['currentAge', 'BENDET0003'],
      ['mobileNoBelongsTo', 'BENDET0005'],
      ['otherReligion', 'BENDET0009'],
      ['otherCaste', 'BENDET0029'],
      ['isBpl', 'BENDET0011'],
      ['JsyBeneficiary', 'BENDET0012'],
      ['pmyBeneficiary', 'BENDET0013'],
    ])('an empty %s shows %s after a save, and nothing is sent', async (name, message) => {
      await open(emptyRow());
      // The field is already invalid but must stay quiet until the user tries to save.
      expect(await (await field(name)).getTextErrors()).toEqual([]);
      await press('Save');
      expect(await (await field(name)).getTextErrors()).toEqual([message]);
      expect(saves()).toEqual([]);
    });

    it.each<[string, string]>([
      ['religion', 'BENDET0008'],
      ['caste', 'BENDET0010'],
    ])('an empty %s shows %s after a save', async (name, message) => {
      await open(buildRow({ [name]: null }));
      await press('Save');
      expect(await (await field(name)).getTextErrors()).toEqual([message]);
      expect(saves()).toEqual([]);
    });
  });

  describe('other texts', () => {
    it.each<[string, string, string, string, string]>([
      [
        'mobileNoBelongsTo',
        'Any Other (Specify)',
        'Husband',
        'otherPhonenumber',
        'Other Mobile No Belongs To',
      ],
      ['religion', 'Other', 'Hindu', 'otherReligion', 'Other Religion'],
      ['caste', 'Any Other (Specify)', 'General', 'otherCaste', 'Other Caste'],
    ])(
      '%s: the other item opens its text, another closes it and empties it',
      async (name, other, plain, text, label) => {
        await open();
        // Reads the labels afresh on each call, because form fields come and go with the choice.
        const labels = async () =>
          Promise.all((await loader.getAllHarnesses(MatFormFieldHarness)).map((f) => f.getLabel()));
        expect(await labels()).not.toContain(label);
        await choose(name, other);
        expect(await labels()).toContain(label);
        // Typing a text before the choice changes makes the empty text in the body meaningful:
        // closing the field has to clear it, not just hide it.
        await type(text, 'Someone');
        await choose(name, plain);
        expect(await labels()).not.toContain(label);
        await press('Save');
        const [save] = saves();
        expect((save.request.body as Row)[text]).toBe('');
        save.flush({});
        http.match(() => true).forEach((r) => r.flush({}));
      },
    );

    it.each<[string, string, string | null]>([
      ['otherPhonenumber', 'Neighbour 2', 'Should contain only alphabets'],
      ['otherReligion', 'Sect#1', 'VALIDATOR_MSG_ALLOWED_INPUT'],
      ['otherReligion', 'a'.repeat(51), 'Must between 1-50 characters'],
      ['otherCaste', 'Dhangar', null],
    ])('%s of %j shows %j', async (text, value, line) => {
      // All three choices start on their 'other' item with a valid text, so each text field is on
      // the page and free of errors before the test types.
      await open(
        buildRow({
          mobileNoBelongsTo: JSON.stringify(OTHER_OWNER),
          religion: JSON.stringify(OTHER_RELIGION),
          caste: JSON.stringify(OTHER_CASTE),
          otherPhonenumber: 'Neighbour',
          otherReligion: 'Sect',
          otherCaste: 'Dhangar',
        }),
      );
      await type(text, value);
      expect(await (await field(text)).getTextErrors()).toEqual(line ? [line] : []);
    });
  });
});
