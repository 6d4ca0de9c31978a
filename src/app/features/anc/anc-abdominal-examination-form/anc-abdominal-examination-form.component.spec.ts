/*
 * Opens the abdominal step on its route with a fixed clock and a schedule placed a given time
 * after the LMP, then checks which lists are read, which fields show and what is saved. The
 * elapsed time decides which requests have to be answered, so each test names the lists it
 * expects. A request left over fails the test afterwards.
 */
import { MatFormFieldHarness } from '@angular/material/form-field/testing';

import { StepPage, configureStep, stepSchedule } from '../testing/anc-step-test-bed';
import { AncAbdominalExaminationFormComponent } from './anc-abdominal-examination-form.component';

/**
 * Months count from 0, so this is 1 June 2024, 11:00 local time.
 */
const NOW = new Date(2024, 5, 1, 11, 0);
const DAY = 86_400_000;
/**
 * The final null is the visit's subtype, the same value that is sent as anc_subType on saving.
 */
const READ = '/api/beneficiary/anc/abdominalDetails/17/ANC2/null';
const SAVE = '/api/beneficiary/anc/saveAbdominalExam';
const SIZES = '/api/beneficiary/anc/uterusSize';
const MOVEMENTS = '/api/beneficiary/anc/foetalMovement';
const PRESENTATIONS = '/api/beneficiary/anc/foetalPresentation';
const NORMAL_SIZE = { sizeId: 'U1', sizeName: 'Corresponds to gestational age' };
const UTERUS = 'Fundal Height / Size Of the Uterus (In Weeks)';

describe('AncAbdominalExaminationFormComponent', () => {
  let page: StepPage;

  beforeEach(() => {
    page = new StepPage(configureStep(AncAbdominalExaminationFormComponent, 'abdominal-examination', NOW));
  });

  afterEach(() => page.http.verify());

  /** Opens the step `elapsed` milliseconds after the LMP; answers the lists its gates open. */
  async function open(elapsed: number, lists: readonly string[] = [], query = ''): Promise<void> {
    await page.open(`/detail/17/anc-registration/2/edit/abdominal-examination${query}`);
    // An empty array stands for a visit with no saved examination, so the form starts blank.
    page.expect(READ).flush([]);
    page.expect('/api/beneficiary/anc/EDD/17').flush(stepSchedule(NOW, elapsed / DAY));
    // Lets the component react to the schedule; only then are the gates open and the list requests
    // made that the loop below answers.
    page.harness.detectChanges();
    for (const list of lists) {
      page.expect(list).flush(list === SIZES ? [NORMAL_SIZE] : []);
    }
    await page.settle();
  }

  const text = () => page.harness.routeNativeElement?.textContent ?? '';
  const labels = async () =>
    Promise.all((await page.loader.getAllHarnesses(MatFormFieldHarness)).map((f) => f.getLabel()));

  describe('the gates by days since the LMP', () => {
    // The limits are exclusive: at exactly 83 days nothing applies, and one second later the
    // uterus size does. The schedule therefore gets a fractional number of days, since whole days
    // could not tell the two apart.
    it.each([
      ['exactly 83 days', 83 * DAY, [], []],
      ['83 days and a second', 83 * DAY + 1000, [SIZES], [UTERUS]],
      ['125 days and a second', 125 * DAY + 1000, [SIZES, MOVEMENTS], [UTERUS, 'Foetal Movements']],
      [
        '223 days and a second',
        223 * DAY + 1000,
        [SIZES, MOVEMENTS, PRESENTATIONS],
        [
          UTERUS,
          'Foetal Movements',
          'Foetal Heart Rate (beats per minute)',
          'Foetal Presentation / Position',
        ],
      ],
    ])('after %s, the lists and fields that apply', async (_, elapsed, lists, shown) => {
      await open(elapsed, lists);
      // Required fields carry a trailing asterisk in their label, which is stripped before
      // comparing.
      expect((await labels()).map((label) => label?.replace(/\s*\*$/, ''))).toEqual(shown);
      expect(text().includes('Not Applicable upto 12 weeks of Pregnancy !!')).toBe(shown.length === 0);
    });
  });

  describe('before 12 weeks', () => {
    it.each([
      ['Save & Next', ''],
      ['Skip', ''],
      ['Next', '?urlType=registration'],
    ])('%s moves on without sending a record the server would refuse', async (button, query) => {
      await open(80 * DAY, [], query);
      await page.press(button);
      page.http.expectNone(SAVE);
      expect(page.navigate).toHaveBeenCalledWith([
        '/detail',
        '17',
        'anc-registration',
        '2',
        'edit',
        'laboratory-investigations',
      ]);
    });
  });

  describe('from 12 weeks on', () => {
    it('requires the uterus size and sends it alone with the step keys', async () => {
      // At 100 days only the uterus size is open, so it is the one list to answer and the one
      // field to fill.
      await open(100 * DAY, [SIZES]);
      await page.press('Save & Next');
      page.http.expectNone(SAVE);
      await page.choose(UTERUS, NORMAL_SIZE.sizeName);
      await page.press('Save & Next');
      // The finding is sent as a JSON string. The three closed findings are absent altogether, not
      // sent as null, because toEqual would reject a null key here.
      expect(page.sent(SAVE)).toEqual({
        uterusSize: JSON.stringify(NORMAL_SIZE),
        anc_mainType: 'ANC2',
        anc_subType: null,
        anc_status: 'Completed',
        flag: 1,
        beneficiaryId: '17',
      });
      expect(page.bed.toast.show).toHaveBeenCalledWith('saved');
      // The abdominal save passes no high-risk value on: the header keeps its first value.
      expect(page.hrp).toHaveLength(1);
    });

    // Both limits are allowed, and the two checks are independent: 150.5 is in range but has a
    // decimal, while 99.5 fails both and shows both messages.
    it.each([
      ['100', []],
      ['200', []],
      ['99', ['Values must be 100 to 200']],
      ['150.5', ['VALIDATION_MSG_NO_DECIMAL']],
      ['99.5', ['Values must be 100 to 200', 'VALIDATION_MSG_NO_DECIMAL']],
    ])('a heart rate of %s shows %j', async (value, errors) => {
      // 170 days lies past the heart rate gate but before the presentation one, hence two lists.
      await open(170 * DAY, [SIZES, MOVEMENTS]);
      await page.type('Foetal Heart Rate (beats per minute)', value);
      expect(await page.errors('Foetal Heart Rate (beats per minute)')).toEqual(errors);
    });

    it('skips an out-of-range heart rate as in progress', async () => {
      await open(170 * DAY, [SIZES, MOVEMENTS]);
      await page.type('Foetal Heart Rate (beats per minute)', '50');
      await page.press('Skip');
      // Skipping sends the value despite its range error, as the number 50 although it was typed
      // as text.
      expect(page.sent(SAVE)).toMatchObject({ heartRate: 50, anc_status: 'In Progress', flag: 0 });
    });
  });
});
