/*
 * These tests drive the general examination form through its page: they type and choose by field
 * label, press the buttons, and check error lines, request bodies and navigation. Each test starts
 * with open, which goes to the step and answers the three requests it makes on loading; fillValid
 * then supplies a complete form where a save is wanted. The clock is fixed at NOW, so date limits
 * do not depend on the day of the run. Save and skip share one address and differ in validation,
 * status and flag.
 */
import { MatInputHarness } from '@angular/material/input/testing';
import { StepPage, configureStep, stepSchedule } from '../testing/anc-step-test-bed';
import { AncGeneralFormComponent } from './anc-general-form.component';

/**
 * Months count from zero, so this is 1 June 2024 at 11:00 local time.
 */
const NOW = new Date(2024, 5, 1, 11, 0);
const EDD = '/api/beneficiary/anc/EDD/17';
/**
 * The last segment is the sub-visit code, written as "null" for a main visit.
 */
const READ = '/api/beneficiary/anc/generalDetails/17/ANC1/null';
const REASONS = '/api/beneficiary/anc/bpCheckNotDoneReason';
const SAVE = '/api/beneficiary/anc/saveGeneral';
/**
 * Choosing this reason is what brings up the Other Reason field.
 */
const OTHER = { reasonId: 'BPR4', reasonName: 'Any Other (Specify)' };
const BROKEN = { reasonId: 'BPR2', reasonName: 'BP instrument not working' };
/**
 * An open main visit; tests spread it and override single fields to build later visits and
 * sub-visits.
 */
const VISIT = {
  anc_mainType: 'ANC1',
  anc_subType: null,
  anc_status: 'In Progress',
  ancform_startdate: '2024-05-25 00:00:00',
  ancform_enddate: '2024-06-05 00:00:00',
};

