/*
 * Fills in the family and bank sections of a newly registered woman and follows each save from the
 * form to the posted body, then back to the page that shows it. The view and the form of a section
 * are separate elements, so each gets its own SectionPage. A save is watched from before the
 * button is pressed and its body is read afterwards. The last test takes the family form as a
 * registration step, where Previous and Next stand in place of Save.
 */
import { expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { RecordPage, registerWoman, uniqueName } from './pages/record.page';
import { SectionPage } from './pages/section.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { signIn } from './support/session';

test.describe('the family and bank sections of a woman', () => {
  test('an ANM adds the family details of a woman who has none', async ({ page }) => {
    const session = await signIn(page, 'anm');
    const id = await registerWoman(page.request, session.token, uniqueName('Lata'), 'Kale');
    const record = new RecordPage(page);
    // The view object is used again after the save, when the page has returned from the form to
    // the section.
    const view = new SectionPage(page, 'app-family-detail');
    await page.goto(`/detail/${id}/family-detail`);

    await expect(record.title).toHaveText('Family Details');
    await expect(view.root.getByRole('heading', { name: 'No record found' })).toBeVisible();
    // With no record there is nothing to edit: the section offers Add, and the title bar has no
    // Edit link until the save below.
    await expect(record.titleBar.getByRole('link', { name: 'Edit' })).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await view.root.getByRole('link', { name: 'Add Family Details' }).click();

    await expect(page).toHaveURL(`/detail/${id}/family-detail/edit`);
    const form = new SectionPage(page, 'app-family-detail-form');
    await page.getByLabel('First Name').fill('Ganesh');
    await page.getByLabel('Last Name').fill('Kale');
    await page.getByLabel('Husband Age (in yrs)').fill('34');
    await form.choose('Blood Group', 'B');
    await form.choose('RH Factor', '-ve');
    await form.choose('Using any Contraception Method', 'Yes');
    // Two methods are chosen in one call, and the second is the one that the Other Method text
    // belongs to.
    await form.choose('Method', 'OC Pills', 'Any Other (Specify)');
    await page.getByLabel('Other Method').fill('Herbal');
    await expectNoSeriousViolations(page, ['.cdk-overlay-container']);
    // The wait is started here without await, so it is already listening when Save is pressed.
    const saved = form.posted(`${ApiEndpoints.SAVE_BF_FAMILY_DETAILS}/${id}`);
    await page.getByRole('button', { name: 'Save' }).click();

    // toEqual rejects unexpected keys as well as wrong values. The age typed as 34 must be a
    // number, the blood group is sent in lower case, and the methods are one JSON string whose
    // entries keep the order in which they were chosen.
    expect((await saved).postDataJSON()).toEqual({
      firstName: 'Ganesh',
      lastName: 'Kale',
      husbandAge: 34,
      bloodGroup: 'b',
      fatherRhFactor: '-ve',
      usingAnyContraceptionMethod: 'yes',
      method: JSON.stringify([
        { contraceptionId: 'C2', contraceptionName: 'OC Pills' },
        { contraceptionId: 'C10', contraceptionName: 'Any Other (Specify)' },
      ]),
      anyOtherMethod: 'Herbal',
    });
    await expect(page).toHaveURL(`/detail/${id}/family-detail`);
    await expect(view.line('First Name')).toContainText('Ganesh');
    await expect(view.line('Blood Group')).toContainText('B');
    // The view uses its own wording: the method posted as Any Other (Specify) reads Others here.
    await expect(view.line('Method')).toContainText('OC Pills, Others');
    await expect(view.line('Other Method')).toContainText('Herbal');
    // The header is drawn outside the section, so this shows that the saved husband's name reaches
    // it too, with no reload by the test.
    await expect(record.nameBlock).toContainText('w/o Ganesh Kale');
    await expect(record.titleBar.getByRole('link', { name: 'Edit' })).toHaveAttribute(
      'href',
      `/detail/${id}/family-detail/edit`,
    );
  });

  test('an ASHA adds and then edits the bank account', async ({ page }) => {
    const session = await signIn(page, 'asha');
    const id = await registerWoman(page.request, session.token, uniqueName('Rekha'), 'More');
    const record = new RecordPage(page);
    const view = new SectionPage(page, 'app-bank-detail');
    await page.goto(`/detail/${id}/bank-detail`);
    await view.root.getByRole('link', { name: 'Add Bank Details' }).click();

    await expect(record.title).toHaveText('Bank / PO Details');
    const form = new SectionPage(page, 'app-bank-detail-form');
    await form.choose('Account Belongs To', 'Woman');
    await page.getByLabel('Account Holder Name').fill('Rekha More');
    // Four digits fall just short of the minimum of 5.
    await page.getByLabel('Account Number').fill('1234');
    await page.getByLabel('Bank / PO Name').fill('State Bank of India');
    await page.getByLabel('Branch Name').fill('Wagholi');
    // This code has 11 characters, as does the valid one entered later. What differs is that it
    // holds letters and no digit, which is what the second message is about.
    await page.getByLabel('IFSC / eMO Code').fill('SBINABCDEFG');
    await page.getByRole('button', { name: 'Save' }).click();
    // The rejected save leaves the user in the form with both messages, so only the two wrong
    // fields are filled again below.
    await expect(form.root.getByText('Must be between 5-20 digits')).toBeVisible();
    await expect(form.root.getByText('Must be numeric or alphanumeric')).toBeVisible();
    await expectNoSeriousViolations(page);

    await page.getByLabel('Account Number').fill('0012345678');
    await page.getByLabel('IFSC / eMO Code').fill('SBIN0001234');
    // Started after the rejected attempt, so what it resolves with is the post of the corrected
    // form.
    const added = form.posted(`${ApiEndpoints.SAVE_BF_BANK_DETAILS}/${id}`);
    await page.getByRole('button', { name: 'Save' }).click();
    // The account number must stay text: as a number, 0012345678 would lose its two leading zeros.
    expect((await added).postDataJSON()).toEqual({
      accountBelongsTo: 'woman',
      accountHolderName: 'Rekha More',
      accountNumber: '0012345678',
      bankName: 'State Bank of India',
      branchName: 'Wagholi',
      ifscCode: 'SBIN0001234',
    });
    await expect(page).toHaveURL(`/detail/${id}/bank-detail`);
    await expect(view.line('Account Number')).toContainText('0012345678');

    await record.titleBar.getByRole('link', { name: 'Edit' }).click();
    // Waits until the stored values are in the form. Typing earlier could be overwritten when they
    // arrive.
    await expect(page.getByLabel('Branch Name')).toHaveValue('Wagholi');
    await page.getByLabel('Branch Name').fill('Kharadi');
    await form.choose('Account Belongs To', 'Joint Account of Woman & Husband');
    const edited = form.posted(`${ApiEndpoints.SAVE_BF_BANK_DETAILS}/${id}`);
    await page.getByRole('button', { name: 'Save' }).click();
    // Just the two changed fields are compared here. The owner is sent as the chosen label in
    // lower case.
    expect((await edited).postDataJSON()).toMatchObject({
      accountBelongsTo: 'joint account of woman & husband',
      branchName: 'Kharadi',
    });
    await expect(view.line('Branch Name')).toContainText('Kharadi');
    await expect(view.line('Account Belongs To')).toContainText('Joint Account of Woman & Husband');
    // The "saved" message is still fading in; its colours are the theme's, checked on the shell's pages.
    await expectNoSeriousViolations(page, ['.mat-mdc-snack-bar-container']);
  });

  test('in registration the family step is step 3 of 4 between address and medical history', async ({
    page,
  }) => {
    const session = await signIn(page, 'asha');
    const id = await registerWoman(page.request, session.token, uniqueName('Usha'), 'Pawar');
    const record = new RecordPage(page);
    // The address step is opened first so that the browser history has an entry for Previous to
    // return to.
    await page.goto(`/detail/${id}/address/edit?urlType=registration&urlStep=2`);
    // Moving inside the app, instead of loading a new page, keeps the running application and its
    // history as they would be during a registration.
    await record.openInApp(id, 'family-detail/edit?urlType=registration&urlStep=3');

    await expect(record.titleBar).toContainText('Step 3/4');
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(page).toHaveURL(`/detail/${id}/address/edit?urlType=registration&urlStep=2`);
    // Going forward works only if Previous stepped back in the history. Had it opened the address
    // step as a new entry, there would be nothing ahead and the title would stay at step 2.
    await page.goForward();
    await expect(record.titleBar).toContainText('Step 3/4');

    const form = new SectionPage(page, 'app-family-detail-form');
    await page.getByLabel('First Name').fill('Vijay');
    await page.getByLabel('Last Name').fill('Pawar');
    await page.getByLabel('Husband Age (in yrs)').fill('29');
    // The RH factor is left untouched with this blood group, and the form must still be accepted.
    await form.choose('Blood Group', 'Not Available');
    await form.choose('Using any Contraception Method', 'No');
    const saved = form.posted(`${ApiEndpoints.SAVE_BF_FAMILY_DETAILS}/${id}`);
    await page.getByRole('button', { name: 'Next' }).click();

    // Next saves before it moves on. With no contraception in use, the method is an empty string
    // and not an empty JSON list.
    expect((await saved).postDataJSON()).toMatchObject({ usingAnyContraceptionMethod: 'no', method: '' });
    await expect(page).toHaveURL(`/detail/${id}/medical-history/edit?urlType=registration&urlStep=4`);
    await expect(record.titleBar).toContainText('Step 4/4');
  });
});
