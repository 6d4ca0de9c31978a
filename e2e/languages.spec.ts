import { expect, Page, test } from '@playwright/test';

import { RecordPage, uniqueName } from './pages/record.page';
import { RegistrationPage, uniqueMobileNumber } from './pages/registration.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { signIn } from './support/session';

const storedLanguage = (page: Page) => page.evaluate(() => localStorage.getItem('language'));

/** Picks a language from the header's language menu. */
async function chooseLanguage(page: Page, name: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('menuitem', { name }).click();
}

test.describe('interface language', () => {
  test('the header menu switches a signed-in user to Hindi and to Marathi, and the choice is kept', async ({
    page,
  }) => {
    await signIn(page, 'asha', '/home');
    const search = page.locator('button.search-open');
    await expect(search).toHaveText(/Search/);
    expect(await storedLanguage(page)).toBeNull();

    // Hindi is not in the first bundle: choosing it fetches its dictionary then.
    const dictionary = page.waitForRequest((r) => r.resourceType() === 'script');
    await chooseLanguage(page, /हिंदी/);
    await dictionary;
    await expect(search).toHaveText(/खोजें/);
    await expect(page.getByRole('button', { name: 'Language' })).toHaveText(/भाषा/);
    expect(await storedLanguage(page)).toBe('hi');

    await chooseLanguage(page, /मराठी/);
    await expect(search).toHaveText(/शोधा/);
    expect(await storedLanguage(page)).toBe('mr');

    await page.reload();
    await expect(page.locator('button.search-open')).toHaveText(/शोधा/);

    await chooseLanguage(page, /English/);
    await expect(page.locator('button.search-open')).toHaveText(/Search/);
    expect(await storedLanguage(page)).toBe('en');
  });

  test("the landing page and the registration form word the programme's terms as health workers do in Hindi and Marathi", async ({
    page,
  }) => {
    await signIn(page, 'asha', '/home');
    const landing = page.locator('app-landing');
    const expectedDelivery = landing.locator('mat-card.shortcut', {
      hasText: /Expected Delivery|संभावित प्रसव|अपेक्षित प्रसूती/,
    });

    await chooseLanguage(page, /हिंदी/);
    // "देय" would read as an amount payable.
    await expect(expectedDelivery.locator('mat-card-subtitle')).toHaveText('होने वाले');
    await expect(landing.getByText('कार्य सूची (जॉब कार्ड)')).toBeVisible();

    await chooseLanguage(page, /मराठी/);
    await expect(expectedDelivery.locator('mat-card-subtitle')).toHaveText('होणाऱ्या');
    await expect(landing.getByText('कामांची यादी (जॉब कार्ड)')).toBeVisible();
    await expectNoSeriousViolations(page);

    await page.goto('/registration');
    const registration = new RegistrationPage(page);
    await expect(page.getByRole('combobox', { name: 'तालुका' })).toBeVisible();
    await expectNoSeriousViolations(page);
    const mobile = page.getByRole('spinbutton', { name: 'मोबाइल नंबर' });
    await mobile.fill('12345');
    await mobile.blur();
    await expect(page.getByText('फक्त 10 अंक असावेत')).toBeVisible();

    await chooseLanguage(page, /हिंदी/);
    await expect(page.getByRole('combobox', { name: 'ब्लॉक' })).toBeVisible();
    await expect(page.getByText('केवल 10 अंक मान्य हैं')).toBeVisible();
    await page.getByRole('textbox', { name: 'पहला नाम' }).fill(uniqueName('Gita'));
    await page.getByRole('textbox', { name: 'उपनाम' }).fill('Devi');
    await mobile.fill(uniqueMobileNumber());
    const sent = registration.registrationSent();
    await page.getByRole('button', { name: 'पंजीकरण करें' }).click();
    await sent;

    // The first step of the registration wizard.
    const record = new RecordPage(page);
    await expect(record.title).toHaveText('बुनियादी विवरण');
    await expect(page.getByLabel('महिला की जन्म तारीख')).toBeVisible();
    // The record's own header carries the language menu here.
    await page.getByRole('main').getByRole('button', { name: 'Language' }).click();
    await page.getByRole('menuitem', { name: /मराठी/ }).click();
    await expect(page.getByLabel('महिलेची जन्मतारीख')).toBeVisible();
  });

  test('a language stored on the phone opens the guest pages in it', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => localStorage.setItem('language', 'mr'));
    await page.reload();

    await expect(page.getByRole('button', { name: 'Language' })).toHaveText(/भाषा/);

    await chooseLanguage(page, /English/);
    await expect(page.getByRole('button', { name: 'Language' })).toHaveText(/Language/);
    expect(await storedLanguage(page)).toBe('en');
  });
});
