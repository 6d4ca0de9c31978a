/** Hindi texts of the work lists, the search and the reports. */
export const WORK_LISTS_HI: Record<string, string> = {
  Retry: 'फिर से कोशिश करें',
  'The list could not be loaded.': 'सूची लोड नहीं हो सकी।',
  'The search failed. Please try again.': 'खोज नहीं हो सकी। कृपया फिर से कोशिश करें।',
};
