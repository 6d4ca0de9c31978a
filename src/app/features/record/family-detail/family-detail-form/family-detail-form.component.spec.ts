/*
 * Exercises the husband and contraception form against a stored record: its field rules, the
 * fields that depend on one another, and the body and navigation of a save. `open` answers the
 * record read and any read of the method list, then a test edits through the page helper and
 * collects what was sent with `saves` or `saveBody`. Matching a request takes it off the
 * controller's queue, so whatever a test leaves unmatched fails the check after it.
 */
import { TestBed } from '@angular/core/testing';

import { BeneficiaryService } from '../../../../core/beneficiary/beneficiary.service';
import { toOffsetDateTimeText } from '../../../../core/util/wire-dates';
import { openSectionPage, SectionPage } from '../../../../shared/record-section/section-page.testing';
import { FamilyDetailFormComponent } from './family-detail-form.component';

const CONDOM = { contraceptionId: 'C1', contraceptionName: 'Barrier (Condom)' };
const PILLS = { contraceptionId: 'C2', contraceptionName: 'OC Pills' };
const OTHER = { contraceptionId: 'C10', contraceptionName: 'Any Other (Specify)' };
const METHODS = [CONDOM, PILLS, OTHER];

const READ = '/api/beneficiary/familyDetails/2001';
const SAVE = '/api/beneficiary/saveFamilyDetails/2001';
const LIST = '/api/beneficiary/contraceptionMethods';

type Row = Record<string, unknown>;

/** A stored row as the server sends it: methods as JSON text. */
function buildFamily(overrides: Row = {}): Row {
  // The defaults form a record that saves without complaint, so when a save is blocked the cause
  // is the test's own override or input. They answer "yes" with one method, and blood group "a"
  // with its RH factor.
  return {
    id: 55,
    firstName: 'Ramesh',
    lastName: 'Jadhav',
    dobOfHusband: '1990-03-01 00:00:00',
    husbandAge: 36,
    bloodGroup: 'a',
    fatherRhFactor: '+ve',
    usingAnyContraceptionMethod: 'yes',
    method: JSON.stringify([CONDOM]),
    anyOtherMethod: '',
    ...overrides,
  };
}

