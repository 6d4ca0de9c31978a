import type { IncomingMessage } from 'node:http';

import type { EndpointName } from '../src/app/core/api/api-endpoints';
import { PROFILE_PIC_MAX_BYTES } from '../src/app/features/account/profile-form/profile-picture';

/** The largest document the store takes. */
export const DOCUMENT_MAX_BYTES = 10 * 1024 * 1024;
/** The largest summary document the PDF renderer takes, in bytes of its HTML text. */
export const PDF_HTML_MAX_BYTES = 1024 * 1024;
/** Room a body needs beside its file or document: multipart boundaries and part headers, a JSON envelope. */
const ENVELOPE_ROOM = 16 * 1024;
/** Every other body is a small JSON record; the largest the app sends stays far below this. */
export const JSON_BODY_MAX_BYTES = 256 * 1024;

/** The largest body each endpoint reads; endpoints not named here take a JSON record. */
const ROUTE_LIMITS: Partial<Record<EndpointName, number>> = {
  SAVE_BF_DOCUMENTS: DOCUMENT_MAX_BYTES + ENVELOPE_ROOM,
  UPLOAD_SUMMARY_DOC: DOCUMENT_MAX_BYTES + ENVELOPE_ROOM,
  UPLOAD_PROFILE_PIC: PROFILE_PIC_MAX_BYTES + ENVELOPE_ROOM,
  // The HTML travels as JSON text, whose escapes of quotes and line breaks can double its size.
  GEN_ANC_PDF: 2 * PDF_HTML_MAX_BYTES + ENVELOPE_ROOM,
};

/** The largest body a request to the endpoint (null: outside the endpoint table) may send. */
export function bodyLimitOf(endpoint: EndpointName | null): number {
  return (endpoint && ROUTE_LIMITS[endpoint]) ?? JSON_BODY_MAX_BYTES;
}

/** A body over its limit: the request is answered 413 and the rest of it is never read. */
export const TOO_LARGE = Symbol('too large');

/**
 * Reads a request body of at most `limit` bytes. A declared length over the limit is refused before
 * a byte is read; a body sent without one (chunked) is counted as it streams and refused at the
 * first chunk that passes the limit, so no more than the limit is ever held.
 */
export function readLimitedBody(req: IncomingMessage, limit: number): Promise<Buffer | typeof TOO_LARGE> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    return Promise.resolve(TOO_LARGE);
  }
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    const onData = (chunk: Buffer) => {
      length += chunk.length;
      if (length > limit) {
        req.off('data', onData);
        req.pause();
        chunks.length = 0;
        resolveBody(TOO_LARGE);
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}
