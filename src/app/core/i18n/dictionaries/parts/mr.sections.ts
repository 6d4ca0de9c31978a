/** Marathi texts of a woman's record sections: the document store and the medical history. */
export const SECTIONS_MR: Record<string, string> = {
  'Only PNG, JPG, JPEG and PDF files can be uploaded.': 'फक्त PNG, JPG, JPEG आणि PDF फाइल्स अपलोड करता येतात.',
  'The file is larger than 10 MB.': 'फाइल 10 MB पेक्षा मोठी आहे.',
  'The earlier births or abortions could not be read; try again later.':
    'आधीच्या जन्मांची किंवा गर्भपातांची माहिती मिळाली नाही; नंतर पुन्हा प्रयत्न करा.',
};
