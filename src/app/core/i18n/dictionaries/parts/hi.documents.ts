/** Hindi texts of the document store. */
export const DOCUMENTS_HI: Record<string, string> = {
  'Only PNG, JPG, JPEG and PDF files can be uploaded.': 'केवल PNG, JPG, JPEG और PDF फ़ाइलें अपलोड की जा सकती हैं।',
  'The file is larger than 10 MB.': 'फ़ाइल 10 MB से बड़ी है।',
};
