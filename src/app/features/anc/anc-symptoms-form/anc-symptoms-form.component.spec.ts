/*
 * Drives the symptoms step through its real route and form, with the HTTP calls answered by hand.
 * `open` must run first in each test, since it loads the page and answers its four opening
 * requests; the tests then pick, type and press through `StepPage` and check the body sent to
 * `SAVE`. They cover the exclusive None entry, the limits of the other text, reloading a saved
 * record, and how saving behaves after a failure or repeated presses.
 */
import { MatButtonHarness } from '@angular/material/button/testing';

import { SAVE_FAILED } from '../../../shared/forms/save-failure';

import { StepPage, configureStep, stepSchedule } from '../testing/anc-step-test-bed';
import { AncSymptomsFormComponent } from './anc-symptoms-form.component';

/**
 * Months count from zero, so 5 is June.
 */
const NOW = new Date(2024, 5, 1, 11, 0);
/**
 * Visit 1 of the route is read as `ANC1`; a main visit has no subtype, which ends the address as
 * the text "null".
 */
const READ = '/api/beneficiary/anc/symptomsDetails/17/ANC1/null';
const SAVE = '/api/beneficiary/anc/saveSymptoms';
const NAUSEA = { symptomId: 'S1', symptomName: 'Nausea' };
/**
 * `S6` is the code the component looks for before it opens the other text, so changing it here
 * would keep that field closed.
 */
const OTHER = { symptomId: 'S6', symptomName: 'Any Other (Specify)' };
const HEADACHE = { highRiskId: 'H2', highRiskName: 'Severe headache' };
/**
 * Must equal the None entry the component builds itself; the server list flushed in `open` does
 * not contain it.
 */
const NONE = { symptomId: '0', symptomName: 'none' };
const DISCOMFORT = 'Current Symptoms Indicating Discomfort';
const OTHER_TEXT = 'Others Current Symptoms Indicating Discomfort';
const NEXT_STEP = ['/detail', '17', 'anc-registration', '1', 'edit', 'abdominal-examination'];

