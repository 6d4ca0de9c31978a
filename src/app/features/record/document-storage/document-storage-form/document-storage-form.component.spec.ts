/*
 * Drives the upload page through its file input while the HTTP testing controller holds each
 * request until the test answers it. A fabricated change event hands over a file, which is either
 * refused with a message or sent as one POST, whose progress, reply or failure the test then plays
 * by hand. The page is built inside `choose`, so a test calls that first, and the check after each
 * test relies on it.
 */
import { HttpEventType } from '@angular/common/http';

import { SAVE_FAILED } from '../../../../shared/forms/save-failure';
import { openSectionPage, SectionPage } from '../../../../shared/record-section/section-page.testing';
import { DocumentStorageFormComponent } from './document-storage-form.component';

const UPLOAD = '/api/beneficiary/uploadDocument/2001';

describe('DocumentStorageFormComponent', () => {
  let page: SectionPage;

  afterEach(() => page.http.verify());

  async function choose(file: File): Promise<void> {
    page = await openSectionPage(DocumentStorageFormComponent, 'document-storage/edit');
    const input = page.element.querySelector<HTMLInputElement>('input[type="file"]')!;
    // A script cannot put a plain array into `files`, so an own property is laid over it. It
    // outlives the component's reset of `input.value`, so a later change event still finds the
    // file.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
    await page.settle();
  }

  // The type is checked before the size, so the second file needs an accepted type to reach the
  // size rule. It is one byte over: 10485761 against 10485760.
  it.each<[string, File, string]>([
    [
      'a text file',
      new File(['x'], 'notes.txt', { type: 'text/plain' }),
      'Only PNG, JPG, JPEG and PDF files can be uploaded.',
    ],
    [
      'a file over 10 MB',
      new File([new Uint8Array(10 * 1024 * 1024 + 1)], 'scan.pdf', { type: 'application/pdf' }),
      'The file is larger than 10 MB.',
    ],
  ])('refuses %s with a clear message and sends nothing', async (_case, file, message) => {
    await choose(file);
    page.http.expectNone(UPLOAD);
    expect(page.element.querySelector('[role="alert"]')?.textContent?.trim()).toBe(message);
  });

  it('uploads a PDF as the field "file", shows its progress, then opens the list', async () => {
    const file = new File(['%PDF'], 'scan.pdf', { type: 'application/pdf' });
    await choose(file);
    const upload = page.http.expectOne(UPLOAD);
    expect(upload.request.method).toBe('POST');
    expect((upload.request.body as FormData).get('file')).toBe(file);

    // 3 of 4 bytes gives 75, expected both in the text and on the bar.
    upload.event({ type: HttpEventType.UploadProgress, loaded: 3, total: 4 });
    await page.settle();
    expect(page.element.querySelector('.percent')?.textContent?.trim()).toBe('75% Uploading...');
    expect(page.element.querySelector('mat-progress-bar')?.getAttribute('aria-valuenow')).toBe('75');

    upload.flush({ message: 'Document uploaded' });
    await page.settle();
    expect(page.element.querySelector('.percent')).toBeNull();
    expect(page.toast.show).toHaveBeenCalledWith('uploaded');
    expect(page.navigate).toHaveBeenCalledWith(['/detail', '2001', 'document-storage']);
  });

  it('stays on the page after a failed upload', async () => {
    await choose(new File(['%PDF'], 'scan.pdf', { type: 'application/pdf' }));
    page.http.expectOne(UPLOAD).flush(null, { status: 500, statusText: 'Failed' });
    expect(page.navigate).not.toHaveBeenCalled();
  });

  // The progress event comes first so that a percentage is standing when the failure arrives;
  // otherwise its absence afterwards would prove nothing.
  it.each([
    [503, SAVE_FAILED.busy],
    [403, SAVE_FAILED.refused],
  ])(
    'after a %s midway says %s, drops the progress, and sends the next file chosen',
    async (status, message) => {
      await choose(new File(['%PDF'], 'scan.pdf', { type: 'application/pdf' }));
      const upload = page.http.expectOne(UPLOAD);
      upload.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 4 });
      upload.flush(null, { status, statusText: 'Failed' });
      await page.settle();
      expect(page.element.querySelector('[role="alert"]')?.textContent?.trim()).toBe(message);
      expect(page.element.querySelector('.percent')).toBeNull();

      // A second change event on the same input must send a new request, which shows that the
      // failure released the guard against double submits.
      const input = page.element.querySelector<HTMLInputElement>('input[type="file"]')!;
      input.dispatchEvent(new Event('change'));
      page.http.expectOne(UPLOAD).flush({ message: 'Document uploaded' });
      await page.settle();
      expect(page.element.querySelector('[role="alert"]')).toBeNull();
      expect(page.navigate).toHaveBeenCalledWith(['/detail', '2001', 'document-storage']);
    },
  );
});
