import { APIRequestContext, Locator, Page } from '@playwright/test';

import { ApiEndpoints } from '../../src/app/core/api/api-endpoints';

/** A woman a test registers. */
export interface NewWoman {
  firstName: string;
  lastName: string;
  mobileNumber: string;
}

/** A ten-digit mobile number, different in every call. */
export function uniqueMobileNumber(): string {
  return `8${String(Date.now() % 1_000_000_000).padStart(9, '0')}`.slice(0, 10);
}

/** The registration screen of a new woman. */
export class RegistrationPage {
  constructor(private readonly page: Page) {}

  get registerButton(): Locator {
    return this.page.getByRole('button', { name: 'Register' });
  }

  get ashaSelect(): Locator {
    return this.page.getByRole('combobox', { name: 'Asha' });
  }

  async fill(woman: NewWoman): Promise<void> {
    await this.page.getByLabel('First Name').fill(woman.firstName);
    await this.page.getByLabel('Last Name').fill(woman.lastName);
    await this.page.getByLabel('Mobile Number').fill(woman.mobileNumber);
  }

  /** Waits for the registration request the screen sends. */
  registrationSent() {
    return this.page.waitForRequest(
      (r) => r.url().endsWith(ApiEndpoints.REG_BENEFICIARY) && r.method() === 'POST',
    );
  }
}

/** The basic details form of a woman's record. */
export class BasicDetailFormPage {
  constructor(private readonly page: Page) {}

  async choose(label: string, option: string): Promise<void> {
    await this.page.getByRole('combobox', { name: label }).click();
    await this.page.getByRole('option', { name: option, exact: true }).click();
  }

  /** Fills what registration left empty, with a typed age instead of a date of birth. */
  async fillRest(age: string): Promise<void> {
    await this.page.getByLabel('Current Age (in yrs)').fill(age);
    await this.choose('Mobile No Belongs To', 'Self');
    await this.choose('Religion', 'Hindu');
    await this.choose('Caste', 'General');
    await this.choose('BPL / APL', 'BPL');
    await this.choose('JSY Beneficiary', 'Yes');
    await this.choose('PMMVY Beneficiary', 'No');
  }
}

/** A registered woman as the development back end keeps her. */
interface HeldWoman {
  id: number;
  firstName: string;
  delUUID?: string;
}

/** What the development back end holds of registrations. */
export interface HeldRegistrations {
  women: HeldWoman[];
  offlineRows: { delUUID: string; outcome: string }[];
}

export async function heldRegistrations(request: APIRequestContext): Promise<HeldRegistrations> {
  const reply = await request.get('/__dev/state');
  const state = (await reply.json()) as { areas: { women?: HeldRegistrations } };
  return state.areas.women ?? { women: [], offlineRows: [] };
}

/** The women registered under these first names, each with the offline rows that carried her. */
export async function arrivalsOf(
  request: APIRequestContext,
  firstNames: readonly string[],
): Promise<{ firstName: string; women: number; offlineRows: number }[]> {
  const held = await heldRegistrations(request);
  return firstNames.map((firstName) => {
    const women = held.women.filter((w) => w.firstName === firstName);
    const ids = new Set(women.map((w) => w.delUUID));
    return {
      firstName,
      women: women.length,
      offlineRows: held.offlineRows.filter((row) => ids.has(row.delUUID)).length,
    };
  });
}
