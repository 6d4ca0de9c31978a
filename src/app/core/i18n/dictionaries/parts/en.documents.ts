/** English texts of the document store. */
export const DOCUMENTS_EN: Record<string, string> = {
  'Only PNG, JPG, JPEG and PDF files can be uploaded.': 'Only PNG, JPG, JPEG and PDF files can be uploaded.',
  'The file is larger than 10 MB.': 'The file is larger than 10 MB.',
};
