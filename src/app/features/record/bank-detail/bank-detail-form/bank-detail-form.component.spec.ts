/*
 * Drives the bank form as a rendered page against a fake HTTP backend, from the first read to the
 * body of the save. Each test starts with `open`, which assigns `page` and answers the one read;
 * the other helpers work on that `page` and fail without it. Saves are picked up from the backend
 * by the test, which decides how and when they are answered. The hook after each test fails if a
 * request was sent that the test did not pick up.
 */
import { TestRequest } from '@angular/common/http/testing';
import { MatButtonHarness } from '@angular/material/button/testing';

import { SAVE_FAILED } from '../../../../shared/forms/save-failure';
import { openSectionPage, SectionPage } from '../../../../shared/record-section/section-page.testing';
import { BankDetailFormComponent } from './bank-detail-form.component';

const READ = '/api/beneficiary/bankDetails/2001';
const SAVE = '/api/beneficiary/saveBankDetails/2001';

type Row = Record<string, unknown>;

/**
 * Overrides are spread last and win over the defaults. The default account number starts with
 * zeros, and `id`, `relation` and `detail` have no control in the form, so a comparison of the
 * whole body shows whether they survive a save.
 */
function buildBank(overrides: Row = {}): Row {
  return {
    id: 9,
    accountBelongsTo: 'woman',
    accountHolderName: 'Sunita Jadhav',
    accountNumber: '001234567890',
    bankName: 'State Bank of India',
    branchName: 'Wagholi',
    ifscCode: 'SBIN0001234',
    relation: 'self',
    detail: 'kept',
    ...overrides,
  };
}

