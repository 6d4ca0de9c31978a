import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import { PathSegment, apiPath } from '../api/api-path';
import { BeneficiaryDocument, UploadStatus } from './beneficiary.model';
import { uploadStatuses } from './upload-status';

/** A woman's stored documents and the summary's share link; `BeneficiaryService` offers them. */
@Injectable({ providedIn: 'root' })
export class BeneficiaryDocumentService {
  private readonly http = inject(HttpClient);

  getDocuments(id: PathSegment): Observable<BeneficiaryDocument[] | null> {
    return defer(() =>
      this.http.get<BeneficiaryDocument[] | null>(apiPath(ApiEndpoints.GET_BF_DOCUMENTS, id)),
    );
  }

  /**
   * Uploads a multipart form (part "file") and reports its transfer. Progress is reported only
   * while the total size is known, so a chunked upload never shows a meaningless percentage.
   */
  saveDocuments(form: FormData, id: PathSegment): Observable<UploadStatus> {
    return defer(() =>
      this.http.post<unknown>(apiPath(ApiEndpoints.SAVE_BF_DOCUMENTS, id), form, {
        reportProgress: true,
        observe: 'events',
      }),
    ).pipe(uploadStatuses());
  }

  /**
   * The stored file as a blob inside the whole response, fetched through the request chain so it
   * carries the session token; the screen opens or saves the blob.
   */
  downloadFile(fileId: PathSegment, id: PathSegment): Observable<HttpResponse<Blob>> {
    return defer(() =>
      this.http.get(apiPath(ApiEndpoints.DOWNLOAD_DOCUMENT, id, fileId), {
        observe: 'response',
        responseType: 'blob',
      }),
    );
  }

  deleteDocument(fileId: PathSegment, id: PathSegment): Observable<unknown> {
    return defer(() => this.http.delete<unknown>(apiPath(ApiEndpoints.DELETE_BF_DOCUMENTS, fileId, id)));
  }

  getShareUrl(id: PathSegment, file: PathSegment): Observable<unknown> {
    return defer(() => this.http.get<unknown>(apiPath(ApiEndpoints.GET_SUMMARY_DOC_SHARE_LINK, id, file)));
  }
}
