/** Hindi texts of the summary card that the screen parts do not hold. */
export const SUMMARY_CARD_HI: Record<string, string> = {
  'Make PDF': 'PDF बनाएं',
  'The PDF could not be made. Please try again.': 'PDF नहीं बन सकी। कृपया फिर से कोशिश करें।',
};
