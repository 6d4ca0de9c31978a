/*
 * Tests the document list from its first read through paging, viewing and deleting, with the
 * confirmation dialog and the file opener replaced by mocks. `openList` builds the page, checks
 * its loading state and answers the first read; the failed-read test does these steps itself
 * because it needs an error reply. Further reads go to the same address, so each one is matched
 * and answered in the order it is sent.
 */
import { TestBed } from '@angular/core/testing';

import { DEVICE_DIALOGS } from '../../../../core/platform/device-dialogs';
import { FILE_OPENER } from '../../../../core/platform/file-opener';
import { openSectionPage, SectionPage } from '../../../../shared/record-section/section-page.testing';
import { DocumentStorageComponent } from './document-storage.component';

const LIST = '/api/beneficiary/allDocuments/2001';

const documents = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => ({ file_id: from + n, orig_file_name: `report-${from + n}.pdf` }));

describe('DocumentStorageComponent', () => {
  let page: SectionPage;
  let confirm: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The dialog answers OK unless a test changes it. The overrides have to be in place before
    // `openSectionPage` creates the component, which injects both tokens on construction.
    confirm = vi.fn(() => Promise.resolve(true));
    open = vi.fn();
    TestBed.overrideProvider(DEVICE_DIALOGS, { useValue: { alert: vi.fn(), confirm } });
    TestBed.overrideProvider(FILE_OPENER, { useValue: { open } });
  });

  afterEach(() => page.http.verify());

  async function openList(reply: unknown, role: 'asha' | 'mo' = 'asha'): Promise<void> {
    page = await openSectionPage(DocumentStorageComponent, 'document-storage', '', role, {
      editRoles: ['anm', 'lhv', 'sn', 'asha'],
    });
    // Until the reply arrives the list is empty too, so the page must show the spinner and not
    // claim that there are no records.
    expect(page.element.querySelector('app-loading-spinner')).not.toBeNull();
    expect(page.element.textContent).not.toContain('No record found');
    page.http.expectOne(LIST).flush(reply as object);
    await page.settle();
  }

  const names = () => Array.from(page.element.querySelectorAll('.name')).map((n) => n.textContent?.trim());
  const buttons = (text: string) =>
    Array.from(page.element.querySelectorAll('button')).filter((b) => b.textContent?.trim() === text);

  // 25 is exactly `DOCUMENT_PAGE_SIZE`, so the page counter goes from 1 to 2 and the button shows;
  // 24 leaves it at 1.
  it.each<[number, boolean]>([
    [25, true],
    [24, false],
  ])('a first reply of %i documents offers "Load more": %s', async (count, more) => {
    await openList(documents(1, count));
    expect(names().length).toBe(count);
    expect(buttons('Load more').length).toBe(more ? 1 : 0);
  });

  it('appends the next page without listing a document twice', async () => {
    await openList(documents(1, 25));
    buttons('Load more')[0].click();
    // Ids 20 to 25 are already listed, so just 26 and 27 are added, making 27. The reply has 8
    // rows, not 25, which resets the counter and removes the button.
    page.http.expectOne(LIST).flush([...documents(20, 6), ...documents(26, 2)]);
    await page.settle();

    expect(names()).toEqual(documents(1, 27).map((d) => d.orig_file_name));
    expect(buttons('Load more')).toEqual([]);
  });

  it('shows "No record found" for no documents', async () => {
    await openList([]);
    expect(page.element.querySelector('h2')?.textContent).toBe('No record found');
  });

  it('says a failed read failed instead of "No record found", and reads again on Try again', async () => {
    page = await openSectionPage(DocumentStorageComponent, 'document-storage', '', 'asha', {
      editRoles: ['anm', 'lhv', 'sn', 'asha'],
    });
    page.http.expectOne(LIST).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    await page.settle();
    expect(page.element.textContent).not.toContain('No record found');
    expect(names()).toEqual([]);

    buttons('Try again')[0].click();
    page.http.expectOne(LIST).flush(documents(1, 2));
    await page.settle();
    expect(names()).toEqual(['report-1.pdf', 'report-2.pdf']);
    expect(buttons('Try again')).toEqual([]);
  });

  // The role "mo" is not among the edit roles that `openList` passes as route data, so `isVisible`
  // is false for it.
  it('shows a medical officer View without Delete', async () => {
    await openList(documents(1, 1), 'mo');
    expect(buttons('View').length).toBe(1);
    expect(buttons('Delete')).toEqual([]);
  });

  it('views a file fetched with the request chain, beneficiary id before file id', async () => {
    await openList([{ file_id: 12, orig_file_name: 'scan.pdf' }]);
    buttons('View')[0].click();
    const download = page.http.expectOne('/api/beneficiary/documents/2001/12');
    expect(download.request.method).toBe('GET');
    expect(download.request.responseType).toBe('blob');
    const file = new Blob(['%PDF'], { type: 'application/pdf' });
    download.flush(file);

    expect(open).toHaveBeenCalledWith(file, 'scan.pdf');
  });

  it('deletes after OK, file id before beneficiary id, then lists afresh', async () => {
    await openList([{ file_id: 12, orig_file_name: 'scan.pdf' }]);
    buttons('Delete')[0].click();
    // The DELETE is sent after the dialog's promise resolves, so the page must settle before the
    // request can be expected.
    await page.settle();
    expect(confirm).toHaveBeenCalledWith('DOC_DEL_POPUP_TITLE', 'DOC_DEL_POPUP_MSG', 'OK', 'CANCEL');
    const removal = page.http.expectOne('/api/beneficiary/inactiveDocument/12/2001');
    expect(removal.request.method).toBe('DELETE');
    // The reply must have content: on null or an empty text the component returns before the toast
    // and the new read.
    removal.flush({ message: 'Document deleted' });
    // The component empties its list before this read. `append` keeps rows already shown, so
    // without that step file 12 would survive the empty reply.
    page.http.expectOne(LIST).flush([]);
    await page.settle();

    expect(page.toast.show).toHaveBeenCalledWith('File has been deleted successfully');
    expect(names()).toEqual([]);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    confirm.mockResolvedValue(false);
    await openList([{ file_id: 12, orig_file_name: 'scan.pdf' }]);
    buttons('Delete')[0].click();
    await page.settle();
    // Checked after settling, because a request sent once the dialog had answered would otherwise
    // be missed.
    page.http.expectNone('/api/beneficiary/inactiveDocument/12/2001');
    expect(names()).toEqual(['scan.pdf']);
  });
});
