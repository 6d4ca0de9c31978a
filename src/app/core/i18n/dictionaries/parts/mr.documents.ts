/** Marathi texts of the document store. */
export const DOCUMENTS_MR: Record<string, string> = {
  'Only PNG, JPG, JPEG and PDF files can be uploaded.': 'फक्त PNG, JPG, JPEG आणि PDF फाइल्स अपलोड करता येतात.',
  'The file is larger than 10 MB.': 'फाइल 10 MB पेक्षा मोठी आहे.',
};
