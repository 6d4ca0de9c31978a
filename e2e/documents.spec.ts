/*
 * Follows one PDF through upload, viewing and deletion on the record of a newly registered woman.
 * The steps build on each other: the list starts empty, a text file is refused, the PDF becomes
 * the only entry, and the confirmed delete empties the list again. Upload and download requests
 * are also checked for the session token.
 */
import { expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { RecordPage, registerWoman, uniqueName } from './pages/record.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { signIn } from './support/session';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

test.describe('the documents of a woman', () => {
  test('an ASHA uploads a PDF, views it with her session and deletes it after confirming', async ({
    page,
  }) => {
    const session = await signIn(page, 'asha');
    const id = await registerWoman(page.request, session.token, uniqueName('Pooja'), 'Shinde');
    const record = new RecordPage(page);
    await page.goto(`/detail/${id}/document-storage`);
    const list = page.locator('app-document-storage');
    // The empty start matters later: with one document in the list, "View" and "Delete" each match
    // a single button, and Playwright refuses to click a locator that matches several.
    await expect(list.getByRole('heading', { name: 'No record found' })).toBeVisible();

    await record.titleBar.getByRole('link', { name: 'Add' }).click();
    await expect(page).toHaveURL(`/detail/${id}/document-storage/edit`);
    await expectNoSeriousViolations(page);
    await page
      .getByLabel('Upload documents')
      .setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('x') });
    await expect(page.getByRole('alert')).toHaveText('Only PNG, JPG, JPEG and PDF files can be uploaded.');

    const uploaded = page.waitForRequest(
      (r) => r.url().endsWith(`${ApiEndpoints.SAVE_BF_DOCUMENTS}/${id}`) && r.method() === 'POST',
    );
    await page
      .getByLabel('Upload documents')
      .setInputFiles({ name: 'lab-report.pdf', mimeType: 'application/pdf', buffer: PDF });
    // The header must equal the bare token, with no scheme in front.
    expect((await uploaded).headers()['authorization']).toBe(session.token);

    await expect(page).toHaveURL(`/detail/${id}/document-storage`);
    await expect(list.getByText('lab-report.pdf')).toBeVisible();
    await expectNoSeriousViolations(page, ['.mat-mdc-snack-bar-container']);

    const fetched = page.waitForRequest((r) => r.url().includes(`${ApiEndpoints.DOWNLOAD_DOCUMENT}/${id}/`));
    // One press causes both the download and the new tab, so both waits are set up before it.
    const tab = page.waitForEvent('popup');
    await list.getByRole('button', { name: 'View' }).click();
    expect((await fetched).headers()['authorization']).toBe(session.token);
    // A plain link could not carry the Authorization header, so the tab shows a blob made from the
    // fetched file.
    expect((await tab).url()).toMatch(/^blob:/);

    // Each confirmation is answered as it comes (the press ends once it is): a handler left waiting
    // would take the next one too.
    const declined = page.waitForEvent('dialog');
    // Not awaited here: the click stays pending while the dialog is open, and the test would stall
    // before answering it.
    const firstPress = list.getByRole('button', { name: 'Delete' }).click();
    await (await declined).dismiss();
    await firstPress;
    await expect(list.getByText('lab-report.pdf')).toBeVisible();

    const removed = page.waitForRequest((r) => r.method() === 'DELETE');
    const confirmed = page.waitForEvent('dialog');
    const secondPress = list.getByRole('button', { name: 'Delete' }).click();
    await (await confirmed).accept();
    await secondPress;
    expect((await removed).url()).toContain(`${ApiEndpoints.DELETE_BF_DOCUMENTS}/`);
    await expect(list.getByRole('heading', { name: 'No record found' })).toBeVisible();
  });
});
