import { expect } from 'vitest';

import { openSectionPage, SectionPage } from '../../../shared/record-section/section-page.testing';
import { MedicalHistoryFormComponent } from './medical-history-form.component';

export const BASE = '/api/beneficiary/medicalHistory';
export const READ = `${BASE}/medicalHistory/2001`;
export const SAVE = `${BASE}/saveMedicalHistory/2001`;
export const LIVE_BIRTHS = `${BASE}/getlivebirths/2001`;
export const ABORTIONS = `${BASE}/getabortions/2001`;

export const ASTHMA = { illnessId: 'I2', illnessName: 'Asthma' };
export const OTHER_ILLNESS = { illnessId: 'I15', illnessName: 'Any Other (Specify)' };
export const APH = { complicationId: 'C1', complicationName: 'APH' };
export const LSCS = { operationId: 'O1', operationName: 'LSCS' };
// Shown by its key (no dictionary here): the place has its own, apart from the menu's "Home".
export const HOME = { placeId: 'P1', placeName: 'Home' };
export const HOME_SHOWN = 'Home_place';
export const OTHER_PLACE = { placeId: 'P5', placeName: 'Other Place' };
export const LISTS: Record<string, object[]> = {
  [`${BASE}/historyOfIllnesses`]: [ASTHMA, OTHER_ILLNESS],
  [`${BASE}/pregnancyComplications`]: [APH],
  [`${BASE}/obstetricalOperations`]: [LSCS],
  [`${BASE}/abortionPlaces`]: [HOME, OTHER_PLACE],
};

export type Row = Record<string, unknown>;

/** A stored history as the server sends it: lookups as JSON text, counts as numbers. */
export function buildHistory(overrides: Row = {}): Row {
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

export const LIVE_BIRTH = {
  childName: 'Asha',
  childGender: 'female',
  status: 'alive',
  childWeight: 3,
  childCurrentAgeInYrs: 4,
};
export const ABORTION = {
  gestationalAge: 10,
  abortionType: 'spontaneous',
  abortionsDate: '2024-02-03 10:00:00',
  whereWasAbortionDone: JSON.stringify(HOME),
};

/** Answers the lookup lists the form reads beside the history. */
export async function flushHistoryLists(page: SectionPage): Promise<void> {
  for (const request of page.http.match((r) => r.url in LISTS)) {
    request.flush(LISTS[request.request.url]);
  }
  await page.settle();
}

/** Opens the form over `record` (a new history when null), its stored entries answered unless told not to. */
export async function openHistoryForm(
  record: Row | null = buildHistory(),
  query = '',
  entries = true,
): Promise<SectionPage> {
  const page = await openSectionPage(MedicalHistoryFormComponent, 'medical-history/edit', query);
  page.http.expectOne(READ).flush(record);
  await page.settle();
  if (record && entries) {
    page.http.expectOne(LIVE_BIRTHS).flush([structuredClone(LIVE_BIRTH)]);
    page.http.expectOne(ABORTIONS).flush([structuredClone(ABORTION)]);
  }
  await flushHistoryLists(page);
  return page;
}

/** Presses Save (Next in the wizard) and gives the body the form sent. */
export async function savedHistory(page: SectionPage): Promise<Row> {
  await page.press(page.element.textContent?.includes('Save') ? 'Save' : 'Next');
  const [save] = page.http.match(SAVE);
  expect(save.request.method).toBe('POST');
  save.flush({});
  page.http.match(() => true).forEach((r) => r.flush([]));
  return save.request.body as Row;
}