describe('FamilyDetailFormComponent', () => {
  let page: SectionPage;

  afterEach(() => page.http.verify());

  async function open(row: Row | null = buildFamily(), query = ''): Promise<void> {
    page = await openSectionPage(FamilyDetailFormComponent, 'family-detail/edit', query);
    // No stored record is an empty array, not null.
    page.http.expectOne(READ).flush(row ? [row] : []);
    await page.settle();
    // Settling first lets the form take in the record before the method list is looked for.
    // `match` accepts zero requests where `expectOne` would throw, so `open` works whether or not
    // the record makes the form read the list.
    page.http.match(LIST).forEach((request) => request.flush(METHODS));
    await page.settle();
  }

  // Each call returns the saves sent since the previous call, because `match` removes what it
  // finds. A test that counts saves must therefore press first and call this once.
  const saves = () => page.http.match(SAVE);

  async function saveBody(): Promise<Row> {
    await page.press('Save');
    const [request] = saves();
    expect(request.request.method).toBe('POST');
    const body = request.request.body as Row;
    request.flush({});
    // A successful save can set off further reads, such as the summary card; they are answered
    // here so that the final check finds nothing open.
    page.http.match(() => true).forEach((r) => r.flush({}));
    return body;
  }

  describe('field rules', () => {
    // control, typed value, the line under the field ("" marks the field without a line)
    it.each<[string, string, string]>([
      ['firstName', 'Ram3sh', 'Should contain only alphabets'],
      ['firstName', 'R'.repeat(51), 'Must be between 1-50 characters'],
      ['lastName', 'Jadhav 2', 'Should contain only alphabets'],
      ['husbandAge', '9', 'Must be between 10-99'],
      ['husbandAge', '100', 'Must be between 10-99'],
      ['husbandAge', '35.5', 'VALIDATION_MSG_NO_DECIMAL'],
      ['husbandAge', '', 'BENDET0020'],
      ['anyOtherMethod', 'x'.repeat(101), 'Must be between 1-100 characters'],
      ['anyOtherMethod', 'Herbs #1', 'VALIDATOR_MSG_ALLOWED_INPUT'],
    ])('%s "%s" shows "%s" and blocks the save', async (control, value, message) => {
      // An empty date of birth leaves the age open for typing, and the method "C10" brings up the
      // text field for the other method. The stored text "Herbs" is valid, so the typed value is
      // the one at fault.
      await open(buildFamily({ dobOfHusband: '', method: JSON.stringify([OTHER]), anyOtherMethod: 'Herbs' }));
      await page.type(control, value);
      await page.press('Save');

      expect(saves()).toEqual([]);
      expect(await page.isInvalid(control)).toBe(true);
      expect(await page.errorOf(control)).toBe(message);
    });

    it.each<[string, string]>([
      ['a name with blanks and punctuation', "D'Souza-Pinto Jr."],
      ['letters of another script', 'रमेश'],
    ])('accepts %s', async (_case, name) => {
      await open();
      await page.type('firstName', name);
      expect(await page.isInvalid('firstName')).toBe(false);
    });

    // Today is 15 June 2026: dates of birth from 16 June 1926 to 15 June 2016 give ages 99 to 10.
    it.each<[string, string, string, string]>([
      ['exactly ten years back', '15/06/2016', '', '10'],
      ['a day short of ten years', '16/06/2016', 'Age must be 10 to 99', '9'],
      ['a day after a hundred years back', '16/06/1926', '', '99'],
      ['exactly a hundred years back', '15/06/1926', 'Age must be 10 to 99', '100'],
    ])('a date of birth %s (%s) shows "%s" and the age %s', async (_case, typed, message, age) => {
      // Date and age start empty, so the age shown can come from nowhere but the typed date.
      // Someone born on 16/06/2016 turns ten tomorrow and is 9; someone born on 16/06/1926 turns a
      // hundred tomorrow and still passes at 99.
      await open(buildFamily({ dobOfHusband: '', husbandAge: '' }));
      const date = await page.dateInput();
      await date.setValue(typed);
      await date.blur();

      expect(await page.errorOf('dobOfHusband')).toBe(message);
      expect(await (await page.input('husbandAge')).getValue()).toBe(age);
      // The age is locked in all four cases, also when the date itself is refused.
      expect(await (await page.input('husbandAge')).isDisabled()).toBe(true);
    });

    it('keeps a stored date of birth 101 years back valid, with the stored age', async () => {
      // From 1 June 1925 to 15 June 2026 is 101 years, which would be refused if typed. A stored
      // date that nobody has changed is exempt, so an old record can still be saved.
      await open(buildFamily({ dobOfHusband: '1925-06-01 00:00:00', husbandAge: 101 }));
      expect(await page.isInvalid('dobOfHusband')).toBe(false);
      expect(await (await page.input('husbandAge')).getValue()).toBe('101');
    });

    it('asks for the age once the date of birth is emptied', async () => {
      await open();
      const date = await page.dateInput();
      await date.setValue('');
      await date.blur();
      const age = await page.input('husbandAge');

      expect(await age.isDisabled()).toBe(false);
      // The age worked out from the removed date must not linger; being empty and required, it
      // blocks the save below.
      expect(await age.getValue()).toBe('');
      await page.press('Save');
      expect(saves()).toEqual([]);
    });

    // control, the line under it once a save finds it empty
    it.each<[string, string]>([
      ['bloodGroup', 'BENDET0019'],
      ['usingAnyContraceptionMethod', 'BENDET0021'],
      ['anyOtherMethod', 'BENDET0036'],
    ])('an empty %s shows %s after a save', async (control, message) => {
      // Only the field under test is empty. For `anyOtherMethod` the default text is already
      // empty, and the chosen method "C10" makes it required.
      await open(
        buildFamily({
          bloodGroup: control === 'bloodGroup' ? null : 'a',
          usingAnyContraceptionMethod: control === 'usingAnyContraceptionMethod' ? null : 'yes',
          method: JSON.stringify([OTHER]),
        }),
      );
      // The empty text means the field is there without a message, while null, as for the hidden
      // RH factor, means there is no such field. A missing value is not reported before the first
      // save attempt.
      expect(await page.errorOf(control)).toBe('');
      await page.press('Save');
      expect(saves()).toEqual([]);
      expect(await page.errorOf(control)).toBe(message);
    });

    it('shows the RH factor missing once the blood group is known', async () => {
      await open(buildFamily({ fatherRhFactor: null }));
      await page.press('Save');
      expect(saves()).toEqual([]);
      expect(await page.errorOf('fatherRhFactor')).toBe('BENDET0035');
    });

    it('requires a method when the answer is yes', async () => {
      await open(buildFamily({ usingAnyContraceptionMethod: 'no', method: '' }));
      await page.choose('usingAnyContraceptionMethod', 'Yes');
      // Choosing Yes makes the form read the method list; left unanswered, that request would fail
      // the final check.
      page.http.expectOne(LIST).flush(METHODS);
      await page.press('Save');
      expect(saves()).toEqual([]);
      expect(await page.isInvalid('method')).toBe(true);
      expect(await page.errorOf('method')).toBe('BENDET0022');
    });
  });

  describe('dependent fields', () => {
    it('hides the RH factor for an unknown blood group and empties it for a new one', async () => {
      await open();
      await page.choose('bloodGroup', 'Not Available');
      expect(await page.errorOf('fatherRhFactor')).toBeNull();

      // The stored "+ve" belonged to group A, so it must not carry over to B. The factor is
      // required again, hence the blocked save.
      await page.choose('bloodGroup', 'B');
      expect(await (await page.select('fatherRhFactor')).getValueText()).toBe('');
      await page.press('Save');
      expect(saves()).toEqual([]);
    });

    it('asks for the other method with "C10" and empties its text when a further method is added', async () => {
      await open();
      await page.choose('method', 'Any Other (Specify)');
      await page.type('anyOtherMethod', 'Herbs');
      // The select takes several methods, so this adds to the condom and "C10" and removes
      // neither. The text is emptied although "C10" stays chosen.
      await page.choose('method', 'OC Pills');

      expect(await (await page.input('anyOtherMethod')).getValue()).toBe('');
    });
  });

  describe('save', () => {
    it('sends the whole stored record with the methods as JSON text and the date with its offset', async () => {
      await open();
      // The id is expected back along with the edited fields. The expected date is built from
      // local time, month index 2 being March, so the test holds in whatever time zone it runs.
      expect(await saveBody()).toEqual({
        ...buildFamily(),
        dobOfHusband: toOffsetDateTimeText(new Date(1990, 2, 1)),
        method: JSON.stringify([CONDOM]),
      });
      expect(page.toast.show).toHaveBeenCalledWith('saved');
      expect(page.navigate).toHaveBeenCalledWith(['/detail', '2001', 'family-detail']);
    });

    it('sends "no" with the methods and the other method as the empty text', async () => {
      await open(buildFamily({ method: JSON.stringify([OTHER]), anyOtherMethod: 'Herbs' }));
      await page.choose('usingAnyContraceptionMethod', 'No');
      const body = await saveBody();
      expect(body).toMatchObject({ usingAnyContraceptionMethod: 'no', method: '', anyOtherMethod: '' });
    });

    it('leaves the date of birth out when none is set and sends the typed age', async () => {
      await open(buildFamily({ dobOfHusband: '', husbandAge: '' }));
      await page.type('husbandAge', '42');
      const body = await saveBody();
      // Tests for the key itself, since a comparison with undefined would also pass for a key that
      // is present without a value.
      expect('dobOfHusband' in body).toBe(false);
      expect(body['husbandAge']).toBe(42);
    });

    it('starts empty without a stored record and saves what was typed', async () => {
      await open(null);
      await page.type('firstName', 'Suresh');
      await page.type('lastName', 'Patil');
      await page.type('husbandAge', '30');
      await page.choose('bloodGroup', 'Not Available');
      await page.choose('usingAnyContraceptionMethod', 'No');
      // With an unknown blood group the RH factor goes out as the empty text, and the age as a
      // number although it was typed as text.
      expect(await saveBody()).toEqual({
        firstName: 'Suresh',
        lastName: 'Patil',
        husbandAge: 30,
        bloodGroup: 'not available',
        fatherRhFactor: '',
        usingAnyContraceptionMethod: 'no',
        method: '',
        anyOtherMethod: '',
      });
    });

    it('after a failed save keeps the chosen methods and sends the same body again', async () => {
      await open();
      await page.press('Save');
      const [failed] = saves();
      // The request holds a reference to its body, so a copy is taken at once; a later change to
      // that object would otherwise alter both sides of the comparison.
      const first: unknown = structuredClone(failed.request.body);
      failed.flush(null, { status: 500, statusText: 'Failed' });
      await page.settle();

      // The body carries the methods as JSON text while the select works with a list. A save that
      // wrote the text back into the form would lose the selection here.
      expect(await (await page.select('method')).getValueText()).toBe('Barrier (Condom)');
      await page.press('Save');
      const [retry] = saves();
      expect(retry.request.body).toEqual(first);
      retry.flush({});
      page.http.match(() => true).forEach((r) => r.flush({}));
    });

    it('sends one save while a save is open', async () => {
      await open();
      await page.press('Save');
      await page.press('Save');
      // The first save is still unanswered at the second press, and this one call would return
      // both if two had been sent.
      expect(saves().length).toBe(1);
    });

    it('in the wizard shows Previous and Next, and Next opens the medical history step', async () => {
      await open(buildFamily(), '?urlType=registration&urlStep=3');
      expect(page.element.querySelector('app-section-footer')?.textContent).toContain('Previous');
      await page.press('Next');
      saves()[0].flush({});

      // The step goes from 3 to 4, as text, and navigation follows the successful reply. Nothing
      // else is answered here, so a summary read during the wizard would fail the final check.
      expect(page.navigate).toHaveBeenCalledWith(['/detail', '2001', 'medical-history', 'edit'], {
        queryParams: { urlType: 'registration', urlStep: '4' },
      });
    });

    it('outside the wizard reads the summary again so the header shows the new husband', async () => {
      await open();
      await page.type('firstName', 'Mahesh');
      await page.press('Save');
      saves()[0].flush({});
      // The header's name comes from this reply, not from the form: "Mahesh" was typed, but
      // "Mahesh Jadhav" is expected in the service.
      page.http
        .expectOne('/api/beneficiary/summaryCard/summaryCardDetails/2001')
        .flush({ womanName: 'Sunita Jadhav', husbandName: 'Mahesh Jadhav' });

      expect(TestBed.inject(BeneficiaryService).husbandName).toBe('Mahesh Jadhav');
    });
  });
});
