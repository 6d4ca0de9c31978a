import { DOCUMENT_MAX_BYTES } from '../body-limits';
import { contentDisposition } from '../content-disposition';
import { badRequest, HandlerTable, json, notFound, Reply, RequestContext } from '../context';
import { parseMultipart } from '../multipart';
import { sniffedType } from '../sniffed-type';
import { area, Store } from '../store';
import { findWoman } from './beneficiary';

/** One stored file of a woman; deleted files stay, marked inactive, as the back end keeps them. */
interface StoredDocument {
  file_id: number;
  beneficiaryId: string;
  orig_file_name: string;
  name: string;
  type: string;
  data: Buffer;
  active: boolean;
}

interface DocumentsArea {
  files: StoredDocument[];
  nextId: number;
}

/** The types the store takes, as the app's chooser offers them. */
const DOCUMENT_TYPES = new Set(['image/png', 'image/jpeg', 'application/pdf']);

/** The name as the store keeps it: no folders, no control characters, not past 255 characters. */
function storedName(filename: string | undefined): string {
  const name = (filename ?? '')
    .split(/[/\\]/)
    .pop()!
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .trim()
    .slice(0, 255);
  return name || 'document';
}

function documentsArea(store: Store): DocumentsArea {
  return area(store, 'documents', () => ({ files: [], nextId: 1 }));
}

function listed(file: StoredDocument) {
  return { file_id: file.file_id, orig_file_name: file.orig_file_name, name: file.name };
}

function upload({ params, store, rawBody, headers }: RequestContext) {
  const woman = findWoman(store, params['beneficiaryId']);
  if (!woman) {
    return notFound('No such beneficiary');
  }
  const file = parseMultipart(rawBody, headers['content-type']).find((part) => part.name === 'file');
  if (!file || file.data.length === 0) {
    return badRequest('BENDOC0001', 'No file');
  }
  if (file.data.length > DOCUMENT_MAX_BYTES) {
    return new Reply(413, { message: 'Documents may be 10 MB at most', status: 413 });
  }
  // The type is the one the bytes show; a declared type that they do not bear out is refused.
  const type = (file.contentType ?? '').toLowerCase();
  if (!DOCUMENT_TYPES.has(type) || sniffedType(file.data) !== type) {
    return badRequest('BENDOC0002', 'Not a PNG, JPEG or PDF file');
  }
  const documents = documentsArea(store);
  const name = storedName(file.filename);
  documents.files.push({
    file_id: documents.nextId++,
    beneficiaryId: String(woman.id),
    orig_file_name: name,
    name,
    type,
    data: file.data,
    active: true,
  });
  return json({ message: 'Document uploaded' });
}

function findFile(store: Store, beneficiaryId: string | undefined, fileId: string | undefined) {
  return documentsArea(store).files.find(
    (file) => file.active && file.beneficiaryId === beneficiaryId && String(file.file_id) === fileId,
  );
}

/** A woman's documents: list, upload (multipart field "file"), download and delete. */
export const documentHandlers: HandlerTable = {
  GET_BF_DOCUMENTS: ({ params, store }) =>
    json(
      documentsArea(store)
        .files.filter((file) => file.active && file.beneficiaryId === params['beneficiaryId'])
        .map(listed),
    ),
  SAVE_BF_DOCUMENTS: upload,
  DOWNLOAD_DOCUMENT: ({ params, store }) => {
    const file = findFile(store, params['beneficiaryId'], params['file_id']);
    return file
      ? new Reply(200, file.data, file.type, {
          'Content-Disposition': contentDisposition('inline', file.orig_file_name),
        })
      : notFound('No such document');
  },
  DELETE_BF_DOCUMENTS: ({ params, store }) => {
    const file = findFile(store, params['beneficiaryId'], params['file_id']);
    if (!file) {
      return notFound('No such document');
    }
    file.active = false;
    return json({ message: 'Document deleted' });
  },
};
