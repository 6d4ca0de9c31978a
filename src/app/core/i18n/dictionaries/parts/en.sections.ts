/** English texts of a woman's record sections: the document store and the medical history. */
export const SECTIONS_EN: Record<string, string> = {
  'Only PNG, JPG, JPEG and PDF files can be uploaded.': 'Only PNG, JPG, JPEG and PDF files can be uploaded.',
  'The file is larger than 10 MB.': 'The file is larger than 10 MB.',
  'The earlier births or abortions could not be read; try again later.':
    'The earlier births or abortions could not be read; try again later.',
};
