/*
 * Checks the read-only bank page against a fake server reply: the lines shown for a stored
 * account, and whether a link to add one appears when there is none. `open` comes first in each
 * test, since it assigns `page` and answers the single read.
 */
import { openSectionPage, SectionPage } from '../../../../shared/record-section/section-page.testing';
import { BankDetailComponent } from './bank-detail.component';

const READ = '/api/beneficiary/bankDetails/2001';

describe('BankDetailComponent', () => {
  let page: SectionPage;

  afterEach(() => page.http.verify());

  // `data` is the route's data, which may name the roles that can edit; an empty object leaves the
  // page on its default roles.
  async function open(reply: unknown, role: 'asha' | 'mo' = 'asha', data: object = {}): Promise<void> {
    page = await openSectionPage(BankDetailComponent, 'bank-detail', '', role, data);
    page.http.expectOne(READ).flush(reply as object);
    await page.settle();
  }

  it('shows the first record in six lines, the owner by its label', async () => {
    const bank = {
      accountBelongsTo: 'woman',
      accountHolderName: 'Sunita Jadhav',
      accountNumber: '001234567890',
      bankName: 'State Bank of India',
      branchName: 'Wagholi',
      ifscCode: 'SBIN0001234',
    };
    // The second record differs in its bank name alone, so showing the wrong entry would fail the
    // comparison.
    await open([bank, { ...bank, bankName: 'Second' }]);
    expect(page.rows()).toEqual([
      ['Account Belongs To:', 'Woman'],
      ['Account Holder Name:', 'Sunita Jadhav'],
      ['Account Number:', '001234567890'],
      ['Bank / PO Name:', 'State Bank of India'],
      ['Branch Name:', 'Wagholi'],
      ['IFSC / eMO Code:', 'SBIN0001234'],
    ]);
  });

  it.each<[string, 'asha' | 'mo', object, string | null]>([
    ['an ASHA named by the route', 'asha', { editRoles: ['anm', 'asha', 'lhv', 'sn'] }, 'Add Bank Details'],
    ['an ASHA when the route names nobody (default "anm", "lhv", "sn")', 'asha', {}, null],
    ['a medical officer', 'mo', { editRoles: ['anm', 'asha', 'lhv', 'sn'] }, null],
  ])('without a record offers %s: %j', async (_case, role, data, button) => {
    // A `button` of null means that no link is on the page at all.
    await open([], role, data);
    expect(page.element.querySelector('h2')?.textContent).toBe('No record found');
    expect(page.element.querySelector('a')?.textContent?.trim() ?? null).toBe(button);
  });
});
