/*
 * Opens the page through openSectionPage with a mocked HTTP backend, answers its three reads with
 * chosen bodies or a failure, and compares the rendered rows, headings and messages. The open
 * helper is the shared path: it creates the page, answers both list reads and then the record
 * read, and waits for the page to settle before a test looks at it. The page it leaves in the
 * shared variable belongs to the current test, and its HTTP controller is verified afterwards. The
 * last cases call titleCase directly, without a page.
 */
import { openSectionPage, SectionPage } from '../../../shared/record-section/section-page.testing';
import { MedicalHistoryComponent, titleCase } from './medical-history.component';

const BASE = '/api/beneficiary/medicalHistory';

/**
 * List-like answers are JSON text inside the record, as the page receives them, while counts are
 * plain numbers. The first illness, I15, is expected on the page as "Others" rather than under its
 * stored name.
 */
const HISTORY = {
  historyOfAnyBloodTransfusion: 'no',
  historyIllness: JSON.stringify([
    { illnessId: 'I15', illnessName: 'Any Other (Specify)' },
    { illnessId: 'I2', illnessName: 'Asthma' },
  ]),
  othersPastSystemicIllness: 'Migraine',
  familyIllness: JSON.stringify([{ illnessId: '0', illnessName: 'none' }]),
  historyIntake: 'no',
  historyAllergies: 'yes',
  allergyToWhat: 'Dust',
  historySubstances: 'yes',
  whichType: 'tobacco containing products',
  gravida: 'grand multipara',
  specifyGravida: 7,
  para: 2,
  liveBirths: 2,
  abortions: 1,
  previousPregnancyComplication: JSON.stringify([{ complicationId: '0', complicationName: 'none' }]),
  historyOfObstetricalOperations: JSON.stringify([{ operationId: 'O1', operationName: 'LSCS' }]),
  isWomanPregnant: 'yes',
  howWasItConfirmed: 'usg',
  usgDate: '2026-05-02 00:00:00',
};

describe('MedicalHistoryComponent', () => {
  let page: SectionPage;

  // Fails a test that leaves a request unanswered, so a read added to the page must also be
  // answered in open.
  afterEach(() => page.http.verify());

  // Each argument is a response body, or the text 'fail' for a 500 answer. A null record is sent
  // as a null body, which is how a test asks for the page without a record.
  async function open(record: unknown, births: unknown, abortions: unknown): Promise<void> {
    page = await openSectionPage(MedicalHistoryComponent, 'medical-history');
    // expectOne throws unless exactly one matching request is pending, so each call also proves
    // that the page sent that read once.
    const answer = (url: string, reply: unknown) => {
      const request = page.http.expectOne(url);
      if (reply === 'fail') {
        request.flush(null, { status: 500, statusText: 'Failed' });
      } else {
        request.flush(reply as object);
      }
    };
    answer(`${BASE}/getlivebirths/2001`, births);
    answer(`${BASE}/getabortions/2001`, abortions);
    answer(`${BASE}/medicalHistory/2001`, record);
    await page.settle();
  }

  it('shows every block, with the entries of their own lists', async () => {
    await open(
      HISTORY,
      [
        { childName: 'Asha', childGender: 'female', status: 'alive', childWeight: 2.5 },
        { childName: 'Ravi', childGender: 'male', status: 'dead', ageOfDeath: '2-5 years', childWeight: 3 },
      ],
      [
        {
          gestationalAge: 9,
          abortionType: 'induced',
          abortionKind: 'medical',
          abortionsDate: '2024-02-03 10:00:00',
          whereWasAbortionDone: JSON.stringify({ placeId: 'P5', placeName: 'Other' }),
          otherWhereWasAbortionDone: 'Clinic',
        },
      ],
    );
    // Order matters here as well as content. Ravi, whose status is dead, gets an age of death row
    // and no weight row, although his entry has a weight of 3. Dates turn from 2024-02-03 into
    // 03/02/2024, day first, and place P5 brings the extra row with "Clinic".
    expect(page.rows()).toEqual([
      ['History of any Blood Transfusion:', 'No'],
      ['History of Any Current or Past Systemic Illness:', 'Others, Asthma'],
      ['Others Past Systemic Illness:', 'Migraine'],
      ['Family History of Systemic Illness:', 'none'],
      ['History of Any Drug Intake:', 'No'],
      ['History of Any Allergies:', 'Yes'],
      ['Allergy to What?:', 'Dust'],
      ['History of Habit Forming Substance:', 'Yes'],
      ['Which Type?:', 'Tobacco Containing Products'],
      ['Gravida (No. of times woman got pregnant):', 'grand multipara'],
      ['Specify Gravida:', '7'],
      ['Para (No. of Pregnancies reached 28 weeks):', '2'],
      ['Live Births:', '2'],
      ['Name:', 'Asha'],
      ['Gender:', 'female'],
      ['Status:', 'alive'],
      ['Child Weight (in kg):', '2.5'],
      ['Name:', 'Ravi'],
      ['Gender:', 'male'],
      ['Status:', 'dead'],
      ['Age of Death:', '2-5 years'],
      ['Abortions:', '1'],
      ['Gestational Age(in weeks):', '9'],
      ['Abortion Type:', 'induced'],
      ['Abortion Kind:', 'medical'],
      ['Abortion Date:', '03/02/2024'],
      ['Where was Abortion Done:', 'Other'],
      ['Other Where was Abortion Done:', 'Clinic'],
      ['Previous Pregnancy Complications:', 'none'],
      ['History of Obstetrical Operations:', 'LSCS'],
      ['Is Woman Pregnant:', 'yes'],
      ['How was it Confirmed:', 'usg'],
      ['USG Date:', '02/05/2026'],
    ]);
    // Numbering starts again at 1 for each list.
    expect(
      Array.from(page.element.querySelectorAll('.entry-heading')).map((h) => h.textContent?.trim()),
    ).toEqual(['Live Birth 1', 'Live Birth 2', 'Abortion 1']);
  });

  // The failed births read becomes null through catchError and then an empty list, so the record's
  // rows still appear next to the alert.
  it('shows the record and says a list failed, without a spinner', async () => {
    await open(HISTORY, 'fail', []);
    expect(page.rows().length).toBeGreaterThan(0);
    expect(page.element.querySelector('[role="alert"]')).not.toBeNull();
    expect(page.element.querySelector('app-loading-spinner')).toBeNull();
  });

  it('shows "No record found" with the add button once the record read answered with none', async () => {
    await open(null, [], []);
    expect(page.element.querySelector('h2')?.textContent).toBe('No record found');
    expect(page.element.querySelector('a')?.textContent?.trim()).toBe('Add Medical History');
  });

  // In 'YES' the first letter is kept upper case and the rest lowered, giving 'Yes'; a value that
  // is no string gives the empty text.
  it.each<[unknown, string]>([
    ['tobacco containing products', 'Tobacco Containing Products'],
    ['YES', 'Yes'],
    [undefined, ''],
  ])('title-cases %j as %j', (value, shown) => {
    expect(titleCase(value)).toBe(shown);
  });
});
