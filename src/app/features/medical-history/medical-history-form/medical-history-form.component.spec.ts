import { openSectionPage, SectionPage } from '../../record/section-kit/section-page.testing';
import { MedicalHistoryFormComponent } from './medical-history-form.component';

const BASE = '/api/beneficiary/medicalHistory';
const READ = `${BASE}/medicalHistory/2001`;
const SAVE = `${BASE}/saveMedicalHistory/2001`;
const LIVE_BIRTHS = `${BASE}/getlivebirths/2001`;
const ABORTIONS = `${BASE}/getabortions/2001`;

const ASTHMA = { illnessId: 'I2', illnessName: 'Asthma' };
const APH = { complicationId: 'C1', complicationName: 'APH' };
const LSCS = { operationId: 'O1', operationName: 'LSCS' };
const HOME = { placeId: 'P1', placeName: 'Home' };
const LISTS: Record<string, object[]> = {
  [`${BASE}/historyOfIllnesses`]: [ASTHMA],
  [`${BASE}/pregnancyComplications`]: [APH],
  [`${BASE}/obstetricalOperations`]: [LSCS],
  [`${BASE}/abortionPlaces`]: [HOME],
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
});
