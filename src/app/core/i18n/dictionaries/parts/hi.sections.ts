/** Hindi texts of a woman's record sections: the document store and the medical history. */
export const SECTIONS_HI: Record<string, string> = {
  'Only PNG, JPG, JPEG and PDF files can be uploaded.': 'केवल PNG, JPG, JPEG और PDF फ़ाइलें अपलोड की जा सकती हैं।',
  'The file is larger than 10 MB.': 'फ़ाइल 10 MB से बड़ी है।',
  'The earlier births or abortions could not be read; try again later.':
    'पिछले जन्म या गर्भपात की जानकारी नहीं मिल सकी; बाद में फिर से कोशिश करें।',
};
