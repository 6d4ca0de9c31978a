/*
 * Checks how the document calls of `BeneficiaryService` build their requests and pass replies on,
 * against a fake HTTP backend. A test subscribes first, because the observables send nothing until
 * then, then picks up the waiting request by its exact URL and answers it. The upload test feeds
 * raw HTTP events instead of a single reply, since its subject is the sequence of statuses.
 */
import { HttpEventType, HttpHeaderResponse, HttpResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import { UploadStatus } from './beneficiary.model';
import { BeneficiaryService } from './beneficiary.service';
import { useBeneficiaryService } from './beneficiary-test-bed.testing';

describe('BeneficiaryService', () => {
  let service: BeneficiaryService;
  let http: HttpTestingController;
  // The assignment in the callback fills the outer variables, so the tests below share whatever
  // bed was handed over last.
  const answer = useBeneficiaryService((bed) => ({ service, http } = bed));

  describe('documents', () => {
    it('reports upload progress only with a known total, then the reply', () => {
      const statuses: UploadStatus[] = [];
      const form = new FormData();
      form.append('file', new Blob(['x']), 'scan.pdf');
      service.saveDocuments(form, '7').subscribe((status) => statuses.push(status));

      const req = http.expectOne(`${ApiEndpoints.SAVE_BF_DOCUMENTS}/7`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBe(form);
      expect(req.request.reportProgress).toBe(true);
      // 30 of 90 bytes is 33.3 percent and is expected as the whole number 33. The next event has
      // no total and must add no status, which is why four statuses follow from five events,
      // counting the sent event (type 0) raised on subscription.
      req.event({ type: HttpEventType.UploadProgress, loaded: 30, total: 90 });
      req.event({ type: HttpEventType.UploadProgress, loaded: 30 });
      req.event(new HttpHeaderResponse({ status: 200 }));
      req.flush({ file_id: 3 });

      expect(statuses).toEqual([
        { status: 'unknown', message: 'Unhandled event: 0' },
        { status: 'progress', message: 33 },
        { status: 'unknown', message: 'Unhandled event: 2' },
        { status: 'uploaded', message: { file_id: 3 } },
      ]);
    });

    it('downloads a file as a blob inside the whole response', async () => {
      // `firstValueFrom` subscribes at once, so the request is already waiting for `expectOne`.
      // Awaiting the promise before the flush would hang.
      const reply = firstValueFrom(service.downloadFile('3', '7'));
      const req = http.expectOne(`${ApiEndpoints.DOWNLOAD_DOCUMENT}/7/3`);
      expect(req.request.responseType).toBe('blob');
      req.flush(new Blob(['pdf']), { headers: { 'Content-Type': 'application/pdf' } });

      const response = await reply;
      expect(response).toBeInstanceOf(HttpResponse);
      expect(response.body).toBeInstanceOf(Blob);
      expect(response.headers.get('Content-Type')).toBe('application/pdf');
    });

    // The order of the ids differs by endpoint: delete puts the file id first (3/7), the download
    // above puts it last (7/3). The space in `a b.pdf` must arrive encoded as `%20`.
    it.each<[string, (s: BeneficiaryService) => Observable<unknown>, string, string]>([
      ['lists documents', (s) => s.getDocuments('7'), 'GET', `${ApiEndpoints.GET_BF_DOCUMENTS}/7`],
      [
        'deletes by file id, then woman id',
        (s) => s.deleteDocument('3', '7'),
        'DELETE',
        `${ApiEndpoints.DELETE_BF_DOCUMENTS}/3/7`,
      ],
      [
        'asks for a share link',
        (s) => s.getShareUrl('7', 'a b.pdf'),
        'GET',
        `${ApiEndpoints.GET_SUMMARY_DOC_SHARE_LINK}/7/a%20b.pdf`,
      ],
    ])('%s', (_label, call, method, url) => {
      expect(answer(call(service), method, url, { ok: 1 })).toEqual({ ok: 1 });
    });
  });
});
