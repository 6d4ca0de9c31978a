/** The files the store takes: pictures and PDF documents. */
export const UPLOAD_TYPES: readonly string[] = ['image/png', 'image/jpeg', 'application/pdf'];

/** The largest file the store takes: 10 MB. */
export const UPLOAD_MAX_BYTES = 10 * 1024 * 1024;

/** The file chooser's `accept`. */
export const UPLOAD_ACCEPT = '.png,.jpg,.jpeg,.pdf,image/png,image/jpeg,application/pdf';

/** Why a file is refused, as a translation key; null for a file the store takes. */
export function uploadRefusal(file: Pick<File, 'type' | 'size'>): string | null {
  if (!UPLOAD_TYPES.includes(file.type)) {
    return 'Only PNG, JPG, JPEG and PDF files can be uploaded.';
  }
  if (file.size > UPLOAD_MAX_BYTES) {
    return 'The file is larger than 10 MB.';
  }
  return null;
}
