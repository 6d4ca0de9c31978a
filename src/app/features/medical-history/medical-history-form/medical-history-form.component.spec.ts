import { TestBed } from '@angular/core/testing';

import { LookupSelectHarness } from '../../../shared/form-fields/form-field.harness';
import { HeldFormsService } from '../../../core/forms/held-forms.service';
import { openSectionPage, SectionPage } from '../../record/section-kit/section-page.testing';
import { MedicalHistoryFormComponent } from './medical-history-form.component';

const BASE = '/api/beneficiary/medicalHistory';
const READ = `${BASE}/medicalHistory/2001`;
const SAVE = `${BASE}/saveMedicalHistory/2001`;
const LIVE_BIRTHS = `${BASE}/getlivebirths/2001`;
const ABORTIONS = `${BASE}/getabortions/2001`;

const ASTHMA = { illnessId: 'I2', illnessName: 'Asthma' };
const OTHER_ILLNESS = { illnessId: 'I15', illnessName: 'Any Other (Specify)' };
const APH = { complicationId: 'C1', complicationName: 'APH' };
const LSCS = { operationId: 'O1', operationName: 'LSCS' };
// Shown by its key (no dictionary here): the place has its own, apart from the menu's "Home".
const HOME = { placeId: 'P1', placeName: 'Home' };
const HOME_SHOWN = 'Home_place';
const OTHER_PLACE = { placeId: 'P5', placeName: 'Other Place' };
const LISTS: Record<string, object[]> = {
  [`${BASE}/historyOfIllnesses`]: [ASTHMA, OTHER_ILLNESS],
  [`${BASE}/pregnancyComplications`]: [APH],
  [`${BASE}/obstetricalOperations`]: [LSCS],
  [`${BASE}/abortionPlaces`]: [HOME, OTHER_PLACE],
};

type Row = Record<string, unknown>;

/** A stored history as the server sends it: lookups as JSON text, counts as numbers. */
function buildHistory(overrides: Row = {}): Row {
  return {
    id: 8,
    historyOfAnyBloodTransfusion: 'no',
    historyIllness: JSON.stringify([ASTHMA]),
    familyIllness: JSON.stringify([{ illnessId: '0', illnessName: 'none' }]),
    historyIntake: 'no',
    historyAllergies: 'no',
    historySubstances: 'no',
    gravida: 2,
    para: 1,
    liveBirths: 1,
    abortions: 1,
    previousPregnancyComplication: JSON.stringify([APH]),
    historyOfObstetricalOperations: JSON.stringify([LSCS]),
    isWomanPregnant: 'yes',
    howWasItConfirmed: 'upt',
    ...overrides,
  };
}

const LIVE_BIRTH = {
  childName: 'Asha',
  childGender: 'female',
  status: 'alive',
  childWeight: 3,
  childCurrentAgeInYrs: 4,
};
const ABORTION = {
  gestationalAge: 10,
  abortionType: 'spontaneous',
  abortionsDate: '2024-02-03 10:00:00',
  whereWasAbortionDone: JSON.stringify(HOME),
};

