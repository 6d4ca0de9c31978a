import { HttpEvent, HttpEventType } from '@angular/common/http';
import { OperatorFunction, filter, map, pipe } from 'rxjs';

import { UploadStatus } from './beneficiary.model';

/**
 * Reads an upload's event stream as statuses. Progress is reported only while the total size is
 * known, so a chunked upload never shows a meaningless percentage.
 */
export function uploadStatuses(): OperatorFunction<HttpEvent<unknown>, UploadStatus> {
  return pipe(
    map((event) => toUploadStatus(event)),
    filter((status): status is UploadStatus => status !== null),
  );
}

function toUploadStatus(event: HttpEvent<unknown>): UploadStatus | null {
  switch (event.type) {
    case HttpEventType.UploadProgress:
      return event.total
        ? { status: 'progress', message: Math.round((100 * event.loaded) / event.total) }
        : null;
    case HttpEventType.Response:
      return { status: 'uploaded', message: event.body };
    default:
      return { status: 'unknown', message: `Unhandled event: ${event.type}` };
  }
}
