/*
 * Drives the prescription step through its rendered page while the test answers the HTTP requests.
 * Tests usually start with open(), which visits the step's address and answers its three reads;
 * they then fill fields found by label and check the messages or the posted body. The laboratory
 * record decides which haemoglobin question appears, and the schedule decides albendazole. Reads
 * must be answered before the form is used, and a request left open at the end fails the test.
 */
import { MatFormFieldHarness } from '@angular/material/form-field/testing';

import { StepPage, configureStep, stepSchedule } from '../testing/anc-step-test-bed';
import { AncPrescriptionFormComponent } from './anc-prescription-form.component';

/**
 * Months count from zero, so this is 1 June 2024 at 11:00 local time; the typed dates below are
 * chosen around that day.
 */
const NOW = new Date(2024, 5, 1, 11, 0);
const API = '/api/beneficiary/anc';
const SAVE = `${API}/savePrescription`;
const TRANSFUSION =
  'Has the Mother been referred to a higher Facility for Blood Transfusion and Further Management?';
const IRON = 'Has the mother been given IV Iron Sucrose?';

describe('AncPrescriptionFormComponent', () => {
  let page: StepPage;

  beforeEach(() => {
    page = new StepPage(configureStep(AncPrescriptionFormComponent, 'prescription', NOW));
  });

  // Fails a test that leaves a request unanswered, so a read sent twice or one nobody expected is
  // caught even where no test names it.
  afterEach(() => page.http.verify());

  /** Opens the prescription of a visit whose laboratory record holds `lab`. */
  async function open(
    lab: object | null,
    visit = '2',
    sub: string | null = null,
    daysSinceLmp = 60,
    query = '',
  ): Promise<void> {
    const path = sub ? `sub-registration/${visit}/${sub}` : `anc-registration/${visit}`;
    // The address of a read carries the word null where a visit has no subtype: visit 2 gives
    // ANC2/null, while visit 2 with ANC2a gives ANC2/ANC2a.
    const tail = `ANC${visit}/${sub ?? 'null'}`;
    await page.open(`/detail/17/${path}/edit/prescription${query}`);
    // The laboratory and prescription reads are joined by forkJoin, so the form is filled only
    // once both have been answered.
    page.expect(`${API}/labInvestigationDetails/17/${tail}`).flush(lab);
    page.expect(`${API}/prescriptionDetails/17/${tail}`).flush([]);
    page.expect(`${API}/EDD/17`).flush(stepSchedule(NOW, daysSinceLmp));
    await page.settle();
  }

  // Reads the labels of the fields now rendered and strips the trailing star of a required field,
  // so that they compare equal to the plain texts.
  const labels = async () =>
    (
      await Promise.all((await page.loader.getAllHarnesses(MatFormFieldHarness)).map((f) => f.getLabel()))
    ).map((label) => label?.replace(/\s*\*$/, ''));

  describe('the haemoglobin block by visit and band', () => {
    // The rows pin the edges of the bands: 7 asks about transfusion and 7.1 about iron. The visit
    // matters too, as 8.9 asks about iron on visit 2 but nothing on visit 1. The value may arrive
    // as text or as a number, and a test marked not done asks nothing even at 6.5.
    it.each<[string, string | null, object | null, string | null]>([
      ['2', null, { hemoglobinTest: 'done', hb: '7' }, TRANSFUSION],
      ['1', null, { hemoglobinTest: 'done', hb: '6.5' }, TRANSFUSION],
      ['3', null, { hemoglobinTest: 'done', hb: '7.1' }, IRON],
      ['2', 'ANC2a', { hemoglobinTest: 'done', hb: 8.9 }, IRON],
      ['1', null, { hemoglobinTest: 'done', hb: '8.9' }, null],
      ['1', 'ANC1a', { hemoglobinTest: 'done', hb: '8' }, null],
      ['4', null, { hemoglobinTest: 'done', hb: '9' }, null],
      ['2', null, { hemoglobinTest: 'not done', hb: '6.5' }, null],
      ['2', null, null, null],
    ])('ANC%s %s with %j asks %j', async (visit, sub, lab, question) => {
      await open(lab, visit, sub);
      const shown = await labels();
      // Filtering on both questions and comparing the whole list also proves that the two are not
      // shown together.
      expect(shown.filter((label) => label === TRANSFUSION || label === IRON)).toEqual(
        question ? [question] : [],
      );
    });
  });

  describe('a read that fails', () => {
    const LAB = `${API}/labInvestigationDetails/17/ANC2/null`;
    const OWN = `${API}/prescriptionDetails/17/ANC2/null`;

    // Without the laboratory record the step would offer the treatment of no test at all.
    it.each<[string, string]>([
      ['the laboratory record', LAB],
      ["the step's own record", OWN],
    ])('of %s shows the failed-read card, and Try again reads both again', async (_case, failing) => {
      // Goes to the page without open(), which would answer every read with success.
      await page.open('/detail/17/anc-registration/2/edit/prescription');
      // The answer that comes first; the failure then ends the pair of reads.
      const [other, body]: [string, object] =
        failing === LAB ? [OWN, []] : [LAB, { hemoglobinTest: 'done', hb: '7' }];
      // forkJoin gives up at the first error and cancels its other request, which could then no
      // longer be answered, so the successful reply has to go first.
      page.expect(other).flush(body);
      page.expect(failing).flush(null, { status: 500, statusText: 'Server Error' });
      page.expect(`${API}/EDD/17`).flush(stepSchedule(NOW, 60));
      await page.settle();

      const root = () => page.harness.routeNativeElement;
      expect(root()?.querySelector('app-read-failed')?.textContent).toContain('RECORD_READ_FAILED');
      // The form stays in the page under a hidden ancestor. A missing form would give false here,
      // so this also proves that it is still there.
      expect(!!root()?.querySelector('form')?.closest('[hidden]')).toBe(true);

      // The read that had succeeded is expected again because the pair is one joined request. The
      // schedule is not read again, or the check after the test would fail.
      await page.press('Try again');
      page.expect(OWN).flush([]);
      page.expect(LAB).flush({ hemoglobinTest: 'done', hb: '7' });
      await page.settle();
      expect(root()?.querySelector('app-read-failed')).toBeNull();
      expect((await labels()).includes(TRANSFUSION)).toBe(true);
    });
  });

  describe('tablet counts', () => {
    // Plain number conversion would turn 3e1 and 0x1E into 30, which is in range, yet both are
    // refused because only digits make a count. Devanagari digits are accepted. A value such as
    // 400.5 breaks both rules and shows both messages, the range first.
    it.each([
      ['No of Folic Acid Tabs Given', '60', []],
      ['No of Folic Acid Tabs Given', '61', ['Values must be 0 to 60']],
      // A sign makes no count: neither in range nor whole.
      ['No of Folic Acid Tabs Given', '-1', ['Values must be 0 to 60', 'VALIDATION_MSG_NO_DECIMAL']],
      ['No of Folic Acid Tabs Given', '3e1', ['Values must be 0 to 60', 'VALIDATION_MSG_NO_DECIMAL']],
      ['No of IFA Tabs Given', '0x1E', ['Values must be 0 to 200', 'VALIDATION_MSG_NO_DECIMAL']],
      ['No of IFA Tabs Given', '३०', []],
      // Tablets are whole: a fraction is refused beside its accepted neighbour.
      ['No of Folic Acid Tabs Given', '30', []],
      ['No of Folic Acid Tabs Given', '30.5', ['VALIDATION_MSG_NO_DECIMAL']],
      ['No of IFA Tabs Given', '0.5', ['VALIDATION_MSG_NO_DECIMAL']],
      ['No of Calcium Tablets Given', '400.5', ['Values must be 0 to 400', 'VALIDATION_MSG_NO_DECIMAL']],
      ['No of IFA Tabs Given', '200', []],
      ['No of IFA Tabs Given', '201', ['Values must be 0 to 200']],
      ['No of Calcium Tablets Given', '0', []],
      ['No of Calcium Tablets Given', '401', ['Values must be 0 to 400']],
    ])('%s of %s shows %j', async (label, value, errors) => {
      await open(null);
      await page.type(label, value);
      expect(await page.errors(label)).toEqual(errors);
    });
  });

  // The rows lie on either side of 90 days. The default of open() is 60, so the tests that save
  // have no albendazole question to answer.
  it.each([
    [89, false],
    [91, true],
  ])('%i days after the LMP, asks about albendazole: %s', async (days, asked) => {
    await open(null, '2', null, days);
    expect((await labels()).includes('Albendazole Given')).toBe(asked);
  });

  // Dates are typed day first. Today is accepted as the upper limit, and 31 April is refused as a
  // date instead of rolling over to 1 May.
  it.each([
    ['tomorrow', '02/06/2024', ['DATE_AFTER_MAX']],
    ['today', '01/06/2024', []],
    ['a day that does not exist', '31/04/2024', ['Please enter a valid date']],
  ])('a tetanus date of %s (%s) shows %j', async (_, text, errors) => {
    await open(null);
    // The date field belongs to the yes answer, so it has to be chosen before the field can be
    // found.
    await page.choose('TT / Td Dose', 'yes');
    const date = await page.date('TT / Td Date');
    await date.setValue(text);
    expect(await date.getErrors()).toEqual(errors);
  });

  it('saves once, with the tetanus date as offset text, the dose dates in UTC and no flag, then opens the visit', async () => {
    // A haemoglobin of 8 on visit 3 falls in the iron band, which brings up the question answered
    // below.
    await open({ hemoglobinTest: 'done', hb: '8' }, '3', 'ANC3b');
    await page.choose('TT / Td Dose', 'yes');
    await page.type('TT / Td Date', '01/05/2024');
    await page.type('No of Folic Acid Tabs Given', '30');
    // Zero is a real answer: it satisfies the required rule and must be posted as the number 0,
    // not dropped as empty.
    await page.type('No of IFA Tabs Given', '0');
    await page.type('No of Calcium Tablets Given', '60');
    await page.choose(IRON, 'yes');
    // Only dose 1 is given, so just one Date Given and one Given At field are enabled and their
    // labels are unambiguous.
    for (const dose of [1, 2, 3, 4]) {
      await page.choose(`Dose ${dose} –100 mg in 100 ml NS given?`, dose === 1 ? 'yes' : 'no');
    }
    await page.type('Date Given', '02/05/2024');
    await page.choose('Given At', 'Community Health Center (CHC)');
    await page.press('Save');
    // The second press comes before the first save has been answered, so it must not send another.
    await page.press('Save');
    const body = page.sent(SAVE);
    // The tetanus pattern accepts any offset, so it does not depend on the zone the test runs in.
    // The dose date is local midnight turned into UTC: at +05:30, 2 May becomes
    // 2024-05-01T18:30:00.000Z.
    expect(body).toMatchObject({
      ttDose: 'yes',
      ttDate: expect.stringMatching(/^2024-05-01T00:00:00[+-]\d{2}:\d{2}$/),
      folicAcidTabs: 30,
      ifaTabs: 0,
      calciumTablets: 60,
      hasMotherGivenIVIronSucrose: 'yes',
      dose1_100mgIn100mlNSgiven: 'yes',
      dose1_DateGiven: new Date(2024, 4, 2).toISOString(),
      dose1_GivenAt: 'Community Health Center (CHC)',
      dose2_100mgIn100mlNSgiven: 'no',
      anc_mainType: 'ANC3',
      anc_subType: 'ANC3b',
      anc_status: 'Completed',
      beneficiaryId: '17',
    });
    // toMatchObject ignores extra members, so the absence of this one needs its own check.
    expect(body).not.toHaveProperty('flag');
    expect(page.navigate).toHaveBeenCalledExactlyOnceWith([
      '/detail',
      '17',
      'sub-registration',
      '3',
      'ANC3b',
    ]);
  });

  // Opened from the visit view the step has "Save" alone, in the wizard "Next": both say why.
  it.each([
    ['from the visit view', '', 'Save'],
    ['in the registration wizard', '?urlType=registration', 'Next'],
  ])(
    'opened %s, a failed save says so beside %s, keeps the entries, and the next press sends',
    async (_, query, button) => {
      await open(null, '2', null, 60, query);
      await page.choose('TT / Td Dose', 'yes');
      await page.type('TT / Td Date', '01/05/2024');
      await page.type('No of Folic Acid Tabs Given', '30');
      await page.type('No of IFA Tabs Given', '60');
      await page.type('No of Calcium Tablets Given', '60');
      const footer = () => page.harness.routeNativeElement?.querySelector('app-section-footer');
      // Comparing the whole list proves that no second button stands in the footer.
      expect(
        Array.from(footer()?.querySelectorAll('button') ?? []).map((b) => b.textContent?.trim()),
      ).toEqual([button]);

      await page.press(button);
      page.expect(SAVE).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      await page.settle();
      expect(footer()?.querySelector('[role="alert"]')?.textContent?.trim()).toBe('SAVE_FAILED_BUSY');
      expect(page.navigate).not.toHaveBeenCalled();

      // Nothing is typed again, so the body shows that the entries survived, and the request
      // itself shows that a failed save does not block the next.
      await page.press(button);
      expect(page.sent(SAVE)).toMatchObject({ ttDose: 'yes', ifaTabs: 60, anc_status: 'Completed' });
      expect(page.navigate).toHaveBeenCalledExactlyOnceWith(['/detail', '17', 'anc-registration', '2']);
    },
  );

  it('blanks the tetanus fields on a new answer, and asks for the reason of a dose not given', async () => {
    await open(null);
    await page.choose('TT / Td Dose', 'yes');
    await page.type('TT / Td Date', '01/05/2024');
    // Moving from yes to no swaps the date for the reason. The reason list is requested only now,
    // when its field is first shown, which is why open() does not expect it.
    await page.choose('TT / Td Dose', 'no');
    page.expect('/api/beneficiary/pregnancyoutcome/doseInjectionReasonList').flush([]);
    // With the three counts filled, the missing reason is the one thing left to stop the save.
    await page.type('No of Folic Acid Tabs Given', '1');
    await page.type('No of IFA Tabs Given', '1');
    await page.type('No of Calcium Tablets Given', '1');
    await page.press('Save');
    page.http.expectNone(SAVE);
    // Hiding a field keeps its value, so going back to yes would bring 1 May back had the change
    // of answer not emptied it.
    await page.choose('TT / Td Dose', 'yes');
    expect(await (await page.date('TT / Td Date')).getValue()).toBe('');
  });
});