describe('AncGeneralFormComponent', () => {
  let page: StepPage;

  beforeEach(() => {
    page = new StepPage(configureStep(AncGeneralFormComponent, 'general', NOW));
  });

  // Fails a test that leaves a request unanswered, so an unexpected second save is caught even
  // where no test asks for it.
  afterEach(() => page.http.verify());

  // The defaults describe a first visit with nothing recorded, hence the empty list. A test for a
  // sub-visit has to change url and read together, because the address of the read follows the
  // route.
  async function open(
    record: object[] = [],
    schedule: object | null = stepSchedule(NOW, 60, [VISIT]),
    url = '/detail/17/anc-registration/1/edit/general',
    read = READ,
  ) {
    await page.open(url);
    // The reasons, the record and the schedule must all be answered before the form can be used,
    // and settle lets the page take the replies in.
    page.expect(REASONS).flush([BROKEN, OTHER]);
    page.expect(read).flush(record);
    page.expect(EDD).flush(schedule);
    await page.settle();
  }

  /** Fills every field that shows with a valid answer. */
  async function fillValid(): Promise<void> {
    await page.type('Weight (in kg)', '52.5');
    await page.type('Height (in cm)', '155');
    // The BP answer comes before the two readings because a new answer blanks them; in the other
    // order 110 and 70 would be lost.
    await page.choose('BP Check', 'done');
    await page.type('BP Systolic (mm Hg)', '110');
    await page.type('BP Diastolic (mm Hg)', '70');
    await page.type('Pulse Rate (beats per minute)', '80');
    await page.type('Respiratory Rate (breaths per minute)', '18');
    await page.choose('Pallor', 'not present');
    await page.choose('Jaundice', 'not present');
    await page.choose('Oedema', 'present');
    // Answered before the nipples question, which is hidden when the examination is not done.
    await page.choose('Breast Examination', 'done');
    await page.choose('Inverted / Flat Nipples', 'yes');
  }

  describe('validation, at the ends of each range', () => {
    // Each row gives a label, the typed text and the exact error lines. An empty weight shows no
    // error, so the range applies to entered values alone. 200.5 draws just the range line for
    // weight, since weight may have decimals, while a pulse spelled "7e1" draws both the range and
    // the whole-number line.
    it.each([
      ['Weight (in kg)', '30', []],
      ['Weight (in kg)', '200', []],
      ['Weight (in kg)', '29.9', ['Values must be 30 to 200']],
      ['Weight (in kg)', '200.5', ['Values must be 30 to 200']],
      ['Height (in cm)', '105', []],
      ['Height (in cm)', '104', ['Values must be 105 to 210']],
      ['Height (in cm)', '210.5', ['Values must be 105 to 210']],
      ['Pulse Rate (beats per minute)', '39', ['Values must be 40 to 200']],
      ['Respiratory Rate (breaths per minute)', '30', []],
      ['Respiratory Rate (breaths per minute)', '31', ['Values must be 10 to 30']],
      ['Weight (in kg)', '', []],
      // Spellings that Number() or a browser would read as a reading: none is one.
      ['Pulse Rate (beats per minute)', '0x46', ['Values must be 40 to 200', 'VALIDATION_MSG_NO_DECIMAL']],
      ['Pulse Rate (beats per minute)', '7e1', ['Values must be 40 to 200', 'VALIDATION_MSG_NO_DECIMAL']],
      [
        'Pulse Rate (beats per minute)',
        '0b1000110',
        ['Values must be 40 to 200', 'VALIDATION_MSG_NO_DECIMAL'],
      ],
      ['Pulse Rate (beats per minute)', '0o106', ['Values must be 40 to 200', 'VALIDATION_MSG_NO_DECIMAL']],
      ['Weight (in kg)', '5.2e1', ['Values must be 30 to 200']],
      ['Weight (in kg)', '1.1e2', ['Values must be 30 to 200']],
    ])('%s of %j shows %j', async (label, value, errors) => {
      await open();
      await page.type(label, value);
      expect(await page.errors(label)).toEqual(errors);
    });

    // The BP readings are kept apart from the table above because they need "done" to be chosen
    // first.
    it.each([
      ['BP Systolic (mm Hg)', '49', ['Values must be 50 to 300']],
      ['BP Systolic (mm Hg)', '300', []],
      ['BP Diastolic (mm Hg)', '201', ['Values must be 30 to 200']],
    ])('a done BP check: %s of %j shows %j', async (label, value, errors) => {
      await open();
      await page.choose('BP Check', 'done');
      await page.type(label, value);
      expect(await page.errors(label)).toEqual(errors);
    });

    // Refused readings beside their accepted neighbours; the diastolic line names the systolic bound.
    it.each<[string, string, string[]]>([
      ['120', '119', []],
      ['120', '120', ['BP_DIASTOLIC_BELOW_SYSTOLIC']],
      ['120', '150', ['BP_DIASTOLIC_BELOW_SYSTOLIC']],
      ['50', '49', []],
      ['', '80', []],
    ])('a BP of %j over %j shows %j under the diastolic value', async (systolic, diastolic, errors) => {
      // Equal readings are refused as well as a higher diastolic one: 120 over 119 passes, 120
      // over 120 does not. With the systolic value empty there is nothing to compare, so 80 is
      // accepted.
      await open();
      await page.choose('BP Check', 'done');
      await page.type('BP Systolic (mm Hg)', systolic);
      await page.type('BP Diastolic (mm Hg)', diastolic);
      expect(await page.errors('BP Diastolic (mm Hg)')).toEqual(errors);
    });

    it('checks the diastolic value again when the systolic one changes, and sends nothing meanwhile', async () => {
      await open();
      await fillValid();
      // The valid form holds 110 over 70, so 70 makes the two equal without the diastolic field
      // being touched. Its error must still appear, and it must go at 71, the first whole value
      // above 70.
      await page.type('BP Systolic (mm Hg)', '70');
      expect(await page.errors('BP Diastolic (mm Hg)')).toEqual(['BP_DIASTOLIC_BELOW_SYSTOLIC']);
      await page.press('Save & Next');
      page.http.expectNone(SAVE);
      await page.type('BP Systolic (mm Hg)', '71');
      expect(await page.errors('BP Diastolic (mm Hg)')).toEqual([]);
    });

    // 199.9 lies within 40 to 200, so the whole-number line appears without the range line.
    it.each<[string, string[]]>([
      ['80', []],
      ['80.5', ['VALIDATION_MSG_NO_DECIMAL']],
      ['200', []],
      ['199.9', ['VALIDATION_MSG_NO_DECIMAL']],
    ])('a pulse of %j, counted in whole beats, shows %j', async (value, errors) => {
      await open();
      await page.type('Pulse Rate (beats per minute)', value);
      expect(await page.errors('Pulse Rate (beats per minute)')).toEqual(errors);
    });

    it('reads a weight typed in Devanagari digits as its number and sends it', async () => {
      await open();
      await fillValid();
      const weight = await (await page.field('Weight (in kg)')).getControl(MatInputHarness);
      // Typed key by key: the harness's setValue would write the raw text after the keys.
      const input = await weight!.host();
      await input.clear();
      await input.sendKeys('५५');
      await input.blur();
      // The field itself now shows Latin digits, and the request carries the number 55 rather than
      // text.
      expect(await weight?.getValue()).toBe('55');
      expect(await page.errors('Weight (in kg)')).toEqual([]);
      await page.press('Save & Next');
      expect(page.sent(SAVE)).toMatchObject({ weightOfWoman: 55 });
    });

    // The upper limit is inclusive, and a digit is refused however short the text is.
    it.each([
      ['100 characters', 'a'.repeat(100), []],
      ['101 characters', 'a'.repeat(101), ['Values must be 1 to 100']],
      ['a digit', 'broken 2', ['VALIDATOR_MSG_ALLOWED_INPUT']],
    ])('an other reason of %s shows %j', async (_, value, errors) => {
      await open();
      // Both choices are needed to reach the field: the BP answer shows the reason list, and the
      // reason shows the text.
      await page.choose('BP Check', 'not done');
      await page.choose('Not Done Reason', 'Any Other (Specify)');
      await page.type('Other Reason', value);
      expect(await page.errors('Other Reason')).toEqual(errors);
    });

    it('sends nothing for an invalid form', async () => {
      await open();
      // 20 is below the minimum of 30, which is enough to stop both the request and the move to
      // the next step.
      await page.type('Weight (in kg)', '20');
      await page.press('Save & Next');
      page.http.expectNone(SAVE);
      expect(page.navigate).not.toHaveBeenCalled();
    });
  });

  describe('save and skip', () => {
    it('saves the whole record as completed, once however often it is pressed, then opens the symptoms step', async () => {
      // The stored id and creation date have no field on the form, yet they must come back
      // unchanged in the save; the stored weight of 50 is replaced by the typed 52.5.
      await open([{ id: 5, date_created: '2024-05-25 10:00:00', weightOfWoman: 50 }]);
      await fillValid();
      await page.press('Save & Next');
      // The second press comes while the first save is still unanswered, so it must not send
      // another request.
      await page.press('Save & Next');
      // The second argument is the reply to the save, here one without HRP. toEqual compares the
      // whole body, so an extra field fails as well as a missing one.
      expect(page.sent(SAVE, {})).toEqual({
        id: 5,
        date_created: '2024-05-25 10:00:00',
        weightOfWoman: 52.5,
        height: 155,
        bpCheck: 'done',
        // A BP answer blanks the fields of either answer; blanked fields travel as "".
        bpCheckNotDoneReason: '',
        bpCheckOtherReason: '',
        bpSystolic: 110,
        bpDiastolic: 70,
        pulseRate: 80,
        respiratoryRate: 18,
        pollor: 'not present',
        jaundice: 'not present',
        oedema: 'present',
        breastExamination: 'done',
        flatNipples: 'yes',
        anc_mainType: 'ANC1',
        anc_subType: null,
        anc_status: 'Completed',
        flag: 1,
        beneficiaryId: '17',
      });
      expect(page.bed.toast.show).toHaveBeenCalledWith('saved');
      expect(page.navigate).toHaveBeenCalledExactlyOnceWith([
        '/detail',
        '17',
        'anc-registration',
        '1',
        'edit',
        'symptoms',
      ]);
      // A reply without HRP clears the header's mark.
      expect(page.hrp.at(-1)).toBe('');
    });

    it('blanks the BP values and reason on a new BP answer, and keeps a hidden flat-nipples answer', async () => {
      await open();
      await fillValid();
      // The form was filled with "done", 110 and 70; this change blanks both readings, which then
      // travel as "".
      await page.choose('BP Check', 'not done');
      await page.choose('Not Done Reason', 'Any Other (Specify)');
      await page.type('Other Reason', 'cuff torn');
      // Moving away from the other reason clears "cuff torn", and the chosen reason is sent as
      // JSON text, not as an object.
      await page.choose('Not Done Reason', 'BP instrument not working');
      // Hiding the nipples question does not clear it, so "yes" from fillValid is still sent.
      await page.choose('Breast Examination', 'not done');
      await page.press('Save & Next');
      expect(page.sent(SAVE)).toMatchObject({
        bpCheck: 'not done',
        bpSystolic: '',
        bpDiastolic: '',
        bpCheckNotDoneReason: JSON.stringify(BROKEN),
        bpCheckOtherReason: '',
        flatNipples: 'yes',
      });
    });

    it('skips without validation as in progress and opens the next step without a message', async () => {
      await open();
      // This value would block Save & Next, but Skip sends it as typed.
      await page.type('Weight (in kg)', '20');
      await page.press('Skip');
      // Fields never answered are absent from the body, not blank. The status stays "In Progress"
      // and the flag is 0, against "Completed" and 1 for a save.
      expect(page.sent(SAVE, { HRP: 'Y' })).toEqual({
        weightOfWoman: 20,
        anc_mainType: 'ANC1',
        anc_subType: null,
        anc_status: 'In Progress',
        flag: 0,
        beneficiaryId: '17',
      });
      expect(page.bed.toast.show).not.toHaveBeenCalled();
      // The HRP value of the reply is passed on to the header, for a skip as for a save.
      expect(page.hrp.at(-1)).toBe('Y');
      expect(page.navigate).toHaveBeenCalledWith([
        '/detail',
        '17',
        'anc-registration',
        '1',
        'edit',
        'symptoms',
      ]);
    });

    it('skips without a reading that is no number, and sends the others as numbers', async () => {
      // Stored readings may arrive as text: "52" and "155" go out as numbers. Number() would read
      // "0x46" as 70, so a plain conversion would send a pulse nobody entered.
      await open([{ weightOfWoman: '52', height: '155', pulseRate: '0x46' }]);
      await page.type('Respiratory Rate (breaths per minute)', '7e1');
      await page.press('Skip');
      const body = page.sent(SAVE);
      expect(body).toMatchObject({ weightOfWoman: 52, height: 155, anc_status: 'In Progress' });
      // The property must be missing altogether; null or "" would fail here too.
      expect(body).not.toHaveProperty('pulseRate');
      expect(body).not.toHaveProperty('respiratoryRate');
    });

    it('keeps the entries when the save fails', async () => {
      await open();
      await fillValid();
      await page.press('Save & Next');
      // Answering with a failure ends the first save, and the second press then has to send a new
      // request. This shows that the guard against double presses is released after an error, with
      // the typed values still in the form.
      page.expect(SAVE).flush({ errorCode: 'BENANC0002' }, { status: 400, statusText: 'Bad Request' });
      expect(page.navigate).not.toHaveBeenCalled();
      await page.press('Save & Next');
      expect(page.sent(SAVE)).toMatchObject({ weightOfWoman: 52.5 });
    });
  });

  describe('the LMP while the schedule has no EDD', () => {
    it('asks for it, refuses a day after today with the max-date line, and sends it as plain date text', async () => {
      // An empty EDD is what makes the form ask for the LMP.
      await open([], stepSchedule(NOW, 60, [VISIT], { EDD: '' }));
      // Day first: this is 2 June, one day after NOW and so the earliest date to be refused.
      await page.type('1st date of LMP', '02/06/2024');
      expect(await page.errors('1st date of LMP')).toEqual(['DATE_AFTER_MAX']);
      await page.type('1st date of LMP', '01/04/2024');
      await fillValid();
      await page.press('Save & Next');
      // The chosen day goes out at midnight and without a time zone, so the calendar day stays as
      // typed.
      expect(page.sent(SAVE)['lmpDate']).toBe('2024-04-01 00:00:00');
    });
  });

  describe('the step conventions', () => {
    it('sends a woman without an LMP to the ANC registration', async () => {
      // A null schedule holds no LMP, so the page leaves for the registration instead of showing
      // the step.
      await open([], null);
      expect(page.navigate).toHaveBeenCalledWith(['/detail', '17', 'anc-registration']);
    });

    it('steps back once the next main visit is done', async () => {
      // ANC1 is still in progress here; it is the finished ANC2 that closes it for editing.
      await open(
        [],
        stepSchedule(NOW, 150, [VISIT, { ...VISIT, anc_mainType: 'ANC2', anc_status: 'Done-Completed' }]),
      );
      expect(page.bed.toast.show).toHaveBeenCalledWith('You can not edit after ANC2 is done', 3000);
      expect(page.back).toHaveBeenCalledTimes(1);
    });

    it('names a sub-visit in its due-date line and saves it under its own code', async () => {
      // The main visit ends on 5 June and its sub-visit on 7 June, so the date in the line shows
      // which of the two entries was used.
      await open(
        [],
        stepSchedule(NOW, 150, [
          { ...VISIT, anc_mainType: 'ANC2' },
          { ...VISIT, anc_mainType: 'ANC2', anc_subType: 'ANC2b', ancform_enddate: '2024-06-07 09:00:00' },
        ]),
        '/detail/17/sub-registration/2/ANC2b/edit/general',
        '/api/beneficiary/anc/generalDetails/17/ANC2/ANC2b',
      );
      expect(page.harness.routeNativeElement?.textContent).toContain(
        'ANC 2b should be completed by June 7, 2024',
      );
      await page.press('Skip');
      expect(page.sent(SAVE)).toMatchObject({ anc_mainType: 'ANC2', anc_subType: 'ANC2b' });
      // The next step keeps the sub-visit route with its code; the main route would lead to the
      // symptoms of ANC2 itself.
      expect(page.navigate).toHaveBeenCalledWith([
        '/detail',
        '17',
        'sub-registration',
        '2',
        'ANC2b',
        'edit',
        'symptoms',
      ]);
    });
  });
});