describe('MedicalHistoryFormComponent', () => {
  let page: SectionPage;

  afterEach(() => page.http.verify());

  async function flushLists(): Promise<void> {
    for (const request of page.http.match((r) => r.url in LISTS)) {
      request.flush(LISTS[request.request.url]);
    }
    await page.settle();
  }

  async function open(record: Row | null = buildHistory(), query = '', entries = true): Promise<void> {
    page = await openSectionPage(MedicalHistoryFormComponent, 'medical-history/edit', query);
    page.http.expectOne(READ).flush(record);
    await page.settle();
    if (record && entries) {
      page.http.expectOne(LIVE_BIRTHS).flush([structuredClone(LIVE_BIRTH)]);
      page.http.expectOne(ABORTIONS).flush([structuredClone(ABORTION)]);
    }
    await flushLists();
  }

  async function saved(): Promise<Row> {
    await page.press(page.element.textContent?.includes('Save') ? 'Save' : 'Next');
    const [save] = page.http.match(SAVE);
    expect(save.request.method).toBe('POST');
    save.flush({});
    page.http.match(() => true).forEach((r) => r.flush([]));
    return save.request.body as Row;
  }

  it('sends the stored history back with its entries, lookups as JSON text and the abortion date as the server writes it', async () => {
    await open();
    const body = await saved();
    expect(body).toMatchObject({
      id: 8,
      historyIllness: JSON.stringify([ASTHMA]),
      familyIllness: JSON.stringify([{ illnessId: '0', illnessName: 'none' }]),
      gravida: '2',
      para: '1',
      previousPregnancyComplication: JSON.stringify([APH]),
      isWomanPregnant: 'yes',
      howWasItConfirmed: 'upt',
      livebirthList: [{ ...LIVE_BIRTH, childCurrentAgeInYrs: '4', childCurrentAgeInMonths: '0' }],
      abortionList: [ABORTION],
    });
    expect('specifyGravida' in body).toBe(false);
    expect(page.toast.show).toHaveBeenCalledWith('saved');
    expect(page.navigate).toHaveBeenCalledWith(['/detail', '2001', 'medical-history']);
  });

  it('with gravida "0" locks the counts and leaves out complications and operations', async () => {
    await open(buildHistory({ gravida: 0 }));
    expect(await (await page.select('para')).isDisabled()).toBe(true);
    expect(await (await page.select('previousPregnancyComplication')).isDisabled()).toBe(true);
    const body = await saved();
    expect(body).toMatchObject({
      gravida: '0',
      para: '0',
      liveBirths: '0',
      abortions: '0',
      livebirthList: [],
      abortionList: [],
    });
    for (const key of ['previousPregnancyComplication', 'historyOfObstetricalOperations']) {
      expect(key in body).toBe(false);
    }
  });

  it('keeps the counts locked and sends nothing until the stored entries have arrived', async () => {
    await open(buildHistory(), '', false);
    expect(await (await page.select('liveBirths')).isDisabled()).toBe(true);
    await page.press('Save');
    expect(page.http.match(SAVE)).toEqual([]);
    page.http.expectOne(LIVE_BIRTHS).flush([structuredClone(LIVE_BIRTH)]);
    page.http.expectOne(ABORTIONS).flush([]);
    await page.settle();
    expect(await (await page.select('liveBirths')).isDisabled()).toBe(false);
  });

  it('leaves None alone when it is chosen with an illness', async () => {
    await open(null);
    await page.choose('historyIllness', 'Asthma', 'None');
    expect(await (await page.select('historyIllness')).getValueText()).toBe('None');
  });

  it('clears a para the new gravida no longer offers, so it is asked again', async () => {
    await open(buildHistory({ gravida: 3, para: 3 }));
    await page.choose('gravida', '1');
    expect(await (await page.select('para')).getValueText()).toBe('');
    await page.press('Save');
    expect(page.http.match(SAVE)).toEqual([]);
  });

  it.each<[string, unknown, boolean]>([
    ['a real LMP', '2026-01-05 00:00:00', true],
    ['an empty LMP', '', false],
    ['the server\'s "no date"', '0000-00-00 00:00:00', false],
  ])('locks the pregnancy question for %s: %s', async (_case, lmp, locked) => {
    await open(buildHistory({ LMP: lmp }));
    expect(await (await page.select('isWomanPregnant')).isDisabled()).toBe(locked);
  });

  it('a new history in the wizard ends on the summary card', async () => {
    await open(null, '?urlType=registration&urlStep=4');
    await page.choose('historyOfAnyBloodTransfusion', 'No');
    await page.choose('historyIllness', 'None');
    await page.choose('familyIllness', 'None');
    await page.choose('historyIntake', 'No');
    await page.choose('historyAllergies', 'No');
    await page.choose('historySubstances', 'No');
    await page.choose('gravida', '0');
    await page.choose('isWomanPregnant', 'No');
    const body = await saved();
    expect(body).toMatchObject({ gravida: '0', isWomanPregnant: 'no', livebirthList: [], abortionList: [] });
    expect(page.navigate).toHaveBeenCalledWith(['/detail', '2001', 'summary-card'], { queryParams: {} });
  });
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
      const sent = page.http.match(SAVE);
      sent.forEach((request) => request.flush({}));
      page.http.match(() => true).forEach((request) => request.flush([]));
      return sent.length > 0;
    }

    /** Shows the other-place text of the stored abortion entry. */
    async function openOtherPlace(): Promise<void> {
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
      await open(OPEN_GENERAL);
      await page.type(control, value);

      expect(await attempt()).toBe(false);
      expect(await page.isInvalid(control)).toBe(true);
      expect(await page.errorOf(control)).toBe(message);
    });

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
      await date.blur();

      expect(await page.isInvalid('abortionsDate')).toBe(message !== null);
      expect(await page.errorOf('abortionsDate')).toBe(message ?? '');
      expect(await attempt()).toBe(message === null);
    });

    it('the abortion calendar offers no day after today', async () => {
      await open();
      const date = await page.dateInput();
      expect(await date.getMax()).toBe('2026-06-15');
      expect(await date.getMin()).toBe('1970-01-01');
    });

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
      await page.type('otherWhereWasAbortionDone', 'o'.repeat(101));
      await page.choose('whereWasAbortionDone', HOME_SHOWN);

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
      const [, second] = await places();
      await second.choose(HOME_SHOWN);

      const [first, again] = await places();
      expect(await first.getValueText()).toBe('');
      expect(await again.getValueText()).toBe(HOME_SHOWN);
      expect(await attempt()).toBe(false);
      expect(await first.isValid()).toBe(false);
      expect(await again.isValid()).toBe(true);
    });
  });

  describe('a read that fails', () => {
    it.each<[string, string]>([
      ['the history', READ],
      ['its live births', LIVE_BIRTHS],
      ['its abortions', ABORTIONS],
    ])(
      'of %s shows the failed-read card, saves nothing, and Try again reads all again',
      async (_case, failing) => {
        page = await openSectionPage(MedicalHistoryFormComponent, 'medical-history/edit');
        const answer = (url: string, body: object | null) =>
          url === failing
            ? page.http.expectOne(url).flush(null, { status: 500, statusText: 'Failed' })
            : page.http.expectOne(url).flush(body);
        // The entries are read side by side: the one that fails cancels the other.
        answer(READ, buildHistory());
        if (failing === LIVE_BIRTHS) {
          answer(LIVE_BIRTHS, null);
          expect(page.http.match(ABORTIONS).map((request) => request.cancelled)).toEqual([true]);
        } else if (failing === ABORTIONS) {
          answer(LIVE_BIRTHS, [LIVE_BIRTH]);
          answer(ABORTIONS, null);
        }
        await flushLists();

        expect(page.element.querySelector('app-read-failed')?.textContent).toContain('RECORD_READ_FAILED');
        expect(page.element.querySelector('form')?.hidden).toBe(true);
        page.element.querySelector('form')!.dispatchEvent(new Event('submit'));
        expect(page.http.match(SAVE)).toEqual([]);

        await page.press('Try again');
        page.http.expectOne(READ).flush(buildHistory());
        page.http.expectOne(LIVE_BIRTHS).flush([structuredClone(LIVE_BIRTH)]);
        page.http.expectOne(ABORTIONS).flush([structuredClone(ABORTION)]);
        await page.settle();
        expect(page.element.querySelector('form')?.hidden).toBe(false);
        expect(await saved()).toMatchObject({ livebirthList: [{ childName: 'Asha' }] });
      },
    );
  });

  describe('over a session lapse', () => {
    const TYPED = {
      historyIntake: 'yes',
      whatDrug: 'Iron tablets',
      gravida: '3',
      para: '2',
      liveBirths: '2',
      livebirthList: [
        { ...LIVE_BIRTH, childName: 'Asha Devi', childCurrentAgeInYrs: '4', childCurrentAgeInMonths: '0' },
        { childName: 'Ravi', childGender: 'male', status: 'dead', ageOfDeath: 'less 6 months' },
      ],
      abortions: '0',
      abortionList: [],
    };

    async function openHeld(): Promise<void> {
      page = await openSectionPage(MedicalHistoryFormComponent, 'medical-history/edit');
      TestBed.inject(HeldFormsService).hold('medical-history/2001', TYPED);
      page.http.expectOne(READ).flush(buildHistory());
      page.http.expectOne(LIVE_BIRTHS).flush([structuredClone(LIVE_BIRTH)]);
      page.http.expectOne(ABORTIONS).flush([structuredClone(ABORTION)]);
      await flushLists();
    }

    it('comes back as typed, with its counts and every entry, over the stored history', async () => {
      await openHeld();

      expect(page.element.querySelectorAll('[formControlName="childName"]').length).toBe(2);
      expect(await (await page.select('liveBirths')).getValueText()).toBe('2');
      const body = await saved();
      expect(body).toMatchObject({
        id: 8,
        whatDrug: 'Iron tablets',
        gravida: '3',
        liveBirths: '2',
        abortions: '0',
        livebirthList: [
          { childName: 'Asha Devi' },
          { childName: 'Ravi', status: 'dead', ageOfDeath: 'less 6 months' },
        ],
        abortionList: [],
      });
    });

    it('checks the refilled entries as ever', async () => {
      await openHeld();
      await page.type('whatDrug', '');
      await page.press('Save');
      expect(page.http.match(SAVE)).toEqual([]);
      expect(await page.isInvalid('whatDrug')).toBe(true);
    });
  });
});
