import { Page } from '@playwright/test';

import { SectionPage } from './section.page';

/** What a test changes in the history `fillMedicalHistory` gives. */
export interface HistoryAnswers {
  /** The drug taken; absent: no drug intake. */
  readonly drug?: string;
  /** The gravida; "1" unless given. "0" leaves the earlier pregnancies unanswered, as the form locks them. */
  readonly gravida?: string;
  /** Whether the woman is pregnant (then confirmed by UPT); yes unless given. */
  readonly pregnant?: boolean;
}

/**
 * Fills the medical history form of a woman with hypertension and, unless gravida is "0", one earlier
 * live birth (Asha, female, alive, 2.8 kg, 3 years 2 months), no abortion, complication or operation.
 */
export async function fillMedicalHistory(page: Page, answers: HistoryAnswers = {}): Promise<SectionPage> {
  const history = new SectionPage(page, 'app-medical-history-form');
  await history.choose('History of any Blood Transfusion', 'No');
  await history.choose('History of Any Current or Past Systemic Illness', 'Hypertension');
  await history.choose('Family History of Systemic Illness', 'None');
  await history.choose('History of Any Drug Intake', answers.drug ? 'Yes' : 'No');
  if (answers.drug) {
    await page.getByLabel('What Drug').fill(answers.drug);
  }
  await history.choose('History of Any Allergies', 'No');
  await history.choose('History of Habit Forming Substance', 'No');
  const gravida = answers.gravida ?? '1';
  await history.choose('Gravida (No. of times woman got pregnant)', gravida);
  // A first pregnancy locks every obstetric answer at "0" or none.
  if (gravida !== '0') {
    await fillEarlierPregnancy(page, history);
  }
  const pregnant = answers.pregnant ?? true;
  await history.choose('Is Woman Pregnant', pregnant ? 'Yes' : 'No');
  if (pregnant) {
    await history.choose('How was it Confirmed', 'UPT');
  }
  return history;
}

async function fillEarlierPregnancy(page: Page, history: SectionPage): Promise<void> {
  await history.choose('Para (No. of Pregnancies reached 28 weeks)', '1');
  await history.choose('Live Births', '1');
  await page.getByLabel('Child Name').fill('Asha');
  await history.choose('Child Gender', 'Female');
  await history.choose('Status', 'Alive');
  await page.getByLabel('Child Weight (in kg)').fill('2.8');
  await history.choose('Child Current Age (in yrs)', '3');
  await history.choose('Child Current Age (in months)', '2');
  await history.choose('Abortions', '0');
  await history.choose('Previous Pregnancy Complications', 'None');
  await history.choose('History of Obstetrical Operations', 'None');
}
