/** English texts of the summary card that the screen parts do not hold. */
export const SUMMARY_CARD_EN: Record<string, string> = {
  'Make PDF': 'Make PDF',
  'The PDF could not be made. Please try again.': 'The PDF could not be made. Please try again.',
};