describe('AncSymptomsFormComponent', () => {
  let page: StepPage;

  beforeEach(() => {
    // The argument is evaluated first: `StepPage` injects services as it is built, so the test bed
    // has to be configured by then.
    page = new StepPage(configureStep(AncSymptomsFormComponent, 'symptoms', NOW));
  });

  // Fails a test that leaves a request unanswered, so each test has to consume every save it
  // triggers.
  afterEach(() => page.http.verify());

  // `record` is the saved visit the server returns; null stands for a visit with nothing saved
  // yet.
  async function open(record: object | null = null): Promise<void> {
    await page.open('/detail/17/anc-registration/1/edit/symptoms');
    page.expect('/api/beneficiary/anc/currentSymptomOfDiscomfort').flush([NAUSEA, OTHER]);
    page.expect('/api/beneficiary/anc/highRiskSymptom').flush([HEADACHE]);
    page.expect(READ).flush(record);
    page.expect('/api/beneficiary/anc/EDD/17').flush(stepSchedule(NOW, 60));
    await page.settle();
  }

  // Asks for all matches because `getHarness` would throw on a missing field, while an empty list
  // simply gives false.
  const shows = async (label: string) =>
    (await page.loader.getAllHarnesses(page.fieldQuery(label))).length > 0;

  describe('None stands alone', () => {
    it('drops the other picks and the other text when None is picked', async () => {
      await open();
      await page.choose(DISCOMFORT, 'Nausea', 'Any Other (Specify)');
      await page.type(OTHER_TEXT, 'dizziness');
      await page.choose(DISCOMFORT, 'None');
      expect(await shows(OTHER_TEXT)).toBe(false);
      await page.press('Save & Next');
      // The words typed earlier go out as an empty string, so "dizziness" does not survive on the
      // server beside None.
      expect(page.sent(SAVE)).toMatchObject({
        currentSymptoms: JSON.stringify([NONE]),
        othersCurrentSymptomsIndicatingDiscomfort: '',
      });
    });

    it('undoes any other pick while None is picked', async () => {
      await open();
      await page.choose(DISCOMFORT, 'None');
      // This click lands on an option while None is held; the pick is taken back, so the other
      // text stays closed and None alone is sent.
      await page.choose(DISCOMFORT, 'Any Other (Specify)');
      expect(await shows(OTHER_TEXT)).toBe(false);
      await page.press('Skip');
      expect(page.sent(SAVE)['currentSymptoms']).toBe(JSON.stringify([NONE]));
    });
  });

  describe('validation', () => {
    // 50 is the last accepted length and 51 the first refused. The row of 51 digits breaks both
    // rules at once and fixes the order of the messages, characters before length.
    it.each([
      ['50 characters', 'a'.repeat(50), []],
      ['51 characters', 'a'.repeat(51), ['Character limit must be 50']],
      [
        'a digit past 50 characters',
        '1'.repeat(51),
        ['VALIDATOR_MSG_ALLOWED_INPUT', 'Character limit must be 50'],
      ],
    ])('an other symptom of %s shows %j', async (_, text, errors) => {
      await open();
      await page.choose(DISCOMFORT, 'Any Other (Specify)');
      await page.type(OTHER_TEXT, text);
      expect(await page.errors(OTHER_TEXT)).toEqual(errors);
    });

    it('sends nothing without a current symptom, but Skip sends the emptied list as "[]"', async () => {
      await open();
      await page.choose(DISCOMFORT, 'None');
      // In a multiple select a second click on the same option removes it, which leaves an empty
      // list rather than null.
      await page.choose(DISCOMFORT, 'None');
      await page.press('Save & Next');
      page.http.expectNone(SAVE);
      expect(await (await page.select(DISCOMFORT)).getErrors()).toEqual(['FIELD_REQUIRED']);
      await page.press('Skip');
      // Skip sends the form although it is invalid, marked "In Progress" with flag 0; a completed
      // save carries flag 1.
      expect(page.sent(SAVE)).toEqual({
        currentSymptoms: '[]',
        othersCurrentSymptomsIndicatingDiscomfort: '',
        anc_mainType: 'ANC1',
        anc_subType: null,
        anc_status: 'In Progress',
        flag: 0,
        beneficiaryId: '17',
      });
    });
  });

  it('loads a saved record with its other text, and a new pick blanks the text', async () => {
    await open({
      id: 3,
      currentSymptoms: JSON.stringify([OTHER]),
      othersCurrentSymptomsIndicatingDiscomfort: 'dizziness',
    });
    expect(await (await page.otherText(OTHER_TEXT)).getValue()).toBe('dizziness');
    // The click adds Nausea to the loaded pick instead of replacing it. The other symptom stays
    // picked, so its text field stays open but is now blank, and the next save is held back.
    await page.choose(DISCOMFORT, 'Nausea');
    await page.press('Save & Next');
    page.http.expectNone(SAVE);
    expect(await (await page.otherText(OTHER_TEXT)).getErrors()).toEqual(['FIELD_REQUIRED']);
    await page.type(OTHER_TEXT, 'vertigo');
    await page.choose('Any Symptoms of High Risk', 'Severe headache');
    await page.press('Save & Next');
    // The `id` of the loaded record goes back with the save. The reply's `HRP: 'Y'` is what the
    // page is expected to publish below.
    expect(page.sent(SAVE, { HRP: 'Y' })).toEqual({
      id: 3,
      // The select keeps its picks in the order of its options.
      currentSymptoms: JSON.stringify([NAUSEA, OTHER]),
      othersCurrentSymptomsIndicatingDiscomfort: 'vertigo',
      highRiskSymptoms: JSON.stringify([HEADACHE]),
      otherHighRiskSymptoms: '',
      anc_mainType: 'ANC1',
      anc_subType: null,
      anc_status: 'Completed',
      flag: 1,
      beneficiaryId: '17',
    });
    expect(page.hrp.at(-1)).toBe('Y');
    expect(page.navigate).toHaveBeenCalledWith(NEXT_STEP);
  });

  describe('Save & Next', () => {
    // Gives null when no alert is drawn, so one helper checks both that the message appears and
    // that it goes away.
    const failure = () =>
      page.harness.routeNativeElement?.querySelector('[role="alert"]')?.textContent?.trim() ?? null;

    it('after a 503 says the server is busy, keeps the picks, and the next press sends them again', async () => {
      await open();
      await page.choose(DISCOMFORT, 'Nausea');
      await page.press('Save & Next');
      // `page.sent` would answer with success, so the request is taken by hand to reply with a
      // 503.
      const failed = page.expect(SAVE);
      expect(failed.request.body).toMatchObject({ currentSymptoms: JSON.stringify([NAUSEA]) });
      failed.flush(null, { status: 503, statusText: 'Unavailable' });
      await page.settle();

      expect(failure()).toBe(SAVE_FAILED.busy);
      expect(await (await page.select(DISCOMFORT)).getValueText()).toBe('Nausea');
      const save = await page.loader.getHarness(MatButtonHarness.with({ text: 'Save & Next' }));
      expect(await save.isDisabled()).toBe(false);
      expect(page.navigate).not.toHaveBeenCalled();

      // The repeated press needs no new input: the same picks go out again, and success clears the
      // alert and navigates once.
      await save.click();
      expect(page.sent(SAVE)).toMatchObject({ currentSymptoms: JSON.stringify([NAUSEA]) });
      await page.settle();
      expect(failure()).toBeNull();
      expect(page.navigate).toHaveBeenCalledExactlyOnceWith(NEXT_STEP);
    });

    it('sends one save for quick presses while the saved step opens the next', async () => {
      await open();
      // This navigation never settles, which holds the page in the moment after the save was
      // accepted and before the next step opens. Neither button may send a second save during that
      // time.
      page.navigate.mockReturnValueOnce(new Promise<boolean>(() => undefined));
      await page.choose(DISCOMFORT, 'Nausea');
      await page.press('Save & Next');
      page.sent(SAVE);
      await page.press('Save & Next');
      await page.press('Skip');
      page.http.expectNone(SAVE);
    });
  });
});