describe('BankDetailFormComponent', () => {
  let page: SectionPage;

  afterEach(() => page.http.verify());

  // A `row` of null answers with an empty list, the reply for a woman without an account.
  // Otherwise a second record follows the first, so a form that took the wrong entry would send id
  // 10 and the bank name 'Second'.
  async function open(row: Row | null = buildBank(), query = ''): Promise<void> {
    page = await openSectionPage(BankDetailFormComponent, 'bank-detail/edit', query);
    page.http.expectOne(READ).flush(row ? [row, buildBank({ id: 10, bankName: 'Second' })] : []);
    await page.settle();
  }

  // `match` hands over the waiting saves and takes them off the controller, so a later call finds
  // only what was sent since.
  const saves = () => page.http.match(SAVE);

  // Saves through whichever button the footer shows, answers with success and returns the body
  // that was sent. If the form sent nothing, `request` is undefined and the check of its method
  // throws, which fails the test.
  async function saveBody(): Promise<Row> {
    await page.press(page.element.textContent?.includes('Save') ? 'Save' : 'Next');
    const [request] = saves();
    expect(request.request.method).toBe('POST');
    request.flush({});
    return request.request.body as Row;
  }

  // control, typed value, the line under the field ("" marks it without a line; null: accepted)
  it.each<[string, string, string | null]>([
    ['accountHolderName', 'Sunita 2', 'Should contain only alphabets'],
    ['accountHolderName', 'S'.repeat(51), 'Must be between 1-50 characters'],
    ['accountHolderName', 'सुनीता J.-Jadhav', null],
    ['bankName', 'Bank 9', 'Should contain only alphabets'],
    ['branchName', 'Sector 5', 'Should contain only alphabets'],
    ['accountNumber', '1234', 'Must be between 5-20 digits'],
    ['accountNumber', '1'.repeat(21), 'Must be between 5-20 digits'],
    ['accountNumber', '12a45', 'Must be between 5-20 digits'],
    ['accountNumber', '12345', null],
    ['accountNumber', '0'.repeat(20), null],
    ['ifscCode', 'SBINABCDEFG', 'Invalid IFSC / eMO Code'],
    ['ifscCode', 'SBIN-123', 'Invalid IFSC / eMO Code'],
    ['ifscCode', 'SBIN0001234', null],
    ['ifscCode', '123456', null],
    ['ifscCode', '', 'FIELD_REQUIRED'],
    ['accountNumber', '', 'BENDET0025'],
  ])('%s "%s" shows %j', async (control, value, message) => {
    // The record opens with valid values in all other fields, so the typed control alone decides
    // the outcome. The account numbers sit on both edges of the range: 4 and 21 digits are
    // refused, 5 and 20 are taken.
    await open();
    await page.type(control, value);
    await page.press('Save');

    expect(saves().length).toBe(message === null ? 1 : 0);
    expect(await page.isInvalid(control)).toBe(message !== null);
    expect(await page.errorOf(control)).toBe(message ?? '');
    saves().forEach((r) => r.flush({}));
  });

  it('takes no 19th character of a code', async () => {
    await open();
    // The limit is checked on the attribute because a browser applies `maxlength` to typing by
    // hand, not to a value set by script.
    expect(page.element.querySelector('[formControlName="ifscCode"]')?.getAttribute('maxlength')).toBe('18');
  });

  it('edits the first stored record and sends it whole, its number as text with its zeros', async () => {
    // The stored value is a number here and the typed one a text. Turned into a number on its way,
    // '0012345' would arrive as 12345.
    await open(buildBank({ accountNumber: 1234567 }));
    await page.type('accountNumber', '0012345');
    expect(await saveBody()).toEqual(buildBank({ accountNumber: '0012345' }));
    expect(page.toast.show).toHaveBeenCalledWith('saved');
    expect(page.navigate).toHaveBeenCalledWith(['/detail', '2001', 'bank-detail']);
  });

  it('sends a number the server gave as a number back as text', async () => {
    // Nothing is typed, so the change from 1234567 to '1234567' must come from loading and saving
    // alone.
    await open(buildBank({ accountNumber: 1234567 }));
    expect((await saveBody())['accountNumber']).toBe('1234567');
  });

  it('drops the relation and detail once the owner changes, and every empty field', async () => {
    // Choosing another owner blanks `relation` and `detail`, while `extra` is already empty in the
    // stored record. All three must be missing from the body, yet `id` still travels.
    await open(buildBank({ extra: '' }));
    await page.choose('accountBelongsTo', 'Joint Account of Woman & Husband');
    const body = await saveBody();
    expect(body).toEqual({
      id: 9,
      accountBelongsTo: 'joint account of woman & husband',
      accountHolderName: 'Sunita Jadhav',
      accountNumber: '001234567890',
      bankName: 'State Bank of India',
      branchName: 'Wagholi',
      ifscCode: 'SBIN0001234',
    });
  });

  it('starts empty without a record and sends nothing until every field is filled', async () => {
    // All six controls are invalid on a blank form, so one press on Save must bring up six
    // messages and send no request.
    await open(null);
    await page.press('Save');
    expect(saves()).toEqual([]);
    const required: [string, string][] = [
      ['accountBelongsTo', 'BENDET0023'],
      ['accountHolderName', 'FIELD_REQUIRED'],
      ['accountNumber', 'BENDET0025'],
      ['bankName', 'FIELD_REQUIRED'],
      ['branchName', 'FIELD_REQUIRED'],
      ['ifscCode', 'FIELD_REQUIRED'],
    ];
    for (const [control, message] of required) {
      expect(await page.isInvalid(control)).toBe(true);
      expect(await page.errorOf(control)).toBe(message);
    }
  });

  it('in registration mode shows Next alone and stays on its own page after the save', async () => {
    await open(buildBank(), '?urlType=registration');
    // The footer's text is compared as a whole, so a Save button beside Next would fail here.
    expect(page.element.querySelector('app-section-footer')?.textContent?.trim()).toBe('Next');
    await saveBody();
    expect(page.navigate).toHaveBeenCalledWith(['/detail', '2001', 'bank-detail', 'edit'], {
      queryParams: { urlType: 'registration' },
    });
  });

  describe('a failed save', () => {
    // Builds the answer for one HTTP status. The table's last row raises a network error with
    // status 0 instead, which is how the HTTP client reports a request that got no reply.
    const refuse = (status: number) => (request: TestRequest) =>
      request.flush({ message: 'Failed' }, { status, statusText: 'Failed' });
    // Gives null when no alert is on the page, the state expected once the second save has
    // succeeded.
    const failure = () => page.element.querySelector('[role="alert"]')?.textContent?.trim() ?? null;
    const saveButton = () => page.loader.getHarness(MatButtonHarness.with({ text: 'Save' }));

    it.each<[string, (request: TestRequest) => void, string]>([
      ['500', refuse(500), SAVE_FAILED.busy],
      ['503', refuse(503), SAVE_FAILED.busy],
      ['429', refuse(429), SAVE_FAILED.busy],
      ['403', refuse(403), SAVE_FAILED.refused],
      ['no answer', (r) => r.error(new ProgressEvent('error'), { status: 0 }), SAVE_FAILED.noConnection],
    ])('answered %s says %s, keeps the form, and Save sends it again', async (_name, answer, message) => {
      await open();
      await page.type('bankName', 'Bank of Baroda');
      await page.press('Save');
      const [first] = saves();
      expect(first.request.method).toBe('POST');
      expect(first.request.body).toEqual(buildBank({ bankName: 'Bank of Baroda' }));
      answer(first);
      await page.settle();

      // After a refusal the typed bank name is still there, Save can be pressed, and neither the
      // toast nor the navigation has run. The repeated save must then carry the same body as the
      // first.
      expect(failure()).toBe(message);
      expect(await (await page.input('bankName')).getValue()).toBe('Bank of Baroda');
      expect(await (await saveButton()).isDisabled()).toBe(false);
      expect(page.toast.show).not.toHaveBeenCalled();
      expect(page.navigate).not.toHaveBeenCalled();

      expect(await saveBody()).toEqual(buildBank({ bankName: 'Bank of Baroda' }));
      await page.settle();
      expect(failure()).toBeNull();
      expect(page.navigate).toHaveBeenCalledWith(['/detail', '2001', 'bank-detail']);
    });
  });

  it('sends one save for quick presses while a saved form opens its next page, and saves again where it stays', async () => {
    await open(buildBank(), '?urlType=registration');
    let arrive = (_landed: boolean) => {};
    // The first navigation hangs until the test calls `arrive`. The save has already succeeded by
    // then, and the two presses in this gap must not send it again.
    page.navigate.mockReturnValueOnce(new Promise<boolean>((resolve) => (arrive = resolve)));
    await saveBody();
    await page.press('Next');
    await page.press('Next');
    expect(saves()).toEqual([]);

    // Registration mode opens this same page again, so the form stays for another save.
    arrive(true);
    await page.settle();
    expect((await saveBody())['bankName']).toBe('State Bank of India');
  });
});
