/** English texts of the work lists, the search and the reports. */
export const WORK_LISTS_EN: Record<string, string> = {
  Retry: 'Retry',
  'The list could not be loaded.': 'The list could not be loaded.',
  'The search failed. Please try again.': 'The search failed. Please try again.',
};
