/*
 * Drives the laboratory step through its rendered page and checks the HTTP traffic it causes. Each
 * test opens the route, answers the reads, works the Material fields by their labels and then
 * inspects the bodies sent. A save that needs a prescription reset runs as a chain of prescription
 * read, reset and laboratory save, where the next request appears only after the previous answer,
 * so the tests must answer them in that order. If the laboratory save then fails, the stored
 * prescription is posted back, and that path is tested too. The last groups cover failed reads and
 * the return of typed values held over a session lapse.
 */
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';

import { TestBed } from '@angular/core/testing';

import { buildIronPrescription } from '../../../core/anc/anc.testing';
import { SAVE_FAILED } from '../../../shared/forms/save-failure';

import { HeldFormsService } from '../../../core/forms/held-forms.service';
import { StepPage, configureStep, stepSchedule } from '../testing/anc-step-test-bed';
import { AncLabInvestigationFormComponent } from './anc-lab-investigation-form.component';

/**
 * Months count from 0, so this is 1 June 2024 at 11:00. The test dates used below fall in May
 * 2024, before it.
 */
const NOW = new Date(2024, 5, 1, 11, 0);
const API = '/api/beneficiary/anc';
/**
 * The 17 and the 2 in ANC2 match the route opened below, /detail/17/anc-registration/2. The absent
 * subtype travels as the word null in the path.
 */
const READ = `${API}/labInvestigationDetails/17/ANC2/null`;
const ROWS = `${API}/labInvestigationOtherTest/17/ANC2/null`;
const SAVE = `${API}/saveLabInvestigation`;
/**
 * The reset and the later restoring of the stored prescription both post here, so tests tell them
 * apart by body.
 */
const RESET = `${API}/savePrescription`;
const PRESCRIPTION = `${API}/prescriptionDetails/17/ANC2/null`;
const STORED_PRESCRIPTION = buildIronPrescription();
const UPT = { testId: 'T2', testName: 'UPT' };
/**
 * Choosing this entry opens a reason field, while the other pregnancy test types open a result and
 * a date.
 */
const NOT_DONE = { testId: 'T1', testName: 'Not Done' };
/**
 * Keyed by the short names listOf returns. A list is requested when its test is answered "not
 * done", and also on load when the stored record already says so.
 */
const REASON_LISTS: Record<string, string> = {
  hemoglobin: `${API}/hemoglobinNotDoneReason`,
  bloodGroup: `${API}/bloodGroupNotDoneReason`,
  pregnancy: `${API}/pregnancyNotDoneReason`,
  urineSugar: `${API}/urineSugarNotDoneReason`,
  malaria: `${API}/malariaNotDoneReason`,
};

/** The reason list a test's not-done branch reads. */
function listOf(head: string): string {
  // Tests without a branch of their own fall through to the blood group list: VDRL, HIV, HBsAg,
  // blood sugar, gestational diabetes and TSH all read that URL. The prefix check covers both
  // urine tests.
  if (head === 'Hemoglobin Test') {
    return 'hemoglobin';
  }
  if (head.startsWith('Urine')) {
    return 'urineSugar';
  }
  return head === 'Rapid Malaria Test' ? 'malaria' : 'bloodGroup';
}
const KIT = { reasonId: 'R_001', reasonName: 'Test kit not available' };
const OTHER = { reasonId: 'R_005', reasonName: 'Any Other (Specify)' };
/**
 * Carries the same label as OTHER but a different code, since the haemoglobin list has its own
 * code for the free-text reason.
 */
const HB_OTHER = { reasonId: 'HBR5', reasonName: 'Any Other (Specify)' };

