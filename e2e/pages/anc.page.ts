import { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { format, subDays } from 'date-fns';

import { ApiEndpoints } from '../../src/app/core/api/api-endpoints';
import { signIn } from '../support/session';
import { registerWoman, uniqueName } from './record.page';

/** A date as the ANC screens show it: "Jan 5, 2020". */
export const shownDate = (date: Date): string => format(date, 'MMM d, y');

/** Noon of the present day, `days` days on: a fixed browser clock that agrees with the back end's day. */
export function noonIn(days = 0): Date {
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(12, 0, 0, 0);
  return date;
}

// Every test of the laboratory step that must be answered, after the pregnancy test and haemoglobin.
export const OTHER_LAB_TESTS = [
  'Urine Test for Sugar',
  'Urine Test for Proteins',
  'Rapid Malaria Test',
  'Blood Group Test',
  'VDRL / RPR Test',
  'HIV Screening Test',
  'Blood Sugar Test',
  'Test for Gestational Diabetes Mellitus (GDM)',
  'TSH Test',
];

/** The ANC pages of one woman's record: the LMP registration, the dashboard and a visit's view. */
export class AncPage {
  constructor(private readonly page: Page) {}

  get lmpInput(): Locator {
    return this.page.getByLabel('1st date of LMP');
  }

  /** Picks the LMP from the calendar that opens with the field: its year, its month, its day. */
  async pickLmp(date: Date): Promise<void> {
    await this.pickDate('1st date of LMP', date);
  }

  /** Picks a date from the calendar that opens with its field: its year, its month, its day. */
  async pickDate(label: string, date: Date): Promise<void> {
    const calendar = this.page.getByRole('dialog', { name: label });
    // The field opens its calendar when it takes the focus.
    await this.page.getByLabel(label).focus();
    await calendar.getByRole('button', { name: format(date, 'yyyy'), exact: true }).click();
    await calendar.getByRole('button', { name: format(date, 'MMMM yyyy'), exact: true }).click();
    await calendar.getByRole('button', { name: format(date, 'd MMMM yyyy'), exact: true }).click();
    await calendar.waitFor({ state: 'detached' });
  }

  /** The visit cards of the dashboard, in order. */
  get visitCards(): Locator {
    return this.page.locator('app-anc-dashboard mat-card.visit');
  }

  visitCard(heading: string): Locator {
    return this.visitCards.filter({ hasText: new RegExp(`^\\s*${heading}\\s`) });
  }

  /** The dashboard's link of a visit (only an open card has one). */
  visitLink(heading: string): Locator {
    return this.visitCard(heading).getByRole('link');
  }

  get addAncButton(): Locator {
    return this.page.getByRole('button', { name: 'Add ANC' });
  }

  /** A select of a step, by its label. */
  select(label: string): Locator {
    return this.page.getByRole('combobox', { name: label, exact: true });
  }

  /** Picks the option of a select. */
  async choose(label: string, option: string): Promise<void> {
    await this.select(label).click();
    await this.page.getByRole('option', { name: option, exact: true }).click();
  }

  /** Picks options of a multiple select, then closes its panel. */
  async chooseMany(label: string, ...options: string[]): Promise<void> {
    await this.select(label).click();
    for (const option of options) {
      await this.page.getByRole('option', { name: option, exact: true }).click();
    }
    await this.page.keyboard.press('Escape');
  }

  /** A test block of the laboratory step, by its head select's label. */
  labTest(head: string): Locator {
    return this.page.getByRole('region', { name: head, exact: true });
  }

  /** Answers a laboratory test "Not Done" with its first reason. */
  async labTestNotDone(head: string): Promise<void> {
    const test = this.labTest(head);
    await test.getByRole('combobox', { name: head, exact: true }).click();
    await this.page.getByRole('option', { name: 'Not Done', exact: true }).click();
    await test.getByRole('combobox', { name: 'Not Done Reason', exact: true }).click();
    await this.page.getByRole('option').first().click();
  }

  field(label: string): Locator {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  /**
   * Fills the general step of a healthy woman: 52.5 kg, 155 cm, BP 110/70 done, pulse 80,
   * respiration 18, oedema present, no pallor or jaundice, no breast examination.
   */
  async fillGeneralStep(): Promise<void> {
    await this.field('Weight (in kg)').fill('52.5');
    await this.field('Height (in cm)').fill('155');
    await this.choose('BP Check', 'Done');
    await this.field('BP Systolic (mm Hg)').fill('110');
    await this.field('BP Diastolic (mm Hg)').fill('70');
    await this.field('Pulse Rate (beats per minute)').fill('80');
    await this.field('Respiratory Rate (breaths per minute)').fill('18');
    await this.choose('Pallor', 'Not Present');
    await this.choose('Jaundice', 'Not Present');
    await this.choose('Oedema', 'Present');
    await this.choose('Breast Examination', 'Not Done');
  }

  /** A card of the visit view, by its heading. */
  visitViewCard(heading: string): Locator {
    return this.page
      .locator('mat-card')
      .filter({ has: this.page.locator('mat-card-title', { hasText: heading }) });
  }

  /** The value a visit view card shows beside a label ("Label:"). */
  cardValue(card: Locator, label: string): Locator {
    return card
      .locator('app-label')
      .filter({ has: this.page.getByText(`${label}:`, { exact: true }) })
      .locator('.label-value');
  }

  /** The next request to an endpoint that starts with its path. */
  requestTo(endpoint: string, method = 'POST'): Promise<Request> {
    return this.page.waitForRequest((r) => r.url().includes(endpoint) && r.method() === method);
  }
}

/** Saves an LMP and opens visits of a test's own woman through the back end. */
export async function startAncThroughApi(
  request: APIRequestContext,
  token: string,
  id: number,
  lmp: Date,
  visits: readonly { main: string; sub?: string }[] = [],
): Promise<void> {
  const headers = { Authorization: token };
  const saved = await request.post(ApiEndpoints.SAVE_ANC_LMP, {
    headers,
    data: { beneficiaryId: String(id), LMP: format(lmp, "yyyy-MM-dd'T'00:00:00xxx") },
  });
  if (!saved.ok()) {
    throw new Error(`LMP refused with status ${saved.status()}`);
  }
  for (const visit of visits) {
    const added = await request.post(ApiEndpoints.ADD_ANC, {
      headers,
      data: { anc_mainType: visit.main, anc_subType: visit.sub ?? null, beneficiary_Id: String(id) },
    });
    if (!added.ok()) {
      throw new Error(`Visit refused with status ${added.status()}`);
    }
  }
}

/**
 * Signs an ANM in with the clock fixed at today's noon, registers a woman of the test's own whose
 * LMP lies `daysSinceLmp` days back, and opens `visits` for her; gives her id and the session's token.
 */
export async function ancWomanOfOwn(
  page: Page,
  request: APIRequestContext,
  daysSinceLmp: number,
  visits: readonly { main: string; sub?: string }[],
): Promise<{ id: number; token: string }> {
  const today = noonIn();
  await page.clock.setFixedTime(today);
  const { token } = await signIn(page, 'anm');
  const id = await registerWoman(request, token, uniqueName('Sunita'), 'Jadhav');
  const lmp = subDays(today, daysSinceLmp);
  lmp.setHours(0, 0, 0, 0);
  await startAncThroughApi(request, token, id, lmp, visits);
  return { id, token };
}

/** A new woman of the caller's area with ANC1 opened, 60 days after her LMP. */
export async function womanInAnc1(request: APIRequestContext, token: string, name: string): Promise<number> {
  const id = await registerWoman(request, token, uniqueName(name), 'Devi');
  await startAncThroughApi(request, token, id, subDays(new Date(), 60), [{ main: 'ANC1' }]);
  return id;
}

/** Saves a completed step of her ANC1 with the given findings, as a step form sends it. */
export function saveAnc1Step(
  request: APIRequestContext,
  token: string,
  id: number,
  path: string,
  findings: object,
) {
  return request.post(path, {
    headers: { Authorization: token },
    data: {
      beneficiaryId: String(id),
      anc_mainType: 'ANC1',
      anc_subType: null,
      anc_status: 'Completed',
      ...findings,
    },
  });
}
