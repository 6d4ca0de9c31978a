/** Marathi texts of the work lists, the search and the reports. */
export const WORK_LISTS_MR: Record<string, string> = {
  Retry: 'पुन्हा प्रयत्न करा',
  'The list could not be loaded.': 'यादी लोड होऊ शकली नाही.',
  'The search failed. Please try again.': 'शोध होऊ शकला नाही. कृपया पुन्हा प्रयत्न करा.',
};