/** The eleven tests' head selects and what the done branch shows, in screen order. */
const TESTS: [string, string[]][] = [
  ['Hemoglobin Test', ['HB (gm%)', 'Hemoglobin Test Date']],
  ['Urine Test for Sugar', ['Urine Sugar', 'Urine Sugar Test Date']],
  ['Urine Test for Proteins', ['Urine Albumin', 'Urine Albumin Test Date']],
  ['Rapid Malaria Test', ['Rapid Malaria Test Result', 'Rapid Malaria Test Date']],
  ['Blood Group Test', ['Blood Group', 'RH Factor', 'Blood Group Test Date']],
  ['VDRL / RPR Test', ['VDRL / RPR Test Result', 'VDRL / RPR Test Date']],
  ['HIV Screening Test', ['HIV Screening Test Result', 'HIV Screening Test Date']],
  ['HBsAg Test', ['HBsAg Test Result', 'HBsAg Test Date']],
  ['Blood Sugar Test', ['Fasting', 'Post Prandial', 'Random', 'Blood Sugar Test Date']],
  ['Test for Gestational Diabetes Mellitus', ['Result', 'Gestational Diabetes Mellitus Test Date']],
  ['TSH Test', ['TSH Test Result', 'TSH Test Date']],
];
/**
 * Haemoglobin comes first, which answerAll relies on when it skips it with slice(1).
 */
const HEADS = TESTS.map(([head]) => head);

describe('AncLabInvestigationFormComponent', () => {
  let page: StepPage;

  beforeEach(() => {
    page = new StepPage(configureStep(AncLabInvestigationFormComponent, 'laboratory-investigations', NOW));
  });

  // Fails a test that leaves a request open, so every read a test triggers has to be answered,
  // even when its content does not matter.
  afterEach(() => page.http.verify());

  // Opens the step and answers its four reads: pregnancy test types, schedule, other-test rows and
  // record. The defaults stand for a visit with nothing stored.
  async function open(
    record: object | null = null,
    rows: object[] = [],
    order: 'rows first' | 'record first' = 'rows first',
  ): Promise<void> {
    await page.open('/detail/17/anc-registration/2/edit/laboratory-investigations');
    page.expect(`${API}/pregnancyTest`).flush([NOT_DONE, UPT, { testId: 'T3', testName: 'USG' }]);
    page.expect(`${API}/EDD/17`).flush(stepSchedule(NOW, 150));
    // The two reads are answered with a settle in between, so the page really passes through the
    // state where only one of them has arrived.
    const [first, second] = order === 'rows first' ? [ROWS, READ] : [READ, ROWS];
    await page.settle();
    page.expect(first).flush(first === ROWS ? rows : record);
    await page.settle();
    page.expect(second).flush(second === ROWS ? rows : record);
    await page.settle();
  }

  // Reads the labels in screen order and strips the required mark, so 'HB (gm%) *' compares as 'HB
  // (gm%)'. A field without a label stays null.
  const labels = async () =>
    (
      await Promise.all((await page.loader.getAllHarnesses(MatFormFieldHarness)).map((f) => f.getLabel()))
    ).map((label) => label?.replace(/\s*\*$/, ''));

  /** Answers a head select and the reason list its not-done branch reads. */
  async function answer(
    head: string,
    choice: 'not done' | 'done',
    list?: string,
    reasons: object[] = [KIT, OTHER],
  ) {
    // Pass the list only for "not done". Each test asks for its list itself, so two tests sharing
    // a URL need two answers.
    await page.choose(head, choice);
    if (list) {
      page.expect(REASON_LISTS[list]).flush(reasons);
    }
    await page.settle();
  }

  describe('the branches of each test', () => {
    // Runs once for each row of TESTS, first through "done" and then back through "not done" on
    // the same page, which also proves that the first branch closes again.
    it.each(TESTS)('%s: "done" shows %j, "not done" the reason alone', async (head, doneFields) => {
      await open();
      const list = listOf(head);
      await answer(head, 'done');
      const done = await labels();
      // Takes as many labels as the row expects, starting right after the head select. Blood Sugar
      // Test, for example, must be followed by its four labels in exactly that order.
      expect(done.slice(done.indexOf(head) + 1, done.indexOf(head) + 1 + doneFields.length)).toEqual(
        doneFields,
      );
      await answer(head, 'not done', list);
      const notDone = await labels();
      expect(notDone[notDone.indexOf(head) + 1]).toBe('Not Done Reason');
      // Checking the first field of the done branch is enough to show that the branch has gone.
      expect(notDone).not.toContain(doneFields[0]);
    });

    it.each([
      ['Not Done', ['Not Done Reason'], 'pregnancy'],
      ['UPT', ['UPT Result', 'UPT Test Date'], null],
      ['USG', ['USG Result', 'USG Test Date'], null],
    ])('pregnancy test %s shows %j', async (type, fields, list) => {
      await open();
      await page.choose('Pregnancy Test', type);
      if (list) {
        page.expect(REASON_LISTS[list]).flush([{ reasonId: 'PTR3', reasonName: 'Any Other (Specify)' }]);
      }
      await page.settle();
      const shown = await labels();
      // The pregnancy test select is the first field on the page, so its branch begins at index 1.
      expect(shown.slice(1, 1 + fields.length)).toEqual(fields);
    });

    it('labels the TSH results "Normal", "Increased", "Decreased" and keeps the values lower case', async () => {
      // The stored haemoglobin lets Skip go straight to the laboratory save. With an empty record
      // it would first read and reset the prescription, as the failing-reset test shows.
      await open({ hemoglobinTest: 'done', hb: '8', hemoglobinDateOfTest: '2024-05-02 00:00:00' });
      await answer('TSH Test', 'done');
      const select = await (await page.field('TSH Test Result')).getControl(MatSelectHarness);
      await select?.open();
      const options = await Promise.all((await select!.getOptions()).map((option) => option.getText()));
      expect(options).toEqual(['Normal', 'Increased', 'Decreased']);
      await select?.clickOptions({ text: 'Increased' });
      await page.press('Skip');
      // The option reads 'Increased' on screen, but the body must carry the lower-case value.
      expect(page.sent(SAVE)['tshTestResult']).toBe('increased');
    });

    it('opens the other reason only for the test’s other code', async () => {
      await open();
      // Only haemoglobin is answered, so there is a single 'Not Done Reason' field and the label
      // alone finds it.
      await answer('Hemoglobin Test', 'not done', 'hemoglobin', [KIT, HB_OTHER]);
      await page.choose('Not Done Reason', 'Any Other (Specify)');
      expect(await labels()).toContain('Other Reason');
      await page.choose('Not Done Reason', 'Test kit not available');
      // Moving to an ordinary reason must close the free text again, not just leave it unopened at
      // the start.
      expect(await labels()).not.toContain('Other Reason');
    });
  });

  describe('stored other tests', () => {
    // An unchanged haemoglobin of 8 keeps the prescription requests out of these tests.
    const STORED = { hemoglobinTest: 'done', hb: '8', hemoglobinDateOfTest: '2024-05-02 00:00:00' };
    const ROW = { otherTestName: 'Thyroid antibodies', otherTestResult: 'raised', otherTestDate: '' };

    // Rows and record come from separate reads that can finish in either order. Running both
    // orders shows that the later answer does not wipe out what the earlier one drew.
    it.each(['rows first', 'record first'] as const)(
      'draws the rows and sends them again when the %s answers',
      async (order) => {
        await open(STORED, [ROW, { ...ROW, otherTestName: 'Serum ferritin' }], order);
        // Collects the value of every field with the given label, one for each row.
        const values = async (label: string) =>
          Promise.all(
            (await page.loader.getAllHarnesses(page.fieldQuery(label))).map(async (field) =>
              (await field.getControl(MatInputHarness))?.getValue(),
            ),
          );
        expect(await values('Other Test Name')).toEqual(['Thyroid antibodies', 'Serum ferritin']);
        // The second row is spread from ROW with a new name only, so both rows carry the same
        // result.
        expect(await values('Test Result')).toEqual(['raised', 'raised']);
        await page.press('Skip');
        const body = page.sent(SAVE);
        // Matches loosely because each row also gets visit keys on the way out; the exact shape is
        // checked in the save tests.
        expect(body['otherTestList']).toMatchObject([
          { otherTestName: 'Thyroid antibodies', otherTestResult: 'raised' },
          { otherTestName: 'Serum ferritin', otherTestResult: 'raised' },
        ]);
      },
    );
  });

  describe('validation', () => {
    // Both ends of the range are allowed: 2 and 18 pass, 1.9 and 18.1 do not. JavaScript would
    // read 0x8 as 8 and 1e1 as 10, both within range, so these rows prove that such spellings are
    // refused. The last row is 10.5 in Devanagari digits and must pass.
    it.each([
      ['2', []],
      ['18', []],
      ['10.5', []],
      ['1.9', ['Values must be 2 to 18']],
      ['18.1', ['Values must be 2 to 18']],
      ['10.25', ['Values must be upto 1 decimal place']],
      ['-3', ['Values must be 2 to 18']],
      ['0x8', ['Values must be 2 to 18']],
      ['1e1', ['Values must be 2 to 18']],
      ['१०.५', []],
    ])('an Hb of %s shows %j', async (value, errors) => {
      await open();
      await answer('Hemoglobin Test', 'done');
      await page.type('HB (gm%)', value);
      expect(await page.errors('HB (gm%)')).toEqual(errors);
    });

    it('sends nothing while a required test is unanswered, and leaves HBsAg optional', async () => {
      await open();
      await page.press('Save & Next');
      // An invalid form must stop before the first request of the chain, so neither the reset nor
      // the laboratory save may appear.
      page.http.expectNone(SAVE);
      page.http.expectNone(RESET);
      const invalid = await Promise.all(
        HEADS.map(async (head) => (await page.field(head)).isControlValid().then((valid) => !valid)),
      );
      // Compares one flag for each head in screen order: true means invalid, and HBsAg Test is the
      // only false.
      expect(invalid).toEqual(HEADS.map((head) => head !== 'HBsAg Test'));
    });
  });

  describe('save', () => {
    // Answers everything required with the least input: UPT and haemoglobin as done, the other
    // tests as not done. HBsAg stays unanswered so that the save test can check its absence from
    // the body.
    async function answerAll(): Promise<void> {
      await page.choose('Pregnancy Test', 'UPT');
      await page.choose('UPT Result', '+ve');
      // Dates are typed day first: 01/05/2024 must arrive as 2024-05-01.
      await page.type('UPT Test Date', '01/05/2024');
      await answer('Hemoglobin Test', 'done');
      await page.type('HB (gm%)', '8.5');
      await page.type('Hemoglobin Test Date', '02/05/2024');
      for (const head of HEADS.slice(1)) {
        if (head !== 'HBsAg Test') {
          await answer(head, 'not done', listOf(head));
          // By now several 'Not Done Reason' fields are on the page, so the choice is narrowed to
          // the section of this test.
          await page.chooseIn(`section[aria-label="${head}"]`, 'Not Done Reason', 'Test kit not available');
        }
      }
    }

    it('resets the prescription, awaits it, then sends the record without its blanks, hb as text', async () => {
      await open(null, []);
      await answerAll();
      await page.press('Add Any Other Tests');
      await page.type('Other Test Name', 'Thyroid antibodies');
      await page.press('Save & Next');
      // An empty list means no prescription is stored, yet the reset is still sent.
      page.expect(PRESCRIPTION).flush([]);
      const reset = page.expect(RESET);
      expect(reset.request.body).toMatchObject({ hbFieldsClear: 1, anc_mainType: 'ANC2', anc_subType: null });
      // The reset is still unanswered here, so this proves the laboratory save waits for it and
      // does not run alongside.
      page.http.expectNone(SAVE);
      reset.flush({});
      const body = page.sent(SAVE, { HRP: 'N' });
      // Lookup answers travel as JSON text, and dates as midnight with an offset whose value is
      // left open so that the test holds in any time zone. The row is stamped 'In Progress'
      // although the record itself is 'Completed'.
      expect(body).toMatchObject({
        pregnancyTest: JSON.stringify(UPT),
        uptResult: '+ve',
        uptDate: expect.stringMatching(/^2024-05-01T00:00:00[+-]\d{2}:\d{2}$/),
        hemoglobinTest: 'done',
        hb: '8.5',
        urineTestForSugar: 'not done',
        urineTestForSugarNotDoneReason: expect.stringContaining('"reasonId"'),
        anc_mainType: 'ANC2',
        anc_status: 'Completed',
        flag: 1,
        beneficiaryId: '17',
        otherTestList: [
          {
            otherTestName: 'Thyroid antibodies',
            anc_mainType: 'ANC2',
            anc_status: 'In Progress',
            beneficiaryId: '17',
          },
        ],
      });
      // The reset body carries a null anc_subType, but the laboratory body leaves the member out.
      expect(body).not.toHaveProperty('anc_subType');
      expect(body).not.toHaveProperty('hbsagTest');
      // Looks at the top-level values only; the rows inside otherTestList are not searched for
      // blanks.
      expect(Object.values(body)).not.toContain('');
      expect(Object.values(body)).not.toContain(null);
      expect(page.navigate).toHaveBeenCalledWith([
        '/detail',
        '17',
        'anc-registration',
        '2',
        'edit',
        'prescription',
      ]);
    });

    it('sends no laboratory save when the reset fails, and stays', async () => {
      await open(null);
      // Skip on an empty record goes through the same prescription chain as a full save.
      await page.press('Skip');
      page.expect(PRESCRIPTION).flush([]);
      page.expect(RESET).flush({}, { status: 500, statusText: 'Server Error' });
      // With the reset refused, the chain must end: no laboratory save and no move to the next
      // step.
      page.http.expectNone(SAVE);
      expect(page.navigate).not.toHaveBeenCalled();
    });

    it('skips within the same band without a reset, and a new answer blanks the test’s fields', async () => {
      await open({
        hemoglobinTest: 'done',
        hb: '8',
        hemoglobinDateOfTest: '2024-05-02 00:00:00',
        hivTest: 'done',
        hivTestNotDoneReason: JSON.stringify(KIT),
      });
      // From 8 to 8.5 needs no reset, whereas the failing-save tests go from 8 to 11 and do get
      // one.
      await page.type('HB (gm%)', '8.5');
      await page.press('Skip');
      page.http.expectNone(RESET);
      const body = page.sent(SAVE);
      expect(body).toMatchObject({ hb: '8.5', anc_status: 'In Progress', flag: 0, otherTestList: [] });
      // A stored value of a hidden branch travels until its test's answer changes.
      expect(body['hivTestNotDoneReason']).toBe(JSON.stringify(KIT));
    });

    it("sends the stored record and rows whole, with the server's own members as they came", async () => {
      // The stored record mixes members without a field, such as id and date_created, with
      // answers, a numeric hb and one empty text, so each kind can be followed into the body.
      await open(
        {
          id: 41,
          date_created: '2024-05-02 10:00:00',
          dateOFTest: '2024-05-02 00:00:00',
          pregnancyTest: JSON.stringify(UPT),
          uptResult: '+ve',
          hemoglobinTest: 'done',
          hb: 8,
          hemoglobinDateOfTest: '2024-05-02 00:00:00',
          bloodSugarTest: 'done',
          fasting: 90,
          tshTest: 'not done',
          tshTestNotDone: JSON.stringify(KIT),
          otherTshTestNotDone: '',
        },
        [{ id: 7, createdBy: 'anm1', otherTestName: 'Serum ferritin', otherTestDate: '2024-05-03 00:00:00' }],
      );
      // The stored TSH answer is 'not done', so its reason list is requested during the load and
      // has to be answered before going on.
      page.expect(REASON_LISTS['bloodGroup']).flush([KIT, OTHER]);
      await page.press('Skip');
      const body = page.sent(SAVE);
      // Builds a pattern for midnight on the given day with any time zone offset.
      const offset = (day: string) => expect.stringMatching(new RegExp(`^${day}T00:00:00[+-]\\d{2}:\\d{2}$`));
      // Compares the whole body, so an added or lost member fails. The numeric hb of 8 comes back
      // as the text '8', fasting stays the number 90, and the empty otherTshTestNotDone is
      // dropped.
      expect(body).toEqual({
        id: 41,
        date_created: '2024-05-02 10:00:00',
        dateOFTest: offset('2024-05-02'),
        pregnancyTest: JSON.stringify(UPT),
        uptResult: '+ve',
        hemoglobinTest: 'done',
        hb: '8',
        hemoglobinDateOfTest: offset('2024-05-02'),
        bloodSugarTest: 'done',
        fasting: 90,
        tshTest: 'not done',
        tshTestNotDone: JSON.stringify(KIT),
        anc_mainType: 'ANC2',
        anc_status: 'In Progress',
        flag: 0,
        beneficiaryId: '17',
        otherTestList: [
          {
            id: 7,
            createdBy: 'anm1',
            otherTestName: 'Serum ferritin',
            otherTestDate: offset('2024-05-03'),
            anc_mainType: 'ANC2',
            anc_status: 'In Progress',
            beneficiaryId: '17',
          },
        ],
      });
    });

    it('blanks hb and the date when haemoglobin turns to not done, and resets for the empty value', async () => {
      await open({ hemoglobinTest: 'done', hb: '8', hemoglobinDateOfTest: '2024-05-02 00:00:00' });
      // Changing the answer blanks hb and its date. Going from 8 to no value counts as a change
      // that needs the reset, so the prescription requests follow.
      await answer('Hemoglobin Test', 'not done', 'hemoglobin');
      await page.press('Skip');
      page.expect(PRESCRIPTION).flush([]);
      page.expect(RESET).flush({});
      const body = page.sent(SAVE);
      expect(body['hemoglobinTest']).toBe('not done');
      // The blanked fields are left out of the body altogether, not sent as empty text.
      expect(body).not.toHaveProperty('hb');
      expect(body).not.toHaveProperty('hemoglobinDateOfTest');
    });
  });

  describe('a laboratory save that fails after the reset', () => {
    // Gives the text of the alert on the page, or null when none is shown.
    const failure = () =>
      page.harness.routeNativeElement?.querySelector('[role="alert"]')?.textContent?.trim() ?? null;

    /** Stored Hb 8 with dose 1 given; Hb changed to 11 and saved, the laboratory save answering 500. */
    async function failLabSave(): Promise<void> {
      // Stops right after the laboratory save has failed and leaves the request that restores the
      // prescription unanswered, so each test decides how it ends.
      await open({ hemoglobinTest: 'done', hb: '8', hemoglobinDateOfTest: '2024-05-02 00:00:00' });
      await page.type('HB (gm%)', '11');
      await page.press('Skip');
      // A copy is served so that changes made to the answer by the code under test cannot reach
      // the constant, which is compared with the restored body later.
      page.expect(PRESCRIPTION).flush(structuredClone([STORED_PRESCRIPTION]));
      const reset = page.expect(RESET);
      // The reset blanks the record of the dose given, which is what the restoring request has to
      // bring back.
      expect(reset.request.body).toMatchObject({ hbFieldsClear: 1, hasMotherGivenIVIronSucrose: '' });
      reset.flush({});
      const lab = page.expect(SAVE);
      expect(lab.request.body).toMatchObject({ hb: '11' });
      lab.flush(null, { status: 500, statusText: 'Server Error' });
    }

    it('puts the stored prescription back and says the save failed where it was pressed', async () => {
      await failLabSave();
      const putBack = page.expect(RESET);
      // The restored body must equal the stored prescription in full, without traces of the reset
      // such as hbFieldsClear.
      expect(putBack.request.body).toEqual(STORED_PRESCRIPTION);
      putBack.flush({});
      await page.settle();
      // After a successful restore the ordinary failure message is enough, and the user stays on
      // the step.
      expect(failure()).toBe(SAVE_FAILED.busy);
      expect(page.navigate).not.toHaveBeenCalled();
    });

    it('says the prescription must be checked when putting it back fails too', async () => {
      await failLabSave();
      page.expect(RESET).flush(null, { status: 500, statusText: 'Server Error' });
      await page.settle();
      // When the restore fails as well, the stored prescription may still be in its reset state,
      // so the message has to differ from the ordinary one.
      expect(failure()).toBe('SAVE_FAILED_PRESCRIPTION_NOT_RESTORED');
      expect(page.navigate).not.toHaveBeenCalled();
    });
  });

  describe('a read that fails', () => {
    const SCHEDULE = `${API}/EDD/17`;

    // The step's record, its rows and the schedule (which tells whether the visit is locked).
    it.each<[string, string]>([
      ['the record', READ],
      ['the other-test rows', ROWS],
      ['the schedule', SCHEDULE],
    ])(
      'of %s shows the failed-read card, sends nothing, and Try again reads it again',
      async (_case, failing) => {
        // Opens the route directly because the open helper answers every read with success.
        await page.open('/detail/17/anc-registration/2/edit/laboratory-investigations');
        page.expect(`${API}/pregnancyTest`).flush([UPT]);
        const answers: [string, object | null][] = [
          [ROWS, []],
          [READ, null],
          [SCHEDULE, stepSchedule(NOW, 150)],
        ];
        for (const [url, body] of answers) {
          // The match call also returns cancelled requests. After one read fails another may
          // already be cancelled, so only a live request is answered and the optional calls skip
          // the rest.
          const request = page.http.match(url).find((open) => !open.cancelled);
          if (url === failing) {
            request?.flush(null, { status: 500, statusText: 'Server Error' });
          } else {
            request?.flush(body);
          }
        }
        await page.settle();

        const card = page.harness.routeNativeElement?.querySelector('app-read-failed');
        expect(card?.textContent).toContain('RECORD_READ_FAILED');
        // The form remains in the page under a hidden ancestor, so it has to be looked up through
        // that ancestor and not by its absence.
        expect(!!page.harness.routeNativeElement?.querySelector('form')?.closest('[hidden]')).toBe(true);
        // Submits the hidden form directly, since a button the user cannot see would prove nothing
        // about the handler.
        page.harness.routeNativeElement?.querySelector('form')?.dispatchEvent(new Event('submit'));
        page.http.expectNone(RESET);

        await page.press('Try again');
        // Trying again after a schedule failure repeats the schedule read alone. After a failure
        // of the record or the rows, both of those are read again, even though only one had
        // failed.
        if (failing === SCHEDULE) {
          page.expect(SCHEDULE).flush(stepSchedule(NOW, 150));
        } else {
          page.expect(ROWS).flush([]);
          page.expect(READ).flush(null);
        }
        await page.settle();
        expect(page.harness.routeNativeElement?.querySelector('app-read-failed')).toBeNull();
        expect(!!page.harness.routeNativeElement?.querySelector('form')?.closest('[hidden]')).toBe(false);
      },
    );
  });

  describe('over a session lapse', () => {
    // Two rows, the second only partly filled, so the nulls of an unfinished row have to survive
    // as well.
    const TYPED = {
      uptResult: '+ve',
      otherTestList: [
        { otherTestName: 'Thyroid antibodies', otherTestResult: 'Normal', otherTestDate: null },
        { otherTestName: 'Vitamin D', otherTestResult: null, otherTestDate: null },
      ],
    };

    it('comes back with every other-test row as typed, over the stored ones', async () => {
      await page.open('/detail/17/anc-registration/2/edit/laboratory-investigations');
      const heldForms = TestBed.inject(HeldFormsService);
      // The key joins the step, the beneficiary and the visit, and its last part is empty. The
      // values are held after the page opens but before any read is answered, so they must be
      // applied once the stored data arrives.
      heldForms.hold('anc-step/laboratory-investigations/17/2/', TYPED);
      page.expect(`${API}/pregnancyTest`).flush([UPT]);
      // One stored row against two held ones: the row count itself has to follow the held values,
      // not just the text in the fields.
      page.expect(ROWS).flush([{ otherTestName: 'Stored test', otherTestResult: 'Low' }]);
      page.expect(READ).flush({ uptResult: '-ve' });
      page.expect(`${API}/EDD/17`).flush(stepSchedule(NOW, 150));
      await page.settle();

      const names = page.harness.routeNativeElement!.querySelectorAll<HTMLInputElement>(
        '[formControlName="otherTestName"]',
      );
      // The exact list also proves that 'Stored test' is gone and was not kept beside the held
      // rows.
      expect(Array.from(names, (input) => input.value)).toEqual(['Thyroid antibodies', 'Vitamin D']);
      // Holding the open form again and taking it back shows that the restored values live in the
      // form itself. The '+ve' must win over the stored '-ve'.
      heldForms.holdOpenForms();
      expect(heldForms.take('anc-step/laboratory-investigations/17/2/')).toMatchObject(TYPED);
    });
  });
});
